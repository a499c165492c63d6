// Rules of the flight search form: the day labels, the cabin and passenger types it asks for.
import { formatDate, localDay, localDayText, timeDiffDate } from '@/common/utils'

export interface DayLabels {
  /** "MM月DD日". */
  label: string
  /** 今天, 明天, … of the day. */
  diff: string
  /** The local day text asked for. */
  day: string
}

export function dayLabels(day: Date): DayLabels {
  return { label: formatDate(day, 'MM月DD日'), diff: timeDiffDate(day), day: localDayText(day) }
}

/** The labels of a calendar pick; undefined for a text that is no day. */
export function pickedDay(date: string): DayLabels | undefined {
  const day = localDay(date)
  return Number.isNaN(day.getTime()) ? undefined : dayLabels(day)
}

/** `cwType` of a cabin choice: 2 for economy (the first), 1 for first and business. */
export function cabinTypeOf(index: number): number {
  return index === 0 ? 2 : 1
}

/** `peoType`: 3 with children along, else 1. */
export function passengerTypeOf(children: boolean): number {
  return children ? 3 : 1
}
