// The airport picker's rules: letter groups of the airport list, the keyword search and the city history.
import { INDEX_LETTERS, type CityGroup } from '@/components/cityList'

export interface AirportRecord {
  city_name?: unknown
  city_name_en?: unknown
  city_code?: unknown
  airport_name?: unknown
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The reply's airport records, none when `data` is no list. */
export function airportsOf(data: unknown): AirportRecord[] {
  return Array.isArray(data) ? data.filter((entry): entry is AirportRecord => typeof entry === 'object' && entry !== null) : []
}

// The first Chinese collator of a page loads the collation data, tens of milliseconds on a slow phone: it is made
// once, as the picker's code loads ahead of its first visit, not when the first list arrives.
const chineseCollator = new Intl.Collator('zh')

/** Sorted by `city_name` in the platform's Chinese collation (pinyin order). */
export function sortName(list: readonly AirportRecord[]): AirportRecord[] {
  return [...list].sort((a, b) => chineseCollator.compare(text(a.city_name), text(b.city_name)))
}

/**
 * One group per index letter holding the names whose Latin name starts with it (upper-cased), each once, in the
 * sorted order; letters without names are dropped, so names under I, O, U, V or a non-letter stand in no group.
 */
export function letterGroups(sorted: readonly AirportRecord[], letters: readonly string[] = INDEX_LETTERS): CityGroup[] {
  return letters
    .map((letter) => ({
      letter,
      data: [...new Set(sorted.filter((airport) => text(airport.city_name_en).charAt(0).toUpperCase() === letter).map((airport) => text(airport.city_name)))],
    }))
    .filter((group) => group.data.length > 0)
}

/** Records whose city name, Latin name or code holds the keyword (case-sensitive), in list order; none for "". */
export function searchAirports(list: readonly AirportRecord[], keyword: string): AirportRecord[] {
  if (!keyword) return []
  return list.filter((airport) => [airport.city_name, airport.city_name_en, airport.city_code].some((field) => text(field).includes(keyword)))
}

export const HISTORY_SIZE = 7

/** The stored history: its names, each once at its first place; nothing when the stored value is no list. */
export function readHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? [...new Set(stored.filter((name): name is string => typeof name === 'string'))] : []
}

/** The history after a choice: the chosen name first, then the others newest first, each once, at most seven. */
export function nextHistory(history: readonly string[], chosen: string): string[] {
  return [chosen, ...history.filter((name) => name !== chosen)].slice(0, HISTORY_SIZE)
}

/** The located city's name before its last "市"; a name without "市" shows whole. */
export function cityOfLocation(city: string): string {
  const mark = city.lastIndexOf('市')
  return mark < 0 ? city : city.slice(0, mark)
}
