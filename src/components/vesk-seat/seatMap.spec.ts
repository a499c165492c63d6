/*
 * Exercises the seat map's rules on plain state, with no drawing. Server-shaped rows pass through
 * toSeatRecords and initData to make a grid, which the cases then change through handleChooseSeat,
 * buySeat and smartChoose. Row and column arguments are grid indexes: with seats numbered from 1,
 * row index 0 is row 1, but column index 1 is seat 1 because of the empty room column on the left.
 */
import { describe, expect, it } from 'vitest'
import { buySeat, createSeatMap, handleChooseSeat, initData, seatLimitOf, smartChoose, toSeatRecords, type SeatMapState } from './seatMap'
import { surfaceUnits } from './seatView'

type ServerSeat = { rowNo: string; columnNo: string; seatId: string; status: string; salePrice?: string }

/** Server rows: `rows` row numbers with seats 1..cols; `sold` as "row_col". */
function hall(rows: number[], cols = 10, sold: string[] = [], price = (row: number) => (row <= 5 ? '35' : '38.5')): ServerSeat[][] {
  // A row number left out of `rows` becomes a gap in the hall, and a sold seat gets status "Y".
  return rows.map((row) =>
    Array.from({ length: cols }, (_, index) => ({
      rowNo: String(row),
      columnNo: String(index + 1),
      seatId: `${row}_${index + 1}`,
      status: sold.includes(`${row}_${index + 1}`) ? 'Y' : 'N',
      salePrice: price(row),
    })),
  )
}

const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index)

/**
 * Follows the same path as a server reply. initData returns early without records, so a hall with
 * no usable seat would leave the grid empty.
 */
function mapOf(serverRows: unknown, { width = 375, max = 4 } = {}): SeatMapState {
  const map = createSeatMap(width, max)
  initData(map, toSeatRecords(serverRows))
  return map
}

/**
 * Reads optArr, so names come in the order of choosing, not in grid order.
 */
const chosen = (map: SeatMapState) => map.optArr.map((cell) => `${cell.RowNum}排${cell.ColumnNum}座`)

describe('seat records', () => {
  it('should skip empty, null and non-numeric entries and read status "N" as free', () => {
    const records = toSeatRecords([
      [null, {}, { rowNo: '1', columnNo: '2', seatId: 'a', status: 'N', salePrice: '35' }],
      [{ rowNo: 'A', columnNo: '1', seatId: 'b', status: 'N' }, { rowNo: '2', columnNo: '3', seatId: 'c', status: 'LK' }],
      'not a row',
    ])
    expect(records).toEqual([
      { YCoord: '1', XCoord: '2', SeatCode: 'a', Status: 0, Price: '35', RowNum: '1', ColumnNum: '2' },
      { YCoord: '2', XCoord: '3', SeatCode: 'c', Status: 1, Price: undefined, RowNum: '2', ColumnNum: '3' },
    ])
  })

  it.each([
    [undefined, []],
    [{ rows: [] }, []],
  ])('should give no records for %o', (value, expected) => {
    expect(toSeatRecords(value)).toEqual(expected)
  })

  // A limit of 0 must stay distinct from a missing one, which gives undefined.
  it.each([
    [{ seatsInfo: { restrictions: 4 } }, 4],
    [{ seatsInfo: { restrictions: 0 } }, 0],
    [{ seatsInfo: {} }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('should read the limit of %o as %s', (data, limit) => {
    expect(seatLimitOf(data)).toBe(limit)
  })
})

describe('grid', () => {
  // Ten seats plus a room column on each side make 12 columns, and minCol is 1 − 1 = 0. The seat
  // size divides by one column more: floor(375 / 13) = 28. The surface height is 40 × 9 + 350 =
  // 710.
  it('should build the 9 × 10 hall as 9 rows of 12 columns with 28 px seats at 375 px', () => {
    const map = mapOf(hall(rows(1, 9)))
    expect(map).toMatchObject({ seatRow: 9, seatCol: 12, minRow: 1, minCol: 0, seatSize: 28 })
    expect(map.seatArray[0][1]).toMatchObject({ type: 0, SeatCode: '1_1', ColumnNum: '1' })
    expect(map.seatArray[0][10]).toMatchObject({ ColumnNum: '10' })
    expect(map.seatArray.map((line) => [line[0].type, line[11].type])).toEqual(Array(9).fill([-1, -1]))
    expect(surfaceUnits(map.seatRow)).toBe(710)
    expect(map.mArr).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'])
  })

  // Rows 1 to 10 span ten lines even though row 6 has no records, so index 5 keeps its empty cells
  // and later rows keep their distance.
  it('should keep an empty line with an empty label for a row without seats', () => {
    const map = mapOf(hall([...rows(1, 5), ...rows(7, 10)]))
    expect(map.seatRow).toBe(10)
    expect(map.mArr[5]).toBe('')
    expect(map.seatArray[5].every((cell) => cell.type === -1)).toBe(true)
  })

  // Seats 4 and 5 give 2 + 2 = 4 columns starting at 3, which puts seat 4 at index 1.
  it('should let a later seat at the same place win, and label a row by its last seat', () => {
    const map = mapOf([
      [
        { rowNo: '3', columnNo: '4', seatId: 'first', status: 'N' },
        { rowNo: '3', columnNo: '4', seatId: 'second', status: 'Y' },
        { rowNo: '3', columnNo: '5', seatId: 'x', status: 'N' },
      ],
    ])
    expect(map).toMatchObject({ seatRow: 1, seatCol: 4, minCol: 3 })
    expect(map.seatArray[0][1]).toMatchObject({ SeatCode: 'second', type: 2 })
  })

  it('should draw any status but "N" as sold, which cannot be chosen', () => {
    const map = mapOf(hall([1], 3, ['1_2']))
    expect(map.seatArray[0][2].type).toBe(2)
    // A refused sold seat answers undefined, just like a successful choice, so the count has to be
    // checked as well.
    expect(handleChooseSeat(map, 0, 2)).toBeUndefined()
    expect(map.SelectNum).toBe(0)
  })

  it('should use 414 px for a width that is not positive', () => {
    expect(mapOf(hall([1], 10), { width: 0 }).seatSize).toBe(Math.floor(414 / 13))
  })

  // initData makes new cells but leaves optArr and SelectNum alone; the name is still read from
  // the cell chosen in the first grid.
  it('should leave the choice, zoom and legend alone on a rebuild', () => {
    const map = mapOf(hall(rows(1, 9)))
    handleChooseSeat(map, 4, 6)
    initData(map, toSeatRecords(hall(rows(1, 8))))
    expect(map.SelectNum).toBe(1)
    expect(chosen(map)).toEqual(['5排6座'])
    expect(map.seatRow).toBe(8)
  })
})

describe('choosing', () => {
  // Four seats fill the limit, and the fifth tap returns before changing anything. Releasing seat
  // 1 makes room, and the new seat joins at the end of the list.
  it('should refuse a fifth seat with the limit message and free a place on release', () => {
    const map = mapOf(hall(rows(1, 9)))
    for (const col of [1, 2, 3, 4]) expect(handleChooseSeat(map, 0, col)).toBeUndefined()
    expect(handleChooseSeat(map, 1, 1)).toBe('一次最多选择4张')
    expect(map.SelectNum).toBe(4)
    handleChooseSeat(map, 0, 1)
    expect(handleChooseSeat(map, 1, 1)).toBeUndefined()
    expect(chosen(map)).toEqual(['1排2座', '1排3座', '1排4座', '2排1座'])
  })

  // The test is SelectNum >= max, so with a limit of 0 even the first tap is refused.
  it.each([
    [0, '一次最多选择0张'],
    [1, undefined],
  ])('should answer a first tap under the limit %s with %s', (max, message) => {
    const map = mapOf(hall([1]), { max })
    expect(handleChooseSeat(map, 0, 1)).toBe(message)
  })

  it('should keep the order of the others when the first of three is released', () => {
    const map = mapOf(hall(rows(1, 9)))
    ;[3, 1, 2].forEach((col) => handleChooseSeat(map, 2, col))
    // A second tap on a chosen cell releases it.
    handleChooseSeat(map, 2, 3)
    expect(chosen(map)).toEqual(['3排1座', '3排2座'])
    expect(map.seatArray[2][3].type).toBe(0)
  })

  it('should ignore a cell without a seat', () => {
    const map = mapOf(hall(rows(1, 9)))
    handleChooseSeat(map, 0, 0)
    expect(map.SelectNum).toBe(0)
  })
})

describe('buySeat', () => {
  // The prices 35 and 38.5 add up to 73.5, written with two decimals. Each seat name ends in a
  // space, the last one too, and movieName survives because the fields are assigned onto the same
  // object.
  it('should write the four seat fields into the record it received', () => {
    const map = mapOf(hall(rows(1, 9), 10, [], (row) => (row === 5 ? '35' : '38.5')))
    handleChooseSeat(map, 4, 6)
    handleChooseSeat(map, 5, 7)
    const movieInfo: Record<string, unknown> = { movieName: '星海远航3' }
    expect(buySeat(map, movieInfo)).toBe(true)
    expect(movieInfo).toEqual({ movieName: '星海远航3', quantity: '共有 2张', seat: '5排6座 6排7座 ', priceSum: '73.50', seatIds: ['5_6', '6_7'] })
  })

  it('should count a seat without a price as 0', () => {
    const map = mapOf([[{ rowNo: '1', columnNo: '1', seatId: 'a', status: 'N' }, { rowNo: '1', columnNo: '2', seatId: 'b', status: 'N', salePrice: '35' }]])
    handleChooseSeat(map, 0, 1)
    handleChooseSeat(map, 0, 2)
    const movieInfo: Record<string, unknown> = {}
    buySeat(map, movieInfo)
    expect(movieInfo.priceSum).toBe('35.00')
  })

  it('should do nothing with no seat chosen', () => {
    const movieInfo = {}
    expect(buySeat(mapOf(hall([1])), movieInfo)).toBe(false)
    expect(movieInfo).toEqual({})
  })
})

// With 9 rows the search starts at index floor(8 / 2) + 1 = 5, row 6, and goes back before it
// turns to the front. The middle column is 12 / 2 = 6, so a pair starting at 5 has distance 0.
// With 6排5座 and 6排6座 sold, row 6 offers distance 2 at best and row 7 wins with 0. One row leaves
// the backward range empty, so the forward search finds it.
describe('smartChoose', () => {
  it.each([
    ['2 seats', rows(1, 9), [], 2, ['6排5座', '6排6座']],
    ['3 seats', rows(1, 9), [], 3, ['6排5座', '6排6座', '6排7座']],
    ['4 seats', rows(1, 9), [], 4, ['6排4座', '6排5座', '6排6座', '6排7座']],
    ['2 seats with 6排5座 and 6排6座 sold', rows(1, 9), ['6_5', '6_6'], 2, ['7排5座', '7排6座']],
    ['2 seats in 8 rows', rows(1, 8), [], 2, ['5排5座', '5排6座']],
    ['2 seats with every back row full', rows(1, 9), rows(5, 9).flatMap((row) => rows(1, 10).map((col) => `${row}_${col}`)), 2, ['4排5座', '4排6座']],
    ['2 seats in one row', [1], [], 2, ['1排5座', '1排6座']],
    ['2 seats in a full hall', rows(1, 3), rows(1, 3).flatMap((row) => rows(1, 10).map((col) => `${row}_${col}`)), 2, []],
  ])('should pick %s', (_, hallRows, sold, n, expected) => {
    const map = mapOf(hall(hallRows as number[], 10, sold as string[]))
    smartChoose(map, n as number)
    expect(chosen(map)).toEqual(expected)
    expect(map.SelectNum).toBe((expected as string[]).length)
  })

  // resetSeat runs first, which frees the earlier seat, and chooseSeat never compares with max, so
  // three seats pass a limit of 1.
  it('should release the earlier choice and ignore the limit', () => {
    const map = mapOf(hall(rows(1, 9)), { max: 1 })
    handleChooseSeat(map, 0, 1)
    smartChoose(map, 3)
    expect(map.seatArray[0][1].type).toBe(0)
    expect(map.SelectNum).toBe(3)
  })
})
