// The online seat grid of the reserve page: rows split at the aisle, one seat per passenger.

export interface Seat {
  /** The code without its row digit ("1A" shows "A"). */
  label: string
  value: string
  checked: boolean
}

export interface SeatRow {
  leftArr: Seat[]
  rightArr: Seat[]
}

export interface SeatGrid {
  value: SeatRow[]
  /** Seats picked. */
  nums: number
  /** Seats that may be picked. */
  row: number
}

const seatOf = (code: string): Seat => ({ label: code.slice(1), value: code, checked: false })

/** Seats left of the aisle per layout: 1 three, 2 two. */
const LEFT_COUNT: Record<string, number> = { '1': 3, '2': 2 }

/** A fresh grid: the offered rows (layouts 1 and 2), nothing picked, one seat per passenger; empty without passengers or seat choice. */
export function buildSeatGrid(layout: unknown, rows: unknown, passengers: number): SeatGrid {
  const split = LEFT_COUNT[String(layout)]
  if (passengers < 1 || String(layout ?? '0') === '0') return { value: [], nums: 0, row: 0 }
  const value = !split
    ? []
    : (Array.isArray(rows) ? rows : [])
        .filter((codes): codes is unknown[] => Array.isArray(codes))
        .map((codes) => {
          const seats = codes.map(String).map(seatOf)
          return { leftArr: seats.slice(0, split), rightArr: seats.slice(split) }
        })
  return { value, nums: 0, row: passengers }
}

/** Picks or unpicks a seat; false when a pick is refused because every allowed seat is taken. */
export function selectSeat(grid: SeatGrid, seat: Seat): boolean {
  if (seat.checked) {
    seat.checked = false
    grid.nums -= 1
    return true
  }
  if (grid.nums >= grid.row) return false
  seat.checked = true
  grid.nums += 1
  return true
}

/** A price text times a count, to the cent. */
export function timesToCent(price: unknown, count: number): number {
  const value = Number(price) * count
  return Number.isFinite(value) ? Math.round(value * 100) / 100 : 0
}
