/*
 * Checks the picker columns for fixed values of now, and the date and time read from them by
 * position. The clock is passed in as an argument, so no fake timers are needed.
 */
import { describe, expect, it } from 'vitest'
import { buildTimeColumns, chosenTime } from './departureTime'

describe('departure-time columns', () => {
  // Months count from 0, so `new Date(2028, 1, 28, 9)` is 28 February. The rows cross a month end,
  // a leap day and a year end, and neither names nor dates pad with zeros.
  it.each([
    ['31 January', new Date(2027, 0, 31, 23, 30), ['1.31今天', '2.1明天', '2.2后天', '2.3大后天'], ['2027-1-31', '2027-2-1', '2027-2-2', '2027-2-3']],
    ['28 February of a leap year', new Date(2028, 1, 28, 9), ['2.28今天', '2.29明天', '3.1后天', '3.2大后天'], ['2028-2-28', '2028-2-29', '2028-3-1', '2028-3-2']],
    ['28 February of another year', new Date(2027, 1, 28, 9), ['2.28今天', '3.1明天', '3.2后天', '3.3大后天'], ['2027-2-28', '2027-3-1', '2027-3-2', '2027-3-3']],
    ['31 December', new Date(2027, 11, 31, 0, 5), ['12.31今天', '1.1明天', '1.2后天', '1.3大后天'], ['2027-12-31', '2028-1-1', '2028-1-2', '2028-1-3']],
    ['a day without zeros', new Date(2027, 4, 9), ['5.9今天', '5.10明天', '5.11后天', '5.12大后天'], ['2027-5-9', '2027-5-10', '2027-5-11', '2027-5-12']],
  ])('should run the day column from %s', (_, now, names, dates) => {
    const [days] = buildTimeColumns(now)
    expect(days.map((day) => day.name)).toEqual(names)
    expect(days.map((day) => day.date)).toEqual(dates)
  })

  it('should offer every hour and minute on every day', () => {
    // Now is 22:00, yet the hours still start at 00: past times of today are not removed.
    const [, hours, minutes] = buildTimeColumns(new Date(2027, 0, 1, 22))
    expect(hours.map((hour) => hour.name)).toEqual(Array.from({ length: 24 }, (_, value) => String(value).padStart(2, '0')))
    expect(minutes).toHaveLength(60)
    expect(minutes[59].name).toBe('59')
  })

  // Positions index into the columns, and a missing one counts as 0: [2, undefined, 45] from 31
  // January gives 2 February, hour 00, minute 45.
  it.each([
    ['an untouched picker', [], ['2027-1-31', '00', '00']],
    ['a partly moved picker', [2, undefined, 45], ['2027-2-2', '00', '45']],
    ['a full choice', [1, 23, 59], ['2027-2-1', '23', '59']],
  ])('should choose from %s', (_, positions, expected) => {
    expect(chosenTime(buildTimeColumns(new Date(2027, 0, 31)), positions)).toEqual(expected)
  })
})
