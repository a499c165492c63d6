// Bill kinds of life payments and the names the bill pages show for codes.

/** Bill kind: 1 water, 2 electricity, 3 gas. */
export type BillType = 1 | 2 | 3

/** One row of the bills home; the four unit and city fields are filled from a saved account only. */
export interface LifeEntry {
  image: string
  typeName: string
  type: BillType
  account: string
  orgName?: unknown
  orgCode?: unknown
  cityName?: unknown
  cityCode?: unknown
}

/** The bills home rows in display order: electricity first, water second. */
export function initialLifeList(): LifeEntry[] {
  return [
    { image: '/static/images/life/life1.png', typeName: '电费', type: 2, account: '' },
    { image: '/static/images/life/life2.png', typeName: '水费', type: 1, account: '' },
    { image: '/static/images/life/life3.png', typeName: '燃气费', type: 3, account: '' },
  ]
}

/** Kind names by `sub.type`. */
export const TYPE_NAMES: Readonly<Record<string, string>> = { 1: '水费', 2: '电费', 3: '燃气费' }

/** Pay method names by `pay_method`. */
export const PAY_METHOD_NAMES: Readonly<Record<string, string>> = { 1: '消费券', 2: '微信', 3: '支付宝' }

/** The name of a code 1 to 3 (number or its text); "" for any other value. */
export function nameOf(table: Readonly<Record<string, string>>, code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return ''
  const key = String(code)
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : ''
}
