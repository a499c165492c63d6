// The choice rules of the stay calendar: days as "YYYY-MM-DD" texts, the stay from its first to its last day.
import { getDateStr } from '@/components/calendar/calendarDays'

/** The stay being chosen; `end` is '' until the last day is tapped. */
export interface StayRange {
  start: string
  end: string
}

/** A tap on a day: a day after the first one ends the stay; any other tap starts a new one. */
export function pickDay(range: StayRange, date: string): StayRange {
  if (!range.start || range.end || date <= range.start) return { start: date, end: '' }
  return { start: range.start, end: date }
}

/** "入住" on the first day, "离店" on the last, '' elsewhere. */
export function stayMark(range: StayRange, date: string): '入住' | '离店' | '' {
  if (date === range.start) return '入住'
  if (date === range.end) return '离店'
  return ''
}

/** A night of the stay between its first and last day. */
export function insideStay(range: StayRange, date: string): boolean {
  return Boolean(range.end) && date > range.start && date < range.end
}

export interface StayDay {
  date: string
  day: number
  /** "M月D日", the name of its button. */
  label: string
  /** Outside the bounds: cannot be chosen. */
  disabled: boolean
}

export interface StayMonth {
  /** "YYYY年M月". */
  title: string
  /** Empty cells before the first day, putting it under its weekday (Sunday first). */
  blanks: number
  days: StayDay[]
}

/** The months from the first bound's to the last bound's, each with its days; days outside the bounds are disabled. */
export function stayMonths(first: Date, last: Date): StayMonth[] {
  const from = getDateStr(first)
  const to = getDateStr(last)
  const months: StayMonth[] = []
  for (let month = new Date(first.getFullYear(), first.getMonth(), 1); month <= last; month = new Date(month.getFullYear(), month.getMonth() + 1, 1)) {
    const length = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate()
    const days: StayDay[] = []
    for (let day = 1; day <= length; day += 1) {
      const date = getDateStr(new Date(month.getFullYear(), month.getMonth(), day))
      days.push({ date, day, label: `${month.getMonth() + 1}月${day}日`, disabled: date < from || date > to })
    }
    months.push({ title: `${month.getFullYear()}年${month.getMonth() + 1}月`, blanks: month.getDay(), days })
  }
  return months
}
