/*
 * Drives the order centre from its opening query through tabs, the kind filter, the cards and
 * their buttons, down to cancelling and deleting. One helper opens the page and returns readers
 * for the list, the overlay, cards and tabs; small builders make orders and replies for stubbed
 * lists. Tests without a stub work on the demo store. Held replies and a faked clock fix the order
 * of events where timing matters, such as a late reply for an abandoned tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import api from '@/api/index'
import type { ReplyEnvelope } from '@/api/types'
import loading from '@/components/loading'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { setFault } from '../../../../demo/faults'
import { findOrder } from '../../../../demo/orderStore'
import { issueToken } from '../../../../demo/state'
import orderCenter from './orderCenter.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), showTopTips: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/mine/orderCenter/orderCenter'

/**
 * The number doubles as the product name, so a card can be recognised by its text. The extras are
 * spread last and can replace a default, as the film cases do with pro_name.
 */
const order = (sn: string, type: string, status: number | string, is_pay = 0, extra = {}) => ({
  sn,
  type,
  status,
  is_pay,
  status_text: 'x',
  pro_name: sn,
  order_money: '1.00',
  created_at: '2027-01-01 09:00:00',
  images: '',
  ...extra,
})
/**
 * The orders sit two levels deep, in a data list inside the data record.
 */
const reply = (...orders: object[]): ReplyEnvelope => ({ code: 1, status: true, data: { data: orders } })

/**
 * Hands the resolver out of the promise, so a test decides when a reply arrives and can check the
 * page before that, or let a later request finish first.
 */
function deferred() {
  let resolve!: (value: ReplyEnvelope) => void
  const promise = new Promise<ReplyEnvelope>((done) => (resolve = done))
  return { promise, resolve }
}

async function openCentre(query: Record<string, string> = {}) {
  const mounted = mountPage(orderCenter, { route: ROUTE, query })
  await flushPromises()
  const { wrapper } = mounted
  return {
    ...mounted,
    // These readers are functions and not values, because the page is drawn again after a reload
    // and each check must look at the current state.
    sns: () => wrapper.findAll('[data-test="order"]').map((card) => card.attributes('data-sn')),
    overlay: () => wrapper.findComponent(loading).props('isShow'),
    card: (sn: string) => wrapper.find(`[data-sn="${sn}"]`),
    // Tabs are found by their exact title. The exclamation mark only quiets the compiler: an
    // unknown title gives undefined and fails at its first use.
    tab: (title: string) => wrapper.findAll('[role="tab"]').find((tab) => tab.text() === title)!,
  }
}

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
  // No default answer is given here, so a test that taps cancel or delete has to set the dialog's
  // reply itself.
  vi.mocked(showModal).mockReset()
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('order centre list', () => {
  // Each row gives the query type, the tab title and the status asked for. The type "other" has no
  // tab of its own and falls back to 全部.
  it.each([
    ['unpaid', '待支付', '0'],
    ['notraveled', '未出行', '2'],
    ['all', '全部', 'all'],
    ['other', '全部', 'all'],
  ])('should open the query type %o on the tab %o, asking for status %o', async (type, title, status) => {
    const list = vi.spyOn(api, 'getUserOrderList')
    const { tab } = await openCentre({ type })
    expect(tab(title).attributes('aria-selected')).toBe('true')
    // The type in the request is the kind of order, not the query's type; it is all while no kind
    // has been picked.
    expect(list).toHaveBeenCalledWith({ status, type: 'all' })
  })

  it('should list only unpaid orders from the demo store for "unpaid"', async () => {
    const { sns, overlay } = await openCentre({ type: 'unpaid' })
    expect(sns()).toContain('TK202701010002')
    // A check with every also passes on an empty list, so the line above first proves that the
    // list holds an order.
    expect(sns().every((sn) => findOrder(sn!)?.status === 0)).toBe(true)
    expect(overlay()).toBe(false)
  })

  it('should claim no "暂无订单" while the list is on its way', async () => {
    const held = deferred()
    // The reply is held back, so the page can be looked at while its request is open. An empty
    // list and an unknown list must look different.
    vi.spyOn(api, 'getUserOrderList').mockReturnValue(held.promise)
    const { wrapper } = await openCentre()
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    held.resolve(reply())
    await flushPromises()
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无订单')
  })

  it('should show the picture and "暂无订单" for an empty list or a data record without a list', async () => {
    // The reply counts as a success but its data has no inner list; the page must treat that like
    // an empty list and not fail on it.
    vi.spyOn(api, 'getUserOrderList').mockResolvedValue({ code: 1, data: {} })
    const { wrapper } = await openCentre()
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无订单')
  })

  it.each([-1, -2, 0])('should keep the list as it was on code %o', async (code) => {
    const list = vi.spyOn(api, 'getUserOrderList').mockResolvedValue(reply(order('A', 'ticket', 0)))
    const { page, sns } = await openCentre()
    // The refused reply also carries an empty list. If the page took the list without judging the
    // code, order A would disappear.
    list.mockResolvedValue({ code, status: false, data: { data: [] } })
    await page.show()
    await flushPromises()
    expect(sns()).toEqual(['A'])
  })

  it('should end the overlay with a message when the list gets no reply', async () => {
    // The fault makes the demo server leave this request without a reply, so the overlay has to
    // end on the failure path as well.
    setFault('user/order', 'noReply')
    const { overlay } = await openCentre()
    expect(overlay()).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试', icon: 'none' })
  })

  it('should drop the reply for a tab no longer chosen', async () => {
    // The opening request for 全部 stays open while 待支付 is chosen and answered. Its reply then
    // arrives last and must be dropped, or EVERY would replace UNPAID under the wrong tab.
    const first = deferred()
    const list = vi.spyOn(api, 'getUserOrderList').mockReturnValueOnce(first.promise)
    const { tab, sns, overlay } = await openCentre()
    list.mockResolvedValueOnce(reply(order('UNPAID', 'ticket', 0)))
    await tab('待支付').trigger('click')
    await flushPromises()
    first.resolve(reply(order('EVERY', 'ticket', 2)))
    await flushPromises()
    expect(sns()).toEqual(['UNPAID'])
    expect(overlay()).toBe(false)
  })

  it('should mark 机票 before any pick, then ask for the picked kind 200 ms after the tap', async () => {
    vi.useFakeTimers()
    const list = vi.spyOn(api, 'getUserOrderList')
    const { wrapper, sns } = await openCentre()
    // Runs the timers left from opening, so the first list is complete before its length is
    // checked and the later 200 ms are counted from the tap.
    await vi.runAllTimersAsync()
    expect(sns().length).toBeGreaterThan(5)
    await wrapper.find('.order-center__filter').trigger('click')
    // Queried anew on each call, since the marked class moves from one tile to another.
    const tiles = () => wrapper.findAll('.order-center__kind')
    expect(tiles()[0].classes()).toContain('order-center__kind--marked')
    await tiles()[2].trigger('click')
    expect(tiles()[2].classes()).toContain('order-center__kind--marked')
    // Right after the tap the old list is already gone, but no second request has been made. The
    // request and the closing of the filter follow when the 200 ms have passed.
    expect(sns()).toEqual([])
    expect(list).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.find('.order-center__kinds').exists()).toBe(false)
    expect(list).toHaveBeenLastCalledWith({ status: 'all', type: 'ticket' })
  })
})

describe('order centre cards', () => {
  // The kinds livingpayment and phoneBill still hold a place in the list, but draw no button. A
  // film without sub keeps its name and its two unpaid buttons and just leaves out the amount.
  it('should give every unknown kind an empty place without controls, and a film without sub no amount', async () => {
    vi.spyOn(api, 'getUserOrderList').mockResolvedValue(
      reply(order('B', 'livingpayment', 0), order('P', 'phoneBill', -3), order('M', 'movie', 0, 0, { pro_name: '星海远航3' })),
    )
    const { card } = await openCentre()
    expect(card('B').find('button').exists()).toBe(false)
    expect(card('P').text()).toBe('')
    expect(card('M').text()).toContain('星海远航3')
    expect(card('M').text()).not.toContain('购物券')
    // The full list is compared, so an extra button or a changed order fails too.
    expect(card('M').findAll('[data-button]').map((button) => button.text())).toEqual(['去支付', '取消'])
  })

  it('should show a film card\'s amount as order_money alone, and the other kinds\' after "购物券"', async () => {
    // The seats are a ready list here, while the ticket page's tests give them as JSON text.
    const film = { productName: '影片', seats: [{ seatNo: '5排6座' }], showInfo: { showTime: '19:30', showVersionType: '2D', hallName: '1号厅' } }
    vi.spyOn(api, 'getUserOrderList').mockResolvedValue(
      reply(order('M', 'movie', 0, 0, { order_money: '76.00', sub: film }), order('H', 'hotel', 0, 0, { order_money: '388.00', sub: {} })),
    )
    const { card } = await openCentre()
    expect(card('M').get('.order-card__money').text()).toBe('76.00')
    expect(card('M').text()).not.toContain('购物券')
    expect(card('H').get('.order-card__money').text()).toBe('购物券388.00')
  })

  // Status 0 with is_pay 0 offers the pay button, status 2 with is_pay 1 the ticket code. For a
  // film these two lead to different pages.
  it.each([
    ['movie', 0, 0, 'pay', '/pages/mine/orderCenter/movie/movieOrders'],
    ['movie', 2, 1, 'ticketCode', '/pages/mine/orderCenter/movie/movieOrder'],
    ['ticket', 0, 0, 'pay', '/pages/mine/orderCenter/travel/detail'],
    ['hotel', 0, 0, 'pay', '/pages/mine/orderCenter/hotel/hotelOrder'],
  ])('should open only the %s page of its %s button', async (type, status, isPay, button, route) => {
    vi.spyOn(api, 'getUserOrderList').mockResolvedValue(reply(order('S&N=1', type, status, isPay)))
    const { card } = await openCentre()
    await card('S&N=1').find(`[data-button="${button}"]`).trigger('click')
    // The number S&N=1 would split the query if it were joined raw; encoded it stays one value.
    // Comparing the full list also catches a tap that opens a second page.
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: `${route}?sn=S%26N%3D1` }])
  })

  // The buttons are there but lead nowhere. Triggering a click on a missing element throws in Vue
  // Test Utils, so each row also proves that its button is drawn.
  it.each([
    ['flight', 0, 0, 'pay'],
    ['flight', 2, 1, 'ticketCode'],
    ['train', 2, 1, 'ticketCode'],
    ['train', 2, 1, 'change'],
    ['hotel', 2, 1, 'ticketCode'],
  ])('should open nothing from the %s card button %s in state %o', async (type, status, isPay, button) => {
    vi.spyOn(api, 'getUserOrderList').mockResolvedValue(reply(order('X', type, status, isPay)))
    const { card } = await openCentre()
    await card('X').find(`[data-button="${button}"]`).trigger('click')
    expect(navigations()).toEqual([])
  })

  it.each(['flight', 'train'])('should open nothing from a tap on a %s card', async (type) => {
    vi.spyOn(api, 'getUserOrderList').mockResolvedValue(reply(order('X', type, 2, 1)))
    const { card } = await openCentre()
    await card('X').find('.order-card__info').trigger('click')
    expect(navigations()).toEqual([])
  })

  // A tap on a film card leads to movieOrder, whereas the pay button of an unpaid film leads to
  // movieOrders.
  it.each([
    ['ticket', '/pages/mine/orderCenter/travel/detail'],
    ['hotel', '/pages/mine/orderCenter/hotel/hotelOrder'],
    ['movie', '/pages/mine/orderCenter/movie/movieOrder'],
  ])('should open the %s page from a tap on the card', async (type, route) => {
    vi.spyOn(api, 'getUserOrderList').mockResolvedValue(reply(order('X', type, -3)))
    const { card } = await openCentre()
    await card('X').find('.order-card__info').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: `${route}?sn=X` }])
  })
})

describe('cancel and delete', () => {
  it('should ask, cancel once while pending, reload first and then show the message for 2000 ms', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    const cancel = vi.spyOn(api, 'userOrderCancel')
    const list = vi.spyOn(api, 'getUserOrderList')
    const { card, sns } = await openCentre({ type: 'unpaid' })
    const button = card('TK202701010002').find('[data-button="cancel"]')
    await button.trigger('click')
    // The second tap comes before the promises are flushed, so the first cancelling is still under
    // way. The page must ignore it, and just one request goes out.
    await button.trigger('click')
    await flushPromises()

    expect(showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '是否确定取消该订单' })
    expect(cancel).toHaveBeenCalledTimes(1)
    expect(cancel).toHaveBeenCalledWith({ sn: 'TK202701010002' })
    // One call comes from opening the page and one from the reload after the cancelling.
    expect(list).toHaveBeenCalledTimes(2)
    expect(showToast).toHaveBeenCalledWith({ title: '取消成功', icon: 'none', duration: 2000 })
    // The cancelled order is no longer unpaid, so the reloaded list of this tab does not hold it.
    expect(sns()).not.toContain('TK202701010002')
    expect(navigations()).toEqual([])
  })

  it('should do nothing when the dialog is cancelled', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const cancel = vi.spyOn(api, 'userOrderCancel')
    const { card } = await openCentre({ type: 'unpaid' })
    await card('TK202701010002').find('[data-button="cancel"]').trigger('click')
    await flushPromises()
    expect(cancel).not.toHaveBeenCalled()
  })

  it.each([-1, -2, 0])('should show the refusal of code %o without reloading', async (code) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    vi.spyOn(api, 'userDelect').mockResolvedValue({ code, status: false, msg: '不可删除' })
    // Status -3 gives the card its delete button. The stub would answer a reload as well, so the
    // single call counted at the end shows that none was asked for.
    const list = vi.spyOn(api, 'getUserOrderList').mockResolvedValue(reply(order('D', 'ticket', -3)))
    const { card } = await openCentre()
    await card('D').find('[data-button="delete"]').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '是否确定取删除订单' })
    expect(showToast).toHaveBeenCalledWith({ title: '不可删除', icon: 'none', duration: 2000 })
    expect(list).toHaveBeenCalledTimes(1)
  })
})
