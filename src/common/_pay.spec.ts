/*
 * Follows a payment from the request for pay data, through the platform payment, to the success or
 * failure callback. The platform payment is mocked throughout; the first test sends its request to
 * the demo server, while the other getPayData tests replace that request with a spy. Together the
 * cases fix a contract: the resolved boolean tells whether a payment was started, the callbacks
 * tell how it ended, and a request without a reply rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import common from '@/api/common'
import { requestPayment } from '@/platform/payment'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { issueToken } from '../../demo/state'
import pay, { payTypeOf } from './_pay'

vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn() }))

const paymentMock = vi.mocked(requestPayment)
const order = { id: 57, type: '9' }
/**
 * data is what reaches the platform as orderInfo; order is what the success callback receives.
 */
const accepted = { code: 1, status: true, msg: 'ok', data: 'order-string', order }

function replyWith(reply: Record<string, unknown>) {
  return vi.spyOn(common, 'getPayData').mockResolvedValue(reply)
}

async function flush() {
  // A zero-delay timer runs after the promise callbacks already queued, so callbacks fired after
  // getPayData settled are seen by the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

afterEach(() => {
  vi.restoreAllMocks()
  // Calls or a payment result left over from one test would upset the not.toHaveBeenCalled checks
  // of the next.
  paymentMock.mockReset()
})

describe('getPayData', () => {
  it('should pay a payment the demo server accepts and refuse one it does not know', async () => {
    // The transport reads the token from storage on each call, so it has to be stored before the
    // first one.
    setStorageSync(StorageKeys.token, issueToken())
    paymentMock.mockResolvedValue(undefined)
    const success = vi.fn()

    await pay.getPayData('PAY000', '2', success, vi.fn())
    expect(paymentMock).not.toHaveBeenCalled()

    await pay.getPayData('PAY202701010001', '2', success, vi.fn())
    await flush()
    expect(paymentMock).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: expect.stringContaining('pay_id=PAY202701010001') })
    expect(success).toHaveBeenCalledWith({ id: 57, type: '9' })
  })

  // Only an omitted type or the text "1" gives wxpay; the number 1 does not match the text and
  // ends up at alipay, as "6003" does.
  it.each([
    ['omitted', undefined, 'wxpay'],
    ['the text "1"', '1', 'wxpay'],
    ['the text "2"', '2', 'alipay'],
    ['the number 1', 1, 'alipay'],
    ['any other text', '6003', 'alipay'],
  ])('should pick the provider when type is %s', async (_, type, provider) => {
    const post = replyWith(accepted)
    paymentMock.mockResolvedValue(undefined)

    await pay.getPayData('P1', type, vi.fn(), vi.fn())

    // An omitted type is sent as "1"; other values go out unchanged, so the number 1 stays a
    // number.
    expect(post).toHaveBeenCalledWith({ pay_id: 'P1', type: type ?? '1' })
    expect(paymentMock).toHaveBeenCalledWith({ provider, orderInfo: 'order-string' })
  })

  it('should hand the reply order to the success callback once the payment succeeds', async () => {
    replyWith(accepted)
    paymentMock.mockResolvedValue(undefined)
    const success = vi.fn()
    const fail = vi.fn()

    await pay.getPayData('P1', '1', success, fail)
    await flush()

    expect(success).toHaveBeenCalledWith(order)
    expect(fail).not.toHaveBeenCalled()
  })

  it('should hand the platform failure record to the failure callback', async () => {
    replyWith(accepted)
    const failure = { errMsg: 'requestPayment:fail cancel' }
    paymentMock.mockRejectedValue(failure)
    const success = vi.fn()
    const fail = vi.fn()

    await pay.getPayData('P1', '2', success, fail)
    await flush()

    expect(fail).toHaveBeenCalledWith(failure)
    expect(success).not.toHaveBeenCalled()
  })

  it('should settle with true before the payment ends', async () => {
    replyWith(accepted)
    // This payment never ends, so getPayData would hang here if it waited for the outcome.
    paymentMock.mockReturnValue(new Promise(() => {}))

    await expect(pay.getPayData('P1', '1', vi.fn(), vi.fn())).resolves.toBe(true)
  })

  // status alone decides: the second row has code 1 and pay data, yet starts nothing because its
  // status is 0.
  it.each([
    ['false', { code: 0, status: false, msg: '订单不存在' }],
    ['0', { code: 1, status: 0, data: 'order-string' }],
    ['missing', { code: 1, data: 'order-string', order }],
  ])('should start nothing, call no callback and settle with false when status is %s', async (_, reply) => {
    replyWith(reply)
    const success = vi.fn()
    const fail = vi.fn()

    await expect(pay.getPayData('P1', '1', success, fail)).resolves.toBe(false)
    await flush()

    expect(paymentMock).not.toHaveBeenCalled()
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
  })

  it('should reject and call no callback when the request gets no reply', async () => {
    vi.spyOn(common, 'getPayData').mockRejectedValue({ errMsg: 'request:fail' })
    const success = vi.fn()
    const fail = vi.fn()

    // The failure callback covers only the platform payment, so callers have to handle this
    // rejection themselves.
    await expect(pay.getPayData('P1', '1', success, fail)).rejects.toEqual({ errMsg: 'request:fail' })
    expect(paymentMock).not.toHaveBeenCalled()
    expect(success).not.toHaveBeenCalled()
    expect(fail).not.toHaveBeenCalled()
  })
})

describe('payTypeOf', () => {
  // The text "6004" gives "1", which getPayData turns into wxpay; the number 6004 does not match
  // and gives "2", hence alipay.
  it.each([
    ['6004', '1'],
    ['6003', '2'],
    ['6005', '2'],
    [6004, '2'],
    [undefined, '2'],
  ])('should map the code %s to the pay type %s', (payCode, type) => {
    expect(payTypeOf(payCode)).toBe(type)
  })
})
