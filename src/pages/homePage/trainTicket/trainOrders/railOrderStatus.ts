// The rail order list's status codes: texts, buttons and what a tap on the order does; the refund fee.

export type RailOrderButton = '去支付' | '取消' | '删除' | '改签' | '退票'

export interface RailOrderItem {
  id?: number | string
  order_id?: number | string
  pay_id?: number | string
  type?: number | string
  status?: number | string
  update_time?: string
  from_station?: string
  to_station?: string
  train_date?: string
  depart_time?: string
  arrive_time?: string
  train_no?: string
  total_amount?: number | string
  passenger_info?: Array<{ subOrderId?: string | number; cardNo?: string; mobileNo?: string; [field: string]: unknown }>
  [field: string]: unknown
}

const STATUS_TEXTS: Record<string, string> = {
  '-4': '退票失败',
  '-3': '购票失败',
  '-2': '已取消',
  '-1': '占座失败',
  '1': '占座中',
  '2': '待支付',
  '3': '支付成功',
  '4': '购票成功',
  '5': '退票进行中',
  '6': '退票成功',
  '7': '部分乘客退票',
  '8': '改签中',
  '9': '部分乘客改签',
  '10': '已改签',
}

/** Codes compare as numbers: "2" is 2; anything that is no number has no code. */
function codeOf(status: unknown): string {
  const value = typeof status === 'number' || (typeof status === 'string' && status.trim()) ? Number(status) : NaN
  return Number.isFinite(value) ? String(value) : ''
}

export function statusText(status: unknown): string {
  return STATUS_TEXTS[codeOf(status)] ?? ''
}

/** The buttons of an order, in their order on the card. */
export function buttonsOf(status: unknown, type: unknown): RailOrderButton[] {
  const change = Number(type) === 2 ? [] : (['改签'] as const)
  switch (codeOf(status)) {
    case '1':
      return ['取消', '删除']
    case '2':
      return ['去支付', '取消', '删除']
    case '3':
    case '4':
      return ['删除', ...change, '退票']
    default:
      return ['删除']
  }
}

/** A tap on the order: a toast, or the order details. */
export function tapOf(status: unknown): { toast: string } | { details: true } {
  const code = codeOf(status)
  if (code === '-1') return { toast: '占座失败请重新购票' }
  if (code === '1') return { toast: '正在占座中' }
  return { details: true }
}

/** A status above 0 draws the card in its colours. */
export function isPositive(status: unknown): boolean {
  return Number(codeOf(status)) > 0
}

const toCent = (value: number) => Math.round(value * 100) / 100

/** The refund: a 10 % fee whatever the time, to the cent; nothing to refund without a passenger. */
export function refundOf(order: RailOrderItem): { fee: number; estimate: number; subOrderId: string } {
  const first = Array.isArray(order.passenger_info) ? order.passenger_info[0] : undefined
  const amount = Number(order.total_amount)
  if (!first || !Number.isFinite(amount)) return { fee: 0, estimate: 0, subOrderId: '' }
  const fee = toCent(amount * 0.1)
  return { fee, estimate: toCent(amount - fee), subOrderId: String(first.subOrderId ?? '') }
}

/** The order as kept for the ticket change page: its passengers without identity and phone numbers. */
export function changeHandOver(order: RailOrderItem): RailOrderItem {
  const passengers = Array.isArray(order.passenger_info)
    ? order.passenger_info.map(({ cardNo: _card, mobileNo: _mobile, ...rest }) => rest)
    : order.passenger_info
  return { ...order, passenger_info: passengers }
}
