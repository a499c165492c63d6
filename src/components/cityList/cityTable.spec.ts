/*
 * Guards the built-in city table against slips in its long text lists, and the grouping function
 * against changes of order. Total, letters and count per letter are checked separately, so a
 * failure points to the group that changed.
 */
import { describe, expect, it } from 'vitest'
import { CITY_TABLE, groupCities } from './cityTable'

describe('the city table', () => {
  it('should hold 367 names in 22 letter groups, each name once', () => {
    const names = CITY_TABLE.flatMap((group) => group.data)
    // Joining the letters checks their order too, which the comparison of counts below does not,
    // as object keys are compared in any order.
    expect(CITY_TABLE.map((group) => group.letter).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    expect(names).toHaveLength(367)
    expect(new Set(names).size).toBe(367)
  })

  it('should hold the listed number of names under each letter, in the listed order', () => {
    // The names come from splitting text at `、`, so one lost separator joins two names and H would
    // count 36 instead of 37. The 22 counts add up to 367; a new city changes both its letter's
    // count and that total.
    const counts = Object.fromEntries(CITY_TABLE.map((group) => [group.letter, group.data.length]))
    expect(counts).toEqual({
      A: 11, B: 19, C: 19, D: 15, E: 3, F: 7, G: 12, H: 37, J: 26, K: 6, L: 30,
      M: 7, N: 13, P: 10, Q: 13, R: 2, S: 29, T: 20, W: 14, X: 25, Y: 27, Z: 22,
    })
    // An unknown letter gives an empty list, so the check fails on a plain mismatch with undefined
    // rather than on an exception.
    const group = (letter: string) => CITY_TABLE.find((entry) => entry.letter === letter)?.data ?? []
    expect(group('B')[0]).toBe('北京市')
    expect(group('H').at(-1)).toBe('海外')
    expect(group('Z').at(-1)).toBe('彰化县')
  })
})

describe('groupCities', () => {
  it('should keep input order under each letter, keep empty letters and drop unknown ones', () => {
    // 北京 stands between the two S names on purpose: 上海 must still come before 深圳, and the groups
    // must follow the letters passed, not the first name seen.
    const groups = groupCities(
      [
        { name: '上海', letter: 'S' },
        { name: '北京', letter: 'B' },
        { name: '深圳', letter: 'S' },
        { name: '未知', letter: 'I' },
      ],
      ['B', 'C', 'S'],
    )
    expect(groups).toEqual([
      { letter: 'B', data: ['北京'] },
      { letter: 'C', data: [] },
      { letter: 'S', data: ['上海', '深圳'] },
    ])
  })
})
