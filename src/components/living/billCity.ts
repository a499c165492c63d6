// The city of the bill form: the located city of the store's header text, unless a city was picked.
import { isRecord, parseRecord } from '@/common/fields'

export interface BillCity {
  city_name: string
  city_code: string
}

function decoded(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined
  try {
    return decodeURIComponent(String(value))
  } catch {
    return undefined
  }
}

/** The located city of `qvLocation` (JSON, name and code percent-encoded); undefined when unreadable. */
export function locatedCity(qvLocation: string): BillCity | undefined {
  const parsed = parseRecord(qvLocation)
  if (!parsed) return undefined
  const city_name = decoded(parsed.city_name)
  const city_code = decoded(parsed.city_code ?? '')
  return city_name === undefined || city_code === undefined ? undefined : { city_name, city_code }
}

/** The city picked on the city list (`cityhcs`), only when it is a record with `id` and `name`. */
export function pickedCity(stored: unknown): BillCity | undefined {
  if (!isRecord(stored) || stored.id === undefined || stored.id === null || typeof stored.name !== 'string') return undefined
  return { city_name: stored.name, city_code: String(stored.id) }
}

/** The picked city wins over the located one; else the city shown before. */
export function billCityOf(qvLocation: string, stored: unknown, before: BillCity): BillCity {
  return pickedCity(stored) ?? locatedCity(qvLocation) ?? before
}
