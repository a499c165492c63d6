/*
 * Checks that a payment request made outside the app rejects with a plain { errMsg } object that
 * names its provider.
 */
import { describe, expect, it } from 'vitest'
import { requestPayment } from './payment'

describe('requestPayment in a browser', () => {
  it.each(['wxpay', 'alipay'] as const)('should reject a %s payment with a clear errMsg', async (provider) => {
    await expect(requestPayment({ provider, orderInfo: 'order' })).rejects.toEqual({
      errMsg: `requestPayment:fail ${provider} not supported in a browser`,
    })
  })
})
