// What the journey tab draws of one trip: the date line, the today mark and the card's lines.
import { parseTime, timeDiffDate } from '@/common/utils'
import { isRecord, textOf } from '@/common/fields'

export const HOTEL_ICON = '/static/imgs/userOrder/hotel-icon.png'
export const TICKET_ICON = '/static/imgs/userOrder/ticket-icon.png'

/** The two fixed lines of every ticket card. */
export const TICKET_LINES = ['广州市天河区天河路208号', '距地铁3号线体育西路站B出口步行约5分钟']

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

export interface TripCardView {
  date: string
  weekday: string
  icon: string
  title: string
  lines: string[]
  image: string
  summary: string
  product: string
}

export interface TripView {
  isToday: boolean
  /** Hotel and ticket trips have a card; any other kind is an empty entry. */
  card?: TripCardView
}

type Fields = Record<string, unknown>

/** "YYYY-MM-DD" → "MM-DD". */
export function monthDay(date: string): string {
  return date.split('-').slice(1, 3).join('-')
}

/** The local weekday of the date's instant, "星期日" to "星期六"; "" for an unreadable date. */
export function weekdayOf(date: string): string {
  return date === '' ? '' : (WEEKDAYS[parseTime(date).getDay()] ?? '')
}

function isTodayDate(date: string): boolean {
  return date !== '' && timeDiffDate(date) === '今天'
}

function dateLine(date: string): Pick<TripCardView, 'date' | 'weekday'> {
  return { date, weekday: weekdayOf(date) }
}

function hotelTrip(trip: Fields, sub: Fields): TripView {
  const checkIn = textOf(sub.checkInDate)
  const details = isRecord(sub.details) ? sub.details : undefined
  return {
    isToday: isTodayDate(checkIn),
    card: {
      ...dateLine(checkIn),
      icon: HOTEL_ICON,
      title: textOf(trip.pro_name),
      lines: details ? [textOf(details.address)] : [],
      image: textOf(trip.images),
      summary: `${monthDay(checkIn)}至${monthDay(textOf(sub.checkOutDate))} ${textOf(sub.dayNum)}晚/${textOf(sub.roomNum)}间`,
      product: textOf(sub.productName),
    },
  }
}

function ticketTrip(trip: Fields, sub: Fields): TripView {
  const travelDate = textOf(sub.travelDate)
  const tourists = Array.isArray(sub.tourists) ? sub.tourists.length : 0
  return {
    isToday: isTodayDate(travelDate),
    card: {
      ...dateLine(travelDate),
      icon: TICKET_ICON,
      title: textOf(sub.productName),
      lines: TICKET_LINES,
      image: textOf(trip.images),
      summary: `${monthDay(travelDate)}至${monthDay(travelDate)} ${tourists}张`,
      product: '',
    },
  }
}

export function tripView(trip: unknown): TripView {
  const fields = isRecord(trip) ? trip : {}
  const sub = isRecord(fields.sub) ? fields.sub : {}
  if (fields.type === 'hotel') return hotelTrip(fields, sub)
  if (fields.type === 'ticket') return ticketTrip(fields, sub)
  return { isToday: false }
}
