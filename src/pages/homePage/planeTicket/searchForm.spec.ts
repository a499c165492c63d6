/*
 * Checks the search form's rules with only `Date` faked, so 今天 and 明天 are counted from a fixed
 * local evening. The cabin and passenger cases call pure functions that don't read the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cabinTypeOf, dayLabels, passengerTypeOf, pickedDay } from './searchForm'

describe('flight search form', () => {
  // The unit tests run in the users' time zone (Asia/Shanghai).
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Month 0 is January. At 23:30 the next local day is half an hour away, yet it must already
    // read 明天.
    vi.setSystemTime(new Date(2027, 0, 3, 23, 30))
  })
  afterEach(() => vi.useRealTimers())

  it('should label today and a picked local day', () => {
    expect(dayLabels(new Date(2027, 0, 3))).toEqual({ label: '01月03日', diff: '今天', day: '2027-01-03' })
    expect(pickedDay('2027-01-04')).toEqual({ label: '01月04日', diff: '明天', day: '2027-01-04' })
    expect(pickedDay('2027-13-01')).toBeUndefined()
  })

  it.each([
    [0, 2],
    [1, 1],
  ])('should ask cabin choice %i as cwType %i', (index, type) => {
    expect(cabinTypeOf(index)).toBe(type)
  })

  it.each([
    [true, 3],
    [false, 1],
  ])('should ask children along %s as peoType %i', (children, type) => {
    expect(passengerTypeOf(children)).toBe(type)
  })
})
