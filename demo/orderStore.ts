// The order store of the demo servers: adding, finding and listing orders, and their state changes.
import {
  chinaDate,
  orderFrom,
  paidStatusOf,
  snPrefix,
  statusText,
  type DemoOrder,
  type OrderKind,
  type OrderSeed,
} from './data/orders'
import { nextId, state } from './state'

export type NewOrder = Omit<OrderSeed, 'id' | 'sn'> & { userId: number; sn?: string }

/** Stores a new order (unpaid unless given otherwise) with a fresh id and a number of its kind. */
export function addOrder(input: NewOrder): DemoOrder {
  const { userId, ...fields } = input
  const id = nextId()
  const sn = input.sn ?? `${snPrefix[input.type]}${chinaDate(0).replace(/-/g, '')}${String(id).padStart(6, '0')}`
  const order = orderFrom(userId, { ...fields, id, sn })
  state.orders.push(order)
  return order
}

export function findOrder(sn: string): DemoOrder | undefined {
  return state.orders.find((order) => order.sn === sn)
}

/** The order with this number when it belongs to the user. */
export function findOwnOrder(userId: number, sn: string): DemoOrder | undefined {
  const order = findOrder(sn)
  return order?.userId === userId ? order : undefined
}

export interface OrderFilter {
  /** A kind, or "all" / empty for every kind. */
  type?: string
  /** A state code (number or its text), or "all" / empty for every state. */
  status?: string | number
}

const everything = (value: string | number | undefined) => value === undefined || value === '' || value === 'all'

/** The user's orders, newest first, narrowed by kind and state; state codes match as number or text. */
export function ordersOf(userId: number, filter: OrderFilter = {}): DemoOrder[] {
  const { type, status } = filter
  return state.orders
    .filter((order) => order.userId === userId)
    .filter((order) => everything(type) || order.type === type)
    .filter((order) => everything(status) || String(order.status) === String(status))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
}

/** Why the order cannot be paid now, or undefined. */
export function payRefusal(order: DemoOrder): string | undefined {
  if (String(order.status) === '-3') return '订单已取消'
  if (order.is_pay !== 0 || String(order.status) !== '0') return '订单已支付'
  return undefined
}

const paidSteps: Partial<Record<OrderKind, (order: DemoOrder) => void>> = {}

/** A step of a kind that runs after each of its orders is paid (film tickets are issued). */
export function whenPaid(kind: OrderKind, step: (order: DemoOrder) => void): void {
  paidSteps[kind] = step
}

/** Marks the order paid: the paid state of its kind, `is_pay` 1; then the kind's paid step. */
export function payOrder(order: DemoOrder, payMethod = order.pay_method ?? 1): void {
  order.status = paidStatusOf(order.type)
  order.is_pay = 1
  order.pay_method = payMethod
  paidSteps[order.type]?.(order)
}

/** Why the order cannot be cancelled, or undefined: unpaid orders and paid ones still ahead, films only unpaid. */
export function cancelRefusal(order: DemoOrder): string | undefined {
  const status = String(order.status)
  if (status === '-3') return '订单已取消'
  if (order.is_pay === 2) return '该订单不可取消'
  if (status === '0') return undefined
  if (status === '2' && order.type !== 'movie') return undefined
  if (status === 'gpcg' && order.type === 'ticket') return undefined
  return '该订单不可取消'
}

/** Unpaid and paid orders move to -3; issued tickets (a refund) to -4. */
export function cancelOrder(order: DemoOrder): void {
  order.status = String(order.status) === 'gpcg' ? -4 : -3
}

/** Only ended orders (-3, -4) can be deleted. */
export function deleteRefusal(order: DemoOrder): string | undefined {
  return ['-3', '-4'].includes(String(order.status)) ? undefined : '该订单不可删除'
}

export function deleteOrder(order: DemoOrder): void {
  state.orders = state.orders.filter((entry) => entry !== order)
}

/** The unified order record of the replies; `seats` of a film order as a list in lists, as JSON text in details. */
export function userOrderView(order: DemoOrder, form: 'list' | 'detail' = 'list') {
  const sub = { ...order.sub }
  if (form === 'detail' && Array.isArray(sub.seats)) sub.seats = JSON.stringify(sub.seats)
  return {
    id: order.id,
    sn: order.sn,
    type: order.type,
    pro_name: order.pro_name,
    images: order.images,
    order_money: order.money,
    status: order.status,
    status_text: statusText(order.type, order.status),
    is_pay: order.is_pay,
    pay_method: order.pay_method ?? '',
    created_at: order.created_at,
    contact_mobile: order.contact_mobile,
    sub,
    order_detail: { ...order.order_detail },
  }
}

export type UserOrderView = ReturnType<typeof userOrderView>
