// The two city header texts the main server receives with every call (qv-location, qv-position).

/** A located position as the home tab commits it. */
export interface LocationRecord {
  address?: { city?: unknown }
  city_code?: unknown
  latitude?: unknown
  longitude?: unknown
}

/** A chosen city, optionally with its area and position. */
export interface CityChoice extends LocationRecord {
  area_code?: unknown
}

/** The chosen city as stored under `cityhcs`. */
export interface CityRecord {
  id?: unknown
  name?: unknown
}

interface CityHeader {
  city_code?: unknown
  city_name: string
  area_code?: unknown
  lon?: unknown
  lat?: unknown
}

/** Percent-encoded UTF-8 bytes of the text. */
function percentEncode(text: string): string {
  try {
    return encodeURIComponent(text)
  } catch {
    // A lone surrogate has no UTF-8 form: it goes as U+FFFD, as a UTF-8 encoder writes it.
    return encodeURIComponent(new TextDecoder().decode(new TextEncoder().encode(text)))
  }
}

/** Percent-encoded name; an empty or missing name gives "". */
function encodeCityName(name: unknown): string {
  return name === undefined || name === null || name === '' ? '' : percentEncode(String(name))
}

/** Compact JSON in member order; values keep their type and missing (undefined) members are left out. */
function cityHeaderText(header: CityHeader): string {
  return JSON.stringify(header)
}

/** `qvLocation`: where the user is. */
export function locationText(location: LocationRecord | undefined): string {
  return cityHeaderText({
    city_code: location?.city_code,
    city_name: encodeCityName(location?.address?.city),
    lon: location?.longitude,
    lat: location?.latitude,
  })
}

/** `qvPosition`: the city the user chose. */
export function positionText(choice: CityChoice | undefined): string {
  return cityHeaderText({
    city_code: choice?.city_code,
    city_name: encodeCityName(choice?.address?.city),
    area_code: choice?.area_code,
    lon: choice?.longitude,
    lat: choice?.latitude,
  })
}

/** Location text sent while no position is committed: the chosen city of `cityhcs`. */
export function fallbackLocationText(city: CityRecord | undefined): string {
  return cityHeaderText({ city_code: city?.id, city_name: encodeCityName(city?.name) })
}
