/*
 * Mounts the results page against the mock server and follows it from the sample flights through
 * day taps and filters to the cabins page. The date is fixed at 2026-12-29, so the strip runs
 * across New Year to 2027-01-03. `openResults` returns functions that search the page anew at
 * every call, because rows and days change after each reply. Spies on `api` are set after the page
 * has opened, so their first recorded call is the one caused by the test's own tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import api from '@/api/index'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { server } from '../../../../../demo/node'
import SearchRes from './searchRes.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/planeTicket/searchRes/searchRes'
/**
 * The ending accepts a query or the end of the address, which keeps out longer paths that start
 * the same way.
 */
const FLIGHT = /\/api\/v1\/air\/flight(\?|$)/
const QUERY = { startAddr: '深圳', endAddr: '北京', date: '2027-01-02', cwType: '2', peoType: '3' }

beforeEach(() => {
  // Faking `Date` alone leaves `setTimeout` real; the sample flights' delay, `vi.waitFor` and
  // `wait` all need running timers.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 11, 29, 10, 0))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The toast mock is shared by the whole file, so its calls are cleared to keep one test's
  // message out of the next.
  vi.mocked(showToast).mockClear()
})

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

async function openResults(query: Record<string, string> = QUERY) {
  // The page is attached to the real document because the filter test looks up and clicks options
  // through `document`.
  const mounted = mountPage(SearchRes, { route: ROUTE, query, attachTo: document.body })
  await flushPromises()
  const days = () => mounted.wrapper.findAll('.flight-results__day')
  const rows = () => mounted.wrapper.findAll('[data-test="flight"]')
  const skeleton = () => mounted.wrapper.find('.van-skeleton').exists()
  return { ...mounted, days, rows, skeleton }
}

describe('flight results', () => {
  it('should show the sample flights a second after mounting, with their readings', async () => {
    const { rows, skeleton, days } = await openResults()
    expect(skeleton()).toBe(true)
    expect(days().map((day) => day.text())).toEqual(['12-29周二', '12-30周三', '12-31周四', '01-01周五', '01-02周六', '01-03周日'])
    // 01-02 is the asked date and the fifth day counted from 12-29, hence index 4.
    expect(days()[4].attributes('aria-pressed')).toBe('true')
    await vi.waitFor(() => expect(rows()).toHaveLength(5), { timeout: 3000 })
    expect(skeleton()).toBe(false)
    expect(rows()[0].text()).toContain('购物券425')
    expect(rows()[0].text()).toContain('超值经济舱2.5折')
    expect(rows()[4].text()).toContain('空客A320（小） | 小机型')
  })

  it('should highlight no day for a date beyond the strip', async () => {
    // The strip ends at 01-03, so 01-06 matches no entry and no day may be shown as pressed.
    const { days } = await openResults({ ...QUERY, date: '2027-01-06' })
    expect(days().filter((day) => day.attributes('aria-pressed') === 'true')).toHaveLength(0)
  })

  it('should ask for a tapped day with its own year and the airport codes looked up once, dropping entries without arrCode', async () => {
    const { days, rows } = await openResults()
    const lookup = vi.spyOn(api, 'getAirport')
    const query = vi.spyOn(api, 'getFlight')
    await days()[3].trigger('click')
    await vi.waitFor(() => expect(rows()).toHaveLength(8), { timeout: 3000 })
    // The tapped day lies in 2027 though the clock says 2026; the year has to come from the strip
    // entry, not from today.
    expect(query).toHaveBeenCalledWith({ start_date: '2027-01-01', passenger_type: '3', cabin_type: '2', times: '', departure: 'SZX', arrival: 'PKX' })
    await days()[0].trigger('click')
    await flushPromises()
    // A second tap reuses the codes of the first one, so two flight queries go with a single
    // airport lookup.
    expect(lookup).toHaveBeenCalledTimes(1)
    expect(query.mock.calls[1][0]).toMatchObject({ start_date: '2026-12-29' })
  })

  it('should keep the flights of a day tapped before the samples were due', async () => {
    const { days, rows } = await openResults()
    await days()[3].trigger('click')
    await vi.waitFor(() => expect(rows()).toHaveLength(8), { timeout: 3000 })
    // Waiting 1100 ms outlasts the one-second sample delay; samples arriving late would replace
    // the 8 rows with 5.
    await wait(1100)
    expect(rows()).toHaveLength(8)
  })

  it('should send the ticked window and "不限" as empty times', async () => {
    const { wrapper, days } = await openResults()
    const query = vi.spyOn(api, 'getFlight')
    await wrapper.find('button.flight-results__bar-item').trigger('click')
    await flushPromises()
    const tick = async (name: string) => {
      const box = [...document.querySelectorAll<HTMLElement>('.flight-results__option')].find((entry) => entry.textContent?.trim() === name)!
      box.click()
      await flushPromises()
    }
    await tick('06:00-12:00')
    document.querySelector<HTMLElement>('.flight-results__filter-action--ok')!.click()
    await flushPromises()
    // Confirming the filter sends the query by itself, so this is the first recorded call; the day
    // tap below makes the second.
    expect(query.mock.calls[0][0]).toMatchObject({ times: '06:00-12:00' })
    await tick('不限')
    await days()[1].trigger('click')
    await flushPromises()
    expect(query.mock.calls[1][0]).toMatchObject({ times: '' })
  })

  it('should keep only the newest reply and end the overlay with a message after a refused query', async () => {
    let lateServed = false
    server.use(
      http.post(FLIGHT, async ({ request }) => {
        // The body is read from a clone, leaving the request itself unread for the handler that
        // answers the other days.
        const body = (await request.clone().json()) as { start_date: string }
        // Returning undefined passes the request on to the next matching handler, so only 12-29 is
        // answered slowly here.
        if (body.start_date !== '2026-12-29') return undefined
        await delay(100)
        lateServed = true
        return HttpResponse.json({ code: 1, status: true, msg: 'ok', data: [{ arrCode: 'PEK', flightNo: 'LATE' }] })
      }),
    )
    const { days, rows, wrapper } = await openResults()
    // The two taps put the replies out of order: 12-29 is asked first but held back 100 ms, while
    // 12-30 is asked second and not delayed here.
    await days()[0].trigger('click')
    await days()[1].trigger('click')
    await vi.waitFor(() => expect(lateServed).toBe(true), { timeout: 3000 })
    // `lateServed` is set just before the reply is sent; the extra 50 ms let it reach the page, so
    // the check for LATE below isn't made too early.
    await wait(50)
    await flushPromises()
    await vi.waitFor(() => expect(rows()).toHaveLength(8), { timeout: 3000 })
    expect(wrapper.text()).not.toContain('LATE')
    expect(wrapper.find('.flight-results__day--current').text()).toBe('12-30周三')

    // A handler added later is tried first, so this refusal now answers all flight queries,
    // whatever their day.
    server.use(http.post(FLIGHT, () => HttpResponse.json({ code: 0, status: false, msg: '查询失败' })))
    await days()[2].trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '查询失败', icon: 'none' })
    expect(wrapper.find('.flight-results__waiting').exists()).toBe(false)
  })

  it('should keep the flight for the cabins and pass the query on, encoded', async () => {
    const { rows } = await openResults()
    await vi.waitFor(() => expect(rows()).toHaveLength(5), { timeout: 3000 })
    await rows()[1].trigger('click')
    // The cabins page gets the flight through the store, while the address carries just the search
    // fields.
    expect((useStore().airDetail as { flightNo: string }).flightNo).toBe('ZH9107')
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '../planeBuy?cwType=2&date=2027-01-02&startAddr=%E6%B7%B1%E5%9C%B3&endAddr=%E5%8C%97%E4%BA%AC&peoType=3' },
    ])
  })
})
