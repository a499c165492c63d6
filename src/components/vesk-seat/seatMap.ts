// The seat map's rules, without any drawing: server seats to records, the grid, choosing, the hand-over to the
// order page and the automatic pick. The grid is kept raw: the chosen cells (`optArr`) say which seats to redraw,
// so no seat costs a reactive object.
import { markRaw } from 'vue'
import { isRecord, textOf } from '@/common/fields'

/** −1 no seat, 0 available, 1 chosen, 2 sold or not for sale. */
export type SeatType = -1 | 0 | 1 | 2

/** One seat as the seat page hands it to the map. */
export interface seatRecord {
  YCoord: string
  XCoord: string
  SeatCode: string
  /** 0 free, otherwise 1. */
  Status: number
  Price: string | undefined
  RowNum: string
  ColumnNum: string
}

export interface seatCell {
  type: SeatType
  SeatCode: string
  RowNum: string
  ColumnNum: string
  Price: string | undefined
  rowIndex?: number
  colIndex?: number
}

export interface SeatMapState {
  boxWidth: number
  seatList: seatRecord[]
  seatRow: number
  seatCol: number
  minRow: number
  minCol: number
  seatArray: seatCell[][]
  seatSize: number
  mArr: string[]
  optArr: seatCell[]
  SelectNum: number
  max: number
}

/** The four seat fields the confirmation adds to the show choice. */
export interface seatChoiceFields {
  quantity: string
  seat: string
  priceSum: string
  seatIds: string[]
}

export const DEFAULT_MAX = 4
const FALLBACK_WIDTH = 414

const isWholeNumber = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && /^\s*-?\d+\s*$/.test(String(value))

/** The seats of `data.seats`, row by row; empty entries and seats without a numeric row and column are skipped. */
export function toSeatRecords(rows: unknown): seatRecord[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter(Array.isArray)
    .flat()
    .filter((seat): seat is Record<string, unknown> => isRecord(seat) && isWholeNumber(seat.rowNo) && isWholeNumber(seat.columnNo))
    .map((seat) => ({
      YCoord: textOf(seat.rowNo),
      XCoord: textOf(seat.columnNo),
      SeatCode: textOf(seat.seatId),
      Status: seat.status === 'N' ? 0 : 1,
      Price: seat.salePrice === undefined || seat.salePrice === null ? undefined : textOf(seat.salePrice),
      RowNum: textOf(seat.rowNo),
      ColumnNum: textOf(seat.columnNo),
    }))
}

/** `restrictions` of `data.seatsInfo` when the reply has one. */
export function seatLimitOf(data: unknown): number | undefined {
  const info = isRecord(data) && isRecord(data.seatsInfo) ? data.seatsInfo : undefined
  const limit = info?.restrictions
  if (limit === undefined || limit === null || limit === '') return undefined
  const value = Number(limit)
  return Number.isFinite(value) ? value : undefined
}

export function createSeatMap(boxWidth: number, max = DEFAULT_MAX): SeatMapState {
  return {
    boxWidth,
    seatList: [],
    seatRow: 0,
    seatCol: 0,
    minRow: 0,
    minCol: 0,
    seatArray: markRaw([]),
    seatSize: 0,
    mArr: [],
    optArr: [],
    SelectNum: 0,
    max,
  }
}

const emptyCell = (): seatCell => ({ type: -1, SeatCode: '', RowNum: '', ColumnNum: '', Price: '' })

/** Empty columns the grid keeps on each side of the seats, as room. */
export const ROOM_COLUMNS = 1

/** Sizes of the grid from the records: `ROOM_COLUMNS` empty columns on each side of the seats. */
export function initSeatArray(map: SeatMapState, records: seatRecord[]): void {
  let minRow = Number.parseInt(records[0].YCoord, 10)
  let minCol = Number.parseInt(records[0].XCoord, 10)
  let maxRow = 0
  let maxCol = 0
  for (const record of records) {
    const row = Number.parseInt(record.YCoord, 10)
    const col = Number.parseInt(record.XCoord, 10)
    minRow = Math.min(minRow, row)
    minCol = Math.min(minCol, col)
    maxRow = Math.max(maxRow, row)
    maxCol = Math.max(maxCol, col)
  }
  map.seatRow = maxRow - minRow + 1
  map.seatCol = maxCol - minCol + 1 + 2 * ROOM_COLUMNS
  map.minRow = minRow
  map.minCol = minCol - ROOM_COLUMNS
  const width = Math.trunc(map.boxWidth) > 0 ? Math.trunc(map.boxWidth) : FALLBACK_WIDTH
  map.seatSize = Math.floor(width / (map.seatCol + 1))
}

const typeOfStatus = (status: number): SeatType => (status === 0 ? 0 : status === -1 ? -1 : 2)

/** Places each record in its cell (a later one at the same place wins) and labels each row. */
export function initNonSeatPlace(map: SeatMapState, records: seatRecord[]): void {
  const { seatRow, seatCol, minRow, minCol } = map
  const grid = Array.from({ length: seatRow }, () => Array.from({ length: seatCol }, emptyCell))
  for (const record of records) {
    const cell = grid[Number.parseInt(record.YCoord, 10) - minRow]?.[Number.parseInt(record.XCoord, 10) - minCol]
    if (!cell) continue
    cell.type = typeOfStatus(record.Status)
    cell.SeatCode = record.SeatCode
    cell.RowNum = record.RowNum
    cell.ColumnNum = record.ColumnNum
    cell.Price = record.Price
  }
  map.seatArray = markRaw(grid)
  map.mArr = grid.map((line) => line.reduce((label, cell) => (cell.SeatCode ? cell.RowNum : label), ''))
}

/** Rebuilds the grid and the row labels; the choice, the zoom and the legend stay as they are. */
export function initData(map: SeatMapState, records: seatRecord[]): void {
  if (!records.length) return
  map.seatList = records
  initSeatArray(map, records)
  initNonSeatPlace(map, records)
}

export function getOptArr(map: SeatMapState, cell: seatCell, type: SeatType): void {
  if (type === 1) map.optArr.push(cell)
  else map.optArr = map.optArr.filter((entry) => entry.SeatCode !== cell.SeatCode)
}

export const limitMessage = (max: number) => `一次最多选择${max}张`

/** Chooses or releases the cell; answers the limit message when the choice is full. */
export function handleChooseSeat(map: SeatMapState, row: number, col: number): string | undefined {
  const cell = map.seatArray[row]?.[col]
  if (!cell || cell.type === 2 || cell.type === -1) return undefined
  if (cell.type === 1) {
    cell.type = 0
    map.SelectNum -= 1
    getOptArr(map, cell, 0)
    return undefined
  }
  if (map.SelectNum >= map.max) return limitMessage(map.max)
  cell.rowIndex = row
  cell.colIndex = col
  cell.type = 1
  map.SelectNum += 1
  getOptArr(map, cell, 1)
  return undefined
}

export const seatName = (cell: Pick<seatCell, 'RowNum' | 'ColumnNum'>) => `${cell.RowNum}排${cell.ColumnNum}座`

/** The seat fields of the current choice, or undefined when nothing is chosen. */
export function seatChoice(map: SeatMapState): seatChoiceFields | undefined {
  if (map.SelectNum === 0) return undefined
  const total = map.optArr.reduce((sum, cell) => sum + (Number(cell.Price) || 0), 0)
  return {
    quantity: `共有 ${map.SelectNum}张`,
    seat: map.optArr.map((cell) => `${seatName(cell)} `).join(''),
    priceSum: total.toFixed(2),
    seatIds: map.optArr.map((cell) => cell.SeatCode),
  }
}

/** Writes the seat fields into the received show choice itself; false when nothing is chosen. */
export function buySeat(map: SeatMapState, movieInfo: Record<string, unknown>): boolean {
  const choice = seatChoice(map)
  if (!choice) return false
  Object.assign(movieInfo, choice)
  return true
}

export function resetSeat(map: SeatMapState): void {
  for (const line of map.seatArray) for (const cell of line) if (cell.type === 1) cell.type = 0
  map.optArr = []
  map.SelectNum = 0
}

/** All n cells from column `start` on are available. */
export function checkRowSeatContinusAndEmpty(map: SeatMapState, row: number, start: number, n: number): boolean {
  const line = map.seatArray[row]
  for (let col = start; col < start + n; col += 1) if (line?.[col]?.type !== 0) return false
  return true
}

export interface rowResult {
  row: number
  start: number
  distance: number
}

/** The row's qualifying window nearest the middle column (leftmost on a tie), or undefined. */
export function generateRowResult(map: SeatMapState, row: number, n: number): rowResult | undefined {
  const middle = Math.floor(map.seatCol / 2)
  let best: rowResult | undefined
  for (let start = 0; start <= map.seatCol - n; start += 1) {
    if (!checkRowSeatContinusAndEmpty(map, row, start, n)) continue
    const distance = Math.abs(middle - Math.floor(start + n / 2))
    if (!best || distance < best.distance) best = { row, start, distance }
  }
  return best
}

/** The best window over the rows in the given order; the row met first wins a tie. */
export function searchSeatByDirection(map: SeatMapState, rows: number[], n: number): rowResult | undefined {
  let best: rowResult | undefined
  for (const row of rows) {
    const result = generateRowResult(map, row, n)
    if (result && (!best || result.distance < best.distance)) best = result
  }
  return best
}

export function chooseSeat(map: SeatMapState, { row, start }: rowResult, n: number): void {
  for (let col = start; col < start + n; col += 1) {
    const cell = map.seatArray[row][col]
    cell.rowIndex = row
    cell.colIndex = col
    cell.type = 1
    map.optArr.push(cell)
  }
  map.SelectNum += n
}

const range = (from: number, to: number, step: 1 | -1) => {
  const rows: number[] = []
  for (let row = from; step > 0 ? row <= to : row >= to; row += step) rows.push(row)
  return rows
}

/** Releases the choice, then picks n adjacent seats: behind the middle first, then towards the screen. */
export function smartChoose(map: SeatMapState, n: number): void {
  resetSeat(map)
  const middle = Math.floor((map.seatRow - 1) / 2) + 1
  const found =
    searchSeatByDirection(map, range(middle, map.seatRow - 1, 1), n) ??
    searchSeatByDirection(map, range(middle - 1, 0, -1), n)
  if (found) chooseSeat(map, found, n)
}
