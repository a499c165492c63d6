// The results page's six-day strip: each day keeps its full date, so a strip across New Year keeps each year.
import { addDays, formatDate, getDayOfWeek, localDayText } from '@/common/utils'

export interface StripDay {
  /** "MM-DD" */
  day: string
  /** "周日" … "周六" */
  week: string
  /** Always empty: no price per day is known. */
  lowPrice: string
  /** "YYYY-MM-DD" of the day. */
  date: string
}

export const STRIP_DAYS = 6

/** "MM-DD" directly followed by the weekday name, of the day so many days after the base day. */
export function getDateStr(offset: number, base: Date): string {
  const day = addDays(base, offset)
  return `${formatDate(day, 'MM-DD')}${getDayOfWeek(day)}`
}

/** Six days from the base day (a local day). */
export function getDateTravel(base: Date): StripDay[] {
  return Array.from({ length: STRIP_DAYS }, (_, offset) => {
    const [day, after] = getDateStr(offset, base).split('周')
    return { day, week: `周${after}`, lowPrice: '', date: localDayText(addDays(base, offset)) }
  })
}

/** The index of the strip day shown as "MM-DD", or the fallback when none is. */
export function stripIndex(days: readonly StripDay[], monthDay: string, fallback: number): number {
  const index = days.findIndex((entry) => entry.day === monthDay)
  return index < 0 ? fallback : index
}
