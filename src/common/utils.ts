// Plain shared functions: reading and writing times, relative day names, count-down, distance, map queries.
import { config } from '@/config'
import { globalData } from '@/globalData'
import { encodeFields, request } from '@/platform/http'
import { isRecord } from './fields'

/**
 * A date value, milliseconds since 1970-01-01 00:00 UTC, or a date text. Anything else (undefined, null,
 * a record) reads as an invalid date, so the functions answer their "NaN" texts instead of throwing.
 */
export type TimeInput = Date | number | string | null | undefined

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000

/** The date-only text that stands for midnight UTC. */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/
/** A date with dashes or slashes and an optional time of day: local time. */
const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/

/** Days of a month (1-12) of a year, leap years counted. */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/** A calendar day and a time of day that exist: "2023-02-29" or "24:00" does not roll over. */
function fieldsInRange([year, month, day, hours, minutes, seconds]: number[]): boolean {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false
  return hours <= 23 && minutes <= 59 && seconds <= 59
}

/** Numbers of the matched groups, 0 for a group that is absent; the last group is a fraction of a second. */
function matchedFields(match: RegExpMatchArray): number[] {
  const fields = match.slice(1, 7).map((part) => Number(part ?? 0))
  return [...fields, Number((match[7] ?? '').padEnd(3, '0'))]
}

/**
 * The one reader of times: a date or a count of milliseconds as is; "YYYY-MM-DD" is midnight UTC;
 * a date-and-time with dashes or slashes ("YYYY/MM/DD hh:mm:ss", time optional) is local time;
 * any other text goes to the platform's date reader.
 */
export function parseTime(time: unknown): Date {
  if (time instanceof Date) return new Date(time.getTime())
  if (typeof time === 'number') return new Date(time)
  if (typeof time !== 'string') return new Date(NaN)
  const text = time.trim()
  const match = DATE_TIME.exec(text)
  if (!match) return new Date(text)
  const fields = matchedFields(match)
  if (!fieldsInRange(fields)) return new Date(NaN)
  const [year, month, day, hours, minutes, seconds, millis] = fields
  return DATE_ONLY.test(text)
    ? new Date(Date.UTC(year, month - 1, day))
    : new Date(year, month - 1, day, hours, minutes, seconds, millis)
}

/** A "YYYY-MM-DD" text (a time after it is ignored): that calendar day in the device's time zone. */
const LOCAL_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/

/**
 * The local-day reader: a "YYYY-MM-DD" text read as local midnight of that day (not midnight UTC),
 * a date as the local midnight of its day. Anything else, or a day that does not exist, is an invalid date.
 */
export function localDay(day: unknown): Date {
  if (day instanceof Date) return new Date(day.getFullYear(), day.getMonth(), day.getDate())
  if (typeof day !== 'string') return new Date(NaN)
  const match = LOCAL_DAY.exec(day.trim())
  if (!match) return new Date(NaN)
  const [year, month, date] = match.slice(1, 4).map(Number)
  if (month < 1 || month > 12 || date < 1 || date > daysInMonth(year, month)) return new Date(NaN)
  return new Date(year, month - 1, date)
}

/** The local day so many calendar days after (or before) a day, across month and year ends and clock changes. */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days)
}

/** The "YYYY-MM-DD" text of a date's local day. */
export function localDayText(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`
}

/** Whole calendar days from one local day to another (negative when `to` comes first). */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) - Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) / DAY)
}

/** Reads a date-and-time text whose dashes stand for slashes. */
function parseSlashed(text: TimeInput): Date {
  return parseTime(typeof text === 'string' ? text.replace(/-/g, '/') : text)
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value)
}

/** Replaces the first occurrence of each token, in this order, by the local field of the time. */
export function formatDate(time: TimeInput, format = 'YYYY-MM-DD hh:mm:ss'): string {
  const date = parseTime(time)
  const tokens: [string, string][] = [
    ['YYYY', String(date.getFullYear())],
    ['MM', twoDigits(date.getMonth() + 1)],
    ['DD', twoDigits(date.getDate())],
    ['hh', twoDigits(date.getHours())],
    ['mm', twoDigits(date.getMinutes())],
    ['ss', twoDigits(date.getSeconds())],
    ['ms', String(date.getMilliseconds())],
  ]
  return tokens.reduce((text, [token, value]) => text.replace(token, () => value), format)
}

const DAY_NAMES: Record<number, string> = { 0: '今天', 1: '明天', 2: '后天', 3: '大后天' }

/** Relative day name of a time: whole days from now, rounded towards plus infinity. */
export function timeDiffDate(time: TimeInput): string {
  const diff = parseTime(time).getTime() - Date.now()
  if (diff === 0) return '今天'
  const days = Math.ceil(diff / DAY)
  return DAY_NAMES[days] ?? `${days}天后`
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

export function getDayOfWeek(time: TimeInput): string {
  return WEEKDAYS[parseTime(time).getDay()] ?? ''
}

/** A count-down figure: "0" in front below 10, the number itself from 10. */
export type CountPart = string | number

function countPart(value: number): CountPart {
  return value < 10 ? `0${value}` : value
}

/** Days, hours, minutes and seconds (rounded, no carry) from one date-and-time text to another. */
export function countDown(from: TimeInput, to: TimeInput): [CountPart, CountPart, CountPart, CountPart] {
  const diff = parseSlashed(to).getTime() - parseSlashed(from).getTime()
  const days = Math.floor(diff / DAY)
  const hours = Math.floor((diff % DAY) / HOUR)
  const minutes = Math.floor((diff % HOUR) / MINUTE)
  const seconds = Math.round((diff % MINUTE) / 1000)
  return [countPart(days), countPart(hours), countPart(minutes), countPart(seconds)]
}

export function rad(degrees: number): number {
  return (degrees * Math.PI) / 180
}

const EARTH_RADIUS_KM = 6378.137

/** Great-circle distance (haversine), in km rounded to 4 decimals, or that times 1000 for any other unit. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number, unit = 'km'): number {
  const radLat1 = rad(lat1)
  const radLat2 = rad(lat2)
  const a = radLat1 - radLat2
  const b = rad(lng1) - rad(lng2)
  const angle =
    2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(radLat1) * Math.cos(radLat2) * Math.sin(b / 2) ** 2))
  const km = Math.round(angle * EARTH_RADIUS_KM * 10000) / 10000
  return unit === 'km' ? km : km * 1000
}

const TURN_TIME_FORMATS: Record<number, string> = { 0: 'hh:mm', 1: 'YYYY-MM-DD', 2: 'YYYY-MM-DD hh:mm' }

/** The date-and-time text (dashes read as slashes) as mode 0 "hh:mm", 1 "YYYY-MM-DD", 2 no seconds, else full. */
export function turnTime(text: TimeInput, mode: number): string {
  return formatDate(parseSlashed(text), TURN_TIME_FORMATS[mode] ?? 'YYYY-MM-DD hh:mm:ss')
}

/** The time relative to now in whole days, hours or minutes ("3天后", "昨天", "刚刚" ...). */
export function timeDiff(time: TimeInput): string {
  const diff = parseTime(time).getTime() - Date.now()
  const future = diff > 0
  const span = Math.abs(diff)
  const days = Math.floor(span / DAY)
  const hours = Math.floor(span / HOUR)
  const minutes = Math.floor(span / MINUTE)
  const [later, oneDay, moment] = future ? ['后', '明天', '稍候'] : ['前', '昨天', '刚刚']
  if (days > 30) return formatDate(time, 'MM-DD')
  if (days > 1) return `${days}天${later}`
  if (days === 1) return oneDay
  if (hours >= 1) return `${hours}小时${later}`
  if (minutes >= 1) return `${minutes}分钟${later}`
  return moment
}

/** UTF-8 bytes in hexadecimal for U+4E00..U+9FA5, the character code in hexadecimal for any other. */
export function encodeUtf8(text: string): string {
  let hex = ''
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i)
    const isHan = code >= 0x4e00 && code <= 0x9fa5
    const parts = isHan ? [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f)] : [code]
    hex += parts.map((part) => part.toString(16).toUpperCase()).join('')
  }
  return hex
}

/** A map-service reply: `status` "1" on success. */
export interface MapReply {
  status?: unknown
  tips?: unknown[]
  districts?: unknown[]
  [member: string]: unknown
}

/** Map-service address with every name and value encoded as a component. */
function mapUrl(path: string, params: Record<string, unknown>): string {
  const query = encodeFields(params)
  const joiner = path.includes('?') ? '&' : '?'
  return query ? `${globalData.MAP_URL}${path}${joiner}${query}` : `${globalData.MAP_URL}${path}`
}

/** GET on the map service; any reply body that is not a record counts as an empty one. */
async function mapGet(path: string, params: Record<string, unknown>): Promise<MapReply> {
  const reply = await request({ url: mapUrl(path, params) })
  const body = reply.data
  return isRecord(body) ? (body as MapReply) : {}
}

function isMapSuccess(reply: MapReply): boolean {
  return String(reply.status) === '1'
}

/**
 * Input tips of the map service for keywords within a city. Resolves with the reply whatever its `status`
 * (the caller tests it); rejects when no reply arrives.
 */
export function getCitySearch(city: string, keywords: string): Promise<MapReply> {
  return mapGet('/v3/assistant/inputtips', { keywords, city, key: globalData.MAP_KEY, citylimit: 'true' })
}

/** Districts matching the keywords: the list on success, an empty list otherwise; rejects when no reply arrives. */
export async function getCityLocation(keywords: string): Promise<unknown[]> {
  const reply = await mapGet('/v3/config/district', { keywords, subdistrict: 2, key: globalData.MAP_KEY })
  return isMapSuccess(reply) && Array.isArray(reply.districts) ? reply.districts : []
}

function ignore(): void {}

/** Sends a place query to the map service and hands nothing back. */
export function getAddressDetails(city: string, keywords: string): void {
  mapGet('/v3/place/text', { keywords, city, children: 1, key: globalData.MAP_KEY }).catch(ignore)
}

/** Sends a driving-route query with the fields as query parameters and hands nothing back. */
export function getLink(fields: Record<string, unknown>): void {
  mapGet('/v5/direction/driving?parameters', fields).catch(ignore)
}

/**
 * Places of the map service matching the keywords within a city, asked with the place-search key.
 * Resolves with the reply whatever its `status` (the caller tests it); rejects when no reply arrives.
 */
export function getPlaceSearch(city: string, keywords: string): Promise<MapReply> {
  return mapGet('/v3/place/text', { keywords, city, children: 1, key: config.mapSearchKey })
}
