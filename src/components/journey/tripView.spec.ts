/*
 * Checks how a trip record becomes a journey entry: its today mark, its date and weekday texts,
 * and whether it has a card. Results that depend on the current day run under a fixed clock, which
 * is released after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { monthDay, tripView, weekdayOf } from './tripView'

const hotel = (checkInDate: string) => ({ type: 'hotel', sub: { checkInDate, checkOutDate: '2027-05-02' } })

afterEach(() => {
  vi.useRealTimers()
})

describe('tripView', () => {
  it.each([
    // The date-only text is midnight UTC: its day runs from 08:00 to 08:00 China time.
    { now: Date.UTC(2027, 3, 30, 23, 59), today: false },
    { now: Date.UTC(2027, 4, 1, 0, 0), today: true },
    { now: Date.UTC(2027, 4, 1, 23, 59), today: true },
    { now: Date.UTC(2027, 4, 2, 0, 0), today: false },
  ])('should mark a check-in of 2027-05-01 as of today at $now: $today', ({ now, today }) => {
    // Only Date is replaced, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    expect(tripView(hotel('2027-05-01')).isToday).toBe(today)
  })

  it.each([
    ['2027-05-01', '05-01'],
    ['2027-12-31', '12-31'],
  ])('should take %s as %s', (date, expected) => {
    expect(monthDay(date)).toBe(expected)
  })

  it('should name the local weekday of the date’s instant', () => {
    const names = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
    // The expected name comes from the local getDay, so the case holds in any time zone; west of
    // UTC this instant is still Friday.
    expect(weekdayOf('2027-05-01')).toBe(names[new Date(Date.UTC(2027, 4, 1)).getDay()])
    expect(weekdayOf('')).toBe('')
  })

  it.each([
    { name: 'a flight', trip: { type: 'flight', sub: { checkInDate: '2027-05-01' } } },
    { name: 'an unknown kind', trip: { type: 'train' } },
    { name: 'no record', trip: null },
  ])('should give $name an entry without card', ({ trip }) => {
    // The flight carries a date, yet its kind alone decides that no card or today mark is made.
    expect(tripView(trip)).toEqual({ isToday: false })
  })

  it('should count no tourists when the list is missing', () => {
    expect(tripView({ type: 'ticket', sub: { travelDate: '2027-05-01' } }).card?.summary).toBe('05-01至05-01 0张')
  })
})
