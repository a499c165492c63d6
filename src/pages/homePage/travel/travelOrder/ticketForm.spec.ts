/*
 * Checks the pure rules of the ticket order form with plain values, without mounting a page. The
 * tables cover numbers that arrive as text, missing fields and the order of the form checks. The
 * strip tests also switch the time zone of the process, because the days are counted in local
 * time, and put it back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  datePriceOf,
  formProblem,
  hasPrice,
  requiredTouristCount,
  stripDays,
  totalText,
  weekDatesFrom,
  type FormState,
} from './ticketForm'

describe('required tourist count', () => {
  // Type 3 multiplies: 2 per unit times 3 tickets gives 6. Without unitQuantity the product is
  // NaN, which counts as 0, and a zero in either type field ends the count early, whether number
  // or text.
  it.each([
    ['touristInfoType "1"', { contactInfoType: 1, touristInfoType: '1' }, 3, 3],
    ['touristInfoType 2', { contactInfoType: 1, touristInfoType: 2 }, 3, 3],
    ['touristInfoType 3 with unitQuantity 2', { contactInfoType: 1, touristInfoType: 3, unitQuantity: 2 }, 3, 6],
    ['contactInfoType 0', { contactInfoType: 0, touristInfoType: 1, unitQuantity: 2 }, 3, 0],
    ['contactInfoType "0"', { contactInfoType: '0', touristInfoType: 3, unitQuantity: 2 }, 2, 0],
    ['touristInfoType 0', { contactInfoType: 1, touristInfoType: 0 }, 2, 0],
    ['touristInfoType 3 without unitQuantity', { contactInfoType: 1, touristInfoType: 3 }, 2, 0],
    ['a product not loaded', {}, 1, 0],
  ])('should ask %s for the right number', (_case, product, buyAmount, expected) => {
    expect(requiredTouristCount(product, buyAmount)).toBe(expected)
  })
})

describe('order form checks', () => {
  // Passes every check. Each row overrides single fields, and an explicit undefined replaces the
  // value too, so the first row really has no date.
  const filled: FormState = { selectDate: { date: '2027-01-02' }, tickedCount: 1, contactName: '张伟', contactMobile: '13900139001' }

  it.each<[string, Partial<FormState>, string | undefined]>([
    ['everything missing', { selectDate: undefined, tickedCount: 0, contactName: '', contactMobile: '123' }, '请选择日期'],
    ['no tourist and no contact', { tickedCount: 0, contactName: '' }, '请选择游客'],
    ['no contact name', { contactName: '' }, '请输入联系人信息'],
    ['no contact mobile', { contactMobile: '' }, '请输入联系人信息'],
    ['a three-digit mobile', { contactMobile: '139' }, '手机号格式有误'],
    ['a twelve-digit mobile', { contactMobile: '139001390011' }, '手机号格式有误'],
    ['a mobile not starting with 1', { contactMobile: '23900139001' }, '手机号格式有误'],
    ['everything filled', {}, undefined],
  ])('should stop at the first failing check with %s', (_case, change, expected) => {
    expect(formProblem({ ...filled, ...change })).toBe(expected)
  })
})

describe('total', () => {
  it.each([
    [2, { price: 88.5 }, '177.00'],
    [3, { price: '19.9' }, '59.70'],
    [1, undefined, '0.00'],
    [4, { price: undefined }, '0.00'],
  ])('should write %s tickets at %o as %s', (count, day, expected) => {
    expect(totalText(count, day)).toBe(expected)
  })
})

describe('strip days', () => {
  const zoneBefore = process.env.TZ
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before is deleted instead.
    if (zoneBefore === undefined) delete process.env.TZ
    else process.env.TZ = zoneBefore
  })

  // Each pair lies on both sides of local midnight: 16:30Z is 00:30 on the 2nd in Shanghai, 15:59Z
  // still 23:59 on the 1st; 04:30Z is 23:30 on the 1st in New York.
  it.each([
    ['Asia/Shanghai', '2027-01-01T16:30:00Z', '2027-01-02', '星期六'],
    ['Asia/Shanghai', '2027-01-01T15:59:00Z', '2027-01-01', '星期五'],
    ['America/New_York', '2027-01-02T04:30:00Z', '2027-01-01', '星期五'],
    ['America/New_York', '2027-01-02T05:10:00Z', '2027-01-02', '星期六'],
  ])('should start in %s at %s on the local day %s', (zone, instant, first, week) => {
    process.env.TZ = zone
    const days = weekDatesFrom(new Date(instant))
    expect(days).toHaveLength(7)
    expect(days[0]).toEqual({ date: first, week })
  })

  it('should run seven local days across the year end in UTC-5', () => {
    process.env.TZ = 'America/New_York'
    // 04:59Z on the 29th is 23:59 on the 28th at UTC-5, so counting by UTC would start a day late.
    expect(weekDatesFrom(new Date('2026-12-29T04:59:00Z')).map((day) => day.date)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ])
  })

  it('should price the strip from the calendar, a 0 or a missing day being sold out', () => {
    const strip = [
      { date: '2027-01-01', week: '星期五' },
      { date: '2027-01-02', week: '星期六' },
      { date: '2027-01-03', week: '星期日' },
    ]
    // The entry without a date is dropped, so its price of 9 reaches no strip day.
    const calendar = datePriceOf([{ date: '2027-01-01', settlePrice: 150 }, { date: '2027-01-02', settlePrice: 0 }, { settlePrice: 9 }])
    const priced = stripDays(strip, calendar)
    expect(priced.map((day) => day.price)).toEqual([150, 0, undefined])
    expect(priced.map(hasPrice)).toEqual([true, false, false])
    expect(stripDays(strip, []).map(hasPrice)).toEqual([false, false, false])
    expect(datePriceOf('not a list')).toEqual([])
  })
})
