// Day labels of a hotel stay; every date is a local calendar day ("YYYY-MM-DD" read with localDay).
import { addDays, daysBetween, localDay, localDayText, timeDiffDate } from '@/common/utils'

const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六']

export interface Stay {
  in_date: string
  out_date: string
}

/** A stay of two valid days in order; otherwise today to tomorrow. */
export function stayOf(inDate: unknown, outDate: unknown, now = new Date()): Stay {
  const start = localDay(inDate)
  const end = localDay(outDate)
  if (!Number.isNaN(start.getTime()) && !Number.isNaN(end.getTime()) && daysBetween(start, end) > 0) {
    return { in_date: localDayText(start), out_date: localDayText(end) }
  }
  const today = localDay(now)
  return { in_date: localDayText(today), out_date: localDayText(addDays(today, 1)) }
}

/** "MM月DD日" of a day text. */
export function monthDay(day: string): string {
  const date = localDay(day)
  if (Number.isNaN(date.getTime())) return ''
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(date.getMonth() + 1)}月${two(date.getDate())}日`
}

/** Nights between check-in and check-out. */
export function nightsOf({ in_date, out_date }: Stay): number {
  return daysBetween(localDay(in_date), localDay(out_date))
}

/** The hotel home's label: the relative day name of the day's local midnight. */
export function homeDayLabel(day: string): string {
  return timeDiffDate(localDay(day))
}

/** The detail page's label of a check-in: 今天, 明天, 后天, 3-5 "N天后", then 一周后. */
export function detailDayLabel(day: string, now = new Date()): string {
  const days = daysBetween(localDay(now), localDay(day))
  if (days <= 0) return '今天'
  if (days === 1) return '明天'
  if (days === 2) return '后天'
  return days <= 5 ? `${days}天后` : '一周后'
}

/** "周" and the weekday name of a day. */
export function weekdayLabel(day: string): string {
  const date = localDay(day)
  return Number.isNaN(date.getTime()) ? '' : `周${WEEKDAY_NAMES[date.getDay()]}`
}

/** The order detail's day text: month and day without leading zeros, "M月D日". */
export function plainMonthDay(day: unknown): string {
  const date = localDay(day)
  return Number.isNaN(date.getTime()) ? '' : `${date.getMonth() + 1}月${date.getDate()}日`
}

/** The order detail's label: "今天" on today's date, else the weekday. */
export function todayOrWeekday(day: unknown, now = new Date()): string {
  const date = localDay(day)
  if (Number.isNaN(date.getTime())) return ''
  return daysBetween(localDay(now), date) === 0 ? '今天' : `周${WEEKDAY_NAMES[date.getDay()]}`
}
