/*
 * Mounts the voucher checkout for an order type and checks the amount shown, the payment request
 * and where each reply leads. The `type` in the query picks the storage key, and the record under
 * that key is the order to pay. An accepted payment removes the stored hand-overs and opens the
 * payment page; refusals, failed requests and leaving keep the record, so the order can still be
 * paid. Most tests let the real `walletPay` call reach the demo backend and read its reply from
 * the spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import walletPay from '@/api/walletPay'
import loading from '@/components/loading'
import { setFault } from '../../../../demo/faults'
import { issueToken } from '../../../../demo/state'
import Payment from './payment.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/cinemaTicket/payment'
/**
 * The demo backend accepts the first order and answers the second with code 3, the reply for an
 * account without voucher binding.
 */
const payable = { money: '88.00', sn: 'LP202701010001' }
const needsBinding = { money: '46.50', sn: 'LP202701010002' }
/**
 * Holds one key more than the three order types use: `movieInfo`, the show choice, has to go as
 * well once a payment is accepted.
 */
const handOverKeys = [StorageKeys.payMovieInfo, StorageKeys.payLivingInfo, StorageKeys.payPhoneInfo, StorageKeys.movieInfo]

/**
 * Mirrors the page's own choice of key. `moive` is the spelling the page expects; `movie` counts
 * as an unknown type.
 */
const keyOfType: Record<string, string> = {
  moive: StorageKeys.payMovieInfo,
  living: StorageKeys.payLivingInfo,
  phone: StorageKeys.payPhoneInfo,
}

/**
 * Stores the record before mounting, since the page reads it on opening. Without a type or a
 * record nothing is written, which lets a test prepare storage itself. The two getters query again
 * on each call, because the button can vanish and the overlay changes.
 */
async function openCheckout(type: string | undefined, record?: unknown) {
  if (type && record !== undefined) setStorageSync(keyOfType[type], record)
  const { wrapper, page } = mountPage(Payment, { route: ROUTE, query: type === undefined ? {} : { type } })
  await flushPromises()
  const payButton = () => wrapper.find('.checkout__submit')
  const overlayShown = () => wrapper.findComponent(loading).props('isShow')
  return { wrapper, page, payButton, overlayShown }
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  // A reset rather than a clear, because the leave test gives `showModal` an answer; clearing
  // would drop the calls but keep that answer for later tests.
  vi.mocked(showModal).mockReset()
  // Done here so that the clock is real again even when the test with fake timers fails halfway.
  vi.useRealTimers()
})

describe('voucher checkout', () => {
  it.each([
    ['moive', { money: '76.00', sn: 'MV202701010001', cinemaId: 12, seatIds: '6-7,6-8' }],
    ['living', payable],
    ['phone', { money: '99.50', sn: 'PH202701010001' }],
  ])('should show the stored amount of a "%s" order exactly', async (type, record) => {
    const { wrapper } = await openCheckout(type, record)
    // The amount is compared as text: passing `76.00` through a number would show 76 and fail.
    expect(wrapper.find('.checkout__amount').text()).toBe(`¥${record.money}`)
    expect(wrapper.text()).toContain('立即支付')
  })

  it.each([
    ['no type', undefined, StorageKeys.payLivingInfo, payable],
    ['a type that is none of the three', 'movie', StorageKeys.payMovieInfo, payable],
    ['no stored record', 'living', StorageKeys.payPhoneInfo, payable],
    ['a stored value that is not a record', 'living', StorageKeys.payLivingInfo, '88.00'],
  ])('should show that there is nothing to pay with %s', async (_, type, key, stored) => {
    // Written straight to the named key, because `openCheckout` stores only under the key of its
    // type. The third case needs the mismatch: the type is `living`, while the record lies under
    // the phone key.
    setStorageSync(key, stored)
    const post = vi.spyOn(walletPay, 'moviePay')
    const { wrapper, payButton } = await openCheckout(type)
    expect(wrapper.text()).toContain('没有待支付的订单')
    expect(payButton().exists()).toBe(false)
    expect(post).not.toHaveBeenCalled()
  })

  // The voucher row starts ticked, so no tap leaves it on and one tap on `coupon` leaves no row
  // ticked. `pay_method` stays 1 in the four cases: the boxes do not influence the request.
  it.each([
    ['the wallet box ticked', []],
    ['"微信" ticked', ['wechat']],
    ['"支付宝" ticked', ['alipay']],
    ['no box ticked', ['coupon']],
  ])('should post every field with pay_method 1 with %s', async (_, taps) => {
    const record = { money: '76.00', sn: 'LP202701010001', cinemaId: 12 }
    const post = vi.spyOn(walletPay, 'moviePay')
    const { wrapper, payButton } = await openCheckout('moive', record)
    for (const row of taps) await wrapper.find(`[data-row="${row}"]`).trigger('click')
    await payButton().trigger('click')
    await flushPromises()
    // Fields the checkout does not show, such as `cinemaId`, must be passed on with the order.
    expect(post).toHaveBeenCalledWith({ ...record, pay_method: 1 })
  })

  it('should remove every hand-over and open the payment page once the payment is accepted', async () => {
    // Fills the four keys with another order; `openCheckout` then overwrites the living one. The
    // number in the payment address below therefore proves that the record of the page's own type
    // was paid.
    handOverKeys.forEach((key) => setStorageSync(key, { money: '1.00', sn: 'other' }))
    const post = vi.spyOn(walletPay, 'moviePay')
    const { payButton, overlayShown } = await openCheckout('living', payable)
    await payButton().trigger('click')
    await flushPromises()

    // The spy recorded the promise returned to the page, so awaiting it gives the very reply the
    // page received, and the expected address can be taken from there.
    const reply = await post.mock.results[0].value
    const url = String(reply.data.url)
    expect(url).toContain('LP202701010001')
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: `/pages/homePage/cinemaTicket/webview?url=${encodeURIComponent(url)}` },
    ])
    handOverKeys.forEach((key) => expect(getStorageSync(key)).toBeUndefined())
    // After success the overlay stays up while the payment page opens; coming back ends it, as the
    // next test shows.
    expect(overlayShown()).toBe(true)
  })

  it('should end the overlay and show that nothing is left to pay on coming back from an accepted payment', async () => {
    const { wrapper, page, payButton, overlayShown } = await openCheckout('living', payable)
    await payButton().trigger('click')
    await flushPromises()
    // Hide and show play the trip to the payment page and back. With the record gone, the page has
    // to drop the amount it still held and offer no second payment.
    await page.hide()
    await page.show()
    await flushPromises()

    expect(overlayShown()).toBe(false)
    expect(wrapper.text()).toContain('没有待支付的订单')
    expect(payButton().exists()).toBe(false)
  })

  it('should keep the order on show when the payment was refused', async () => {
    vi.spyOn(walletPay, 'moviePay').mockResolvedValue({ code: 0, status: false, msg: '订单已关闭' })
    const { wrapper, page, payButton } = await openCheckout('living', payable)
    await payButton().trigger('click')
    await flushPromises()
    // Another show after a refusal must not empty the page: the record is still stored, so the
    // amount remains.
    await page.show()
    await flushPromises()
    expect(wrapper.find('.checkout__amount').text()).toBe('¥88.00')
  })

  it('should tick one row at a time, each row one named checkbox', async () => {
    const { wrapper } = await openCheckout('living', payable)
    const rows = () => wrapper.findAll('[role="checkbox"]').map((row) => `${row.text()}:${row.attributes('aria-checked')}`)
    expect(rows()).toEqual(['购物券:true', '微信:false', '支付宝:false'])
    await wrapper.get('[data-row="alipay"]').trigger('click')
    // The rows are checkboxes by role but exclude one another: ticking `alipay` takes the tick
    // from the voucher row.
    expect(rows()).toEqual(['购物券:false', '微信:false', '支付宝:true'])
    expect(wrapper.findAll('[data-row]').every((row) => row.element.tagName === 'BUTTON')).toBe(true)
  })

  it('should send an account without voucher binding to the binding page and keep the record', async () => {
    const post = vi.spyOn(walletPay, 'moviePay')
    const { payButton } = await openCheckout('living', needsBinding)
    await payButton().trigger('click')
    await flushPromises()

    const reply = await post.mock.results[0].value
    expect(reply.code).toBe(3)
    expect(showToast).toHaveBeenCalledWith({ title: `支付失败:${reply.msg}`, icon: 'none' })
    // A redirect replaces the checkout in the page stack instead of opening on top of it. The
    // record stays stored, so the order is not lost on the way to the binding page.
    expect(navigations()).toEqual([{ kind: 'redirectTo', url: '/pages/mine/coupon/shopping' }])
    expect(getStorageSync(StorageKeys.payLivingInfo)).toEqual(needsBinding)
  })

  it('should show the refusal and free the page 1000 ms later', async () => {
    // Switched on before the refusal arrives, so that the page's 1000 ms wait runs on the fake
    // clock.
    vi.useFakeTimers()
    vi.spyOn(walletPay, 'moviePay').mockResolvedValue({ code: 0, status: false, msg: '订单已关闭' })
    const { payButton, overlayShown } = await openCheckout('living', payable)
    await payButton().trigger('click')
    await flushPromises()

    expect(showToast).toHaveBeenCalledWith({ title: '订单已关闭', icon: 'none' })
    // The overlay outlives the toast and blocks the page until the full 1000 ms have passed.
    expect(overlayShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(overlayShown()).toBe(false)
    expect(getStorageSync(StorageKeys.payLivingInfo)).toEqual(payable)
  })

  it('should end the overlay with a message when the request gets no reply, and let the user try again', async () => {
    setFault('user/order/pay', 'noReply')
    const post = vi.spyOn(walletPay, 'moviePay')
    const { payButton, overlayShown } = await openCheckout('living', payable)
    await payButton().trigger('click')
    await flushPromises()

    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试', icon: 'none' })
    // Without a reply the overlay ends at once, unlike the 1000 ms after a refusal, so no clock
    // has to be moved here.
    expect(overlayShown()).toBe(false)
    expect(navigations()).toEqual([])

    await payButton().trigger('click')
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('should post once however often "立即支付" is pressed while the request is pending', async () => {
    const post = vi.spyOn(walletPay, 'moviePay')
    const { payButton } = await openCheckout('living', payable)
    await payButton().trigger('click')
    await payButton().trigger('click')
    await flushPromises()
    // This third press comes after the accepted reply and must not post either: the guard opens
    // after a failure but stays shut after success.
    await payButton().trigger('click')
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, [{ kind: 'navigateBack', delta: 1 }]],
    [false, []],
  ])('should ask before leaving by the back control (leave confirmed: %s)', async (confirm, expected) => {
    // The dialog is answered by the mock, with `cancel` as the opposite of `confirm`.
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    const { wrapper } = await openCheckout('living', payable)
    await wrapper.get('[aria-label="返回"]').trigger('click')
    await flushPromises()

    expect(showModal).toHaveBeenCalledWith({
      content: '您的订单尚未完成支付，确定要离开？',
      cancelText: '继续支付',
      confirmText: '确认离开',
    })
    expect(navigations()).toEqual(expected)
    // Holds for both answers: leaving the checkout does not give up the order.
    expect(getStorageSync(StorageKeys.payLivingInfo)).toEqual(payable)
  })

  it('should leave at once by the back control when there is nothing to pay', async () => {
    // No record is passed, so there is no unpaid order to warn about and the back control skips
    // the dialog.
    const { wrapper } = await openCheckout('living')
    await wrapper.get('[aria-label="返回"]').trigger('click')
    await flushPromises()

    expect(showModal).not.toHaveBeenCalled()
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })
})
