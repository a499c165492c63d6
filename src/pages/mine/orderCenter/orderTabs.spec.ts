/*
 * Pins that just the texts "unpaid" and "notraveled" leave tab 0, even though "paid" looks close,
 * and that cutting an empty date stays empty.
 */
import { describe, expect, it } from 'vitest'
import { dateOnly, tabOfQuery } from './orderTabs'

describe('order centre tab of the query', () => {
  it.each([
    ['unpaid', 1],
    ['notraveled', 2],
    ['all', 0],
    [undefined, 0],
    ['paid', 0],
    ['', 0],
  ])('should select tab %o for type %o', (type, tab) => {
    expect(tabOfQuery(type)).toBe(tab)
  })

  it('should keep the date of a date-time text', () => {
    expect(dateOnly('2027-01-01 09:30:00')).toBe('2027-01-01')
    expect(dateOnly('')).toBe('')
  })
})
