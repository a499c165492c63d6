// The train records of the rail query and the readers the rail pages share.
import { addDays, localDay, localDayText } from '@/common/utils'

/** One seat class of a train. */
export interface SeatClassRecord {
  seatType?: string
  seatPrice?: string | number
  /** Tickets left, a count or a word; 0, "0" and "" mean none. */
  hasTicket?: string | number
  canBuy?: number
  reasonType?: string
  /** 0 no seat choice, 1 rows split three and two, 2 rows split two and two. */
  selectSeatType?: number | string
  selectSeatTypeValue?: string[][]
}

/** One train of the query. */
export interface TrainRecord {
  trainNo?: string
  departStation?: string
  arriveStation?: string
  /** "YYYY-MM-DD hh:mm:ss". */
  departTime?: string
  arriveTime?: string
  departTimeHourMinute?: string
  arriveTimeHourMinute?: string
  trainTime?: string
  price?: string | number
  trainPrices?: SeatClassRecord[]
  hasTicket?: string | number
  dayConsuming?: number
  remark?: string
  sortFraction?: number
}

/** The result of a train query. */
export interface TrainQueryResult {
  departName?: string
  arriveName?: string
  departDate?: string
  leastPrice?: string
  screenDepartStation?: string[]
  screenArriveStation?: string[]
  trainInfos?: TrainRecord[]
}

/** A ticket note that reads as 0 (the number 0, the text "0" or an empty text) means no tickets. */
export function readsAsZero(hasTicket: unknown): boolean {
  return hasTicket === 0 || hasTicket === '0' || hasTicket === ''
}

/** A list of the record, or an empty one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The date part ("YYYY-MM-DD") and the time of day (" hh:mm") of a "YYYY-MM-DD hh:mm:ss" text. */
export function dayAndTime(text: unknown): { day: string; time: string } {
  const value = typeof text === 'string' ? text : ''
  return { day: value.slice(0, 10), time: value.slice(10, 16) }
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** The local day `offset` days after `base` (today without one) as "MM-DD" directly followed by its weekday. */
export function getDateStr(offset: number, base?: string): string {
  const start = base === undefined ? localDay(new Date()) : localDay(base)
  if (Number.isNaN(start.getTime())) return ''
  const day = addDays(start, offset)
  return `${localDayText(day).slice(5)}${WEEKDAYS[day.getDay()]}`
}

/** The calendar day before (-1) or after (+1) a "YYYY-MM-DD" day; the same text when it is no day. */
export function moveDay(day: string, step: number): string {
  const start = localDay(day)
  return Number.isNaN(start.getTime()) ? day : localDayText(addDays(start, step))
}

export const CLASS_OPTIONS = ['高铁 G/C', '动车 D', '普通 K/T/Z', '其他 L/Y'] as const
export const BAND_OPTIONS = ['00:00~06:00', '06:00~12:00', '12:00~18:00', '18:00~24:00'] as const

export type TrainSort = '' | 1 | 2 | 3

/** The three sort labels for a sort. */
export function sortLabels(sort: TrainSort): [string, string, string] {
  return [sort === 1 ? '出发 晚→早' : '时间', sort === 2 ? '耗时 短→长' : '耗时', sort === 3 ? '价格 低→高' : '价格']
}

export interface TrainFilter {
  /** Positions of the marked options, -1 for none. */
  trainClass: number
  departBand: number
  arriveBand: number
  departStation: string
  arriveStation: string
}

export const NO_FILTER: TrainFilter = { trainClass: -1, departBand: -1, arriveBand: -1, departStation: '', arriveStation: '' }

const positionText = (position: number): number | '' => (position >= 0 ? position + 1 : '')

/** The fields of `train/query`. */
export function trainQueryFields(
  filter: TrainFilter,
  shown: TrainQueryResult,
  page: { arriveName: string; departDate: string; sort: TrainSort },
): Record<string, string | number> {
  return {
    departName: filter.departStation || (listOf<string>(shown.screenDepartStation)[0] ?? ''),
    arriveName: filter.arriveStation || page.arriveName,
    departDate: page.departDate,
    trainSelect: positionText(filter.trainClass),
    departureTime: positionText(filter.departBand),
    arriveTime: positionText(filter.arriveBand),
    sort: page.sort,
    tripType: '',
    comeData: '',
    trainType: '',
  }
}
