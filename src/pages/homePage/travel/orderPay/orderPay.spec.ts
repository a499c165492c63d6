/*
 * Mounts the ticket pay page with an order handed over in its query and checks what it shows,
 * sends and opens. Each test stores a token and starts from a clean toast spy. Successful payments
 * run the real order call behind a spy; refusals replace its reply, and network failures are set
 * as faults on the demo server before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import order from '@/api/order'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import loading from '@/components/loading'
import { paramOf } from '@/components/scenic/handOver'
import { setFault } from '../../../../../demo/faults'
import { issueToken } from '../../../../../demo/state'
import orderPay from './orderPay.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/travel/orderPay/orderPay'
const payment = {
  sn: 'TK202701010002',
  scenicName: '广州塔',
  productName: '广州塔 成人票',
  price: '150.00',
  tourists: [{ name: '张伟', id_number: '110101199003071234', mobile: '13900139001' }],
}

/**
 * paramOf returns the text encoded for an address, while the query given to mountPage holds
 * decoded values, so it is decoded once here. Tests of bad input pass their own text.
 */
async function openPay(param = decodeURIComponent(paramOf(payment))) {
  const mounted = mountPage(orderPay, { route: ROUTE, query: { param } })
  await flushPromises()
  return mounted
}

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
})
afterEach(() => vi.restoreAllMocks())

describe('ticket pay page', () => {
  it('should show the amount after "¥" and the fee detail after "购物券"', async () => {
    const { wrapper } = await openPay()
    expect(wrapper.find('.ticket-pay__amount').text()).toBe('¥150.00')
    await wrapper.find('.ticket-pay__detail').trigger('click')
    await flushPromises()
    const popup = wrapper.find('.ticket-pay__popup').text()
    // The popup text is read as one string, so label, method and amount must follow each other in
    // this order.
    expect(popup).toContain('应付总额购物券150.00')
    expect(popup).toContain('身份证: 110101199003071234')
  })

  // The label serves the test title alone; the option is found by its value, and that same value
  // must be sent as text.
  it.each([
    ['购物券', '1'],
    ['支付宝', '3'],
    ['微信', '2'],
  ])('should send "%s" as pay_method %s and replace the page by the web view with the address encoded', async (_label, value) => {
    const pay = vi.spyOn(order, 'orderPay')
    const { wrapper } = await openPay()
    // Called without a value, setValue checks the radio or checkbox.
    await wrapper.find(`[data-value="${value}"] input`).setValue()
    await wrapper.find('.ticket-pay__submit').trigger('click')
    // The second tap comes before promises are flushed, while the first payment is still under
    // way, and must not send another one.
    await wrapper.find('.ticket-pay__submit').trigger('click')
    await flushPromises()
    expect(pay).toHaveBeenCalledTimes(1)
    expect(pay).toHaveBeenCalledWith({ sn: 'TK202701010002', pay_method: value })
    // The payment address has its own query, so it must be encoded whole to arrive as the single
    // url parameter. redirectTo replaces the pay page instead of stacking on it.
    expect(navigations()).toEqual([
      {
        kind: 'redirectTo',
        url: `/pages/homePage/cinemaTicket/webview?url=${encodeURIComponent('http://127.0.0.1:8787/pay/page?sn=TK202701010002')}`,
      },
    ])
  })

  it('should post an empty pay_method without a choice, and show only "支付失败--" for a refusal with data', async () => {
    // The refusal carries both a message and data. The expected toast is the fixed text, not the
    // server's msg.
    const pay = vi.spyOn(order, 'orderPay').mockResolvedValueOnce({ code: 3, status: false, msg: '请先绑定身份', data: { sn: 'x' } })
    const { wrapper } = await openPay()
    await wrapper.find('.ticket-pay__submit').trigger('click')
    await flushPromises()
    // With no method picked the request still goes out, with an empty text in place of a method.
    expect(pay).toHaveBeenCalledWith({ sn: 'TK202701010002', pay_method: '' })
    expect(showToast).toHaveBeenCalledWith({ title: '支付失败--', icon: 'none' })
    expect(navigations()).toEqual([])
    // The overlay has to end on a refusal too, or the page would stay covered.
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
  })

  it.each([['noReply'], ['http500'], ['brokenJson'], ['emptyJson']])('should end the overlay and say the network failed on %s', async (fault) => {
    // The cast only satisfies the parameter type; the fault's real name is passed on.
    setFault('user/order/pay', fault as 'noReply')
    const { wrapper } = await openPay()
    await wrapper.find(`[data-value="1"] input`).setValue()
    await wrapper.find('.ticket-pay__submit').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
    // Comparing the whole call list proves that one toast was shown, not a network message
    // followed by a second one.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '网络异常，请稍后再试', icon: 'none' }]])
    expect(navigations()).toEqual([])
  })

  it('should offer nothing to pay with a param that is not JSON', async () => {
    const pay = vi.spyOn(order, 'orderPay')
    // A text that cannot be parsed leaves no order, so the pay button is absent and not merely
    // inactive.
    const { wrapper } = await openPay('{broken')
    expect(wrapper.text()).toContain('没有待支付的订单')
    expect(wrapper.find('.ticket-pay__submit').exists()).toBe(false)
    expect(pay).not.toHaveBeenCalled()
  })
})
