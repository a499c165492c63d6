/*
 * Checks the grid functions without a page: how rows split per layout, how picks are counted
 * against the limit, and how totals are rounded. The picking tests mutate one grid step by step,
 * so their lines depend on order.
 */
import { describe, expect, it } from 'vitest'
import { buildSeatGrid, selectSeat, timesToCent } from './seatGrid'

const ROWS = [
  ['1A', '1B', '1C', '1D', '1F'],
  ['2A', '2B', '2C', '2D', '2F'],
]

const labels = (grid: ReturnType<typeof buildSeatGrid>) => grid.value.map((row) => [row.leftArr.map((seat) => seat.label), row.rightArr.map((seat) => seat.label)])

describe('seat grid', () => {
  // Layout 1 cuts after the third seat, layout 2 after the second. Layout 0 or no passengers gives
  // no rows and nothing to pick, so three passengers still get 0.
  it.each([
    [1, 2, [[['A', 'B', 'C'], ['D', 'F']], [['A', 'B', 'C'], ['D', 'F']]], 2],
    [2, 1, [[['A', 'B'], ['C', 'D', 'F']], [['A', 'B'], ['C', 'D', 'F']]], 1],
    [0, 3, [], 0],
    [1, 0, [], 0],
  ])('layout %s with %s passengers: rows %j, %s to pick', (layout, passengers, rows, allowed) => {
    const grid = buildSeatGrid(layout, ROWS, passengers)
    expect(labels(grid)).toEqual(rows)
    expect(grid.nums).toBe(0)
    expect(grid.row).toBe(allowed)
  })

  it('should refuse a pick beyond one seat per passenger, in any row, until one is unpicked', () => {
    const grid = buildSeatGrid(1, ROWS, 2)
    const [first, second] = grid.value
    expect(selectSeat(grid, first.leftArr[0])).toBe(true)
    expect(selectSeat(grid, second.rightArr[1])).toBe(true)
    expect(selectSeat(grid, first.leftArr[1])).toBe(false)
    expect(first.leftArr[1].checked).toBe(false)
    expect(grid.nums).toBe(2)
    expect(selectSeat(grid, first.leftArr[0])).toBe(true)
    expect(grid.nums).toBe(1)
    expect(selectSeat(grid, first.leftArr[1])).toBe(true)
    expect(grid.value.flatMap((row) => [...row.leftArr, ...row.rightArr]).filter((seat) => seat.checked).map((seat) => seat.value)).toEqual(['1B', '2F'])
  })

  it('should keep the picks when the allowed count falls, and refuse new picks', () => {
    const grid = buildSeatGrid(1, ROWS, 2)
    selectSeat(grid, grid.value[0].leftArr[0])
    selectSeat(grid, grid.value[0].leftArr[1])
    // Stands for a passenger being unticked: selectSeat compares with row at each pick, so 2
    // picked against 1 allowed refuses 2A.
    grid.row -= 1
    expect(selectSeat(grid, grid.value[1].leftArr[0])).toBe(false)
    expect([grid.nums, grid.row]).toEqual([2, 1])
  })

  // In floating point 33.3 × 3 is 99.89999999999999, and rounding to cents gives 99.9. Empty text
  // counts as 0, and text that is no number is turned into 0 as well.
  it.each([
    ['79.5', 3, 238.5],
    ['33.3', 3, 99.9],
    [558.5, 2, 1117],
    ['', 2, 0],
    ['abc', 2, 0],
    ['349.5', 0, 0],
  ])('should total %j × %s to the cent: %s', (price, count, total) => {
    expect(timesToCent(price, count)).toBe(total)
  })
})
