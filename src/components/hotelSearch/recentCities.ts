// The recent hotel cities (storage `oldCitys`): at most ten, the newest first, one per name.

export interface CityEntry {
  id?: unknown
  name?: unknown
  [member: string]: unknown
}

export function withRecentCity(list: readonly CityEntry[], city: CityEntry): CityEntry[] {
  const rest = list.filter((entry) => entry.name !== city.name)
  if (rest.length > 9) rest.pop()
  return [city, ...rest]
}

/** The stored list; anything but a list of records reads as empty. */
export function recentCitiesOf(stored: unknown): CityEntry[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is CityEntry => typeof entry === 'object' && entry !== null) : []
}
