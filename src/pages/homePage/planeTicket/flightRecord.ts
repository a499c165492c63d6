// The flight record that the air booking pages pass along, and the readings of it that several pages share.
import { countDown } from '@/common/utils'

/** A fare's price for one passenger kind; every scalar is a text. */
export interface PriceRecord {
  airportTax?: string
  commisionMoney?: string
  commisionPoint?: string
  /** "1" adult, "2" child, "3" infant. */
  crewType?: string
  fuelTax?: string
  isSwitchPnr?: string
  policyType?: string
  price?: string
  settlement?: string
  ticketSpeed?: string
  /** Points (Kavmark) that may be deducted per passenger; "0" when none. */
  welfareFund?: string
}

export interface PolicyRecord {
  applyPassenger?: string
  certificates?: string
  certificatesList?: unknown[]
  comment?: string
  description?: string
  latestAlgorithm?: string
  latestTicket?: string
  policyId?: string
  priceDatas?: PriceRecord[]
  productType?: string
  voucher?: string
  vtWorkTime?: string
  workTime?: string
}

export interface StipulateRule {
  time?: string
  timeUnit?: string
  rate?: string
  charge?: string
  txt?: string
}

export interface Stipulates {
  changeStipulate?: { file?: string; rules?: StipulateRule[] }
  refundStipulate?: { file?: string; rules?: StipulateRule[] }
  modifyStipulate?: string
  luggage?: string
  luggageDetails?: {
    checkInLuggageKg?: string
    checkInLuggageNum?: string
    checkInLuggageCm?: string
    luggageKg?: string
    luggageNum?: string
    luggageVolume?: string
    infCheckInLuggageKg?: string
    infPramNum?: string
    infPramVolume?: string
  }
}

export interface CabinRecord {
  /** "1" and "2" first and business class; any other value economy. */
  cabinClass?: string
  chdSeatCode?: string
  chdSeatStatus?: string
  discount?: string
  policys?: PolicyRecord
  seatCode?: string
  seatDetails?: unknown[]
  seatMsg?: string
  seatStatus?: string
  seatType?: string
  lowprice?: string
  /** In `lowSeatItems` only; an empty list where the flight has none. */
  Stipulates?: Stipulates | unknown[]
}

export interface StopInfo {
  city?: string
  cityName?: string
  cityType?: string
  depTime?: string
  arrTime?: string
}

export interface FlightRecord {
  arrCode?: string
  arrJetquay?: string
  arrTime?: string
  basePrics?: string
  depCode?: string
  depJetquay?: string
  depTime?: string
  distance?: string
  flightNo?: string
  meal?: string
  planeCnName?: string
  planeSize?: string
  planeType?: string
  seatItems?: CabinRecord[]
  stopInfos?: StopInfo[]
  stopNum?: string
  lowSeatItems?: CabinRecord
  lowprice?: string
  company?: string
  company_code?: string
  company_logo?: string
  depPort?: string
  arrPort?: string
  depTime_show?: string
  depTime_show_week?: string
}

/** "hh:mm" of a "YYYY-MM-DD hh:mm" time: the part after the first blank. */
export function clockTime(time: unknown): string {
  if (typeof time !== 'string') return ''
  const blank = time.indexOf(' ')
  return blank < 0 ? '' : time.slice(blank + 1)
}

const SIZE_WORDS: Record<string, string> = { '1': '大', '2': '中', '3': '小' }

/** Size word of `planeSize`: "1" 大, "2" 中, "3" 小, nothing for another value. */
export function sizeWord(planeSize: unknown): string {
  return SIZE_WORDS[String(planeSize)] ?? ''
}

/** The size word in brackets after the model name on the results: 大 for 1, 中 for 2, 小 for anything else. */
export function bracketSizeWord(planeSize: unknown): string {
  const word = sizeWord(planeSize)
  return word === '大' || word === '中' ? word : '小'
}

/** The discount between 0 and 1 (both excluded) times ten with one decimal and "折"; else nothing. */
export function discountLabel(discount: unknown): string {
  const value = Number(discount)
  return value > 0 && value < 1 ? `${(value * 10).toFixed(1)}折` : ''
}

/** Hours and minutes from departure to arrival, whole days dropped: 2 h 5 min reads "02h05m". */
export function durationText(depTime: unknown, arrTime: unknown): string {
  if (typeof depTime !== 'string' || typeof arrTime !== 'string') return ''
  const [, hours, minutes] = countDown(depTime, arrTime)
  return `${hours}h${minutes}m`
}

/** Free hold baggage in kilograms from the cheapest cabin's fare rules; 0 without them. */
export function luggageKg(flight: FlightRecord | undefined): number {
  const rules = flight?.lowSeatItems?.Stipulates
  if (!rules || Array.isArray(rules)) return 0
  const kg = Number(rules.luggageDetails?.checkInLuggageKg)
  return Number.isFinite(kg) ? kg : 0
}

/** The first price entry of a cabin's policy. */
export function firstPrice(cabin: CabinRecord | undefined): PriceRecord {
  return cabin?.policys?.priceDatas?.[0] ?? {}
}

/** First and business class: cabin classes "1" and "2". */
export function isPremiumCabin(cabin: CabinRecord): boolean {
  return String(cabin.cabinClass) === '1' || String(cabin.cabinClass) === '2'
}

/** Any non-empty `meal` text counts as food on board. */
export function hasMeal(flight: FlightRecord | undefined): boolean {
  return typeof flight?.meal === 'string' && flight.meal !== ''
}
