// The app-payment call: asks the server for an order string, then hands it to the phone's payment SDK.
import common from '@/api/common'
import { requestPayment } from '@/platform/payment'

/** The paid order as the appPay reply names it; the pay-finish page takes both members. */
export interface PaidOrder {
  id?: unknown
  type?: unknown
  [member: string]: unknown
}

/** The app-payment type of a pay-method code: "1" (WeChat Pay) for "6004", "2" (Alipay) for any other. */
export function payTypeOf(payCode: unknown): '1' | '2' {
  return payCode === '6004' ? '1' : '2'
}

export type PaySuccess = (order: PaidOrder | undefined) => void
export type PayFailure = (failure: unknown) => void

/**
 * Posts {pay_id, type} to pay/appPay; when the reply's `status` is truthy, starts the platform payment
 * ("1" = WeChat Pay, anything else Alipay) and reports its outcome to one of the two callbacks.
 * Settles once the reply is handled, not when the payment ends: true when the payment started, false when
 * the server refused it (neither callback then runs, so a caller frees its overlay on false); rejects when
 * no reply arrives.
 */
async function getPayData(
  pay_id: unknown,
  type: string | number = '1',
  success: PaySuccess,
  fail: PayFailure,
): Promise<boolean> {
  const reply = await common.getPayData({ pay_id, type })
  if (!reply.status) return false
  const order = reply.order as PaidOrder | undefined
  requestPayment({ provider: type === '1' ? 'wxpay' : 'alipay', orderInfo: reply.data }).then(
    () => success(order),
    (failure: unknown) => fail(failure),
  )
  return true
}

export default { getPayData }
