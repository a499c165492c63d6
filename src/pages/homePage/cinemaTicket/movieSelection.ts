// The show choice handed from the shows page to the seat map and the order pages (storage `movieInfo`).
import { formatDate, getDayOfWeek, localDay } from '@/common/utils'
import { textOf } from '@/common/fields'

export interface movieSelection {
  posterUrl: unknown
  movieName: unknown
  time: string
  showTime: string
  showVersionType: unknown
  hallName: unknown
  cinemaName: unknown
  cinemaAddress: unknown
  cinemaId: unknown
  filmId: unknown
  showId: unknown
  /** Added by the seat map on confirmation. */
  quantity?: string
  seat?: string
  priceSum?: string
  seatIds?: string[]
}

export type Fields = Record<string, unknown>


/** The tab label of a show date: the weekday, one blank and "MM月DD日" of that calendar day. */
export function dayTabLabel(showTime: unknown): string {
  const day = localDay(showTime)
  if (Number.isNaN(day.getTime())) return ''
  return `${getDayOfWeek(day)} ${formatDate(day, 'MM月DD日')}`
}

/** Characters 10 to 15 of a "YYYY-MM-DD hh:mm:ss" text: a blank and "hh:mm". */
export const cutShowTime = (value: unknown): string => textOf(value).slice(10, 16)

/** The record of "购票": exactly these eleven fields. */
export function buildSelection(film: Fields, tabLabel: string, show: Fields, cinemaInfo: Fields): movieSelection {
  return {
    posterUrl: film.pic,
    movieName: film.name,
    time: tabLabel,
    showTime: textOf(show.showTime),
    showVersionType: show.showVersionType,
    hallName: show.hallName,
    cinemaName: cinemaInfo.cinemaName,
    cinemaAddress: cinemaInfo.cinemaAddress,
    cinemaId: show.cinemaId,
    filmId: film.filmId,
    showId: show.showId,
  }
}

/** A list field of a reply, or an empty list. */

/** Short texts of a `label` field; anything but a list gives none. */
export const labelsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf).filter(Boolean) : [])
