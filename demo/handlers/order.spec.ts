/*
 * Follows orders from the pay request through the payment page to the paid state, then covers
 * trips and app payment. The sample orders are named by number, and each stands for one case, such
 * as pending, already paid or in need of a bound identity. The pay request only gives an address;
 * the money moves when the page's confirm call is posted. Several tests therefore look at the
 * store and the wallet after the reply.
 */
import { describe, expect, it } from 'vitest'
import { chinaDate } from '../data/orders'
import { findOrder } from '../orderStore'
import { issueToken, state } from '../state'
import { callDemo } from '../testing'

/**
 * The 88.00 sent here has no effect on what is charged: the replies carry the order's own amount.
 */
const pay = (sn: string, token = issueToken(), payMethod: unknown = 1) =>
  callDemo('user/order/pay', { method: 'POST', token, fields: { sn, money: '88.00', pay_method: payMethod } })

/**
 * Posts what the button on the payment page posts. No token is sent, because the page knows only
 * the order number.
 */
async function confirm(sn: string) {
  const reply = await fetch('http://127.0.0.1:8787/pay/confirm', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sn }),
  })
  return reply.json()
}

describe('voucher payment of an order', () => {
  it('should answer the payment page address for a pending order', async () => {
    expect(await pay('LP202701010001')).toMatchObject({
      code: 1,
      status: true,
      data: { url: 'http://127.0.0.1:8787/pay/page?sn=LP202701010001' },
    })
  })

  // Code 3 is neither success nor plain refusal. The reply brings the order number and the stored
  // amount, 46.50 and not the 88.00 that was sent.
  it('should answer code 3 with a data record for an order that needs a bound identity', async () => {
    expect(await pay('LP202701010002')).toEqual({
      code: 3,
      status: false,
      msg: '请先绑定身份',
      data: { sn: 'LP202701010002', money: '46.50' },
    })
  })

  // The bad method is tried on one order and the valid method 1 on another that is already paid,
  // so each case meets a single refusal.
  it.each([
    ['an unknown order', 'XX000', 1, '订单不存在'],
    ['an unknown pay method', 'PH202701010001', 9, '支付方式不正确'],
    ['an order already paid', 'HT202701010001', 1, '订单已支付'],
  ])('should refuse %s', async (_case, sn, payMethod, msg) => {
    expect(await pay(sn, issueToken(), payMethod)).toEqual({ code: 0, status: false, msg })
  })

  it("should not pay another user's order", async () => {
    await callDemo('user/phone/register', { method: 'POST', fields: { phone: '13912345678', code: '123456', password: 'secret88' } })
    // Someone else's order gets the same text as an unknown number, so the reply doesn't tell that
    // it exists.
    expect(await pay('LP202701010001', issueToken('13912345678'))).toMatchObject({ code: 0, msg: '订单不存在' })
  })
})

describe('payment page', () => {
  it('should show the escaped order and confirm it as paid from the voucher wallet', async () => {
    const page = await (await fetch('http://127.0.0.1:8787/pay/page?sn=MV202701010001')).text()
    expect(page).toContain('¥76.00')
    // The page's script takes the number from this attribute when it posts the confirmation.
    expect(page).toContain('data-sn="MV202701010001"')
    expect(page).toContain('确认支付')
    // The app around the page waits for exactly this message, so the type and field names are part
    // of the contract.
    expect(page).toContain("postMessage({ type: 'orvanta-pay', sn: sn, status: 'paid' }, '*')")

    expect(await confirm('MV202701010001')).toMatchObject({ code: 1, status: true, msg: '支付成功' })
    expect(findOrder('MV202701010001')).toMatchObject({ status: 2, is_pay: 1 })
    // The wallet held 1280.00 before: 1280.00 less 76.00 leaves 1204.00.
    expect(state.users[0].profile.user_money).toBe('1204.00')
    const payed = await callDemo('user/order/payed', { token: issueToken(), fields: { sn: 'MV202701010001' } })
    expect(payed.code).toBe(1)
    // A second pay request is refused once the order is paid.
    expect(await pay('MV202701010001')).toMatchObject({ code: 0, msg: '订单已支付' })
  })

  it('should escape an unknown order number', async () => {
    // The number from the address is shown back on the page, so its markup must come out as plain
    // text.
    const reply = await fetch(`http://127.0.0.1:8787/pay/page?sn=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)
    const page = await reply.text()
    expect(reply.status).toBe(404)
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;')
    expect(page).not.toContain('<img')
  })

  it('should refuse to confirm when the voucher balance is short', async () => {
    state.users[0].profile.user_money = '10.00'
    expect(await confirm('LP202701010001')).toMatchObject({ code: 0, msg: '购物券余额不足' })
    // The wallet is checked before the order is marked, so a short balance leaves the order unpaid
    // and open to another try.
    expect(findOrder('LP202701010001')).toMatchObject({ status: 0, is_pay: 0 })
  })
})

describe('trips and app payment', () => {
  it('should list the paid hotel, ticket and flight trips, the hotel one today', async () => {
    const reply = await callDemo('user/order/trip', { token: issueToken() })
    expect(reply.code).toBe(1)
    // The order of the list matters: trips come by date, earliest first.
    expect(reply.data.map((trip: { type: string }) => trip.type)).toEqual(['hotel', 'ticket', 'flight'])
    expect(reply.data[0].sub).toMatchObject({ checkInDate: chinaDate(0), dayNum: 2, roomNum: 1 })
    expect(reply.data[1].sub.tourists).toHaveLength(2)
  })

  it.each([
    ['1', 'wxpay'],
    ['2', 'alipay'],
  ])('should accept an app payment of type %s with an order string and the paid order', async (type, provider) => {
    const reply = await callDemo('pay/appPay', { method: 'POST', token: issueToken(), fields: { pay_id: 'PAY202701010001', type } })
    // `order` stands beside `data` at the top level of the reply, because `data` is the bare order
    // string.
    expect(reply).toMatchObject({ status: true, code: 1, order: { id: 57, type: '9' } })
    expect(reply.data).toContain(`demo_pay=${provider}`)
  })

  it('should refuse an unknown payment id with a false status', async () => {
    const reply = await callDemo('pay/appPay', { method: 'POST', token: issueToken(), fields: { pay_id: 'PAY0', type: '1' } })
    expect(reply).toMatchObject({ status: false, msg: '支付单不存在' })
  })
})
