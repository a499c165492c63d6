// The ride's start and destination as the store hands them between the ride pages (`rideAddress`).
import type { DeviceLocation } from '@/platform/location'

export interface RideAddress {
  address: string
  adname: string
  name: string
  /** Written by the address search only. */
  pname?: string
  cityname: string
  /** A number from the start page's location, a text from the address search. */
  lat: number | string
  lng: number | string
  /** The server's code of the city, added by the bill address search. */
  city_code?: unknown
}

/** A place of the map service's place search, as the address search lists it. */
export interface PlaceRecord {
  name?: unknown
  adname?: unknown
  address?: unknown
  pname?: unknown
  cityname?: unknown
  /** Longitude, a comma, latitude. */
  location?: unknown
  [member: string]: unknown
}

/** A field as text; the map service gives an empty list where it has no value. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The start address from the located position; a missing part counts as empty. */
export function rideAddressOfLocation({ latitude, longitude, address }: DeviceLocation): RideAddress {
  return {
    address: text(address?.street) + text(address?.streetNum),
    adname: text(address?.district),
    name: text(address?.poiName),
    cityname: text(address?.city),
    lat: latitude,
    lng: longitude,
  }
}

/** A picked place as a ride address; its coordinates stay texts, as the map service gives them. */
export function rideAddressOfPlace(place: PlaceRecord): RideAddress {
  const [lng = '', lat = ''] = text(place.location).split(',')
  return {
    address: text(place.address),
    adname: text(place.adname),
    name: text(place.name),
    pname: text(place.pname),
    cityname: text(place.cityname),
    lat,
    lng,
  }
}
