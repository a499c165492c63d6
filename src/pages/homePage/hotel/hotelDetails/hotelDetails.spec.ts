import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import hotelApi from '@/api/hotel'
import type { ReplyEnvelope } from '@/api/types'
import { navigations } from '@/runtime/testing'
import { mountPage, settle } from '../pageTesting'
import { useStore } from '@/store'
import { setFault } from '../../../../../demo/faults'
import { showActionSheet, showAlert, showToast } from '@/platform/ui'
import hotelDetails from './hotelDetails.vue'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showActionSheet: vi.fn(),
  showToast: vi.fn(),
  showAlert: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

const ROUTE = '/pages/homePage/hotel/hotelDetails/hotelDetails'

async function openDetail(query: Record<string, string> = { hotel_id: '20001', in_date: '2027-03-04', out_date: '2027-03-05', adNum: '2' }) {
  // The calendar is Vant's; its own drawing is not under test here.
  const { wrapper, page } = mountPage(hotelDetails, { route: ROUTE, query, global: { stubs: { hotelCalendar: true } } })
  await settle()
  return { wrapper, page, store: useStore() }
}

/** Opens the stay calendar and confirms a stay in it. */
async function pickStay(wrapper: Awaited<ReturnType<typeof openDetail>>['wrapper'], start: Date, end: Date) {
  await wrapper.get('[data-test="stay"]').trigger('click')
  await wrapper.findComponent({ name: 'hotelCalendar' }).vm.$emit('confirm', start, end)
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 2, 1, 9, 0))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

describe('hotel detail', () => {
  it('should label the stay and list the rooms priced above 0', async () => {
    const { wrapper } = await openDetail()
    expect(wrapper.get('[data-test="stay"]').text()).toBe('03月04日3天后1晚03月05日周五2间 1人')
    expect(wrapper.get('.hotel-detail__name').text()).toBe('广州云栖宾馆')
    expect(wrapper.findAll('.hotel-detail__room-name').map((name) => name.text())).toEqual(['高级大床房', '豪华双床房', '家庭亲子房'])
    expect(wrapper.text()).toContain('实在没有了')
  })

  it('should draw each room feature as one unbroken piece, so "36㎡" never splits at a line end', async () => {
    const { wrapper } = await openDetail()
    const features = wrapper.findAll('.hotel-detail__room-features')[0]
    expect(features.findAll('.hotel-detail__feature').map((feature) => feature.text())).toEqual(['大床1.8米', '5-11楼', '有窗', '36㎡'])
    expect(features.text()).toBe('大床1.8米 5-11楼 有窗 36㎡')
  })

  it('should take today to tomorrow for a query with one date', async () => {
    const { wrapper } = await openDetail({ hotel_id: '20001', in_date: '2027-03-04' })
    expect(wrapper.get('[data-test="stay"]').text()).toBe('03月01日今天1晚03月02日周二1间 1人')
  })

  it('should open one room\'s plans at a time; a room without plans has no arrow', async () => {
    const { wrapper } = await openDetail()
    const folds = wrapper.findAll('.hotel-detail__fold')
    expect(folds).toHaveLength(2)
    await folds[0].trigger('click')
    expect(wrapper.findAll('.hotel-detail__plan')).toHaveLength(2)
    expect(wrapper.findAll('.hotel-detail__rule-text').map((text) => text.text())).toEqual(['入住前一天18:00前可免费取消，逾期不可取消或修改', '该订单确认后不可取消或修改'])
    await folds[1].trigger('click')
    expect(wrapper.findAll('.hotel-detail__plan')).toHaveLength(1)
    await folds[1].trigger('click')
    expect(wrapper.findAll('.hotel-detail__plan')).toHaveLength(0)
  })

  it('should open the room page with the room\'s place in the reply, hidden rooms counted', async () => {
    const { wrapper } = await openDetail()
    await wrapper.findAll('.hotel-detail__room-open')[1].trigger('click')
    expect(navigations().at(-1)?.url).toBe(
      '/pages/homePage/hotel/hotelDetails/roomInfo?hotelId=20001&roomTypeId=2000102&roomId=2000102&checkInDate=2027-03-04&checkOutDate=2027-03-05&index=2',
    )
  })

  it('should commit the booking choice and open the order form with the plan\'s occupancy', async () => {
    const { wrapper, store } = await openDetail()
    await wrapper.findAll('.hotel-detail__fold')[1].trigger('click')
    await wrapper.get('.hotel-detail__book').trigger('click')
    expect(store.hotelInfo).toMatchObject({ hotelName: '广州云栖宾馆', checkInAndOut: '14:00以后', latestTime: '12:00以前', roomData: { ratePlanId: '2000102-1', maxOccupancy: 3 } })
    expect(navigations().at(-1)?.url).toBe(
      '/pages/homePage/hotel/hotelDetails/order/order?hotelId=20001&roomID=2000102&in_date=2027-03-04&out_date=2027-03-05&nums=2&maxPeo=3&adNum=2',
    )
  })

  it('should build the calendar, the share sheet and the menu only when each first opens', async () => {
    const { wrapper } = await openDetail()
    const built = () => ['hotelCalendar', 'sharewx', 'topMenu'].map((name) => wrapper.findComponent({ name }).exists())
    expect(built()).toEqual([false, false, false])
    await wrapper.get('[data-test="stay"]').trigger('click')
    expect(built()).toEqual([true, false, false])
  })

  it('should record the hotel in the history once both replies are in', async () => {
    const { wrapper, store } = await openDetail()
    expect(store.hotelLiuLangList).toEqual([{ date: '2027年03月1日', info: expect.objectContaining({ hotelID: '20001' }), in_date: '2027-03-04至2027-03-05' }])
    await pickStay(wrapper, new Date(2027, 2, 10), new Date(2027, 2, 12))
    await settle()
    expect(store.hotelLiuLangList).toHaveLength(1)
  })

  it('should record nothing without the hotel reply', async () => {
    setFault('hotel/detail', 'http500')
    const { store } = await openDetail()
    expect(store.hotelLiuLangList).toEqual([])
  })

  it('should keep the rooms of the latest stay when an earlier reply comes late', async () => {
    const replies: ((reply: ReplyEnvelope) => void)[] = []
    vi.spyOn(hotelApi, 'getHotelRoomType').mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const { wrapper } = await openDetail()
    await pickStay(wrapper, new Date(2027, 2, 10), new Date(2027, 2, 12))
    const rooms = (name: string) => ({ code: 1, status: true, data: { rooms: [{ roomName: name, startingPrice: '100' }] } }) as ReplyEnvelope
    replies[1](rooms('新'))
    replies[0](rooms('旧'))
    await settle()
    expect(wrapper.findAll('.hotel-detail__room-name').map((name) => name.text())).toEqual(['新'])
    expect(wrapper.get('[data-test="stay"]').text()).toContain('2晚')
  })

  it.each(['noReply', 'emptyJson'] as const)('should end the room search after %s, say so and claim no rooms', async (kind) => {
    setFault('hotel/pro', kind)
    const { wrapper } = await openDetail()
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试', icon: 'none' })
    expect(wrapper.text()).not.toContain('客房正在查询中...')
    expect(wrapper.text()).not.toContain('实在没有了')
    expect(wrapper.text()).not.toContain('酒店暂时没有空闲房间')
  })

  it('should not keep the earlier stay\'s rooms when the new stay\'s rooms fail', async () => {
    const { wrapper } = await openDetail()
    setFault('hotel/pro', 'http500')
    await pickStay(wrapper, new Date(2027, 2, 10), new Date(2027, 2, 12))
    await settle()
    expect(wrapper.findAll('.hotel-detail__room-name')).toEqual([])
    expect(wrapper.text()).not.toContain('客房正在查询中...')
  })

  it('should say 未安装应用 when the map app cannot open in a browser', async () => {
    const { wrapper } = await openDetail()
    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 1 })
    await wrapper.get('.hotel-detail__map').trigger('click')
    await settle()
    expect(showActionSheet).toHaveBeenCalledWith({ title: '选择地图应用', itemList: ['百度地图', '高德地图'] })
    expect(showAlert).toHaveBeenCalledWith({ content: '未安装应用' })
  })

  it('should open nothing and show nothing when the map sheet is cancelled', async () => {
    vi.mocked(showActionSheet).mockRejectedValueOnce({ errMsg: 'showActionSheet:fail cancel' })
    const { wrapper } = await openDetail()
    await wrapper.get('.hotel-detail__map').trigger('click')
    await settle()
    expect(showAlert).not.toHaveBeenCalled()
  })
})
