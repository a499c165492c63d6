// Months, day records and choice rules of the month-grid date picker.

/** A day as hosts hand it in: a "YYYY-MM-DD" date with its price, seats left and the host's own fields. */
export interface PriceDay {
  date: string
  price?: unknown
  quantity?: unknown
  [field: string]: unknown
}

/** A day of the grid; the host's fields of the same date come along. */
export interface DayRecord extends PriceDay {
  /** Day of the month. */
  day: number
  /** 0 shows the day greyed: it lies before today or, with seats bounding the choice, has none left. */
  today: 0 | 1
}

export const WEEK_LABELS: readonly string[] = ['日', '一', '二', '三', '四', '五', '六']

/** Months offered when the host gives no later day. */
export const MONTHS_ON_OFFER = 6

const pad = (value: number): string => String(value).padStart(2, '0')

/** The local calendar date as "YYYY-MM-DD". */
export function getDateStr(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export function isToday(dateStr: string, now: Date = new Date()): boolean {
  return dateStr === getDateStr(now)
}

/** "YYYY-MM" of a date text. */
const monthOf = (dateStr: string): string => dateStr.slice(0, 7)

/**
 * The first day of each month on offer: this month and the next ones, at least MONTHS_ON_OFFER,
 * and on to the month of the host's last day.
 */
export function offeredMonths(now: Date, days: readonly PriceDay[] = []): Date[] {
  const first = new Date(now.getFullYear(), now.getMonth(), 1)
  const lastHostMonth = days.reduce((last, day) => (monthOf(day.date) > last ? monthOf(day.date) : last), '')
  const months: Date[] = []
  for (let month = first; ; month = new Date(month.getFullYear(), month.getMonth() + 1, 1)) {
    if (months.length >= MONTHS_ON_OFFER && monthOf(getDateStr(month)) > lastHostMonth) break
    months.push(month)
  }
  return months
}

/** Index of the month holding the date text, or -1. */
export function monthIndexOf(months: readonly Date[], dateStr: string): number {
  return months.findIndex((month) => monthOf(getDateStr(month)) === monthOf(dateStr))
}

/** Seats left as a number; missing or unreadable counts as none. */
export function seatsLeft(day: Pick<PriceDay, 'quantity'>): number {
  const seats = Number(day.quantity)
  return Number.isFinite(seats) ? seats : 0
}

export interface MonthGrid {
  /** Empty cells before the first day, putting it under its weekday (Sunday first). */
  blanks: number
  days: DayRecord[]
}

/** The grid of one month: past days greyed, and with `showQuan` days without a seat left as well. */
export function monthGrid(month: Date, now: Date, byDate: ReadonlyMap<string, PriceDay>, showQuan: boolean): MonthGrid {
  const todayStr = getDateStr(now)
  const year = month.getFullYear()
  const monthIndex = month.getMonth()
  const length = new Date(year, monthIndex + 1, 0).getDate()
  const days: DayRecord[] = []
  for (let day = 1; day <= length; day += 1) {
    const date = getDateStr(new Date(year, monthIndex, day))
    const hostDay = byDate.get(date)
    const open = date >= todayStr && (!showQuan || (hostDay !== undefined && seatsLeft(hostDay) >= 1))
    days.push({ ...hostDay, date, day, today: open ? 1 : 0 })
  }
  return { blanks: new Date(year, monthIndex, 1).getDay(), days }
}

/** The host's days by their date text. */
export function daysByDate(days: readonly PriceDay[]): Map<string, PriceDay> {
  return new Map(days.map((day) => [day.date, day]))
}

/** Price text shown in a cell, or "" for a day without price. */
export function priceText(day: PriceDay): string {
  return day.price === undefined || day.price === null || day.price === '' ? '' : String(day.price)
}
