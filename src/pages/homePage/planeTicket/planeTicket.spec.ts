/*
 * Drives the flight search form under a fixed clock and checks its defaults, the swap, the day
 * labels, the codes and the way to the airport picker. The two places live both in the form and in
 * the store: the form takes non-empty names from the store on show, and writes its own back on a
 * swap and before the picker opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import PlaneTicket from './planeTicket.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/planeTicket/planeTicket'

// The clock stands at 07:30 local time on 2027-01-01. In a zone at UTC+8 that is still 23:30 of
// the day before in UTC, so a date taken from UTC would come out as 2026-12-31. Timeouts are faked
// too, since the swap waits for one.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(new Date(2027, 0, 1, 7, 30))
})
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

/**
 * Fills the store before the page is set up; the empty defaults leave the form its own places.
 * `form` exposes the codes that the page shows only as words.
 */
function open(start = '', end = '') {
  const fill = { install: () => (useStore().changeStart(start), useStore().changeEnd(end)) }
  const mounted = mountPage(PlaneTicket, { route: ROUTE, attachTo: document.body, global: { plugins: [fill] } })
  const text = (test: string) => mounted.wrapper.find(`[data-test="${test}"]`).text()
  const form = mounted.wrapper.vm as unknown as { departDate: string; cwType: number; peoType: number }
  return { ...mounted, text, form, store: useStore() }
}

describe('flight search form', () => {
  it('should open with 深圳, 北京, today, economy and no children', async () => {
    const { text, form } = open()
    await flushPromises()
    expect([text('start-addr'), text('end-addr'), text('start-date'), text('cabin')]).toEqual(['深圳', '北京', '01月01日今天', '经济舱'])
    expect([form.departDate, form.cwType, form.peoType]).toEqual(['2027-01-01', 2, 1])
  })

  it('should take only the non-empty store names on show', async () => {
    const { text } = open('上海')
    await flushPromises()
    expect([text('start-addr'), text('end-addr')]).toEqual(['上海', '北京'])
  })

  it('should swap once per tap when its own timer fires, and keep the swap in the store', async () => {
    const { wrapper, text, store, page } = open()
    const swap = wrapper.find('.plane-search__swap')
    await swap.trigger('click')
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect([text('start-addr'), text('end-addr')]).toEqual(['北京', '深圳'])
    expect([store.start, store.end]).toEqual(['北京', '深圳'])
    // Two taps set two timers and both fire, so the places are swapped twice and end where they
    // were. Showing the page then reads the store, which has to hold the same order.
    await swap.trigger('click')
    await swap.trigger('click')
    vi.advanceTimersByTime(500)
    await page.show()
    await flushPromises()
    expect([text('start-addr'), text('end-addr')]).toEqual(['北京', '深圳'])
  })

  // Counted from 2027-01-01, the 4th is 3 days on and the 11th is 10. The event's day and today
  // are 1 in each case, so the label has to come from the date.
  it.each([
    ['2027-01-04', '01月04日大后天', '2027-01-04'],
    ['2027-01-11', '01月11日10天后', '2027-01-11'],
    ['2027-01-02', '01月02日明天', '2027-01-02'],
  ])('should show a picked day %s as "%s" (a local day, also before 08:00)', async (date, shown, departDate) => {
    const { wrapper, text, form } = open()
    // The calendar is opened first, so that the component is there to emit its event.
    await wrapper.find('[data-test="start-date"]').trigger('click')
    await flushPromises()
    ;(wrapper.findComponent({ name: 'calendar' }).vm as unknown as { $emit: (event: string, day: unknown) => void }).$emit('changeDate', { date, day: 1, today: 1 })
    await flushPromises()
    expect(text('start-date')).toBe(shown)
    expect(form.departDate).toBe(departDate)
  })

  it('should set the cabin and children codes and only announce the search', async () => {
    const { wrapper, form } = open()
    await wrapper.find('[data-test="cabin"]').trigger('click')
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('.plane-search__sheet-row')].find((row) => row.textContent?.includes('头等舱'))!.click()
    await flushPromises()
    // Each tap toggles peoType between 1 and 3; "3" is the value with which passengerKind sorts
    // passengers by age.
    const children = wrapper.find('.plane-search__children')
    await children.trigger('click')
    expect([form.cwType, form.peoType]).toEqual([1, 3])
    await children.trigger('click')
    expect(form.peoType).toBe(1)
    await wrapper.find('.plane-search__submit').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '近期开放', icon: 'none' })
    expect(navigations()).toEqual([])
  })

  it('should hand both names to the store before opening the picker', async () => {
    const { wrapper, store } = open()
    await flushPromises()
    await wrapper.find('[data-test="end-addr"]').trigger('click')
    // The store held two empty names until the tap, so these are the form's own defaults, written
    // for the picker to find.
    expect([store.start, store.end]).toEqual(['深圳', '北京'])
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './airport/airport?start=1' }])
  })
})
