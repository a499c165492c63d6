// The traveller record of the account (`touristRecord`) and what pages do with it alike.
import { textOf } from './fields'

export interface TouristRecord {
  id?: unknown
  name?: unknown
  id_name?: unknown
  id_number?: unknown
  mobile?: unknown
  checked?: boolean
  [field: string]: unknown
}

/** "name=…&num=…&mobile=…&id=…" of the record. */
export function travellerEditQuery(record: TouristRecord): string {
  const fields: Array<[string, unknown]> = [
    ['name', record.name],
    ['num', record.id_number],
    ['mobile', record.mobile],
    ['id', record.id],
  ]
  return fields.map(([key, value]) => `${key}=${encodeURIComponent(textOf(value))}`).join('&')
}

/** Ids match as number or text. */
export function sameId(a: unknown, b: unknown): boolean {
  return textOf(a) !== '' && textOf(a) === textOf(b)
}
