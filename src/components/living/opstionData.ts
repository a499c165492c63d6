// The bill kind handed from the bills home to the bill form in the query `opstion_data`.
import { type BillType, type LifeEntry } from './billTypes'
import { parseRecord } from '@/common/fields'

export interface BillKindChoice {
  type: number
  typeName: string
  account: string
}

const MEMBERS = ['type', 'typeName', 'account', 'orgName', 'orgCode', 'cityName', 'cityCode'] as const

/** JSON text of the row in member order; members without a value are left out. */
export function opstionDataOf(entry: LifeEntry): string {
  const members = MEMBERS.filter((name) => entry[name] !== undefined && entry[name] !== null).map((name) => [name, entry[name]])
  return JSON.stringify(Object.fromEntries(members))
}

/** Kind, name and account of the query text; water (1) with empty texts when it is missing or not a JSON object. */
export function readOpstionData(text: string | undefined): BillKindChoice {
  const choice: BillKindChoice = { type: 1 as BillType, typeName: '', account: '' }
  const parsed = parseRecord(text)
  if (!parsed) return choice
  if (typeof parsed.type === 'number') choice.type = parsed.type
  if (typeof parsed.typeName === 'string') choice.typeName = parsed.typeName
  if (typeof parsed.account === 'string') choice.account = parsed.account
  return choice
}
