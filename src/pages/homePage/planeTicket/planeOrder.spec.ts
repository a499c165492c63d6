/*
 * Drives the order list through its loads, tabs, order actions and pay popup. Requests go through
 * the real api to the demo server; a test spies on a call to read its arguments, or overrides the
 * reply to make it late, lost or refused. Dialogs, toasts and the payment itself are mocked, so
 * the test picks their outcome. After a cancelled or paid order the list is loaded from page 1
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import api from '@/api/index'
import type { ReplyEnvelope } from '@/api/types'
import { requestPayment } from '@/platform/payment'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { clearFaults, setFault } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import { issueToken } from '../../../../demo/state'
import PlaneOrder from './planeOrder.vue'

vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/planeTicket/planeOrder'
/**
 * The ending keeps the pattern to this path, with or without a query, and off longer paths that
 * begin the same.
 */
const ORDER_LIST = /\/api\/v1\/air\/orderlist(\?|$)/

// The page waits for the answer of showModal, so a confirming one is the default; tests that
// refuse set their own afterwards.
beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})
// Real timers come back here and not in the test, so a failed check can't leave fake ones on for
// the next test. The payment mock is reset because its result would carry over.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  vi.mocked(requestPayment).mockReset()
})

/**
 * The helpers query the page at each call, so they stay right after a reload. Tabs and buttons are
 * matched by their whole text, and using a missing one throws.
 */
async function openList() {
  const mounted = mountPage(PlaneOrder, { route: ROUTE, attachTo: document.body })
  await flushPromises()
  const rows = () => mounted.wrapper.findAll('[data-test="air-order"]')
  const tab = (name: string) => mounted.wrapper.findAll('.air-orders__tab').find((button) => button.text() === name)!
  const button = (row: number, label: string) => rows()[row].findAll('.air-orders__button').find((entry) => entry.text() === label)!
  const waiting = () => mounted.wrapper.find('.air-orders__waiting').exists()
  return { ...mounted, rows, tab, button, waiting }
}

describe('air order list', () => {
  it('should list page 1 of all orders with the buttons of each state, and append page 2 at the bottom', async () => {
    const { rows, page } = await openList()
    expect(rows().map((row) => row.findAll('.air-orders__button').map((entry) => entry.text()))).toEqual([
      ['去支付', '取消'],
      ['退票'],
      ['去支付', '取消'],
      ['取消'],
      ['退票'],
      [],
      [],
      ['删除'],
      [],
      [],
    ])
    // Rows 8 and 9 both have no buttons; the plain pill is what tells them apart here.
    expect(rows()[8].find('.air-orders__pill--plain').exists()).toBe(true)
    expect(rows()[9].find('.air-orders__pill--plain').exists()).toBe(false)
    // The spy starts after the first load, so it sees just the request for page 2; 10 rows and 2
    // more make 12.
    const ask = vi.spyOn(api, 'getAirOrderList')
    await page.reachBottom()
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({ page: '2', type: '0' })
    expect(rows()).toHaveLength(12)
  })

  it('should ask for the next page once while its reply is pending', async () => {
    const { rows, page } = await openList()
    const ask = vi.spyOn(api, 'getAirOrderList')
    // Three bottoms arrive before the first reply: without a guard page 2 would be requested and
    // appended more than once, giving more than 12 rows.
    await Promise.all([page.reachBottom(), page.reachBottom(), page.reachBottom()])
    await flushPromises()
    expect(ask.mock.calls).toEqual([[{ page: '2', type: '0' }]])
    expect(rows()).toHaveLength(12)
  })

  it.each([
    ['待支付', '1', 2],
    ['待出行', '2', 5],
    ['全部', '0', 10],
  ])('should ask for tab "%s" with type "%s" from page 1', async (name, type, count) => {
    const { tab, rows, page } = await openList()
    // Page 2 is loaded first so that the tab has to set the page back to 1. For "全部", going from
    // 12 rows to 10 shows that the list is replaced and not appended to.
    await page.reachBottom()
    await flushPromises()
    const ask = vi.spyOn(api, 'getAirOrderList')
    await tab(name).trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({ page: '1', type })
    expect(rows()).toHaveLength(count)
  })

  it('should drop a reply for a tab left behind', async () => {
    const { tab, rows } = await openList()
    let lateServed = false
    server.use(
      http.post(ORDER_LIST, async ({ request }) => {
        // The body is read from a clone, so the request stays readable for the next handler.
        const { type } = (await request.clone().json()) as { type: string }
        // Returning nothing passes the request on to the regular handler, which has 2 orders for
        // type "1".
        if (type !== '2') return undefined
        await delay(80)
        lateServed = true
        return HttpResponse.json({ code: 1, status: true, msg: 'ok', data: [{ order_id: 1 }, { order_id: 2 }, { order_id: 3 }] })
      }),
    )
    await tab('待出行').trigger('click')
    await tab('待支付').trigger('click')
    // The flag turns true just before the late reply is sent, so a short wait follows to let it
    // reach the page. Its 3 orders would take the place of the 2 rows if the page accepted it.
    await vi.waitFor(() => expect(lateServed).toBe(true), { timeout: 3000 })
    await new Promise((resolve) => setTimeout(resolve, 50))
    await flushPromises()
    expect(rows()).toHaveLength(2)
  })

  it('should claim no "暂无订单" while the first page is on its way', async () => {
    let answer!: (reply: ReplyEnvelope) => void
    // The promise stays open until the test calls answer, which is set at once because a promise
    // runs its executor immediately.
    vi.spyOn(api, 'getAirOrderList').mockReturnValue(new Promise<ReplyEnvelope>((done) => (answer = done)))
    const { wrapper } = await openList()
    expect(wrapper.text()).not.toContain('暂无订单')
    // A good reply without a list counts as an empty first page, and only then may the empty text
    // show.
    answer({ code: 1, status: true, data: {} })
    await flushPromises()
    expect(wrapper.text()).toContain('暂无订单')
  })

  it('should end the overlay after a lost load and say so, claiming no "暂无订单"', async () => {
    server.use(http.post(ORDER_LIST, () => HttpResponse.error()))
    // Fake timers must be on before mounting, or the overlay's timeout would run on the real
    // clock. Only the timeout functions are faked, so promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { waiting, wrapper } = await openList()
    expect(waiting()).toBe(true)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(waiting()).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试', icon: 'none' })
    expect(wrapper.text()).not.toContain('暂无订单')
  })

  it.each(['reachBottom', 'show'] as const)('should ask a page that failed again on the next %s', async (event) => {
    const { page, rows } = await openList()
    // Page 2 fails with an HTTP 500, and the fault is lifted before the spy is set. The next event
    // must ask for "2" again and not "3", so a failed load may not move the page number on.
    setFault('air/orderlist', 'http500')
    await page.reachBottom()
    await flushPromises()
    clearFaults()
    const ask = vi.spyOn(api, 'getAirOrderList')
    await page[event]()
    await flushPromises()
    expect(ask.mock.calls).toEqual([[{ page: '2', type: '0' }]])
    expect(rows()).toHaveLength(12)
  })

  it('should not ask again on show when the last page came', async () => {
    const { page } = await openList()
    const ask = vi.spyOn(api, 'getAirOrderList')
    await page.show()
    expect(ask).not.toHaveBeenCalled()
  })

  it('should cancel, then list page 1 again; refused actions change nothing', async () => {
    const { rows, button } = await openList()
    const cancel = vi.spyOn(api, 'celAirOrder')
    // The reload leaves the same order in row 0, now with the delete button that the second half
    // of the test presses.
    await button(0, '取消').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '是否取消该订单' })
    expect(cancel).toHaveBeenCalledWith({ page: '1', order_id: 7012 })
    expect(showToast).toHaveBeenCalledWith({ title: '已取消该订单', icon: 'none' })
    expect(rows()[0].text()).toContain('已取消')
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    await button(0, '删除').trigger('click')
    await flushPromises()
    expect(rows()[0].text()).toContain('已取消')
  })

  it('should refund by "自愿退票" and open nothing by "非自愿退票"', async () => {
    const { rows, button } = await openList()
    // In this dialog cancel is the second choice and not a way out: it leads to the refund
    // application, while confirm refunds directly.
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    await button(1, '退票').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/planeTicket/refund/applyrefund?order_id=7011' }])
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    // The import gives the same default object that the page calls, so the spy catches the page's
    // request.
    const refund = vi.spyOn((await import('@/api/airRefund')).default, 'refundOrder')
    await button(1, '退票').trigger('click')
    await flushPromises()
    expect(refund).toHaveBeenCalledWith({ order_id: 7011, reason: '出行时间变更' })
    expect(showToast).toHaveBeenCalledWith({ title: '已完成退票', icon: 'none' })
    expect(rows()[1].text()).toContain('已退票')
  })

  describe('pay popup', () => {
    // Opens the popup from the first order, ticks the method row named by `tick`, if there is one,
    // and submits. Each step is flushed because the next one needs its result on the page.
    async function pay(tick?: string) {
      const opened = await openList()
      await opened.button(0, '去支付').trigger('click')
      await flushPromises()
      if (tick) document.querySelector<HTMLElement>(`.order-pay [data-row="${tick}"]`)!.click()
      await flushPromises()
      document.querySelector<HTMLButtonElement>('.order-pay__submit')!.click()
      await flushPromises()
      return opened
    }

    // Without a tick the provider is alipay; ticking row "6004" changes it to wxpay.
    it.each([
      [undefined, 'alipay'],
      ['6004', 'wxpay'],
    ])('should pay with the last method ticked (%s → %s); success toasts, lists page 1 again and keeps the popup', async (tick, provider) => {
      vi.mocked(requestPayment).mockResolvedValue(undefined)
      const ask = vi.spyOn(api, 'getAirOrderList')
      await pay(tick)
      await flushPromises()
      expect(vi.mocked(requestPayment).mock.calls[0][0]).toMatchObject({ provider })
      expect(showToast).toHaveBeenCalledWith({ title: '支付完成', icon: 'none' })
      expect(ask).toHaveBeenCalledWith({ page: '1', type: '0' })
      // A closed popup can stay in the document with display: none, so finding it proves nothing
      // and its style is checked.
      expect(document.querySelector('.order-pay')!.closest('.van-popup')!.getAttribute('style')).not.toContain('display: none')
    })

    it('should end the overlay 1000 ms after a failed payment and keep the popup open', async () => {
      vi.mocked(requestPayment).mockRejectedValue({ errMsg: 'requestPayment:fail' })
      const opened = await pay('6005')
      // The overlay is still up right after the failure; the real timer then has up to 3000 ms to
      // end it.
      expect(opened.waiting()).toBe(true)
      await vi.waitFor(() => expect(opened.waiting()).toBe(false), { timeout: 3000 })
      expect(showToast).not.toHaveBeenCalledWith({ title: '支付完成', icon: 'none' })
    })

    it('should end the overlay when the server refuses the payment', async () => {
      // A reply with code 0 ends the flow before the platform's payment is opened.
      server.use(http.post(/\/api\/v1\/pay\/appPay/, () => HttpResponse.json({ code: 0, status: false, msg: '支付单不存在' })))
      const opened = await pay()
      await vi.waitFor(() => expect(opened.waiting()).toBe(false), { timeout: 3000 })
      expect(requestPayment).not.toHaveBeenCalled()
    })
  })
})
