/*
 * Covers the stay calendar's rules as pure functions over date texts. A tap turns one range into
 * the next, the range decides the marks and the nights between, and two bounds produce the month
 * grid. Since the texts are zero-padded from year to day, comparing them as strings also orders
 * them by date.
 */
import { describe, expect, it } from 'vitest'
import { insideStay, pickDay, stayMark, stayMonths } from './stayRange'

describe('stay range', () => {
  it.each([
    ['a first tap starts the stay', { start: '', end: '' }, '2027-03-10', { start: '2027-03-10', end: '' }],
    ['a later day ends it', { start: '2027-03-10', end: '' }, '2027-03-12', { start: '2027-03-10', end: '2027-03-12' }],
    ['the same day starts again (no same-day stay)', { start: '2027-03-10', end: '' }, '2027-03-10', { start: '2027-03-10', end: '' }],
    ['an earlier day starts again', { start: '2027-03-10', end: '' }, '2027-03-08', { start: '2027-03-08', end: '' }],
    ['a tap after a whole stay starts a new one', { start: '2027-03-10', end: '2027-03-12' }, '2027-03-20', { start: '2027-03-20', end: '' }],
  ])('should pick: %s', (_case, range, date, next) => {
    expect(pickDay(range, date)).toEqual(next)
  })

  it('should mark the first and last day and the nights between', () => {
    const range = { start: '2027-03-10', end: '2027-03-12' }
    // The day before the stay and the middle day both get no mark; `insideStay` is what tells them
    // apart.
    expect(['2027-03-09', '2027-03-10', '2027-03-11', '2027-03-12'].map((date) => stayMark(range, date))).toEqual(['', '入住', '', '离店'])
    expect(['2027-03-10', '2027-03-11', '2027-03-12'].map((date) => insideStay(range, date))).toEqual([false, true, false])
    // With `end` still empty no day is inside, even one after the start.
    expect(insideStay({ start: '2027-03-10', end: '' }, '2027-03-11')).toBe(false)
  })

  it('should offer the months of the bounds, days named by their date and disabled outside the bounds', () => {
    // Month numbers start at 0, so these bounds are 3 January 2027 and 3 January 2028, touching 13
    // months.
    const months = stayMonths(new Date(2027, 0, 3), new Date(2028, 0, 3))
    expect(months.map((month) => month.title)).toEqual([
      '2027年1月', '2027年2月', '2027年3月', '2027年4月', '2027年5月', '2027年6月', '2027年7月',
      '2027年8月', '2027年9月', '2027年10月', '2027年11月', '2027年12月', '2028年1月',
    ])
    // 1 January 2027 is a Friday.
    expect(months[0].blanks).toBe(5)
    // The lower bound is inclusive: 3 January itself can be chosen, while the two days before it
    // are listed but disabled.
    expect(months[0].days.slice(0, 4)).toEqual([
      { date: '2027-01-01', day: 1, label: '1月1日', disabled: true },
      { date: '2027-01-02', day: 2, label: '1月2日', disabled: true },
      { date: '2027-01-03', day: 3, label: '1月3日', disabled: false },
      { date: '2027-01-04', day: 4, label: '1月4日', disabled: false },
    ])
    expect(months[12].days.filter((day) => !day.disabled).map((day) => day.date)).toEqual(['2028-01-01', '2028-01-02', '2028-01-03'])
  })
})
