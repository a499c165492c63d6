/*
 * Checks the order form's total and payment-reply rules, the cent-based deduction arithmetic, and
 * the titles and buttons derived from an order's status fields. All inputs are literals, so no
 * server or page is involved. The deduction cases feed the parts returned by a switch into
 * amountToPay, tying the chosen amounts to the sum still due.
 */
import { describe, expect, it } from 'vitest'
import { orderTotal, payOutcome } from './orderForm'
import { amountToPay, switchFund, switchPoints, toCents } from './deductions'
import { canCancel, canPay, canRebook, listButtons, orderTitle, payState } from './orderTexts'

describe('order form', () => {
  it.each([
    ['300', 2, 600],
    ['288.5', 3, 865.5],
    ['0.1', 3, 0.3],
    ['', 2, 0],
    ['abc', 2, 0],
    [undefined, 1, 0],
  ])('should total %j for %i rooms as %s', (price, rooms, total) => {
    // The 0.1 row needs the rounding to cents, since 0.1 * 3 is 0.30000000000000004 in floating
    // point.
    expect(orderTotal(price, rooms)).toBe(total)
  })

  it.each([
    [{ code: 1, data: { url: 'http://127.0.0.1:8787/pay/page?sn=1' } }, { kind: 'webview', url: 'http://127.0.0.1:8787/pay/page?sn=1' }],
    [{ code: 3, msg: '请先绑定身份', data: { sn: '1' } }, { kind: 'refused', msg: '请先绑定身份', bind: true }],
    [{ code: '3', msg: '请先绑定身份', data: {} }, { kind: 'refused', msg: '请先绑定身份', bind: true }],
    [{ code: 0, msg: '订单已支付', data: { sn: '1' } }, { kind: 'refused', msg: '订单已支付', bind: false }],
    [{ code: 3, msg: '请先绑定身份' }, { kind: 'failed' }],
    [{ code: -1, msg: '未登录' }, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
  ])('should lead the payment reply %j to %j', (reply, outcome) => {
    // The presence of data decides before the code does: code 3 without data is a failure, while
    // with data it is a refusal that asks for binding. The code may arrive as a number or as text.
    expect(payOutcome(reply)).toEqual(outcome)
  })
})

describe('payment deductions (cents)', () => {
  const balances = { wallet: toCents('1280.00'), travel: toCents('200.00'), points: toCents('356.00') }
  // Converting before multiplying keeps the sum whole: 10 cents * 3, not 0.1 * 3.
  const gross = toCents('0.1') * 3

  it('should count 0.1 × 3 as 30 cents', () => {
    expect(gross).toBe(30)
  })

  it('should not turn points on without a balance', () => {
    expect(switchPoints(true, 100_00, 50_00, 1, { ...balances, points: 0 })).toEqual({ on: false, parts: { wallet: 0, travel: 0, points: 0 } })
  })

  it('should take points per room up to the balance and drop the wallet part', () => {
    const wallet = switchFund('wallet', true, 1000_00, { wallet: 0, travel: 0, points: 0 }, balances).parts
    expect(wallet.wallet).toBe(1000_00)
    // switchPoints takes no earlier parts and builds new ones, so the wallet's share cannot
    // survive. Here two rooms allow 400.00, but the balance caps it at 356.00.
    const points = switchPoints(true, 1000_00, 200_00, 2, balances)
    expect(points).toEqual({ on: true, parts: { wallet: 0, travel: 0, points: 356_00 } })
    expect(amountToPay(1000_00, points.parts)).toBe(644_00)
  })

  it('should take the wallet up to what is left and refuse when nothing is left', () => {
    const covered = switchFund('wallet', true, 500_00, { wallet: 0, travel: 0, points: 0 }, balances)
    expect(covered.parts.wallet).toBe(500_00)
    expect(amountToPay(500_00, covered.parts)).toBe(0)
    // Points already cover the full 500.00, so the switch stays off although the wallet has a
    // balance.
    expect(switchFund('wallet', true, 500_00, { wallet: 0, travel: 0, points: 500_00 }, balances).on).toBe(false)
  })

  it('should hand the freed wallet part to the travel fund in use, up to its balance', () => {
    const parts = { wallet: 100_00, travel: 50_00, points: 0 }
    // Freeing the wallet leaves 500.00 - 50.00 = 450.00 due. Travel could then grow to 500.00 but
    // stops at its balance of 200.00.
    expect(switchFund('wallet', false, 500_00, parts, balances).parts).toEqual({ wallet: 0, travel: 200_00, points: 0 })
  })
})


describe('hotel order titles and buttons', () => {
  it.each([
    [{ order_status: '0', out_pay_status: '0', pay_status: '0', status: '0' }, '待确认', '等支付', ['去支付', '删除'], true, true, false],
    [{ order_status: '0', out_pay_status: '1', pay_status: '1', status: '0' }, '待确认', '已付款', ['删除'], true, false, false],
    [{ order_status: '1', out_pay_status: '1', pay_status: '1', status: '1' }, '预订成功', '已付款', ['查看详情'], true, false, false],
    [{ order_status: '2', out_pay_status: '1', pay_status: '1', status: '2' }, '已完成', '已付款', ['查看详情'], false, false, true],
    [{ order_status: '3', out_pay_status: '2', pay_status: '1', status: '3' }, '已取消', '已退款', ['删除'], false, false, false],
    [{ order_status: '4', out_pay_status: '2' }, '用户已删除', '已退款', [], false, false, false],
    [{ order_status: '7' }, '', '', [], false, false, false],
    [{}, '', '', [], false, false, false],
  ])('should offer for %j', (record, title, pay, buttons, cancel, payBar, rebook) => {
    // The title reads order_status and the pay text out_pay_status, so the cancelled row shows 已退款
    // even with pay_status 1.
    expect(orderTitle(record)).toBe(title)
    expect(payState(record)).toBe(pay)
    expect(listButtons(record)).toEqual(buttons)
    // canPay reads pay_status and canRebook reads status, so a record lacking those fields gets
    // false from both.
    expect([canCancel(record), canPay(record), canRebook(record)]).toEqual([cancel, payBar, rebook])
  })
})
