// Rules of the hotel home: its positions and cities, the stay labels, the nearby cards and their prices.
import { config } from '@/config'
import { isRecord, type Fields } from '@/common/fields'
import { localDayText } from '@/common/utils'
import type { DeviceLocation } from '@/platform/location'
import { homeDayLabel, monthDay, nightsOf } from '@/components/hotelDetail/stayLabels'

export interface PositionRecord {
  address: { city: string; poiName: string; [member: string]: unknown }
  city_code: unknown
  area_code?: unknown
  location_city_code?: unknown
  latitude: number | string
  longitude: number | string
}

export interface NearbyHotel {
  id?: unknown
  imageUrl?: unknown
  hotelName?: unknown
  starRating?: unknown
  labels?: unknown
  hotelScore?: unknown
  commentNum?: unknown
  lowestPrice?: unknown
  [member: string]: unknown
}

/** The built-in position (in 深圳市) until the device or a stored city gives another. */
export const defaultPosition = (): PositionRecord => ({
  address: { city: '深圳市', poiName: '' },
  city_code: '',
  location_city_code: '',
  latitude: config.defaultPosition.latitude,
  longitude: config.defaultPosition.longitude,
})

/** The city line: "city,poiName附近" in nearby mode (no picked city), else the picked city's name. */
export function cityLabel(selCity: Fields | '', position: PositionRecord): string {
  if (selCity === '') {
    const { city, poiName } = position.address
    return `${city},${poiName}附近`
  }
  return String(selCity.name ?? '')
}

/** The stored located city (`locationCity`) when it is a record with an address. */
export function locationOf(stored: unknown): PositionRecord | undefined {
  return isRecord(stored) && isRecord(stored.address) ? (stored as unknown as PositionRecord) : undefined
}

/** The stored city of the run (`cityhcs`): a city record, or a plain city name taken as one. */
export function cityOf(stored: unknown): Fields | undefined {
  if (typeof stored === 'string') return stored ? { name: stored } : undefined
  return isRecord(stored) ? stored : undefined
}

export interface StayFields {
  start_date: string
  end_date: string
  /** "MM月DD日" of each day. */
  startDay: string
  endDay: string
  nights: number
  startDateDiff: string
  endDateDiff: string
}

/** The stay from two local days, with its labels. */
export function stayFields(start: Date, end: Date): StayFields {
  const start_date = localDayText(start)
  const end_date = localDayText(end)
  return {
    start_date,
    end_date,
    startDay: monthDay(start_date),
    endDay: monthDay(end_date),
    nights: nightsOf({ in_date: start_date, out_date: end_date }),
    startDateDiff: homeDayLabel(start_date),
    endDateDiff: homeDayLabel(end_date),
  }
}

/** The device's position when the map service named its place. */
export function devicePositionOf(answer: DeviceLocation): PositionRecord | undefined {
  if (!answer.address) return undefined
  return { address: { ...answer.address }, city_code: '', location_city_code: '', latitude: answer.latitude, longitude: answer.longitude }
}

/** "lon,lat" of a keyword tip as its two parts. */
export function coordinatesOf(location: unknown): [string, string] {
  const [lon, lat] = String(location ?? '').split(',')
  return [lon ?? '', lat ?? '']
}

export function labelsOf(hotel: NearbyHotel): string[] {
  return Array.isArray(hotel.labels) ? hotel.labels.map(String) : []
}

/** "已售罄" for an empty lowest price, else "购物券…起". */
export function nearbyPrice(hotel: NearbyHotel): string {
  return hotel.lowestPrice === '' ? '已售罄' : `购物券${hotel.lowestPrice ?? 0}起`
}

/** The page position of a map-service district: its centre, name, code and the code of its first district. */
export function districtPosition(district: unknown): PositionRecord | undefined {
  if (!isRecord(district)) return undefined
  const [longitude, latitude] = coordinatesOf(district.center)
  const first = Array.isArray(district.districts) ? district.districts[0] : undefined
  return {
    address: { city: String(district.name ?? ''), poiName: '' },
    latitude,
    longitude,
    city_code: district.adcode,
    location_city_code: isRecord(first) ? first.adcode : '',
  }
}

/** Each hotel with an entry in the price reply's `data` takes its lowest price as `price` (an empty one as 0). */
export function applyLowestPrices(hotels: NearbyHotel[], prices: unknown): void {
  const byId = isRecord(prices) ? prices : {}
  for (const hotel of hotels) {
    const entry = byId[String(hotel.id)]
    if (isRecord(entry) && 'lowestPrice' in entry) hotel.price = entry.lowestPrice === '' ? 0 : entry.lowestPrice
  }
}
