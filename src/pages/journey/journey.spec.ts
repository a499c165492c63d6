/*
 * Mounts the journey tab and checks which entries it draws, when one is marked as of today, and
 * what shows while there is no list. Most tests set a reply, and the clock where the date matters,
 * before calling mountJourney, which waits for the request to settle and for the overlay to go.
 * The test of the loading state mounts the page directly, since its request never settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import trip from '@/api/trip'
import type { ReplyEnvelope } from '@/api/types'
import loading from '@/components/loading/loading.vue'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { mountPage } from '@/runtime/testing'
import { chinaDate } from '../../../demo/data/orders'
import { setFault } from '../../../demo/faults'
import { issueToken } from '../../../demo/state'
import journey from './journey.vue'

const ROUTE = '/pages/journey/journey'

/**
 * The stay is always 2 nights in 1 room until 3 May; only the check-in varies. Without `details`
 * the hotel has no address.
 */
const hotelTrip = (checkInDate: string, details?: object) => ({
  type: 'hotel',
  pro_name: '云栖宾馆',
  images: '/static/x.png',
  sub: { checkInDate, checkOutDate: '2027-05-03', dayNum: 2, roomNum: 1, productName: '江景大床房', details },
})
/**
 * The card counts the tourists, so empty objects will do: two of them give "2张".
 */
const ticketTrip = (travelDate: string, tourists: unknown[]) => ({
  type: 'ticket',
  images: '/static/y.png',
  sub: { travelDate, productName: '广州塔成人票', tourists },
})

/** Mounts the tab and waits until its one trip request has settled and the overlay is gone. */
async function mountJourney() {
  // Where a test has already replaced the method, spyOn gives back that same spy and its reply
  // stays in force; otherwise the real request goes through.
  const request = vi.spyOn(trip, 'getUseTrip')
  const mounted = mountPage(journey, { route: ROUTE })
  await vi.waitFor(() => expect(request).toHaveBeenCalled())
  // allSettled also accepts a rejected request, so the case with no reply does not fail here.
  await Promise.allSettled(request.mock.results.map((result) => result.value))
  await flushPromises()
  expect(mounted.wrapper.findComponent(loading).props('isShow')).toBe(false)
  return mounted.wrapper
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('journey tab', () => {
  it('should draw one entry per trip in the server order, with cards for hotels and tickets only', async () => {
    // Only Date is faked: waitFor and flushPromises still need running timers.
    vi.useFakeTimers({ toFake: ['Date'] })
    // 09:00 in China on 1 May: a check-in on 1 May is of today.
    vi.setSystemTime(Date.UTC(2027, 4, 1, 1))
    // The last hotel has an earlier date than the ticket before it, so sorting by date would
    // change the order. The flight stands for a type without a card.
    vi.spyOn(trip, 'getUseTrip').mockResolvedValue({
      code: 1,
      data: [hotelTrip('2027-05-01', { address: '沿江西路1号' }), ticketTrip('2027-05-02', [{}, {}]), { type: 'flight' }, hotelTrip('2027-05-01')],
    })
    const wrapper = await mountJourney()

    const entries = wrapper.findAll('[data-test="trip"]')
    expect(entries).toHaveLength(4)
    // The marks fall on the first and last entries, both with a check-in on 1 May; the flight,
    // without a date, gets none.
    expect(entries.map((entry) => entry.find('[data-test="trip-node"]').classes('journey__node--today'))).toEqual([true, false, false, true])
    expect(entries[2].find('.trip-card').exists()).toBe(false)

    // The gap in the pattern skips the flight entry, which has no card text to compare.
    const [hotelCard, ticketCard, , bareHotel] = entries.map((entry) => entry.text())
    expect(hotelCard).toContain('2027-05-01 | ')
    expect(hotelCard).toContain('今日行程')
    expect(hotelCard).toContain('沿江西路1号')
    expect(hotelCard).toContain('05-01至05-03 2晚/1间')
    expect(hotelCard).toContain('江景大床房')
    expect(ticketCard).toContain('广州塔成人票')
    // A ticket has one travel date, so both ends of the range show the same day.
    expect(ticketCard).toContain('05-02至05-02 2张')
    expect(ticketCard).not.toContain('今日行程')
    expect(entries[3].findAll('.trip-card__line')).toHaveLength(0)
    expect(bareHotel).toContain('云栖宾馆')
    expect(wrapper.find('[data-test="no-record"]').exists()).toBe(false)
  })

  // China is 8 hours ahead of UTC and Date.UTC counts months from 0, so 3 is April. At 16:30 UTC
  // on 30 April it is already 00:30 on 1 May in China, yet the trip is not marked; the mark is
  // expected only from 08:00 there, when the UTC date turns to 1 May as well.
  it.each([
    ['09:00 in China, 01:00 UTC', Date.UTC(2027, 4, 1, 1), true],
    ['23:59 in China, 15:59 UTC', Date.UTC(2027, 4, 1, 15, 59), true],
    ['00:30 in China, 16:30 UTC the day before', Date.UTC(2027, 3, 30, 16, 30), false],
    ['07:59 in China, 23:59 UTC the day before', Date.UTC(2027, 3, 30, 23, 59), false],
  ])('should mark a check-in on 1 May as of today at %s: %s', async (_, now, today) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    vi.spyOn(trip, 'getUseTrip').mockResolvedValue({ code: 1, data: [hotelTrip('2027-05-01')] })
    const wrapper = await mountJourney()
    expect(wrapper.find('[data-test="trip-node"]').classes('journey__node--today')).toBe(today)
    expect(wrapper.text().includes('今日行程')).toBe(today)
  })

  // Each case carries a function, so that its spy or fault is set up inside its own test and
  // before the page mounts.
  it.each([
    { name: 'a reply that fails the success test', setup: () => vi.spyOn(trip, 'getUseTrip').mockResolvedValue({ code: 0, msg: '失败' }) },
    { name: 'no reply', setup: () => setFault('user/order/trip', 'noReply') },
    { name: 'a data record instead of a list', setup: () => vi.spyOn(trip, 'getUseTrip').mockResolvedValue({ code: 1, data: {} } as ReplyEnvelope) },
  ])('should end the loading overlay and show the no-record picture after $name', async ({ setup }) => {
    setup()
    const wrapper = await mountJourney()
    expect(wrapper.findAll('[data-test="trip"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="no-record"]').exists()).toBe(true)
  })

  it('should show the no-record picture while loading', async () => {
    // This promise never settles, which holds the page in its loading state; mountJourney would
    // wait on it forever.
    vi.spyOn(trip, 'getUseTrip').mockReturnValue(new Promise(() => undefined))
    const { wrapper } = mountPage(journey, { route: ROUTE })
    await flushPromises()
    expect(wrapper.findComponent(loading).props()).toMatchObject({ isShow: true, mask: false })
    expect(wrapper.find('[data-test="no-record"]').exists()).toBe(true)
  })

  it('should list the signed-in user’s trips from the server', async () => {
    // Noon in China of the demo's today: its hotel trip checks in today and is marked from 08:00.
    vi.useFakeTimers({ toFake: ['Date'] })
    // The explicit +08:00 makes this noon in China whatever time zone the machine runs in.
    vi.setSystemTime(new Date(`${chinaDate(0)}T12:00:00+08:00`))
    setStorageSync(StorageKeys.token, issueToken())
    const wrapper = await mountJourney()
    // A lower bound, so further trips in the demo data do not break the test.
    expect(wrapper.findAll('[data-test="trip"]').length).toBeGreaterThanOrEqual(3)
    expect(wrapper.text()).toContain('今日行程')
  })
})
