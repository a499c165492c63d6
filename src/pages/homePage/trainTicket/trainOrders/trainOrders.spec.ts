/*
 * Mounts the order list page and drives it by clicks against the demo server, with payment, toasts
 * and confirmations mocked. A test usually overrides a reply, starts recording requests, opens the
 * page, and then compares the recorded requests with what is on screen. Recording has to begin
 * before openOrders when the first load should count, and after it when just a retry matters. The
 * page, its popups and the mocks share one document and one set of spies, which is why they are
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { mountPage, navigations } from '@/runtime/testing'
import { requestPayment } from '@/platform/payment'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import { clearFaults, setFault } from '../../../../../demo/faults'
import { server } from '../../../../../demo/node'
import { issueToken, state } from '../../../../../demo/state'
import TrainOrders from './trainOrders.vue'

// Vitest hoists these mocks above the imports, so the page gets the spies as well. Without a
// resolved value a spy returns undefined, so tests that pay set one first.
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showModal: vi.fn() }))

const ROUTE = '/pages/homePage/trainTicket/trainOrders/trainOrders'
/**
 * The path must be followed by a query or the end of the URL, so a longer path that starts the
 * same does not match.
 */
const api = (path: string) => new RegExp(`/api/v1/${path}(\\?|$)`)

/**
 * Returns a live array that fills as requests start; calls outside the train paths and pay/appPay
 * are left out. An entry is pushed only after its body has been read, so let pending promises
 * settle before asserting on it.
 */
function recordCalls() {
  const sent: Array<[string, Record<string, unknown>]> = []
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v1\//, '')
    // The body of a request can be read once, so the clone is read here and the original is left
    // for the handler.
    if (path.startsWith('train/') || path === 'pay/appPay') sent.push([path, await request.clone().json()])
  })
  return sent
}

/**
 * Handlers added through use come before the existing ones. This one gives the same list whatever
 * page or status is asked for, so it suits tests about single orders, not paging.
 */
function serveList(list: unknown[]) {
  server.use(http.post(api('train/orderList'), () => HttpResponse.json({ code: 1, status: true, data: { list } })))
}

/**
 * Mounts into the document body because the popups are looked up through document. The first load
 * is started by show, not by this helper calling the page's loader.
 */
async function openOrders() {
  const { wrapper, page } = mountPage(TrainOrders, { route: ROUTE, attachTo: document.body })
  await page.show()
  await flushPromises()
  // A function rather than a stored result, so each call sees the cards as they are after the
  // latest render.
  const cards = () => wrapper.findAll('[data-test="rail-order"]')
  const card = (orderId: string) => cards().find((entry) => entry.text().includes(orderId) || false)
  // Compares the whole text, so a button whose label merely contains the name is not taken. A
  // missing button makes the following trigger call throw.
  const button = (scope: { findAll: typeof wrapper.findAll }, name: string) => scope.findAll('button').find((entry) => entry.text() === name)!
  const tab = async (name: string) => {
    await button(wrapper, name).trigger('click')
    await flushPromises()
  }
  return { wrapper, page, cards, card, button, tab }
}

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  // Confirmations are accepted by default; the answer still arrives asynchronously, which the
  // double tap on delete relies on.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => {
  // A recorder left listening would go on reading the requests of later tests.
  server.events.removeAllListeners()
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  // Reset also drops the resolved value a payment test has set, while clearing showToast just
  // forgets its calls.
  vi.mocked(requestPayment).mockReset()
  document.body.innerHTML = ''
})

describe('rail order list: loading', () => {
  it('should load 15 orders, append page 2 at the bottom, and send the tab filters as text', async () => {
    const sent = recordCalls()
    const { cards, page, tab } = await openOrders()
    expect(cards()).toHaveLength(15)
    await page.reachBottom()
    await flushPromises()
    // Two pages of 15 must hold the whole demo list, so this needs 16 to 30 demo orders.
    expect(cards()).toHaveLength(state.railOrders.length)
    await tab('待支付')
    await tab('待出行')
    // Page and status go out as text but size as a number, and toEqual tells "1" from 1. Changing
    // the tab starts again at page 1.
    expect(sent.map(([, fields]) => fields)).toEqual([
      { page: '1', size: 15, status: '', v: '1.1' },
      { page: '2', size: 15, status: '', v: '1.1' },
      { page: '1', size: 15, status: '2', v: '1.1' },
      { page: '1', size: 15, status: '4', v: '1.1' },
    ])
    expect(cards().every((entry) => entry.text().includes('购票成功'))).toBe(true)
  })

  it('should drop the late reply of a tab left behind', async () => {
    const { tab, cards } = await openOrders()
    server.use(
      http.post(api('train/orderList'), async ({ request }) => {
        const { status } = (await request.clone().json()) as { status: string }
        if (status === '2') await delay(60)
        // Returning undefined lets msw pass the request on to the next matching handler, here the
        // demo one. That is why the body above is read from a clone.
        return undefined
      }),
    )
    // Not awaited, so the second tab is clicked while the first reply is still held back for 60
    // ms.
    const waiting = tab('待支付')
    await tab('待出行')
    await waiting
    // Waiting 90 ms outlasts the 60 ms delay, so the late reply has had its chance to overwrite
    // the list before the check.
    await new Promise((resolve) => setTimeout(resolve, 90))
    await flushPromises()
    expect(cards().length).toBeGreaterThan(0)
    expect(cards().every((entry) => entry.text().includes('购票成功'))).toBe(true)
  })

  it('should ask for one page at a time at the bottom', async () => {
    const sent = recordCalls()
    const { page } = await openOrders()
    server.use(http.post(api('train/orderList'), async () => {
      await delay(30)
      return undefined
    }))
    // The 30 ms delay keeps the first request open while the second call comes in. A missing guard
    // would show up as a second "2" or a "3" in the recorded pages.
    await Promise.all([page.reachBottom(), page.reachBottom()])
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(sent.map(([, fields]) => fields.page)).toEqual(['1', '2'])
  })

  it('should claim no "暂无订单" while the first page is on its way', async () => {
    let release!: () => void
    const held = new Promise<void>((done) => (release = done))
    server.use(
      http.post(api('train/orderList'), async () => {
        await held
        return HttpResponse.json({ code: 1, status: true, data: { list: [] } })
      }),
    )
    // The reply is still held when this returns, so showing the page must not wait for the list;
    // otherwise release would never be reached and the test would hang.
    const { wrapper } = await openOrders()
    expect(wrapper.text()).not.toContain('暂无订单')
    release()
    await vi.waitFor(() => expect(wrapper.find('.van-empty__description').text()).toBe('暂无订单'))
  })

  // A malformed list and a refusal both count as an empty list, unlike the network failures in the
  // next test.
  it.each([
    ['an empty first page', { code: 1, status: true, data: { list: [] } }],
    ['a list that is no list', { code: 1, status: true, data: { list: 'none' } }],
    ['a refusal', { code: -1, status: false, msg: '未登录' }],
  ])('should show "暂无订单" for %s', async (_case, reply) => {
    server.use(http.post(api('train/orderList'), () => HttpResponse.json(reply)))
    const { wrapper } = await openOrders()
    expect(wrapper.find('.van-empty__description').text()).toBe('暂无订单')
  })

  it.each(['noReply', 'brokenJson'] as const)('should say the network failed after %s, claim no "暂无订单" and ask page 1 again on show', async (kind) => {
    setFault('train/orderList', kind)
    const { wrapper, page, cards } = await openOrders()
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试', icon: 'none' })
    expect(wrapper.text()).not.toContain('暂无订单')
    clearFaults()
    // Recording starts after the failed load, so the single "1" below is the retry made by show.
    const sent = recordCalls()
    await page.show()
    await flushPromises()
    expect(sent.map(([, fields]) => fields.page)).toEqual(['1'])
    expect(cards()).toHaveLength(15)
  })

  it('should ask a later page that failed again at the next bottom', async () => {
    const { page, cards } = await openOrders()
    // Page 2 fails here, and a failed page must not move the counter on: the next bottom asks for
    // "2" again, not "3".
    setFault('train/orderList', 'http500')
    await page.reachBottom()
    await flushPromises()
    clearFaults()
    const sent = recordCalls()
    await page.reachBottom()
    await flushPromises()
    expect(sent.map(([, fields]) => fields.page)).toEqual(['2'])
    expect(cards().length).toBeGreaterThan(15)
  })
})

describe('rail order list: taps', () => {
  // Ids derive from the status, so order(4) has id 904, order_id "R4", train "T4" and subOrderId
  // "S4". The extra fields are spread last and replace the defaults, such as total_amount or an
  // empty passenger list.
  const order = (status: number, type = 1, fields: Record<string, unknown> = {}) => ({
    id: 900 + status,
    order_id: `R${status}`,
    pay_id: 'PAY202701010003',
    type,
    status,
    total_amount: '79.5',
    train_no: `T${status}`,
    passenger_info: [{ subOrderId: `S${status}`, name: '张伟', cardNo: '110101199003071234', mobileNo: '13900139001' }],
    ...fields,
  })

  it.each([
    [-1, '占座失败请重新购票'],
    [1, '正在占座中'],
  ])('should answer a tap on status %s with "%s" and open nothing', async (status, toast) => {
    serveList([order(status)])
    const { wrapper } = await openOrders()
    await wrapper.find('.rail-orders__block').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    expect(navigations()).toEqual([])
  })

  it('should point a tap on other orders at the details with the order encoded', async () => {
    serveList([order(4)])
    const { wrapper } = await openOrders()
    await wrapper.find('.rail-orders__block').trigger('click')
    const [{ url }] = navigations()
    // "%7B" is an encoded opening brace. Encoding the JSON keeps any "&" or "=" in the order from
    // cutting the query apart.
    expect(url!.startsWith('./details/details?order=%7B')).toBe(true)
    expect(JSON.parse(decodeURIComponent(url!.split('order=')[1]))).toMatchObject({ order_id: 'R4' })
  })

  it.each([
    [1, 'train/cancelOccupySeat'],
    [2, 'train/changeCancel'],
  ])('should cancel type %s with %s and reload', async (type, path) => {
    serveList([order(2, type)])
    const sent = recordCalls()
    const { wrapper, button } = await openOrders()
    await button(wrapper, '取消').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '是否取消该订单' })
    // The type alone picks the path: the order is the same R2 in both rows, and the request
    // carries its order_id rather than its id.
    expect(sent.filter(([name]) => name !== 'train/orderList')).toEqual([[path, { order_id: 'R2', v: '1.1' }]])
    expect(sent.filter(([name]) => name === 'train/orderList')).toHaveLength(1)
  })

  it('should send no cancel for an order of another type', async () => {
    // Status 2 shows the cancel button whatever the type, so the button is there for type 3 and
    // the tap must still send nothing.
    serveList([order(2, 3)])
    const sent = recordCalls()
    const { wrapper, button } = await openOrders()
    await button(wrapper, '取消').trigger('click')
    await flushPromises()
    expect(sent.filter(([name]) => name !== 'train/orderList')).toEqual([])
  })

  it('should delete by id, once while the confirmation is pending, and reload 500 ms later', async () => {
    const sent = recordCalls()
    const { wrapper, button, cards } = await openOrders()
    const before = cards().length
    const first = cards()[0]
    // Both clicks are dispatched before the mocked confirmation resolves, so the second meets a
    // pending one and must be ignored.
    await Promise.all([button(first, '删除').trigger('click'), button(first, '删除').trigger('click')])
    await flushPromises()
    // Polls because the reload comes from a timer; the default waiting time of one second covers
    // the 500 ms.
    await vi.waitFor(() => expect(sent.filter(([name]) => name === 'train/orderList')).toHaveLength(2))
    await flushPromises()
    expect(sent.filter(([name]) => name === 'train/orderDelete')).toEqual([['train/orderDelete', { id: 58, v: '1.1' }]])
    expect(showToast).toHaveBeenCalledWith({ title: '已删除', icon: 'none' })
    // The reload has to replace the list: appending the page again would double the count.
    expect(cards()).toHaveLength(before)
    expect(wrapper.text()).not.toContain('预定日期: ' + state.railOrders.find((entry) => entry.id === 58)?.update_time)
  })

  it.each([
    ['100', '¥10', '¥90'],
    ['79.5', '¥7.95', '¥71.55'],
  ])('should refund %s with a fee of %s and %s back, toasting the reply', async (amount, fee, back) => {
    serveList([order(4, 1, { total_amount: amount })])
    server.use(http.post(api('train/refundTicket'), () => HttpResponse.json({ code: 1, status: true, msg: '退票申请已提交' })))
    const sent = recordCalls()
    const { wrapper, button } = await openOrders()
    await button(wrapper, '退票').trigger('click')
    await flushPromises()
    // Looked up through document, which finds the modal even when it is rendered outside the
    // wrapper's own element.
    const modal = document.querySelector('.rail-orders__refund')!
    const rows = [...modal.querySelectorAll('.rail-orders__refund-row')].map((row) => row.textContent)
    // The ticket price appears as the text the order carries, while fee and rest are computed:
    // "79.5" gives 7.95 and 71.55.
    expect(rows).toEqual([`车票票款¥${amount}`, `退票手续费${fee}`, `预计应退金额${back}`])
    ;[...modal.querySelectorAll('button')].find((entry) => entry.textContent === '确认退票')!.click()
    await flushPromises()
    expect(sent.filter(([name]) => name === 'train/refundTicket')).toEqual([['train/refundTicket', { order_id: 'R4', subOrderId: 'S4', v: '1.1' }]])
    expect(showToast).toHaveBeenCalledWith({ title: '退票申请已提交', icon: 'none' })
  })

  it('should refund nothing for an order without passengers', async () => {
    serveList([order(3, 1, { passenger_info: [] })])
    const sent = recordCalls()
    const { wrapper, button } = await openOrders()
    await button(wrapper, '退票').trigger('click')
    await flushPromises()
    const modal = document.querySelector('.rail-orders__refund')!
    expect(modal.textContent).toContain('退票手续费¥0')
    ;[...modal.querySelectorAll('button')].find((entry) => entry.textContent === '确认退票')!.click()
    await flushPromises()
    // The modal still opens with a fee of 0, but confirming sends no refund because there is no
    // passenger to name.
    expect(sent.filter(([name]) => name !== 'train/orderList')).toEqual([])
  })

  it('should keep a changed order in "list" without identity and phone numbers', async () => {
    serveList([order(4)])
    const { wrapper, button } = await openOrders()
    await button(wrapper, '改签').trigger('click')
    expect(getStorageSync(StorageKeys.list)).toMatchObject({ order_id: 'R4', passenger_info: [{ subOrderId: 'S4', name: '张伟' }] })
    // toMatchObject ignores extra fields, so the stored text is searched as well to prove that the
    // identity number is gone.
    expect(JSON.stringify(getStorageSync(StorageKeys.list))).not.toContain('110101199003071234')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/trainTicket/trainOrders/ticket/ticket' }])
  })

  // With nothing ticked the app type is "2"; 微信 alone sends "1", and ticking 支付宝 after it sends
  // "2" again.
  it.each([
    [[], '2'],
    [['微信'], '1'],
    [['微信', '支付宝'], '2'],
  ])('should pay after ticks %j with app type %s, close at once and reload 1000 ms after success', async (ticks, type) => {
    vi.mocked(requestPayment).mockResolvedValue(undefined)
    serveList([order(2)])
    const sent = recordCalls()
    const { wrapper, button } = await openOrders()
    await button(wrapper, '去支付').trigger('click')
    await flushPromises()
    for (const label of ticks) (document.querySelector(`.order-pay [data-row="${label === '微信' ? '6004' : '6005'}"]`) as HTMLElement).click()
    await flushPromises()
    ;(document.querySelector('.order-pay__submit') as HTMLElement).click()
    await flushPromises()
    expect(sent.filter(([name]) => name === 'pay/appPay')).toEqual([['pay/appPay', { pay_id: 'PAY202701010003', type, v: '1.1' }]])
    expect(showToast).toHaveBeenCalledWith({ title: '支付完成', icon: 'none' })
    // The popup is hidden, not removed, so its display style is checked instead of its presence.
    expect((document.querySelector('.order-pay') as HTMLElement).style.display).toBe('none')
    expect(sent.filter(([name]) => name === 'train/orderList')).toHaveLength(1)
    // Real time is used here: 1100 ms passes the 1000 ms reload delay, and the list count goes
    // from one to two.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect(sent.filter(([name]) => name === 'train/orderList')).toHaveLength(2)
  })
})
