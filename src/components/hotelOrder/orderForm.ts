// Rules of the hotel order form: the shown total and what a payment reply leads to.

/** The plan's average price times the rooms (nights are not counted); 0 when the price is not a number. */
export function orderTotal(averagePrice: unknown, rooms: number): number {
  const price = Number(averagePrice)
  return Number.isFinite(price) && String(averagePrice ?? '').trim() !== '' ? Math.round(price * rooms * 100) / 100 : 0
}

export type PayOutcome =
  | { kind: 'webview'; url: string }
  | { kind: 'refused'; msg: string; bind: boolean }
  | { kind: 'failed' }

/** What a payment reply leads to: its payment page, a refusal (code 3: voucher binding), or "支付失败--". */
export function payOutcome(reply: unknown): PayOutcome {
  const body = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {}
  const data = body.data
  if (!data) return { kind: 'failed' }
  const url = typeof data === 'object' ? (data as { url?: unknown }).url : undefined
  if (url) return { kind: 'webview', url: String(url) }
  return { kind: 'refused', msg: String(body.msg ?? ''), bind: Number(body.code) === 3 }
}

export const WEBVIEW = '/pages/homePage/cinemaTicket/webview'
export const VOUCHER_BINDING = '/pages/mine/coupon/shopping'

export function webviewUrl(url: string): string {
  return `${WEBVIEW}?url=${encodeURIComponent(url)}`
}
