// Rules of the ticket order form: strip days, prices, the tourist count, the total, the checks.
import { addDays, localDay, localDayText } from '@/common/utils'
import type { PriceCalendarDay, TicketProduct } from '@/components/scenic/types'
import { isMobile } from '@/common/mobile'

export const STRIP_LENGTH = 7

const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

export interface StripDay {
  date: string
  week: string
  price?: unknown
}

export interface PricedDay {
  date: string
  price?: unknown
  [field: string]: unknown
}

/** Today and the six following local days of the device. */
export function weekDatesFrom(now: Date): StripDay[] {
  const today = localDay(now)
  return Array.from({ length: STRIP_LENGTH }, (_, offset) => {
    const day = addDays(today, offset)
    return { date: localDayText(day), week: WEEKDAY_NAMES[day.getDay()] }
  })
}

/** The product's calendar with `price` = `settlePrice`; entries without a date text are left out. */
export function datePriceOf(calendar: unknown): PricedDay[] {
  if (!Array.isArray(calendar)) return []
  return calendar
    .filter((entry): entry is PriceCalendarDay & { date: string } => typeof entry?.date === 'string')
    .map((entry) => ({ ...entry, price: entry.settlePrice }))
}

/** The strip days with the price of the calendar entry of the same day, if any. */
export function stripDays(weekDates: readonly StripDay[], datePrice: readonly PricedDay[]): StripDay[] {
  if (!datePrice.length) return [...weekDates]
  return weekDates.map((day) => ({ ...day, price: datePrice.find((entry) => entry.date === day.date)?.price }))
}

/** A day has a price when it is a number above 0; 0 or none is sold out. */
export function hasPrice(day: { price?: unknown } | undefined): boolean {
  const price = Number(day?.price)
  return day?.price !== undefined && day.price !== null && day.price !== '' && Number.isFinite(price) && price > 0
}

/** "MM/DD" of a "YYYY-MM-DD" text. */
export function monthDay(date: string): string {
  return `${date.slice(5, 7)}/${date.slice(8, 10)}`
}

const isZero = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) === 0

/** How many tourists the order must name. */
export function requiredTouristCount(product: TicketProduct, buyAmount: number): number {
  const { contactInfoType, touristInfoType, unitQuantity } = product
  if (isZero(contactInfoType) || isZero(touristInfoType)) return 0
  const type = Number(touristInfoType)
  const count = type === 1 || type === 2 ? buyAmount : Number(unitQuantity) * buyAmount
  return Number.isFinite(count) && touristInfoType !== undefined && touristInfoType !== '' ? count : 0
}

/** The total in vouchers with two decimals; 0.00 without a chosen day. */
export function totalText(buyAmount: number, day: { price?: unknown } | undefined): string {
  const total = buyAmount * Number(day?.price)
  return Number.isFinite(total) ? total.toFixed(2) : (0).toFixed(2)
}

export interface FormState {
  selectDate?: { date?: string }
  tickedCount: number
  contactName: string
  contactMobile: string
}

/** The first failing check's message, in the form's order, or undefined when the order may go. */
export function formProblem({ selectDate, tickedCount, contactName, contactMobile }: FormState): string | undefined {
  if (!selectDate?.date) return '请选择日期'
  if (tickedCount === 0) return '请选择游客'
  if (!contactName || !contactMobile) return '请输入联系人信息'
  if (!isMobile(contactMobile)) return '手机号格式有误'
  return undefined
}
