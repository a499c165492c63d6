/*
 * Checks that a list is dealt alternately into two columns and that each entry remembers its place
 * in the whole list.
 */
import { describe, expect, it } from 'vitest'
import { splitColumns } from './columns'

describe('splitColumns', () => {
  it.each([
    [[], [], []],
    [['a'], ['a'], []],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'c', 'e'], ['b', 'd']],
  ])('should put even positions left and odd right: %j', (list, left, right) => {
    const [first, second] = splitColumns(list)
    expect(first.map((entry) => entry.item)).toEqual(left)
    expect(second.map((entry) => entry.item)).toEqual(right)
  })

  it('should keep each position, so equal items stay apart', () => {
    const twin = { id: '7' }
    // One object fills positions 0, 1 and 2, so only the index can tell the entries apart.
    const [left, right] = splitColumns([twin, twin, twin])
    expect(left.map((entry) => entry.index)).toEqual([0, 2])
    expect(right.map((entry) => entry.index)).toEqual([1])
  })
})
