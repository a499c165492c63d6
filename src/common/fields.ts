// Reading untyped reply fields: is it a record, and how a field reads as shown text.

export type Fields = Record<string, unknown>

/** A plain record: an object that is not null and not a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A field shown as text: texts as they are, finite numbers written out, anything else (missing, null, lists) "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The record a JSON text holds; undefined for anything else (no text, broken JSON, a list, a plain value). */
export function parseRecord<T extends object = Fields>(text: unknown): T | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}

/** The record members of a list; anything that is not a list gives none. */
export function recordsOf<T extends object = Fields>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}
