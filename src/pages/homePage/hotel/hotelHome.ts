// Rules of the hotel home: its positions and cities, the stay labels, the nearby cards and their prices.
import { config } from '@/config'
import { isRecord, type Fields } from '@/common/fields'
import { localDayText } from '@/common/utils'
import type { DeviceLocation } from '@/platform/location'
import { homeDayLabel, monthDay, nightsOf } from '@/components/hotelDetail/stayLabels'
import { hotelSearchQuery } from '@/components/hotelSearch/searchQuery'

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

export interface RoomCounts {
  ad_nums: unknown
  pe_nums: unknown
  ch_nums: unknown
  ch_age: unknown
}

/** The counts the conditions page handed back (`hotelSelectNums`), when it handed any. */
export function roomCountsOf(nums: unknown): RoomCounts | undefined {
  if (!isRecord(nums) || nums.ad_nums === undefined) return undefined
  return { ch_nums: nums.ch_nums, ad_nums: nums.ad_nums, pe_nums: nums.pe_nums, ch_age: nums.ch_age }
}

/** The place the map search handed back (`hotelSearch`): its name and the two parts of its `location` list. */
export function pickedPlaceOf(place: unknown): { poiName: string; lon: string; lat: string } | undefined {
  if (!isRecord(place) || !place.poiName) return undefined
  const location = Array.isArray(place.location) ? place.location : []
  return { poiName: String(place.poiName), lon: String(location[0] ?? ''), lat: String(location[1] ?? '') }
}

/** What the hotel home asks the result list for. */
export interface HomeSearch {
  ad_nums: number | string
  pe_nums: number | string
  ch_nums: number | string
  lon: string
  lat: string
  start_date: string
  end_date: string
  uPrice: number | string
  dPrice: number | string
  star: number | string
  poiName: string
  hotelName: string
}

/** The result list's query: the search, the page position where it names no coordinates, the city's code. */
export function homeSearchQuery(search: HomeSearch, position: PositionRecord, cityCode: unknown): string {
  return hotelSearchQuery({
    poiName: search.poiName,
    lat: search.lat !== '' ? search.lat : position.latitude,
    lon: search.lon !== '' ? search.lon : position.longitude,
    adNum: search.ad_nums,
    peNum: search.pe_nums,
    chNum: search.ch_nums,
    starDate: search.start_date,
    endDate: search.end_date,
    uPrice: search.uPrice,
    dPrice: search.dPrice,
    star: search.star,
    hotelName: search.hotelName,
    cityCode: String(cityCode || ''),
    cityName: position.address.city,
  })
}
