// Titles, pay states and buttons of the hotel service's own orders.

export interface HotelOrderRecord {
  id?: unknown
  order_status?: unknown
  pay_status?: unknown
  out_pay_status?: unknown
  status?: unknown
  [member: string]: unknown
}

const ORDER_TITLES: Record<string, string> = { '0': '待确认', '1': '预订成功', '2': '已完成', '3': '已取消', '4': '用户已删除' }
const PAY_STATES: Record<string, string> = { '0': '等支付', '1': '已付款', '2': '已退款' }

export const orderTitle = (record: HotelOrderRecord): string => ORDER_TITLES[String(record.order_status ?? '')] ?? ''
export const payState = (record: HotelOrderRecord): string => PAY_STATES[String(record.out_pay_status ?? '')] ?? ''

export type ListButton = '去支付' | '删除' | '查看详情'

/** The buttons of an order card, in screen order. */
export function listButtons(record: HotelOrderRecord): ListButton[] {
  const state = String(record.order_status ?? '')
  const buttons: ListButton[] = []
  if (String(record.out_pay_status ?? '') === '0' && state === '0') buttons.push('去支付')
  if (state === '0' || state === '3') buttons.push('删除')
  if (state === '1' || state === '2') buttons.push('查看详情')
  return buttons
}

export const canCancel = (record: HotelOrderRecord): boolean => ['0', '1'].includes(String(record.order_status ?? ''))
export const canPay = (record: HotelOrderRecord): boolean => String(record.order_status ?? '') === '0' && String(record.pay_status ?? '') === '0'
export const canRebook = (record: HotelOrderRecord): boolean => String(record.status ?? '') === '2'

/** The page that the pay choice names; the app has no page there, so nothing opens. */
export function payPageUrl(payCode: string, payId: unknown): string {
  return `../pay/pay?payCode=${encodeURIComponent(payCode)}&pay_id=${encodeURIComponent(String(payId ?? ''))}`
}
