// The wallet step of the rail payment: the deduction, and what the server's reply to it says comes next.
import type { ReplyEnvelope } from '@/api/types'

/** The smaller of balance and amount; on a tie the balance. */
export function walletDeduction(balance: number, amount: number): number {
  return balance > amount ? amount : balance
}

/** The reply the step hands on when the wallet box is not ticked: the whole amount is still due. */
export const UNTICKED_WALLET_REPLY: ReplyEnvelope = { status: true, data: { order_status: '2' } }

/** After the wallet step: pay-finish, the rest by app, a refusal, or a reply that names no known state. */
export type WalletNext = 'finish' | 'payRest' | 'refused' | 'unknown'

// Order states of the rail order list: 2 待支付; 3 支付成功 and 4 购票成功 are paid.
const AWAITING_PAYMENT = 2
const PAID = [3, 4]

/** Decided by the reply alone: the order's state it names, never the amount the page worked out. */
export function walletNext(reply: ReplyEnvelope): WalletNext {
  if (!reply.status) return 'refused'
  const data = reply.data as { order_status?: unknown } | undefined
  const raw = typeof data === 'object' && data !== null ? data.order_status : undefined
  const state = typeof raw === 'number' || (typeof raw === 'string' && raw.trim()) ? Number(raw) : NaN
  if (state === AWAITING_PAYMENT) return 'payRest'
  return PAID.includes(state) ? 'finish' : 'unknown'
}
