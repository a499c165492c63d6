// Calendar days of a tour schedule: month groups without a year become "YYYY-MM-DD" day records.
import { textOf } from '@/common/fields'

export interface ScheduleDay {
  date: string
  price: string
  vip_price: string
  quantity: unknown
  policy: unknown[]
  id: unknown
  [field: string]: unknown
}

const pad = (value: unknown) => String(value).padStart(2, '0')

/** The part of a price before its first "." (whole units, cut). */
export function wholePrice(price: unknown): string {
  return textOf(price).split('.')[0]
}

/** The year of a month of the schedule: this year, or the next one for a month before the current one. */
export function yearOfMonth(month: number, now: Date): number {
  return month < now.getMonth() + 1 ? now.getFullYear() + 1 : now.getFullYear()
}

/** Every day of every month group, in reply order. */
export function scheduleDays(groups: unknown, now: Date): ScheduleDay[] {
  if (!Array.isArray(groups)) return []
  return groups.flatMap((group: { month?: unknown; data?: unknown }) => {
    const month = Number(group?.month)
    if (!Number.isInteger(month) || !Array.isArray(group.data)) return []
    const year = yearOfMonth(month, now)
    return group.data.map((day: Record<string, unknown>) => ({
      date: `${year}-${pad(month)}-${pad(day?.day)}`,
      price: wholePrice(day?.price),
      vip_price: wholePrice(day?.vip_price),
      quantity: day?.quantity,
      policy: Array.isArray(day?.policy) ? day.policy : [],
      id: day?.id,
    }))
  })
}

/** The month number (1 to 12) of a "YYYY-MM-DD" text, 0 when there is none. */
export function monthOfDate(date: string): number {
  const month = Number(date.slice(5, 7))
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : 0
}
