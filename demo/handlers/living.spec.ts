/*
 * Checks the life payment endpoints: saved accounts, paying units, the balance check, bill and
 * top-up orders, and fuel orders. Requests go through callDemo, and placed orders are then read
 * back from the order store or through the user's order list. Expected names, counts and prices
 * rest on the seed data. The ordering tests also depend on the China time at which an order is
 * placed, so one of them runs under a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { findOrder } from '../orderStore'
import { issueToken, resetState, state } from '../state'
import { callDemo } from '../testing'

/**
 * Passing undefined as the token still triggers the default and signs in, so a test without a
 * sign-in has to use callDemo directly.
 */
const get = (path: string, fields: Record<string, unknown> = {}, token: string | undefined = issueToken()) =>
  callDemo(path, { token, fields })
const post = (path: string, fields: Record<string, unknown>, token: string | undefined = issueToken()) =>
  callDemo(path, { method: 'POST', token, fields })

/**
 * A bill that is accepted as it stands: electricity, a unit of city 76, face value 100 at a price
 * of 99.00. Tests override single fields to provoke one refusal at a time.
 */
const bill = { account: '0200123456', type: 2, amount: 100, city_code: 76, paymentselect: 'GZ-ELEC-01' }

afterEach(() => {
  vi.useRealTimers()
})

describe('saved accounts and paying units', () => {
  it('should keep the saved lists under their bill kind: water under 1, electricity under 2, no gas', async () => {
    const { data } = await get('recharge/livingpayment/set')
    expect(data['1'][0]).toEqual({ account: '0300654321', orgCode: 'GZ-WATER-01', orgName: '广州自来水公司', cityCode: 76, cityName: '广州市' })
    expect(data['2'][0].orgName).toBe('广州供电局')
    // The gas key must be present with an empty list rather than be missing.
    expect(data['3']).toEqual([])
  })

  // Kind and city have to match together; the last row shows that one city can have several units
  // of the same kind, in a fixed order.
  it.each([
    [2, 76, ['广州供电局']],
    [1, 76, ['广州自来水公司']],
    [3, 7, ['深圳燃气集团']],
    [2, 1, ['国网北京市电力公司', '北京城区供电公司']],
  ])('should list the units of kind %s in city %s', async (type, city_code, names) => {
    const reply = await get('recharge/livingpayment/city', { type, city_code, account: '' })
    expect(reply.code).toBe(1)
    expect(reply.data.orglist.map((entry: { orgName: string }) => entry.orgName)).toEqual(names)
  })

  it('should answer code 0 with a message for a city without units', async () => {
    expect(await get('recharge/livingpayment/city', { type: 2, city_code: 101, account: '' })).toEqual({
      code: 0,
      status: false,
      msg: '该城市暂未开通此项缴费',
    })
  })

  it.each(['recharge/livingpayment/set', 'recharge/livingpayment/city', 'recharge/livingpayment/account', 'gas/getorderlist'])(
    'should answer -1 on %s without a sign-in',
    async (path) => {
      // The fuel list is the only POST among these paths. The fields are filled in so that the
      // missing sign-in is the one thing wrong.
      const reply = await callDemo(path, { method: path.startsWith('gas') ? 'POST' : 'GET', fields: { type: 2, city_code: 76 } })
      expect(reply.code).toBe(-1)
    },
  )
})

describe('balance check', () => {
  // Code 0 means payable here. The balance is 1280, and the second row pins the boundary: an
  // amount equal to it still passes.
  it.each([
    ['an amount the vouchers cover', 1000, 0],
    ['the whole balance', 1280, 0],
    ['an amount above the balance', 2000, 1],
  ])('should answer %s with code %s', async (_, amount, code) => {
    const reply = await get('recharge/livingpayment/account', { ...bill, amount })
    expect(reply.code).toBe(code)
    if (code) expect(reply.msg).toBe('余额不足')
  })
})

describe('bill and top-up orders', () => {
  it('should create an unpaid bill with its kind as a number and answer its money and number', async () => {
    const reply = await post('recharge/livingpayment/order', bill)
    expect(reply).toMatchObject({ code: 1, data: { money: '99.00' } })
    const order = findOrder(reply.data.sn)
    // The kind is expected as the number 2, because billTypeOf converts the field before it is
    // stored.
    expect(order).toMatchObject({ type: 'livingpayment', status: 0, is_pay: 0, pro_name: '广州供电局 电费', sub: { type: 2, account: '0200123456' } })
  })

  // The middle rows name units that exist but belong to another kind or city, so checking the code
  // alone would not be enough.
  it.each([
    ['an empty account', { account: '' }, '请输入缴费户号'],
    ['a unit of another kind', { paymentselect: 'GZ-WATER-01' }, '缴费单位与缴费类型或城市不符'],
    ['a unit of another city', { city_code: 7 }, '缴费单位与缴费类型或城市不符'],
    ['no unit', { paymentselect: undefined }, '缴费单位与缴费类型或城市不符'],
  ])('should refuse a bill with %s', async (_, change, msg) => {
    // Counting before and after shows that a refusal stores no order.
    const before = state.orders.length
    expect(await post('recharge/livingpayment/order', { ...bill, ...change })).toEqual({ code: 0, status: false, msg })
    expect(state.orders).toHaveLength(before)
  })

  it('should create a top-up with its product name, value and number', async () => {
    const reply = await post('recharge/phone/order', { mobile: '13800138000', value: 100 })
    expect(reply.data.money).toBe('99.00')
    expect(findOrder(reply.data.sn)).toMatchObject({ type: 'phoneBill', pro_name: '话费充值 100元', sub: { value: 100, phone: '13800138000' } })
  })

  // The first number has ten digits instead of eleven; the second row has a valid number but a
  // value missing from the options.
  it.each([
    ['a short number', { mobile: '1380013800', value: 100 }, '请输入正确的手机号码'],
    ['a value not offered', { mobile: '13800138000', value: 30 }, '不支持的充值面额'],
  ])('should refuse a top-up with %s', async (_, fields, msg) => {
    expect(await post('recharge/phone/order', fields)).toMatchObject({ code: 0, msg })
  })

  // Ten past midnight in China falls on the previous day in UTC, where a wrongly zoned stamp would
  // sort the new bill below the seeded ones.
  it.each(['00:10', '09:00', '12:00'])('should put a bill placed at %s China time above every seeded one', async (time) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(`2027-01-04T${time}:00+08:00`))
    // The reset follows the clock change, so anything it stamps from Date uses the fake day; the
    // token is issued after it.
    resetState()
    const token = issueToken()
    await post('recharge/livingpayment/order', bill, token)
    const { data } = await get('user/order', { status: 'all', type: 'livingpayment' }, token)
    expect(data.data[0]).toMatchObject({ order_money: '99.00', is_pay: 0 })
  })

  it('should list only the asked kind, newest first, with a new order on top', async () => {
    const token = issueToken()
    await post('recharge/livingpayment/order', bill, token)
    const { data } = await get('user/order', { status: 'all', type: 'livingpayment' }, token)
    expect(data.data[0]).toMatchObject({ type: 'livingpayment', is_pay: 0, order_money: '99.00' })
    expect(data.data.map((order: { type: string }) => order.type)).not.toContain('phoneBill')
    // Six bills already in the list plus the one just placed.
    expect(data.data).toHaveLength(7)
    const phones = await get('user/order', { status: 'all', type: 'phoneBill' }, token)
    expect(phones.data.data.map((order: { sn: string }) => order.sn)).toEqual(['PH202701010001', 'PH2026511', 'PH2026512'])
  })
})

describe('fuel orders', () => {
  // An empty status lists all three fuel orders; '1' and '5' split them into two and one.
  it.each([
    ['', 3],
    ['1', 2],
    ['5', 1],
  ])('should filter by order_status "%s"', async (order_status, count) => {
    const reply = await post('gas/getorderlist', { page: '1', order_status })
    expect(reply.status).toBe(true)
    expect(reply.data).toHaveLength(count)
  })
})
