// What the ticket order detail shows for each order status; statuses compare as text.
import { textOf } from '@/common/fields'

export type TicketButton = 'cancel' | 'refund' | 'delete' | 'rebook'

export interface TicketStatusView {
  orderNumber: boolean
  /** The voucher row: a waiting note, the ticket-code image, or no row. */
  voucher: 'pending' | 'image' | 'none'
  refundRule: boolean
  buttons: readonly TicketButton[]
  payBar: boolean
}

const ended: TicketStatusView = { orderNumber: false, voucher: 'image', refundRule: true, buttons: ['delete', 'rebook'], payBar: false }

const VIEWS: Record<string, TicketStatusView> = {
  '0': { orderNumber: false, voucher: 'pending', refundRule: true, buttons: ['cancel'], payBar: true },
  gpcg: { orderNumber: true, voucher: 'image', refundRule: true, buttons: ['refund'], payBar: false },
  '2': { orderNumber: true, voucher: 'image', refundRule: false, buttons: [], payBar: false },
  '1': { orderNumber: false, voucher: 'none', refundRule: true, buttons: ['rebook'], payBar: false },
  '-3': ended,
  '-4': ended,
}

/** An order without a known status (not loaded, "" or anything else) shows none of these parts. */
const UNKNOWN: TicketStatusView = { orderNumber: false, voucher: 'none', refundRule: false, buttons: [], payBar: false }

export function ticketStatusView(status: unknown): TicketStatusView {
  const key = textOf(status)
  return Object.prototype.hasOwnProperty.call(VIEWS, key) ? VIEWS[key] : UNKNOWN
}

export const BUTTON_LABELS: Record<TicketButton, string> = {
  cancel: '取消订单',
  refund: '申请退票',
  delete: '删除订单',
  rebook: '再次预订',
}
