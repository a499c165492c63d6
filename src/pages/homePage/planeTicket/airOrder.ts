// An entry of the air order list and what each state offers.

export interface AirOrderItem {
  order_id?: unknown
  pay_id?: unknown
  create_time?: unknown
  departure?: unknown
  arrival?: unknown
  total_amount?: unknown
  dep_time?: unknown
  arr_time?: unknown
  flight_no?: unknown
  dep_jetquay?: unknown
  order_status?: unknown
  order_status_name?: unknown
}

export type AirOrderButton = '去支付' | '取消' | '删除' | '退票'

const sameCode = (status: unknown, code: string) => (typeof status === 'number' || typeof status === 'string') && String(status) === code

/**
 * The buttons in their order: 1 "去支付" and "取消", 3 "取消", 5 "删除" (as number or text); "退票" only for the
 * texts "2" and "4" (the numbers 2 and 4 show none); 6 and any other state none.
 */
export function airOrderButtons(status: unknown): AirOrderButton[] {
  const buttons: AirOrderButton[] = []
  if (sameCode(status, '1')) buttons.push('去支付')
  if (sameCode(status, '1') || sameCode(status, '3')) buttons.push('取消')
  if (sameCode(status, '5')) buttons.push('删除')
  if (status === '2' || status === '4') buttons.push('退票')
  return buttons
}

/** Every state is highlighted but 5 and 6. */
export function isHighlighted(status: unknown): boolean {
  return !sameCode(status, '5') && !sameCode(status, '6')
}

/** The part after the first blank of a date-time; empty without a blank. */
export function timePart(value: unknown): string {
  const text = typeof value === 'string' ? value : ''
  const blank = text.indexOf(' ')
  return blank < 0 ? '' : text.slice(blank + 1)
}

/** The reply's orders, none when `data` is no list. */
export function airOrdersOf(data: unknown): AirOrderItem[] {
  return Array.isArray(data) ? data.filter((entry): entry is AirOrderItem => typeof entry === 'object' && entry !== null) : []
}
