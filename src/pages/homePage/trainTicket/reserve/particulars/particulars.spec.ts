/*
 * Mounts the seat-hold page at a frozen local time and checks its count-down, cancelling, notices
 * and navigation. A test either replaces the order reply through serve or works on the demo's own
 * order, then opens the page with openHold and moves the fake clock. Cancel requests are collected
 * by countCancels, which has to be called before the page opens to see a cancel sent at load.
 * Order times are written relative to NOW, so the expected minutes follow from the 30-minute hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { mountPage, navigations } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { server } from '../../../../../../demo/node'
import { issueToken, state } from '../../../../../../demo/state'
import Particulars from './particulars.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

/**
 * The ending accepts a query or the end of the address, so a longer path that starts the same does
 * not match.
 */
const INFO_URL = /\/api\/train\/orderInfo(\?|$)/
const CANCEL_URL = /\/api\/v1\/train\/cancelOccupySeat(\?|$)/
const NOW = new Date(2027, 0, 1, 10, 0, 0)

/**
 * Built from local fields, not toISOString, because the page's order times are read as local time;
 * a UTC text would shift the deadline by the zone offset.
 */
function localText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/**
 * Fractions work: 29.5 minutes before 10:00:00 gives 09:30:30.
 */
const minutesAgo = (minutes: number) => localText(new Date(NOW.getTime() - minutes * 60_000))

/**
 * The overrides are spread last and win over the defaults. An override of undefined removes the
 * field from the reply, since JSON leaves such keys out.
 */
function order(fields: Record<string, unknown>) {
  return {
    status: 2,
    update_time: minutesAgo(10),
    train_no: 'G6115',
    train_date: '2027-01-04',
    depart_time: '08:15',
    arrive_time: '10:38',
    from_station: '广州南',
    to_station: '长沙南',
    occupyseat_msg: '余票不足',
    passenger_info: [
      { name: '张伟', ticketPrice: '79.5', seatTypeName: '二等座', coachName: '05车', seatName: '08A号' },
      { name: '李娜', ticketPrice: '100', seatTypeName: '二等座', coachName: '05车', seatName: '08B号' },
    ],
    ...fields,
  }
}

function serve(record: unknown) {
  server.use(http.post(INFO_URL, () => HttpResponse.json({ code: 1, status: true, data: record })))
}

/**
 * Returns the live array, which fills as requests start. The request is cloned because a body can
 * be read only once and the handler still needs it.
 */
function countCancels() {
  const sent: unknown[] = []
  server.events.on('request:start', async ({ request }) => {
    if (CANCEL_URL.test(request.url)) sent.push(await request.clone().json())
  })
  return sent
}

async function openHold(id = '1231231313213') {
  // Attached to the body because several tests look up the sheet, the notice and the buttons
  // through document, outside the wrapper.
  const { wrapper, page } = mountPage(Particulars, { route: '/pages/homePage/trainTicket/reserve/particulars/particulars', query: { id }, attachTo: document.body })
  await page.show()
  // Timers are fake, so zero-delay ones run only when the clock is advanced, even by 0.
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
  return { wrapper, page, state: () => wrapper.find('.seat-hold__state').text() }
}

beforeEach(() => {
  // Date and the timers are faked together, so advancing the clock moves the deadline and the
  // ticking alike.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] })
  vi.setSystemTime(NOW)
  setStorageSync(StorageKeys.token, issueToken())
})
afterEach(() => {
  server.events.removeAllListeners()
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  // The pages are attached to the body, so elements left behind would be found by the next test's
  // document queries.
  document.body.innerHTML = ''
})

describe('seat hold', () => {
  it('should count down about 20 minutes for a held order 10 minutes old, totalling the first price for all', async () => {
    serve(order({}))
    const { wrapper, state } = await openHold()
    expect(state()).toContain('占座成功')
    expect(wrapper.find('.seat-hold__count').text()).toBe('20:00')
    // The first price times two passengers, 79.5 × 2 = 159; adding up the listed prices would give
    // 179.5.
    expect(wrapper.find('.seat-hold__sum strong').text()).toBe('159')
    expect(document.querySelector('.rail-sheet__title')?.textContent).toBe('价格明细')
  })

  it.each([1, 2, -1])('should cancel an order of status %s whose 30 minutes are over at load, once', async (status) => {
    const sent = countCancels()
    serve(order({ status, update_time: minutesAgo(31) }))
    const { wrapper } = await openHold('X1')
    // A further second passes so that a repeated cancel would show up in sent.
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent).toEqual([{ order_id: 'X1', v: '1.1' }])
    expect(wrapper.find('.seat-hold__count').exists()).toBe(false)
  })

  // The paid order is out of time but its status is not cancellable. The other two keep status 2
  // and have no readable deadline, which is not the same as 0 seconds left.
  it.each([
    ['a paid order', { status: 3, update_time: minutesAgo(31) }],
    ['no update time', { update_time: undefined }],
    ['an unreadable update time', { update_time: 'soon' }],
  ])('should not cancel %s, nor count down', async (_case, fields) => {
    const sent = countCancels()
    serve(order(fields))
    const { wrapper } = await openHold()
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent).toEqual([])
    expect(wrapper.find('.seat-hold__count').exists()).toBe(false)
  })

  it('should cancel at the end of the count-down, toast the reply and open the search 2000 ms later', async () => {
    const sent = countCancels()
    // The demo's own record is changed instead of served, so the cancel reaches the demo handler
    // and its effect can be read from held.status below.
    const held = state.railOrders.find((entry) => entry.order_id === '1231231313213')!
    held.update_time = minutesAgo(29.5)
    const { wrapper } = await openHold()
    expect(wrapper.find('.seat-hold__count').text()).toBe('00:30')
    // At 29 of the 30 seconds nothing may be sent yet; the next 1500 ms pass the deadline.
    await vi.advanceTimersByTimeAsync(29_000)
    expect(sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    await flushPromises()
    expect(sent).toHaveLength(1)
    expect(showToast).toHaveBeenCalledWith({ title: '已取消该订单', icon: 'none' })
    expect(navigations()).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/trainTicket/trainTicket' }])
    expect(held.status).toBe(-2)
  })

  it('should send one cancel for taps while it is pending', async () => {
    const sent = countCancels()
    const { wrapper } = await openHold()
    await wrapper.find('.seat-hold__cancel').trigger('click')
    // The second tap comes while the first request is still open, as the clock has not moved and
    // only a render was awaited.
    await wrapper.find('.seat-hold__cancel').trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    expect(sent).toHaveLength(1)
  })

  it('should show the server refusal of a cancel and stay', async () => {
    server.use(http.post(CANCEL_URL, () => HttpResponse.json({ code: 0, status: false, msg: '订单已出票' })))
    const { wrapper } = await openHold()
    await wrapper.find('.seat-hold__cancel').trigger('click')
    // Longer than the 2000 ms after which a successful cancel navigates, so an unwanted navigation
    // would have happened by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(showToast).toHaveBeenCalledWith({ title: '订单已出票', icon: 'none' })
    expect(navigations()).toEqual([])
  })

  it('should show status 1 at 1 % and the -1 notice until "确定"', async () => {
    serve(order({ status: 1, update_time: minutesAgo(1) }))
    expect((await openHold()).state()).toBe('锁定坐席 1%')
    serve(order({ status: -1, update_time: minutesAgo(1) }))
    const { wrapper } = await openHold()
    // Two pages are mounted by now, so the notice is picked by its text, which comes from
    // occupyseat_msg. It is looked up anew at each use.
    const notice = () => [...document.querySelectorAll('.notice-mask__text')].find((element) => element.textContent === '余票不足') as HTMLElement
    // The overlay stays in the document when hidden, so visibility is read from its inline style,
    // which may be absent while it is shown.
    expect(notice().closest('.van-overlay')!.getAttribute('style') ?? '').not.toContain('display: none')
    ;(notice().closest('.notice-mask__box')!.querySelector('button') as HTMLButtonElement).click()
    await flushPromises()
    expect(notice().closest('.van-overlay')!.getAttribute('style')).toContain('display: none')
    expect(wrapper.find('.seat-hold__cancel').exists()).toBe(false)
  })

  it('should open the payment with the order, its amount and its stations, encoded', async () => {
    const { wrapper } = await openHold()
    await wrapper.find('.seat-hold__pay').trigger('click')
    // The amount 699 belongs to the demo's order, as this test serves no record of its own.
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '/pages/homePage/trainTicket/payment?id=1231231313213&mey=699&from=%E5%B9%BF%E5%B7%9E%E5%8D%97&to=%E9%95%BF%E6%B2%99%E5%8D%97' },
    ])
  })

  it('should warn on the back arrow and leave only on "继续返回"', async () => {
    const { wrapper } = await openHold()
    await wrapper.find('.nav-bar__back').trigger('click')
    expect(navigations()).toEqual([])
    // Despite the variable's name, this button is the one that leaves the page.
    const stay = [...document.querySelectorAll('button')].find((element) => element.textContent === '继续返回') as HTMLButtonElement
    stay.click()
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })
})
