import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import api from '@/api/index'
import hotelApi from '@/api/hotel'
import type { ReplyEnvelope } from '@/api/types'
import payTools from '@/common/_pay'
import { setStorageSync } from '@/platform/storage'
import { showModal, showToast } from '@/platform/ui'
import { navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { issueToken, state } from '../../../../demo/state'
import { mountPage, settle } from './pageTesting'
import hotelOrder from './hotelOrder.vue'
import hotelOrderDetail from './hotelOrderDetail.vue'
import centreHotelOrder from '../../mine/orderCenter/hotel/hotelOrder.vue'
import payment from './hotelDetails/order/payment.vue'
import contactForm from './hotelDetails/add.vue'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/common/_pay', async (original) => {
  const actual = await original<typeof import('@/common/_pay')>()
  return { ...actual, default: { getPayData: vi.fn() } }
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([request]) => request.title)

beforeEach(() => {
  setStorageSync('token', issueToken())
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'Date'] })
  vi.setSystemTime(new Date(2027, 0, 4, 10))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

describe('hotel order list', () => {
  it('should list by tab with the buttons of each state and keep a deleted card', async () => {
    const { wrapper } = mountPage(hotelOrder, { route: '/pages/homePage/hotel/hotelOrder' })
    expect(wrapper.text()).toContain('暂无订单')
    await settle()
    const cards = () => wrapper.findAll('.hotel-orders__card')
    expect(cards().map((card) => card.find('.hotel-orders__buttons').text())).toEqual(['去支付删除', '查看详情', '查看详情', '删除'])
    expect(cards()[3].find('.hotel-orders__date--grey').exists()).toBe(true)
    expect(cards()[0].text()).toContain('等支付')
    await cards()[3].findAll('button').find((button) => button.text() === '删除')!.trigger('click')
    await settle()
    expect(showModal).toHaveBeenCalledWith({ title: '订单删除', content: '您确认要删除该订单？删除后将无法找回' })
    expect(toasts()).toEqual(['删除成功'])
    expect(cards()).toHaveLength(4)
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await settle()
    expect(cards()).toHaveLength(2)
    await cards()[0].get('.hotel-orders__title').trigger('click')
    expect(navigations().at(-1)?.url).toBe('/pages/homePage/hotel/hotelOrderDetail?order_id=59')
  })
})

describe('hotel order detail', () => {
  it('should show the stay on local days, cancel with the fixed reason and load again', async () => {
    const cancel = vi.spyOn(hotelApi, 'cancelHotelOrder')
    state.hotelOrders[0].check_in_date = '2027-01-04'
    state.hotelOrders[0].check_out_date = '2027-01-05'
    const { wrapper } = mountPage(hotelOrderDetail, { route: '/pages/homePage/hotel/hotelOrderDetail', query: { order_id: '57' } })
    await settle()
    expect(wrapper.get('.hotel-order-detail__state').text()).toBe('待确认')
    expect(wrapper.get('.hotel-order-detail__stay').text()).toBe('1月4日 今天1晚1月5日 周二')
    expect(wrapper.find('.hotel-order-detail__bar').exists()).toBe(true)
    wrapper.findComponent({ name: 'VanDialog' }).vm.$emit('confirm')
    await settle()
    expect(cancel).toHaveBeenCalledWith({ order_id: 57, reason: '行程变更' })
    expect(toasts()).toEqual(['订单已取消'])
    expect(wrapper.get('.hotel-order-detail__state').text()).toContain('已取消')
    expect(wrapper.find('.hotel-order-detail__bar').exists()).toBe(false)
  })

  it('should show empty texts and only the map link after a failed load', async () => {
    const { wrapper } = mountPage(hotelOrderDetail, { route: '/pages/homePage/hotel/hotelOrderDetail', query: { order_id: '999' } })
    await settle()
    expect(wrapper.get('.hotel-order-detail__state h1').text()).toBe('')
    expect(wrapper.get('.hotel-order-detail__stay').text()).toBe('1晚')
    expect(wrapper.find('.hotel-order-detail__actions button').exists()).toBe(false)
  })
})

describe('order-centre hotel order', () => {
  it('should label the stay with the day words and send the cancel with sn alone', async () => {
    const cancel = vi.spyOn(api, 'userOrderCancel')
    const { wrapper } = mountPage(centreHotelOrder, { route: '/pages/mine/orderCenter/hotel/hotelOrder', query: { sn: 'HT202701010001' } })
    await settle()
    // Paid, checking in on the demo's today (2027-01-01 in China time); the device clock reads 2027-01-04.
    expect(wrapper.get('.center-hotel__stay').text()).toMatch(/^\d{4}-\d{2}-\d{2} .*2晚\d{4}-\d{2}-\d{2} /)
    await wrapper.findAll('button').find((button) => button.text() === '取消订单')!.trigger('click')
    await wrapper.get('input').setValue('行程有变')
    await wrapper.findAll('button').find((button) => button.text() === '确认取消')!.trigger('click')
    await settle()
    expect(cancel).toHaveBeenCalledWith({ sn: 'HT202701010001' })
    expect(wrapper.find('.center-hotel__cancel').exists()).toBe(true)
  })

  it('should book a cancelled order again for today to tomorrow', async () => {
    Object.assign(state.orders.find((order) => order.sn === 'HT202701010002')!, { status: -3 })
    const { wrapper } = mountPage(centreHotelOrder, { route: '/pages/mine/orderCenter/hotel/hotelOrder', query: { sn: 'HT202701010002' } })
    await settle()
    await wrapper.findAll('button').find((button) => button.text() === '再次预定')!.trigger('click')
    expect(navigations().at(-1)?.url).toBe('/pages/homePage/hotel/hotelDetails/hotelDetails?hotel_id=20002&in_date=2027-01-04&out_date=2027-01-05&adNum=1')
  })

  it.each([
    [undefined, '支付失败--'],
    [{ code: 0, status: false, msg: '订单已支付', data: { sn: 'x' } }, '订单已支付'],
  ])('should stay for the payment reply %j', async (reply, toast) => {
    vi.spyOn(api, 'orderPay').mockImplementation(() => (reply ? Promise.resolve(reply as ReplyEnvelope) : Promise.reject(new Error('no reply'))))
    const { wrapper } = mountPage(centreHotelOrder, { route: '/pages/mine/orderCenter/hotel/hotelOrder', query: { sn: 'HT202701010002' } })
    await settle()
    wrapper.findComponent({ name: 'pay' }).vm.$emit('confirmPay', { payMethod: 'qbPaycheck', payCode: '6003', isUserMoney: true })
    await settle()
    expect(toasts()).toEqual([toast])
    expect(navigations()).toEqual([])
  })
})

describe('hotel payment page', () => {
  const draft = { title: '广州云栖宾馆 高级大床房', checkInDate: '2027-01-05', checkOutDate: '2027-01-06', price: '0.1', roomNum: 3, nums: 1, wel_money: '0.05' }

  function openPayment() {
    return mountPage(payment, {
      route: '/pages/homePage/hotel/hotelDetails/order/payment',
      global: { plugins: [{ install: () => useStore().changeHotelOrder({ ...draft }) }] },
    })
  }

  it('should count in cents, stop without a method and end the overlay', async () => {
    const post = vi.spyOn(hotelApi, 'addHotelOrder')
    const { wrapper } = openPayment()
    await settle()
    expect(wrapper.get('.hotel-payment__pay').text()).toBe('支付 ¥0.30')
    expect(wrapper.text()).toContain('订单总金额0.30¥')
    await wrapper.get('.hotel-payment__pay').trigger('click')
    await settle()
    expect(toasts()).toEqual(['请选择支付方式'])
    expect(post).not.toHaveBeenCalled()
    expect(wrapper.findComponent({ name: 'loading' }).props('isShow')).toBe(false)
  })

  it('should deduct points per room, send the parts without the title, and end the overlay after a refused app payment', async () => {
    vi.mocked(payTools.getPayData).mockResolvedValue(false)
    const post = vi.spyOn(hotelApi, 'addHotelOrder').mockResolvedValue({ code: 1, status: true, msg: '下单成功', pay_id: 'PAY1' } as ReplyEnvelope)
    const { wrapper } = openPayment()
    await settle()
    wrapper.findComponent({ name: 'VanSwitch' }).vm.$emit('update:modelValue', true)
    await settle()
    expect(wrapper.get('.hotel-payment__pay').text()).toBe('支付 ¥0.15')
    await wrapper.findAll('.hotel-payment__method')[1].trigger('click')
    await wrapper.get('.hotel-payment__pay').trigger('click')
    await settle()
    expect(post.mock.calls[0][0]).toMatchObject({ pay_type: '3', pay_cash: '0.15', pay_welfare_fund: '0.15', pay_user_money: '0.00', pay_travel_found: '0.00' })
    expect(post.mock.calls[0][0]).not.toHaveProperty('title')
    expect(payTools.getPayData).toHaveBeenCalledWith('PAY1', '1', expect.any(Function), expect.any(Function))
    vi.advanceTimersByTime(1000)
    await settle()
    expect(wrapper.findComponent({ name: 'loading' }).props('isShow')).toBe(false)
  })
})

describe('hotel payment page: one order per burst of taps', () => {
  it('should ask the wallet question once and post once for two taps', async () => {
    const post = vi.spyOn(hotelApi, 'addHotelOrder').mockResolvedValue({ code: 0, status: false, msg: '余额不足' } as ReplyEnvelope)
    const { wrapper } = mountPage(payment, {
      route: '/pages/homePage/hotel/hotelDetails/order/payment',
      global: { plugins: [{ install: () => useStore().changeHotelOrder({ title: '广州云栖宾馆', price: '0.1', roomNum: 3, nums: 1, wel_money: '0' }) }] },
    })
    await settle()
    await wrapper.get('[role="checkbox"]').trigger('click')
    const pay = wrapper.get('.hotel-payment__pay')
    await Promise.all([pay.trigger('click'), pay.trigger('click')])
    await settle()
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledTimes(1)
  })
})

describe('hotel contact form', () => {
  it('should refuse a bad mobile and send the link_id of a changed contact', async () => {
    const save = vi.spyOn(hotelApi, 'setHotelPeople').mockResolvedValue({ code: 1, status: true, msg: 'ok' } as ReplyEnvelope)
    const { wrapper } = mountPage(contactForm, { route: '/pages/homePage/hotel/hotelDetails/add', query: { link_id: '701', link_name: '张伟', link_tel: '16900139001' } })
    await wrapper.get('.hotel-contact-form__done').trigger('click')
    expect(toasts()).toEqual(['手机格式不正确'])
    expect(save).not.toHaveBeenCalled()
    await wrapper.findAll('input')[1].setValue('13900139001')
    await wrapper.get('.hotel-contact-form__done').trigger('click')
    await settle()
    expect(save).toHaveBeenCalledWith({ link_name: '张伟', link_tel: '13900139001', link_id: '701' })
    expect(toasts()).toEqual(['手机格式不正确', '添加成功'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })
})
