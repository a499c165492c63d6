/*
 * Checks how the traveller picker reads its page query, where the values arrive as text, and what
 * it derives from it: the tick limit, whether the list shows, the mode and the next page.
 */
import { describe, expect, it } from 'vitest'
import { nextPage, readPickerQuery, showsList, tickLimit } from './pickerQuery'

describe('traveller picker query', () => {
  // The counts must be added as numbers: "2" and "1" give 3, where joined text would give 21.
  it.each([
    [{ adultNum: '4' }, 4],
    [{ adultNum: '4', childNum: '0' }, 4],
    [{ adultNum: '2', childNum: '1' }, 3],
    [{ adultNum: '20', type: 'moive' }, 20],
  ])('should allow %o ticks as a number sum', (query, limit) => {
    expect(tickLimit(readPickerQuery(query))).toBe(limit)
  })

  it.each([
    [{}, false],
    [{ adultNum: '0' }, false],
    [{ adultNum: 'abc' }, false],
    [{ adultNum: '1' }, true],
  ])('should show the list for %o: %o', (query, shown) => {
    expect(showsList(readPickerQuery(query))).toBe(shown)
  })

  it.each([
    [{ type: 'moive' }, 'moive'],
    [{ type: 'person' }, 'person'],
    [{ type: 'hotel' }, 'traveller'],
    [{}, 'traveller'],
  ])('should read the mode of %o as %o', (query, mode) => {
    expect(readPickerQuery(query).mode).toBe(mode)
  })

  it('should pass trip_id and tripTime only when present', () => {
    expect(readPickerQuery({ adultNum: '1' }).trip).toEqual({})
    // An empty tripTime counts as present and is passed on.
    expect(readPickerQuery({ trip_id: '7', tripTime: '' }).trip).toEqual({ trip_id: '7', tripTime: '' })
  })

  // The page number stays text, and "9" must become "10", not "91".
  it.each([
    ['1', '2'],
    ['9', '10'],
    ['10', '11'],
  ])('should count page %o on to %o', (page, next) => {
    expect(nextPage(page)).toBe(next)
  })
})
