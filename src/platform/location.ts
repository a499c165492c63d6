// Device position in GCJ-02 with its address, and hand-over of a position to map apps.
import { isNativePlatform, platformName as nativePlatformName } from './native'
import { config } from '@/config'
import { wgs84ToGcj02, type LngLat } from './gcj02'
import { request } from './http'
import { canOpenWithSystem, openWithSystem } from './systemApps'
import { checkUrl } from './urlPolicy'

export interface LocationAddress {
  country: string
  province: string
  city: string
  district: string
  street: string
  streetNum: string
  poiName: string
  cityCode: string
  adcode: string
}

export interface DeviceLocation {
  latitude: number
  longitude: number
  accuracy?: number
  /** Present when the map service could name the place. */
  address?: LocationAddress
}

export interface LocationFailure {
  errMsg: string
}

const POSITION_TIMEOUT_MS = 10_000

function failure(detail: string): LocationFailure {
  return { errMsg: `getLocation:fail ${detail}` }
}

interface WgsFix extends LngLat {
  accuracy: number
}

async function nativeFix(): Promise<WgsFix> {
  const { Geolocation } = await import('@capacitor/geolocation')
  try {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS })
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }
  } catch (error) {
    throw failure(error instanceof Error ? error.message : String(error))
  }
}

function browserFix(): Promise<WgsFix> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(failure('geolocation unavailable'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (error) => reject(failure(error.code === error.PERMISSION_DENIED ? 'auth denied' : error.message || 'unavailable')),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    )
  })
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Map-service fields are texts, or empty lists where they have no value. */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** The address of a reverse-geocoding reply; undefined when the service named no city. */
export function addressOfRegeo(body: unknown): LocationAddress | undefined {
  const reply = record(body)
  if (reply.status !== '1') return undefined
  const regeocode = record(reply.regeocode)
  const part = record(regeocode.addressComponent)
  const street = record(part.streetNumber)
  const province = text(part.province)
  // Municipalities have no city of their own: the province names it.
  const city = text(part.city) || province
  if (!city) return undefined
  const firstPoi = Array.isArray(regeocode.pois) ? record(regeocode.pois[0]) : {}
  return {
    country: text(part.country),
    province,
    city,
    district: text(part.district),
    street: text(street.street),
    streetNum: text(street.number),
    poiName: text(firstPoi.name) || text(part.township) || text(regeocode.formatted_address),
    cityCode: text(part.citycode),
    adcode: text(part.adcode),
  }
}

async function reverseGeocode({ longitude, latitude }: LngLat): Promise<LocationAddress | undefined> {
  try {
    const reply = await request({
      url: `${config.mapUrl}/v3/geocode/regeo`,
      data: { key: config.mapKey, location: `${longitude.toFixed(6)},${latitude.toFixed(6)}`, extensions: 'all' },
    })
    return addressOfRegeo(reply.data)
  } catch {
    return undefined
  }
}

/** The device position in GCJ-02 with its address; rejects with { errMsg } when refused or unavailable. */
export async function getLocation(): Promise<DeviceLocation> {
  const fix = await (isNativePlatform() ? nativeFix() : browserFix())
  const position = wgs84ToGcj02(fix)
  const address = await reverseGeocode(position)
  return { ...position, accuracy: fix.accuracy, ...(address ? { address } : {}) }
}

export interface Place {
  latitude: number
  longitude: number
  name: string
}

export type MapApp = 'baidu' | 'amap'

function query(fields: [string, string][]): string {
  return fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
}

/** The URL-scheme link that shows a GCJ-02 place in a map app, in the form of the given system. */
export function mapAppUrl(app: MapApp, { latitude, longitude, name }: Place, system: 'android' | 'other'): string {
  const lat = String(latitude)
  const lon = String(longitude)
  if (app === 'baidu') {
    const fields: [string, string][] =
      system === 'android'
        ? [['location', `${lat},${lon}`], ['title', name], ['coord_type', 'gcj02'], ['src', 'andr.baidu.openAPIdemo']]
        : [['location', `${lat},${lon}`], ['title', name], ['content', name], ['src', 'ios.baidu.openAPIdemo'], ['coord_type', 'gcj02']]
    return `baidumap://map/marker?${query(fields)}`
  }
  const scheme = system === 'android' ? 'androidamap' : 'iosamap'
  const source = system === 'android' ? 'appname' : 'applicationName'
  return `${scheme}://viewMap?${query([['sourceApplication', source], ['poiname', name], ['lat', lat], ['lon', lon], ['dev', '0']])}`
}

/** The schemes of mapAppUrl; the shells declare them as the ones the app may ask about. */
export const MAP_APP_SCHEMES = ['baidumap', 'androidamap', 'iosamap'] as const

/**
 * Asks the system to open a map-app link of mapAppUrl. It rejects with { errMsg }, which callers report
 * as a missing app, when no installed app takes the link, and always in a browser, which cannot open app links.
 */
export async function openMapApp(url: string): Promise<void> {
  const scheme = url.slice(0, url.indexOf(':'))
  if (!(MAP_APP_SCHEMES as readonly string[]).includes(scheme)) throw { errMsg: 'openMapApp:fail scheme not allowed' }
  if (!isNativePlatform()) throw { errMsg: 'openMapApp:fail not supported in a browser' }
  if (!(await canOpenWithSystem(url))) throw { errMsg: 'openMapApp:fail app not installed' }
  await openWithSystem(url, 'openMapApp')
}

export type LocationPlace = Place & { address?: string }

/**
 * The link that shows a GCJ-02 place: the system map (geo: on Android, maps: on iOS) in the app,
 * the map service's marker page in a browser.
 */
export function locationUrl({ latitude, longitude, name, address = '' }: LocationPlace, platform: string): string {
  const position = `${latitude},${longitude}`
  if (platform === 'android') return `geo:${position}?${query([['q', `${position}(${name})`]])}`
  if (platform === 'ios') return `maps://?${query([['q', name], ['ll', position]])}`
  return `https://uri.amap.com/marker?${query([
    ['position', `${longitude},${latitude}`],
    ['name', name],
    ['address', address],
    ['coordinate', 'gaode'],
  ])}`
}

/**
 * Opens a place in the phone's map; in a browser, in the map service's web page when the URL policy
 * lets that page leave the app. Rejects with { errMsg }.
 */
export async function openLocation(place: LocationPlace): Promise<void> {
  if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) {
    throw { errMsg: 'openLocation:fail invalid position' }
  }
  const platform = nativePlatformName()
  const link = locationUrl(place, platform)
  if (isNativePlatform()) {
    await openWithSystem(link, 'openLocation')
    return
  }
  const verdict = checkUrl(link, 'external')
  if (!verdict.ok) throw { errMsg: `openLocation:fail ${verdict.reason}` }
  window.open(verdict.url, '_blank', 'noopener')
}
