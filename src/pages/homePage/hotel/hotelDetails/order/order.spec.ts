import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import api from '@/api/index'
import hotelApi from '@/api/hotel'
import type { ReplyEnvelope } from '@/api/types'
import { setStorageSync } from '@/platform/storage'
import { navigations } from '@/runtime/testing'
import { mountPage, settle } from '../../pageTesting'
import { useStore } from '@/store'
import { setFault } from '../../../../../../demo/faults'
import { issueToken, state } from '../../../../../../demo/state'
import { showToast } from '@/platform/ui'
import order from './order.vue'

vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showToast: vi.fn() }))

const toasts = () => vi.mocked(showToast).mock.calls.map(([request]) => request)

const ROUTE = '/pages/homePage/hotel/hotelDetails/order/order'
const query = { hotelId: '20001', roomID: '2000101', in_date: '2027-12-31', out_date: '2028-01-01', nums: '2', maxPeo: '2', adNum: '1' }
const plan = { ratePlanId: '2000101-1', ratePlanName: '高级大床房 无早', averagePrice: '300.00', dailyAvergPrice: '300.00', maxOccupancy: 2, cancelRule: { type: 1, name: '不可取消', desc: '订单确认后不可取消' } }

async function openForm(tripMan = [{ id: 501, name: '张伟', mobile: '13900139001', checked: true }, { id: 502, name: '李娜', mobile: '13900139002', checked: false }]) {
  setStorageSync('token', issueToken())
  const { wrapper, page } = mountPage(order, {
    route: ROUTE,
    query,
    global: {
      plugins: [
        {
          install: () => {
            const store = useStore()
            store.changeHotelItem({ hotelName: '广州云栖宾馆', checkInAndOut: '14:00以后', latestTime: '12:00以前', roomData: plan })
            store.changeTripman(tripMan)
          },
        },
      ],
    },
  })
  await settle()
  return { wrapper, page, store: useStore() }
}

function confirmPay(wrapper: Awaited<ReturnType<typeof openForm>>['wrapper']) {
  wrapper.findComponent({ name: 'pay' }).vm.$emit('confirmPay', { payMethod: 'qbPaycheck', payCode: '6003', isUserMoney: true })
}

// The day before the stay of the query.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 11, 30, 10, 0))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('hotel order form', () => {
  it('should show the plan, the ticked guests and the total of the rooms without nights', async () => {
    const { wrapper } = await openForm()
    expect(wrapper.text()).toContain('入住时间：14:00以后 离店时间：12:00以前')
    expect(wrapper.get('.hotel-order__rule-text').text()).toBe('订单确认后不可取消')
    expect(wrapper.findAll('.hotel-order__guest-name').map((name) => name.text())).toEqual(['张伟'])
    expect(wrapper.text()).toContain('手机号 139****9001')
    expect(wrapper.get('.hotel-order__total').text()).toBe('购物券300')
    await wrapper.get('[aria-label="增加房间数"]').trigger('click')
    expect(wrapper.get('.hotel-order__total').text()).toBe('购物券600')
    await wrapper.get('.hotel-order__add').trigger('click')
    expect(navigations().at(-1)?.url).toBe('/pages/homePage/travel/traveller/traveller?adultNum=4')
  })

  it('should untick a guest on the traveller book entry itself and ask for a guest before paying', async () => {
    const { wrapper, store } = await openForm()
    await wrapper.get('.hotel-order__guest .van-checkbox').trigger('click')
    expect(store.tripMan[0].checked).toBe(false)
    expect(wrapper.findAll('.hotel-order__guest')).toHaveLength(0)
    await wrapper.get('.hotel-order__pay').trigger('click')
    expect(toasts()).toEqual([{ title: '请选择入住人', icon: 'none' }])
    expect(wrapper.findComponent({ name: 'pay' }).props('showPay')).toEqual({ show: false })
  })

  it('should post the order with its years, then go to voucher binding on code 3', async () => {
    const post = vi.spyOn(hotelApi, 'addHotelOrder')
    const { wrapper } = await openForm()
    confirmPay(wrapper)
    confirmPay(wrapper)
    await settle()
    expect(post).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0][0]).toEqual({ hotelID: '20001', ratePlanID: '2000101-1', roomNum: 1, checkInDate: '2027-12-31', checkOutDate: '2028-01-01', guestId: [501], contractId: 501 })
    expect(toasts()).toEqual([{ title: '支付失败:请先绑定身份', icon: 'none' }])
    expect(navigations().at(-1)).toEqual({ kind: 'redirectTo', url: '/pages/mine/coupon/shopping' })
    // A new press after the failure posts a new order.
    confirmPay(wrapper)
    await settle()
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('should redirect to the payment page of a bound account, its address encoded', async () => {
    Object.assign(state.users[0].profile, { name: '张伟', idcard: '110101199003071234' })
    const { wrapper } = await openForm()
    confirmPay(wrapper)
    await settle()
    const last = navigations().at(-1)!
    expect(last.kind).toBe('redirectTo')
    expect(last.url).toMatch(/^\/pages\/homePage\/cinemaTicket\/webview\?url=http%3A%2F%2F127\.0\.0\.1%3A8787%2Fpay%2Fpage%3Fsn%3DHT/)
  })

  it.each([
    [{ code: 3, status: false, msg: '请先绑定身份' }, '支付失败--'],
    [{ code: 0, status: false, msg: '订单已支付', data: { sn: '1' } }, '支付失败:订单已支付'],
  ])('should stay on the form for the payment reply %j', async (reply, toast) => {
    vi.spyOn(api, 'orderPay').mockResolvedValue(reply as ReplyEnvelope)
    const { wrapper } = await openForm()
    confirmPay(wrapper)
    await settle()
    expect(toasts()).toEqual([{ title: toast, icon: 'none' }])
    expect(navigations().filter((call) => call.kind === 'redirectTo')).toEqual([])
  })

  it('should say so and free the button when the order gets no reply', async () => {
    setFault('hotel/order', 'noReply')
    const { wrapper } = await openForm()
    confirmPay(wrapper)
    await settle()
    expect(toasts()).toEqual([{ title: '网络异常，请稍后再试', icon: 'none' }])
    expect(wrapper.findComponent({ name: 'pay' }).props('showLoading')).toBe(false)
  })

  it('should open the detail page without a booking choice', async () => {
    mountPage(order, { route: ROUTE, query })
    await settle()
    expect(navigations().at(-1)?.url).toBe('/pages/homePage/hotel/hotelDetails/hotelDetails?hotel_id=20001')
  })
})
