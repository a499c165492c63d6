// The city a main-server request is about, read from its qv-position / qv-location headers.
import { cityById, defaultCityName, findCity, type City } from './data/cities'

function parseHeader(value: string | null): Record<string, unknown> | undefined {
  if (!value) return undefined
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

function decoded(value: unknown): string {
  if (typeof value !== 'string') return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

function cityOfHeader(value: string | null): City | undefined {
  const record = parseHeader(value)
  if (!record) return undefined
  const code = Number(record.city_code)
  const byId = Number.isInteger(code) && code > 0 ? cityById(code) : undefined
  return byId ?? findCity(decoded(record.city_name))
}

/** The chosen city (qv-position) first, then the located one (qv-location), else the demo's default city. */
export function requestCity(request: Request): City {
  return (
    cityOfHeader(request.headers.get('qv-position')) ??
    cityOfHeader(request.headers.get('qv-location')) ??
    (findCity(defaultCityName) as City)
  )
}
