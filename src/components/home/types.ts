// Records the home tab reads from its servers and from the device.

/** The located position, stored under `locationCity` and committed as the `qv-location` city. */
export interface LocationRecord {
  /** `city` is the located city's name; `poiName` is empty after an IP location. */
  address: { city: string; poiName?: string; [member: string]: unknown }
  /** The server's id of the located city. */
  city_code?: unknown
  /** Numbers after a device location, texts after an IP location. */
  latitude?: number | string
  longitude?: number | string
  [member: string]: unknown
}

/** The chosen city as `changeSelectCityInfo` takes it. */
export interface ChosenCity {
  address: { city: string }
  city_code: unknown
  area_code: string
  latitude: string
  longitude: string
}

/** An entry of the hot-hotel list (hotel search reply). */
export interface HotHotel {
  hotelID?: unknown
  hotelName?: unknown
  mainImage?: unknown
  address?: unknown
  hotelStar?: unknown
  avgScore?: unknown
  startingPrice?: unknown
  [member: string]: unknown
}

/** An entry of the scenic list (GET `ticket`). */
export interface ScenicSpot {
  scenicId?: unknown
  scenicName?: string
  mainImage?: string
  address?: string
  startPrice?: unknown
  [member: string]: unknown
}
