// Rules of the flight results: the placeholder rows, the asked day, airport codes, the flights kept, the filters.
import { formatDate, localDay, localDayText } from '@/common/utils'
import { firstPrice, type FlightRecord } from '../flightRecord'

export interface TimeEntry {
  name: string
  checked: boolean
}

export interface CabinEntry extends TimeEntry {
  type: number
}

export const timeFilters = (): TimeEntry[] => ['不限', '00:00-06:00', '06:00-12:00', '12:00-24:00'].map((name) => ({ name, checked: false }))

export const cabinFilters = (): CabinEntry[] => [
  { name: '经济舱', checked: false, type: 2 },
  { name: '头等舱/商务舱', checked: false, type: 1 },
]

/** A row with price 0, empty times and discount 0.5, standing under the skeleton while a list is awaited. */
export function placeholder(): FlightRecord {
  return {
    arrTime: '0000-00-00 00:00',
    depTime: '0000-00-00 00:00',
    lowSeatItems: { discount: '0.5', policys: { priceDatas: [{ price: '0' }] } },
  }
}

/** The day of the `date` query: "MM-DD" for the strip and the local day text asked for; both "" when it is no day. */
export function askedDay(date: string): { showStartDate: string; startDate: string } {
  const day = localDay(date)
  if (Number.isNaN(day.getTime())) return { showStartDate: '', startDate: '' }
  return { showStartDate: formatDate(day, 'MM-DD'), startDate: localDayText(day) }
}

export function lowPrice(flight: FlightRecord): string {
  return String(firstPrice(flight.lowSeatItems).price ?? '')
}

/** The codes of the airports whose city names are the two asked; a city not in the list gives no code. */
export function airportCodes(list: readonly { city_name?: unknown; city_code?: unknown }[], startAddr: string, endAddr: string): { start?: string; end?: string } {
  const codes: { start?: string; end?: string } = {}
  for (const airport of list) {
    if (airport.city_name === startAddr) codes.start = String(airport.city_code ?? '')
    if (airport.city_name === endAddr) codes.end = String(airport.city_code ?? '')
  }
  return codes
}

/** The flights of a reply's `data` that name their arrival airport. */
export function flightsOf(data: unknown): FlightRecord[] {
  const entries = Array.isArray(data) ? (data as FlightRecord[]) : []
  return entries.filter((flight) => typeof flight?.arrCode === 'string' && flight.arrCode !== '')
}

/** A filter list holds one tick at most: the entry at `index` takes `checked`, the others are cleared; the ticked ones. */
export function tickOnly<Entry extends TimeEntry>(list: Entry[], index: number, checked: boolean): Entry[] {
  list.forEach((entry, position) => (entry.checked = position === index ? checked : false))
  return list.filter((entry) => entry.checked)
}

/** The `times` of the query: the ticked names, none for "不限". */
export function timesOf(ticked: readonly TimeEntry[]): string {
  const names = ticked.map((entry) => entry.name).join(',')
  return names === '不限' ? '' : names
}

/** The cabins page's query, each value encoded. */
export function cabinsQuery(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
}
