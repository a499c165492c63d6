// The unified order record of the order pages, its state codes, and what an order card offers in each state.

/** The values of `status` as the order pages use them ("gpcg": tickets issued). */
export type orderStatus = 0 | 1 | 2 | 3 | -3 | -4 | 'gpcg'

/** One order as GET `user/order` lists it and GET `user/order/detail` gives it. */
export interface userOrder {
  sn: string
  /** "flight", "hotel", "ticket", "movie", "train"; also "livingpayment" and "phoneBill". */
  type: string
  /** Compared loosely: a text of the same digits counts alike. */
  status: orderStatus | number | string
  status_text: string
  is_pay: number | string
  pro_name: string
  order_money: number | string
  created_at: string
  images: string
  pay_method?: number | string
  contact_mobile?: string
  sub?: Record<string, unknown>
  order_detail?: Record<string, unknown>
}

export type OrderKind = 'ticket' | 'hotel' | 'flight' | 'train' | 'movie'

export type OrderButton = 'pay' | 'ticketCode' | 'change' | 'cancel' | 'delete'

export const BUTTON_TEXTS: Record<OrderButton, string> = {
  pay: '去支付',
  ticketCode: '查看票码',
  change: '改签',
  cancel: '取消',
  delete: '删除订单',
}

const CARD_KINDS: ReadonlySet<string> = new Set<OrderKind>(['ticket', 'hotel', 'flight', 'train', 'movie'])

/** The kind whose card the order centre draws; other kinds take an empty place. */
export function cardKind(order: Pick<userOrder, 'type'>): OrderKind | undefined {
  return CARD_KINDS.has(order.type) ? (order.type as OrderKind) : undefined
}

/** Loose comparison of a state code: 2 and "2" alike, "" never 0. */
export function hasStatus(order: Pick<userOrder, 'status'>, ...codes: orderStatus[]): boolean {
  return codes.some((code) => String(order.status) === String(code))
}

export function isUnpaid(order: Pick<userOrder, 'is_pay'>): boolean {
  return String(order.is_pay) === '0'
}

/** The buttons of an order card, in their order along the card. */
export function orderButtons(order: Pick<userOrder, 'type' | 'status' | 'is_pay'>): OrderButton[] {
  const kind = cardKind(order)
  if (!kind) return []
  const awaitingPayment = hasStatus(order, 0) && isUnpaid(order)
  const ahead = hasStatus(order, 2)
  const rail = kind === 'flight' || kind === 'train'
  const buttons: OrderButton[] = []
  if (awaitingPayment) buttons.push('pay')
  if (ahead && kind !== 'ticket') buttons.push('ticketCode')
  if (ahead && rail) buttons.push('change')
  if (kind === 'movie' ? awaitingPayment : hasStatus(order, 0, 2)) buttons.push('cancel')
  if (hasStatus(order, -3, -4)) buttons.push('delete')
  return buttons
}

/** The card's kind disc is blue while the order is live. */
export function isLive(order: Pick<userOrder, 'type' | 'status'>): boolean {
  if (order.type === 'hotel') return Number(order.status) < 3
  return !hasStatus(order, 2)
}

/** Seat entries of a film order, sent as a list or as JSON text of one. */
export function seatsOf(seats: unknown): string[] {
  let entries = seats
  if (typeof seats === 'string') {
    try {
      entries = JSON.parse(seats)
    } catch {
      return []
    }
  }
  if (!Array.isArray(entries)) return []
  return entries
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).seatNo : undefined))
    .filter((seatNo): seatNo is string => typeof seatNo === 'string')
}
