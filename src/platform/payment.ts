// The phones' WeChat Pay and Alipay SDKs behind one call.
// No Capacitor plugin wraps these SDKs: a native payment plugin plugs in here. Until then every
// request fails with a clear errMsg, which the callers' failure paths report.
import { isNativePlatform } from './native'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** The order string of the server's app-payment reply, handed to the SDK unchanged. */
  orderInfo: unknown
}

export interface PaymentFailure {
  errMsg: string
}

export async function requestPayment(request: PaymentRequest): Promise<void> {
  const where = isNativePlatform() ? 'no payment plugin installed' : 'not supported in a browser'
  throw { errMsg: `requestPayment:fail ${request.provider} ${where}` } satisfies PaymentFailure
}
