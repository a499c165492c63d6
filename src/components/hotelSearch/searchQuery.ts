// The hotel search hand-over: the query of the result list, built by the hotel home.

/** The fourteen keys, in the order they travel. */
export const hotelSearchKeys = [
  'poiName', 'lat', 'lon', 'adNum', 'peNum', 'chNum', 'starDate', 'endDate',
  'uPrice', 'dPrice', 'star', 'hotelName', 'cityCode', 'cityName',
] as const

export type HotelSearchKey = (typeof hotelSearchKeys)[number]
export type HotelSearch = Record<HotelSearchKey, string | number>

/** "key=value" for every key, in order, each value encoded as one component; an empty value stays empty. */
export function hotelSearchQuery(values: HotelSearch): string {
  return hotelSearchKeys.map((key) => `${key}=${encodeURIComponent(String(values[key] ?? ''))}`).join('&')
}
