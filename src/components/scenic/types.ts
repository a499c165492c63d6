// Records of the scenic-ticket pages as the server sends them; every field may be missing.
import { isRecord } from '@/common/fields'

/** A spot of `ticket` and `ticket/recommend` (`scenicList`). */
export interface ScenicRecord {
  scenicId?: string | number
  scenicName?: string
  mainImage?: string
  recommand?: string
  commentScore?: string | number
  distance?: string | number
  address?: string
  themeGroups?: string
  startPrice?: string | number
}

export interface TicketProductSummary {
  productId?: string | number
  productName?: string
  settlePrice?: string | number
}

/** A notice entry: a heading and markup. */
export interface NoticeEntry {
  name?: string
  value?: string
}

/** The spot of `ticket/detail`. */
export interface ScenicDetail {
  scenicId?: string | number
  scenicName?: string
  recommend?: string
  commentScore?: string | number
  openTime?: string
  scenicAddress?: string
  address?: string
  distance?: string | number
  latitude?: string | number
  longitude?: string | number
  images?: unknown
  scenicDescription?: string
  bookNotice?: unknown
  ticketProducts?: unknown
}

export interface PriceCalendarDay {
  date?: string
  settlePrice?: string | number
}

/** The product of `ticket/pro`. */
export interface TicketProduct {
  productName?: string
  mainImage?: string
  settlePrice?: string | number
  marketPrice?: string | number
  priceCalendar?: unknown
  minBuyCount?: string | number
  maxBuyCount?: string | number
  contactInfoType?: string | number
  touristInfoType?: string | number
  unitQuantity?: string | number
  advanceBookingDaysShowText?: string
  refundTypeShowText?: string
  bookNotice?: unknown
  useDescription?: unknown
  costDescription?: unknown
  refundChangeRule?: unknown
  otherDescription?: unknown
}

/** Detail page → order form. */
export interface TicketChoice {
  id?: string | number
  scenicID?: string | number
  name?: string
}

export interface TicketTourist {
  id?: unknown
  name?: unknown
  id_number?: unknown
  mobile?: unknown
  [field: string]: unknown
}

/** Order form (or order detail) → pay page. */
export interface TicketPayment {
  sn?: string
  scenicName?: string
  productName?: string
  price?: string | number
  tourists?: TicketTourist[]
}

export const FALLBACK_ROOM_IMAGE = '/static/images/hotel/room.png'

/** A record reply's `data`, or undefined when it is none. */
export function recordOf<T extends object>(reply: unknown): T | undefined {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined
  return isRecord(data) ? (data as T) : undefined
}
