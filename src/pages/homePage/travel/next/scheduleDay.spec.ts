/*
 * Checks how a schedule without years becomes dated day records, and the two helpers that cut
 * prices and read a month from a date. A fixed current date is passed in, so no clock is faked.
 */
import { describe, expect, it } from 'vitest'
import { monthOfDate, scheduleDays, wholePrice } from './scheduleDay'

/**
 * Months count from 0 in Date, so this is 20 November 2027.
 */
const now = new Date(2027, 10, 20)

describe('scheduleDay', () => {
  it('should date every day, cut prices at the first "." and keep seats, policies and ids', () => {
    const groups = [
      { month: 11, data: [{ day: 7, price: '199.50', vip_price: '189.99', quantity: 3, policy: [{ no_bed_price: '99.00' }], id: 11 }] },
      { month: 12, data: [{ day: 31, price: 259, vip_price: '0.5', quantity: 0, id: 12 }] },
    ]
    // 7 November is already past but stays in 2027, since only months are compared. A missing
    // policy list becomes an empty one.
    expect(scheduleDays(groups, now)).toEqual([
      { date: '2027-11-07', price: '199', vip_price: '189', quantity: 3, policy: [{ no_bed_price: '99.00' }], id: 11 },
      { date: '2027-12-31', price: '259', vip_price: '0', quantity: 0, policy: [], id: 12 },
    ])
  })

  it.each([
    [3, 7, '2028-03-07'],
    [10, 1, '2028-10-01'],
    [11, 30, '2027-11-30'],
    [12, 1, '2027-12-01'],
  ])('should date month %s day %s as %s (months before the current one are next year)', (month, day, date) => {
    expect(scheduleDays([{ month, data: [{ day, price: '1' }] }], now)[0].date).toBe(date)
  })

  // it.each spreads each row into arguments, hence the extra brackets around the last two group
  // lists.
  it.each([[undefined], ['x'], [[{ month: 'x', data: [{ day: 1 }] }]], [[{ month: 3, data: 'none' }]]])(
    'should build no days from %o',
    (groups) => {
      expect(scheduleDays(groups, now)).toEqual([])
    },
  )

  it.each([
    ['199.50', '199'],
    ['88', '88'],
    [12.9, '12'],
    [undefined, ''],
  ])('should cut the price %s to "%s"', (price, expected) => {
    expect(wholePrice(price)).toBe(expected)
  })

  // Characters 5 and 6 hold the month, "03" giving 3. An empty text converts to 0, which is
  // outside 1 to 12.
  it.each([
    ['2027-03-07', 3],
    ['2027-12-01', 12],
    ['', 0],
  ])('should take the month of %s from the text', (date, month) => {
    expect(monthOfDate(date)).toBe(month)
  })
})
