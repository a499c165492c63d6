// Where the user is: device position (GCJ-02 with address), else the map service's IP location,
// then the server's id of that city.
import hotel from '@/api/hotel'
import { globalData, isOk } from '@/globalData'
import { request } from '@/platform/http'
import { type LocationRecord } from './types'
import { isRecord } from '@/common/fields'

/** The device's answer as a location; null when it has no address with a city name. */
function fromDevice(answer: unknown): LocationRecord | null {
  if (!isRecord(answer) || !isRecord(answer.address) || typeof answer.address.city !== 'string') return null
  return { ...answer, address: { ...answer.address, city: answer.address.city } }
}

/** "lng1,lat1;lng2,lat2" → the first corner's two numbers as texts. */
function firstCorner(rectangle: unknown): { longitude: string; latitude: string } | null {
  if (typeof rectangle !== 'string') return null
  const [longitude, latitude] = rectangle.split(';')[0].split(',')
  return longitude && latitude ? { longitude, latitude } : null
}

/** The AMap IP location as a location record; null when it fails or says nothing usable. */
export async function ipLocation(): Promise<LocationRecord | null> {
  let body: unknown
  try {
    const reply = await request({ url: `${globalData.MAP_URL}/v3/ip?key=${encodeURIComponent(globalData.MAP_KEY)}` })
    body = reply.data
  } catch {
    return null
  }
  if (!isRecord(body) || body.status !== '1' || typeof body.city !== 'string' || body.city === '') return null
  const corner = firstCorner(body.rectangle)
  if (!corner) return null
  return { address: { city: body.city, poiName: '' }, city_code: body.adcode, ...corner }
}

/** The device position, falling back to the IP location when the device refuses or fails. */
export async function findPosition(): Promise<LocationRecord | null> {
  let answer: unknown
  try {
    // The location code (with its coordinate conversion) loads when the home first asks, not with the first screen.
    const { getLocation } = await import('@/platform/location')
    answer = await getLocation()
  } catch {
    return ipLocation()
  }
  return fromDevice(answer)
}

/**
 * The whole location sequence: the position with `city_code` set to the server's id of its city,
 * or null when it could not be found (nothing is to be stored then).
 */
export async function locateCity(): Promise<LocationRecord | null> {
  const position = await findPosition()
  if (!position) return null
  try {
    const reply = await hotel.getSearchCityList({ name: position.address.city, key: '' })
    if (!isOk(reply)) return null
    return { ...position, city_code: isRecord(reply.data) ? reply.data.id : undefined }
  } catch {
    return null
  }
}
