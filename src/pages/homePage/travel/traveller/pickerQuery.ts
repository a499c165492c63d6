// What the traveller picker reads of its query.
import type { PageQuery } from '@/runtime'

export type PickerMode = 'moive' | 'person' | 'traveller'

export interface PickerQuery {
  /** Query texts as they came. */
  adultNum: string
  childNum: string
  mode: PickerMode
  /** Passed on to the list request only when present. */
  trip: { trip_id?: string; tripTime?: string }
}

export function readPickerQuery(query: PageQuery): PickerQuery {
  const type = query.type ?? ''
  const trip: PickerQuery['trip'] = {}
  if (query.trip_id !== undefined) trip.trip_id = query.trip_id
  if (query.tripTime !== undefined) trip.tripTime = query.tripTime
  return {
    adultNum: query.adultNum ?? '',
    childNum: query.childNum ?? '0',
    mode: type === 'moive' || type === 'person' ? type : 'traveller',
    trip,
  }
}

/** The list shows only when `adultNum` is at least 1 as a number. */
export function showsList(query: PickerQuery): boolean {
  return Number(query.adultNum) >= 1
}

/** Most ticks at a time: the two numbers added as numbers ("4" and "0" give 4, not "40"). */
export function tickLimit(query: PickerQuery): number {
  return Number(query.adultNum) + Number(query.childNum)
}

/** The next page counter, as text. */
export function nextPage(page: string): string {
  return String(Number(page) + 1)
}
