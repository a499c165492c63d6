/*
 * Mounts the rail payment page and checks the amounts it shows, the payments it posts and where it
 * goes afterwards. A payment runs in a fixed order: the wallet part is posted first if ticked, the
 * `order_status` in its reply decides whether the app payment follows, and pay-finish opens once
 * the payment has gone through. `serveOrder` and other overrides have to be in place before
 * `openPayment`, since the page reads the order and the balance while opening. `recordPosts`
 * listens at the server, so the tests compare the bodies sent and their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { mountPage, navigations } from '@/runtime/testing'
import { requestPayment } from '@/platform/payment'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import { setFault } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import { issueToken } from '../../../../demo/state'
import Payment from './payment.vue'

// The phone's payment sheet is replaced, so a test decides by resolving or rejecting whether the
// user's payment succeeds.
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }))

const ROUTE = '/pages/homePage/trainTicket/payment'
const INFO_URL = /\/api\/train\/orderInfo(\?|$)/
const USER_URL = /\/api\/v1\/user\/info(\?|$)/
const WALLET_URL = /\/api\/v1\/train\/orderWalletPay(\?|$)/
const APP_PAY_URL = /\/api\/v1\/pay\/appPay(\?|$)/

/**
 * Collects the wallet and app payment posts in the order they start, and returns the live array:
 * it is still empty when handed out and fills while the test runs. Other requests, such as those
 * for the order and the user, are ignored.
 */
function recordPosts() {
  const sent: Array<[string, unknown]> = []
  server.events.on('request:start', async ({ request }) => {
    // Reading a clone leaves the request's own body for the handler that answers it.
    if (WALLET_URL.test(request.url)) sent.push(['wallet', await request.clone().json()])
    if (APP_PAY_URL.test(request.url)) sent.push(['appPay', await request.clone().json()])
  })
  return sent
}

/**
 * Answers the order request with two passengers at 60 each, a tickets total of 120. `fields` is
 * spread last, so it can replace any default, such as `use_user_money`. Without a `balance` the
 * user request stays with the handlers already in place; 0 is a balance of its own and does
 * override it.
 */
function serveOrder(fields: Record<string, unknown>, balance?: number) {
  server.use(
    http.post(INFO_URL, () =>
      HttpResponse.json({
        code: 1,
        status: true,
        data: {
          order_id: '58',
          from_station: '广州南',
          to_station: '长沙南',
          order_amount: '60',
          use_user_money: '0',
          pay_id: 'PAY202701010002',
          passenger_info: [
            { name: '张伟', cardNo: '110101199003071234', mobileNo: '13900139001', ticketPrice: '60' },
            { name: '李娜', cardNo: '440106198811224321', mobileNo: '13900139002', ticketPrice: '60' },
          ],
          ...fields,
        },
      }),
    ),
  )
  if (balance !== undefined) server.use(http.get(USER_URL, () => HttpResponse.json({ code: 1, status: true, data: { user_money: String(balance) } })))
}

async function openPayment(query: Record<string, string> = { id: '58', mey: '529', from: '广州南', to: '长沙南' }) {
  const { wrapper, page } = mountPage(Payment, { route: ROUTE, query, attachTo: document.body })
  // Showing the page is a separate step from mounting it, and it has to finish before the rows are
  // read.
  await page.show()
  await flushPromises()
  // Rows are found by the start of their text because the wallet row goes on with the available
  // balance, as in 钱包支付(可用50).
  const row = (label: string) => wrapper.findAll('.pay-row').find((entry) => entry.text().startsWith(label))!
  const pay = async () => {
    await wrapper.find('.rail-pay__pay').trigger('click')
    await flushPromises()
  }
  // The summary is read from the document rather than the wrapper, and gives empty text while it
  // isn't there.
  const summary = () => document.querySelector('.rail-summary')?.textContent ?? ''
  const openSummary = async () => {
    await wrapper.find('.rail-pay__details').trigger('click')
    await flushPromises()
  }
  return { wrapper, row, pay, summary, openSummary }
}

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  // Payments succeed unless a test says otherwise; the reset after each test drops this result
  // too, so it is set anew here.
  vi.mocked(requestPayment).mockResolvedValue(undefined)
})
afterEach(() => {
  // Without this, the recorder of an earlier test would go on listening to the requests of later
  // ones.
  server.events.removeAllListeners()
  // A reset, unlike a clear, also removes a rejection set by a failing-payment test.
  vi.mocked(requestPayment).mockReset()
  vi.mocked(showToast).mockClear()
  document.body.innerHTML = ''
})

describe('rail payment: amounts', () => {
  // The wallet deducts the smaller of the balance and what is still due. With 50 against 120 it
  // deducts 50 and leaves 70; with 200 it deducts just 120 and leaves 0. In the last row the order
  // has already used 30, so 90 is due and a balance of 500 deducts 90.
  it.each([
    [50, {}, 50, 70],
    [200, {}, 120, 0],
    [120, {}, 120, 0],
    [500, { use_user_money: '30' }, 90, 0],
  ])('balance %s with %j: the wallet deducts %s, leaving %s', async (balance, fields, deduction, total) => {
    serveOrder(fields, balance)
    const { row, summary, openSummary } = await openPayment()
    expect(row('钱包支付').text()).toBe(`钱包支付(可用${balance})`)
    await row('钱包支付').trigger('click')
    await openSummary()
    expect(summary()).toContain(`钱包抵扣 -¥${deduction}`)
    expect(summary()).toContain(`¥${total}`)
    // A second tap unticks the wallet, and its deduction must leave the summary.
    await row('钱包支付').trigger('click')
    expect(summary()).not.toContain(`钱包抵扣 -¥${deduction}`)
  })

  it('should show the order\'s own wallet line and mask identity numbers to 21 characters', async () => {
    serveOrder({ use_user_money: '30' }, 0)
    const { summary, openSummary, row } = await openPayment()
    await openSummary()
    expect(summary()).toContain('钱包抵扣 -¥30')
    // The first 3 and last 4 characters stay, with 14 asterisks between them: 3 + 14 + 4 = 21,
    // longer than the 18 characters of the number itself.
    expect(summary()).toContain('张伟 身份证: 110**************1234')
    // Two tickets at 60 make 120, less the 30 already taken from the wallet.
    expect(summary()).toContain('应付总额¥90')
    expect(row('钱包支付').text()).toBe('钱包支付(可用0)')
  })

  it('should read a balance only from a reply with a truthy status', async () => {
    serveOrder({})
    // The refused reply still carries a balance of 500, so reading `data` without looking at
    // `status` would offer money the server didn't confirm.
    server.use(http.get(USER_URL, () => HttpResponse.json({ code: -1, status: false, data: { user_money: '500' } })))
    const { row } = await openPayment()
    expect(row('钱包支付').text()).toBe('钱包支付(可用0)')
  })
})

describe('rail payment: paying', () => {
  it('should pay by the chosen app alone when the wallet is not ticked, then open pay-finish with the order', async () => {
    const sent = recordPosts()
    const { pay, row } = await openPayment()
    await row('支付宝').trigger('click')
    await pay()
    // Type "2" goes with Alipay here, and the missing wallet entry shows that an unticked wallet
    // posts nothing.
    expect(sent).toEqual([['appPay', { pay_id: 'PAY202701010002', type: '2', v: '1.1' }]])
    expect(requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider: 'alipay' }))
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/pay/payfinish?id=58&type=2' }])
  })

  it('should pay the wallet part first and the rest by WeChat Pay after its reply', async () => {
    serveOrder({ order_id: '58' }, 100)
    const sent = recordPosts()
    const { pay, row } = await openPayment()
    await row('钱包支付').trigger('click')
    await pay()
    // Of the 120 due, the wallet pays its whole 100. `order_amount` in the wallet post is the rest
    // of 20, not the order's total.
    expect(sent).toEqual([
      ['wallet', { order_id: '58', order_amount: 20, use_user_money: 100, v: '1.1' }],
      ['appPay', { pay_id: 'PAY202701010002', type: '1', v: '1.1' }],
    ])
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/pay/payfinish?id=58&type=2' }])
  })

  it('should pay by the wallet alone when it covers the total, once while pending', async () => {
    const sent = recordPosts()
    // The 30 ms delay keeps the wallet request open while the second tap arrives; an instant reply
    // would leave nothing pending to test.
    server.use(http.post(WALLET_URL, async () => {
      await delay(30)
      return HttpResponse.json({ code: 1, status: true, data: { order_status: '3' } })
    }))
    const { wrapper, row } = await openPayment()
    await row('钱包支付').trigger('click')
    await wrapper.find('.rail-pay__pay').trigger('click')
    // The button is clicked directly, without the flush of `pay`, so that both taps fall within
    // the same pending payment.
    await wrapper.find('.rail-pay__pay').trigger('click')
    await vi.waitFor(() => expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/pay/payfinish?id=58&type=2' }]))
    expect(sent.map(([kind]) => kind)).toEqual(['wallet'])
    // The balance covers the whole 529, so the rest sent along is 0.
    expect(sent[0][1]).toMatchObject({ order_id: '58', order_amount: 0, use_user_money: 529 })
  })

  // The server's `order_status` outweighs the page's own sum. A balance of 500 covers the 120, yet
  // status "2" means a rest is due and the app payment must follow. A balance of 10 leaves 110 by
  // the page's count, yet status "3" means paid, so no app payment may be posted.
  it.each([
    ['the rest is still due though the wallet covered the page\'s total', 500, { status: true, data: { order_status: '2' } }, ['wallet', 'appPay'], true],
    ['the same, and the phone payment fails', 500, { status: true, data: { order_status: '2' } }, ['wallet', 'appPay'], false],
    ['the order is paid though the page\'s total left a rest', 10, { status: true, data: { order_status: '3' } }, ['wallet'], true],
  ])('should follow the wallet reply when %s', async (_case, balance, walletReply, posts, phonePays) => {
    serveOrder({}, balance)
    server.use(http.post(WALLET_URL, () => HttpResponse.json(walletReply)))
    if (!phonePays) vi.mocked(requestPayment).mockRejectedValue({ errMsg: 'requestPayment:fail' })
    const sent = recordPosts()
    const { pay, row } = await openPayment()
    await row('钱包支付').trigger('click')
    await pay()
    expect(sent.map(([kind]) => kind)).toEqual(posts)
    // A failed phone payment after the wallet step must not open pay-finish, even though the
    // wallet post succeeded.
    expect(navigations()).toEqual(phonePays ? [{ kind: 'navigateTo', url: '/pages/pay/payfinish?id=58&type=2' }] : [])
  })

  // In these cases the outcome of the wallet step is unknown. Charging the rest could then take
  // money for an order in an unclear state, so the page stops with a network message, even for a
  // reply whose status is true but which names no order state.
  it.each([
    ['no reply', () => setFault('train/orderWalletPay', 'noReply'), '网络异常，请稍后再试'],
    ['an error page', () => setFault('train/orderWalletPay', 'http500'), '网络异常，请稍后再试'],
    ['a success that names no order state', () => server.use(http.post(WALLET_URL, () => HttpResponse.json({ code: 1, status: true, msg: '支付成功' }))), '网络异常，请稍后再试'],
  ])('should neither open pay-finish nor pay the rest after %s from the wallet', async (_case, fault, message) => {
    serveOrder({}, 500)
    fault()
    const sent = recordPosts()
    const { pay, row } = await openPayment()
    await row('钱包支付').trigger('click')
    await pay()
    // The single entry shows that the wallet was asked once, with neither a retry nor an app
    // payment after it.
    expect(sent.map(([kind]) => kind)).toEqual(['wallet'])
    expect(navigations()).toEqual([])
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
  })

  // A wallet refusal shows the server's own message, whereas a failed or refused app payment shows
  // the general 支付失败, not the reply's "x".
  it.each([
    ['the wallet refuses', () => server.use(http.post(WALLET_URL, () => HttpResponse.json({ code: 0, status: false, msg: '钱包余额不足' }))), true, '钱包余额不足'],
    ['the phone payment fails', () => vi.mocked(requestPayment).mockRejectedValue({ errMsg: 'requestPayment:fail' }), false, '支付失败'],
    ['the server refuses the app payment', () => server.use(http.post(APP_PAY_URL, () => HttpResponse.json({ code: 0, status: false, msg: 'x' }))), false, '支付失败'],
  ])('should not open pay-finish when %s', async (_case, fault, wallet, message) => {
    serveOrder({}, 10)
    fault()
    const { pay, row, wrapper } = await openPayment()
    // The wallet is ticked just for its own refusal; the other two cases go straight to the app
    // payment.
    if (wallet) await row('钱包支付').trigger('click')
    await pay()
    // On a busy machine the refusal may land after the first flush.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' }))
    // The pay button has to be enabled again after a failure, or the user couldn't try once more.
    await vi.waitFor(() => expect(wrapper.find('.rail-pay__pay').attributes('disabled')).toBeUndefined())
    expect(navigations()).toEqual([])
  })

  it('should say there is nothing to pay without an order, and post nothing', async () => {
    const sent = recordPosts()
    // An empty query carries no order id, so the page has nothing to load or pay.
    const { pay } = await openPayment({})
    await pay()
    expect(showToast).toHaveBeenCalledWith({ title: '没有需要支付的订单', icon: 'none' })
    expect(sent).toEqual([])
    expect(navigations()).toEqual([])
  })

  it.each([
    [true, [{ kind: 'navigateBack', delta: 1 }]],
    [false, []],
  ])('should leave through the leave dialog only on "确认离开" (%s)', async (confirm, moves) => {
    // Both answers resolve the dialog; staying is told by `confirm` being false, not by a
    // rejection.
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    const { wrapper } = await openPayment()
    await wrapper.find('.nav-bar__back').trigger('click')
    await flushPromises()
    // The back button asks first, so leaving an unpaid order takes a second, explicit choice.
    await vi.waitFor(() => expect(showModal).toHaveBeenCalledWith({ content: '您的订单尚未完成支付，确定要离开？', cancelText: '继续支付', confirmText: '确认离开' }))
    await vi.waitFor(() => expect(navigations()).toEqual(moves))
  })
})
