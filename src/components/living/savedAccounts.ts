// Copies the server's saved bill accounts onto the bills home rows.
import { type LifeEntry } from './billTypes'
import { isRecord, textOf } from '@/common/fields'

/**
 * The rows with the first saved account of each kind copied in. The reply keeps its lists by bill
 * kind, so the list under "1" goes onto the water row whatever the rows' order; a kind without a
 * non-empty list keeps what its row had.
 */
export function withSavedAccounts(rows: LifeEntry[], lists: unknown): LifeEntry[] {
  if (!isRecord(lists)) return rows
  return rows.map((row) => {
    const list = lists[String(row.type)]
    const saved: unknown = Array.isArray(list) ? list[0] : undefined
    if (!isRecord(saved)) return row
    return {
      ...row,
      account: textOf(saved.account),
      orgCode: saved.orgCode,
      orgName: saved.orgName,
      cityCode: saved.cityCode,
      cityName: saved.cityName,
    }
  })
}
