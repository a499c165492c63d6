// Grouping of bill and top-up orders by day, the bill tabs' filter and the amounts as shown.
import { isRecord } from '@/common/fields'

export interface LifeOrder {
  created_at?: unknown
  sub?: unknown
  pay_method?: unknown
  order_money?: unknown
  pro_name?: unknown
  [field: string]: unknown
}

export interface RecordDateGroup {
  dateString: string
  list: LifeOrder[]
}

// White space and a valid hh:mm:ss at the very end.
const TRAILING_TIME = /\s+(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d$/

/** The day of an order: `created_at` without its trailing time; a text without one stays as it is. */
export function dayOf(createdAt: unknown): string {
  return typeof createdAt === 'string' ? createdAt.replace(TRAILING_TIME, '') : ''
}

/** Groups in the order their days first appear; each group keeps the list's order. */
export function groupByDay(orders: LifeOrder[]): RecordDateGroup[] {
  const groups = new Map<string, RecordDateGroup>()
  for (const order of orders) {
    const day = dayOf(order.created_at)
    const group = groups.get(day) ?? { dateString: day, list: [] }
    group.list.push(order)
    groups.set(day, group)
  }
  return [...groups.values()]
}

/** The orders a bill tab keeps: all at position 0, else those whose `sub.type` is the position itself. */
export function ordersOfTab(orders: LifeOrder[], position: number): LifeOrder[] {
  if (position === 0) return orders
  return orders.filter((order) => isRecord(order.sub) && order.sub.type === position)
}

/** The digits before any decimal point, unrounded ("12.90" → "12"); "" without a value. */
export function integerPart(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return ''
  return String(amount).split('.')[0]
}

/** The order list inside the reply's `data`; undefined when the reply has none. */
export function ordersOf(reply: unknown): LifeOrder[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined
  const list = isRecord(data) ? data.data : undefined
  return Array.isArray(list) ? list.filter(isRecord) : undefined
}
