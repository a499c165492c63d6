/*
 * Exercises the ride handlers through callDemo: saving contacts, paying the sample order from
 * wallet and cash, and reading order, driver and route. Several tests look into the shared state
 * after the call, because the reply alone does not show a stored contact or a changed balance. The
 * expectations count on sample state that starts afresh: no contacts, an unpaid order and a
 * balance of 1280.00 unless the test sets its own.
 */
import { describe, expect, it } from 'vitest'
import { issueToken, state } from '../state'
import { callDemo } from '../testing'

/**
 * Two payments in one test are tied together by the user and the order held in state, not by the
 * token, which is requested for each call. The spread comes last, so a test can replace order_id
 * through fields.
 */
const pay = (fields: Record<string, unknown>) =>
  callDemo('car/orderpay', { method: 'POST', token: issueToken(), fields: { order_id: '121313213212', ...fields } })

describe('ride contacts', () => {
  it('should keep a contact with a name and an 11-digit phone', async () => {
    const reply = await callDemo('trip/contactsadd', { method: 'POST', token: issueToken(), fields: { link_name: '王五', link_tel: '13712345678' } })
    expect(reply).toMatchObject({ code: 1, status: true })
    expect(state.rideContacts).toMatchObject([{ link_name: '王五', link_tel: '13712345678' }])
  })

  // Every row breaks one rule and keeps the other field valid, so the message tells which check
  // answered. 1371234567a has 11 characters, so only the digit rule can refuse it.
  it.each([
    ['no name', { link_name: '', link_tel: '13712345678' }, '请填写乘车人姓名'],
    ['a short phone', { link_name: '王五', link_tel: '1371234' }, '请填写11位手机号码'],
    ['letters in the phone', { link_name: '王五', link_tel: '1371234567a' }, '请填写11位手机号码'],
  ])('should refuse %s', async (_, fields, msg) => {
    const reply = await callDemo('trip/contactsadd', { method: 'POST', token: issueToken(), fields })
    expect(reply).toMatchObject({ status: false, msg })
    expect(state.rideContacts).toEqual([])
  })

  it('should answer -1 without sign-in', async () => {
    expect(await callDemo('trip/contactsadd', { method: 'POST', fields: { link_name: '王五', link_tel: '13712345678' } })).toMatchObject({ code: -1 })
  })
})

describe('ride payment', () => {
  it('should pay wholly from the wallet with pay_id 0', async () => {
    expect(await pay({ use_user_money: 23.3, pay_cash: 0 })).toMatchObject({ status: true, data: { pay_id: 0 } })
    // 1280.00 less 23.30 leaves 1256.70. The same payment again stops at the paid check, which
    // comes before any amount is read.
    expect(state.users[0].profile.user_money).toBe('1256.70')
    expect(await pay({ use_user_money: 23.3, pay_cash: 0 })).toMatchObject({ status: false, msg: '订单已支付' })
  })

  it('should hand out an app payment that pay/appPay knows for the cash part', async () => {
    // The balance equals the wallet part exactly, 1010 fen, the edge that must still pass. The
    // other 1320 fen become the app payment, so order_amount is the cash part and not the order's
    // 23.30.
    state.users[0].profile.user_money = '10.10'
    const reply = await pay({ use_user_money: 10.1, pay_cash: 13.2 })
    expect(reply).toMatchObject({ status: true, data: { order_amount: '13.20' } })
    expect(state.users[0].profile.user_money).toBe('0.00')
    const appPay = await callDemo('pay/appPay', { method: 'POST', token: issueToken(), fields: { pay_id: reply.data.pay_id, type: '2' } })
    expect(appPay).toMatchObject({ status: true })
  })

  // The first amount keeps its long tail as text and fails the two-decimal pattern. 0 + 2300 fen
  // misses 2330. 2000 and -1976.7 do add up to 23.30, but the minus sign fails the pattern, so the
  // sum and balance checks are not reached.
  it.each([
    ['more than two decimals', { use_user_money: 10.1, pay_cash: 13.200000000000001 }, '金额不正确'],
    ['a sum that misses the total', { use_user_money: 0, pay_cash: 23 }, '支付金额与订单金额不符'],
    ['a wallet part over the balance', { use_user_money: 2000, pay_cash: -1976.7 }, '金额不正确'],
  ])('should refuse %s', async (_, fields, msg) => {
    expect(await pay(fields)).toMatchObject({ status: false, msg })
    expect(state.users[0].profile.user_money).toBe('1280.00')
  })

  it('should refuse a wallet part larger than the balance', async () => {
    // The parts still add up to the total, so the balance check is the one that answers.
    state.users[0].profile.user_money = '5.00'
    expect(await pay({ use_user_money: 23.3, pay_cash: 0 })).toMatchObject({ status: false, msg: '购物券余额不足' })
  })
})

describe('ride order, driver and route', () => {
  it('should answer the sample order on the second server', async () => {
    const detail = await callDemo('car/orderdetail', { server: 'second', method: 'POST', fields: { order_id: '121313213212' } })
    expect(detail.data.orderDetailInfo).toMatchObject({ passengerPhone: '13800138000', feeInfo: { totalFee: '2330' } })
    const driver = await callDemo('car/driverinfo', { server: 'second', method: 'POST', fields: { order_id: '121313213212' } })
    expect(driver.data).toMatchObject({ latitude: '22.538000', longitude: '114.061000' })
    expect(await callDemo('car/orderdetail', { server: 'second', method: 'POST', fields: { order_id: '1' } })).toMatchObject({ status: false })
  })

  it('should give a route of points from start to target', async () => {
    const reply = await callDemo('car/driving', {
      server: 'second', method: 'POST', fields: { from_lng: '114', from_lat: '22.5', to_lng: '114.1', to_lat: '22.6' },
    })
    // Coordinates go in as short text and come back with six decimals; the first and last points
    // must be the given ends.
    expect(reply.data[0]).toEqual({ lng: '114.000000', lat: '22.500000' })
    expect(reply.data.at(-1)).toEqual({ lng: '114.100000', lat: '22.600000' })
  })

  it('should report no active order', async () => {
    expect(await callDemo('car/activeorder', { method: 'POST' })).toMatchObject({ status: true, data: [] })
  })
})
