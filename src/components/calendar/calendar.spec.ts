/*
 * Tests the calendar component through its rendered cells, tabs and changeDate events, and
 * offeredMonths directly. The system date is fixed at 10 March 2025 before each test, so which
 * days are past, which cell reads "今天" and which months are offered do not depend on the day of
 * the run. The small helpers find a cell by its data-date and read its visible text, its spoken
 * name or the marked dates.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import calendar from './calendar.vue'
import { getDateStr, offeredMonths, type PriceDay } from './calendarDays'

// Monday 10 March 2025, local time.
const NOW = new Date(2025, 2, 10, 9, 30)

/**
 * One day with seats, one with none and one without a count. With showQuan only the 12th can be
 * chosen, since a missing quantity counts as 0 seats; without it quantity is not looked at and all
 * three can.
 */
const DATE_PRICE: PriceDay[] = [
  { date: '2025-03-12', price: 88, quantity: 3, id: 12 },
  { date: '2025-03-13', price: 99, quantity: 0, id: 13 },
  { date: '2025-03-14', price: 120, id: 14 },
]

type Props = InstanceType<typeof calendar>['$props']

function open(props: Props = {}) {
  return mount(calendar, { props })
}

const cell = (wrapper: ReturnType<typeof open>, date: string) => wrapper.get(`[data-date="${date}"]`)
/** What a day's cell shows (its full date, which names the button, is for assistive technology only). */
const shown = (wrapper: ReturnType<typeof open>, date: string) =>
  cell(wrapper, date)
    .findAll(':scope > :not(.visually-hidden)')
    .map((part) => part.text())
    .join('')
/** The name of a day's button. */
const nameOf = (wrapper: ReturnType<typeof open>, date: string) => cell(wrapper, date).get('.visually-hidden').text()
/**
 * Dates come in document order, not in the order they were chosen.
 */
const selected = (wrapper: ReturnType<typeof open>) =>
  wrapper.findAll('.calendar__day--selected').map((day) => day.attributes('data-date'))

beforeEach(() => {
  // Only Date is faked; timers stay real, so awaited updates still finish without advancing a
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('calendar', () => {
  it('should draw this month under its weekdays with "今天" in place of today', () => {
    const wrapper = open()
    expect(wrapper.findAll('.calendar__weekday').map((label) => label.text())).toEqual(['日', '一', '二', '三', '四', '五', '六'])
    expect(wrapper.findAll('.calendar__weekday--weekend').map((label) => label.text())).toEqual(['日', '六'])
    // 1 March 2025 is a Saturday.
    expect(wrapper.findAll('.calendar__blank')).toHaveLength(6)
    expect(wrapper.findAll('.calendar__day')).toHaveLength(31)
    expect(shown(wrapper, '2025-03-10')).toBe('今天')
    expect(shown(wrapper, '2025-03-11')).toBe('11')
    expect([nameOf(wrapper, '2025-03-10'), nameOf(wrapper, '2025-03-11')]).toEqual(['3月10日 今天', '3月11日'])
  })

  // The last column is what changeDate must carry, or null for a greyed day that emits nothing.
  // For the 13th, seatsLeft gives 0: without showQuan the day stays open because it is not before
  // today, with showQuan it fails the "at least 1" test. A day absent from the host's list is open
  // only without showQuan.
  it.each([
    ['a past day', false, '2025-03-09', null],
    ['a priced day', false, '2025-03-12', { date: '2025-03-12', day: 12, today: 1, price: 88, quantity: 3, id: 12 }],
    ['a sold-out day without seat bounds', false, '2025-03-13', { date: '2025-03-13', price: 99, quantity: 0 }],
    ['a day the host gave nothing for', false, '2025-03-20', { date: '2025-03-20', day: 20, today: 1 }],
    ['today', false, '2025-03-10', { date: '2025-03-10', today: 1 }],
    ['a day with seats left', true, '2025-03-12', { date: '2025-03-12', price: 88, quantity: 3 }],
    ['a day without seats left', true, '2025-03-13', null],
    ['a day without a seat count', true, '2025-03-14', null],
    ['a day the host gave nothing for, with seat bounds', true, '2025-03-20', null],
  ])('should handle a tap on %s (showQuan %s)', async (_case, showQuan, date, emitted) => {
    const wrapper = open({ datePrice: DATE_PRICE, showQuan })
    expect(cell(wrapper, date).classes('calendar__day--disabled')).toBe(emitted === null)
    // A greyed day is a disabled button, not merely a grey one.
    expect(cell(wrapper, date).attributes('disabled')).toBe(emitted === null ? '' : undefined)
    await cell(wrapper, date).trigger('click')
    if (emitted === null) {
      expect(wrapper.emitted('changeDate')).toBeUndefined()
      expect(selected(wrapper)).toEqual([])
    } else {
      // One event with one argument. Only the listed fields are compared, so a row may leave out
      // others that the record also carries.
      expect(wrapper.emitted('changeDate')).toEqual([[expect.objectContaining(emitted)]])
      expect(selected(wrapper)).toEqual([date])
    }
  })

  // The expected texts are the cell's visible parts joined without spaces: "12券88余3" is day 12,
  // price 88 and 3 seats left. The 14th has no quantity, so with showQuan it reads as sold out
  // just like the 13th.
  it.each([
    [false, { '2025-03-12': '12券88', '2025-03-13': '13券99', '2025-03-14': '14券120' }],
    [true, { '2025-03-12': '12券88余3', '2025-03-13': '13券99售罄', '2025-03-14': '14券120售罄' }],
  ])('should show prices, and seats left only with showQuan %s', (showQuan, texts) => {
    const wrapper = open({ datePrice: DATE_PRICE, showQuan })
    for (const [date, text] of Object.entries(texts)) expect(shown(wrapper, date)).toBe(text)
  })

  // defaultSelect and the tapped day are separate marks: a tap does not replace the first, and
  // clearing the prop leaves the second.
  it('should mark both the chosen day and defaultSelect until the host clears defaultSelect', async () => {
    const wrapper = open({ defaultSelect: '2025-03-15' })
    await cell(wrapper, '2025-03-18').trigger('click')
    expect(selected(wrapper)).toEqual(['2025-03-15', '2025-03-18'])
    await wrapper.setProps({ defaultSelect: '' })
    expect(selected(wrapper)).toEqual(['2025-03-18'])
  })

  // 20 May lies within the six months offered from March, so its month has a tab to open on. The
  // date need not be among the priced days.
  it('should follow the host\'s selDate and open on its month', async () => {
    const wrapper = open({ datePrice: DATE_PRICE, selDate: { date: '2025-05-20', price: 10 } })
    expect(wrapper.get('.calendar__month--active').text()).toBe('5月')
    expect(selected(wrapper)).toEqual(['2025-05-20'])
    await wrapper.setProps({ selDate: { date: '2025-05-21' } })
    expect(selected(wrapper)).toEqual(['2025-05-21'])
  })

  it.each([
    ['selDate', { selDate: { date: '2025-06-03', price: 10 } }],
    ['defaultSelect', { defaultSelect: '2025-06-03' }],
  ])('should move to the month of a %s set after mount and mark the day', async (_input, props) => {
    // Mounted without a chosen date first, so the calendar stands on the current month and the
    // move to June can only come from the changed prop.
    const wrapper = open({ datePrice: DATE_PRICE })
    expect(wrapper.get('.calendar__month--active').text()).toBe('3月')
    await wrapper.setProps(props)
    expect(wrapper.get('.calendar__month--active').text()).toBe('6月')
    expect(selected(wrapper)).toEqual(['2025-06-03'])
  })

  it('should switch months with the tabs and hide them unless mode is "1"', async () => {
    const wrapper = open()
    const tabs = wrapper.findAll('.calendar__month')
    expect(tabs.map((tab) => tab.text())).toEqual(['3月', '4月', '5月', '6月', '7月', '8月'])
    // Tabs count from the current month, so index 2 is May.
    await tabs[2].trigger('click')
    expect(wrapper.get('.calendar__month--active').text()).toBe('5月')
    // 1 May 2025 is a Thursday.
    expect(wrapper.findAll('.calendar__blank')).toHaveLength(4)
    expect(wrapper.findAll('.calendar__day')).toHaveLength(31)
    expect(cell(wrapper, '2025-05-01').classes('calendar__day--disabled')).toBe(false)
    expect(open({ mode: '0' }).find('.calendar__months').exists()).toBe(false)
  })
})

// Months are compared as "YYYY-MM" text. In the second case the loop goes past six months and
// stops at "2025-12", the first one later than the host's "2025-11". In the third, "2024-12" is
// earlier than all the months offered, so the minimum of six decides. The first case starts on the
// 30th: stepping from the first of the month keeps February from being skipped.
describe('offeredMonths', () => {
  it.each([
    ['six months over the new year', new Date(2025, 10, 30), [], ['2025-11', '2025-12', '2026-01', '2026-02', '2026-03', '2026-04']],
    ['on to the host\'s last day', new Date(2025, 2, 10), [{ date: '2025-11-02' }], ['2025-03', '2025-04', '2025-05', '2025-06', '2025-07', '2025-08', '2025-09', '2025-10', '2025-11']],
    ['six when the host\'s days are past', new Date(2025, 2, 10), [{ date: '2024-12-31' }], ['2025-03', '2025-04', '2025-05', '2025-06', '2025-07', '2025-08']],
  ])('should offer %s', (_case, now, days, expected) => {
    expect(offeredMonths(now, days).map((month) => getDateStr(month).slice(0, 7))).toEqual(expected)
  })
})
