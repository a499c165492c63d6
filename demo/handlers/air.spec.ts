/*
 * Follows flights from search to order through the demo's calls: airports, flights and insurance
 * first, then creating, paying, listing, cancelling, refunding and deleting orders. An air order
 * also has an entry in state.orders with its own status numbers, so several cases check the reply
 * and that store side by side. Dates are counted from the current day through chinaDate, which
 * keeps the searches and orders valid whenever the tests run. The last case covers passengers
 * added by form.
 */
import { describe, expect, it } from 'vitest'
import { chinaDate } from '../data/orders'
import { issueToken, state } from '../state'
import { callDemo } from '../testing'

/**
 * An omitted or undefined token becomes a fresh one; '' makes the call without a sign-in.
 */
const post = (path: string, fields: Record<string, unknown> = {}, token: string | undefined = issueToken()) =>
  callDemo(path, { method: 'POST', token, fields })

/**
 * A complete order that is accepted as it stands, so a case overrides just the field it is about.
 * people_id and insurance_id are comma-separated lists. The amounts add up to 0 + 1700.50 + 60 =
 * 1760.50, the total expected in the order list.
 */
const order = (fields: Record<string, unknown> = {}) =>
  post('air/orderadd', {
    flight_no: 'CZ3151',
    dep_code: 'SZX',
    arr_code: 'PEK',
    cabin: 'Y',
    dep_date: `${chinaDate(1)} 07:30`,
    cabin_status: 'A',
    policy_id: 'CZ-1-Y',
    product_type: '1',
    people_id: '501,511',
    welfare_fund_num: 0,
    pay_cash: '1700.50',
    use_user_money: 60,
    insurance_id: 'IN101',
    ...fields,
  })

describe('airports and flights', () => {
  it('should list the airports with both of 上海 and the Latin names as the server spells them', async () => {
    const reply = await post('air/airport', {}, undefined)
    expect(reply.data.length).toBeGreaterThanOrEqual(40)
    // toEqual also fixes the order of the two airports.
    expect(reply.data.filter((airport: { city_name: string }) => airport.city_name === '上海').map((airport: { airport_name: string }) => airport.airport_name)).toEqual([
      '上海虹桥国际机场',
      '上海浦东国际机场',
    ])
    expect(reply.data).toContainEqual({ city_name: '乌鲁木齐', city_name_en: 'Urumqi', city_code: 'URC', airport_name: '乌鲁木齐地窝堡国际机场' })
  })

  // The two time rows split the day between them: 4 flights from 06:00 to 12:00 and 5 in the
  // remaining hours make up the 9 found without a window. Empty codes still give flights, the
  // first of them from Shenzhen.
  it.each([
    ['empty codes', '', '', '', '', 9, '深圳宝安国际机场'],
    ['given codes', 'SHA', 'CTU', '', '', 9, '上海虹桥国际机场'],
    ['a morning window', '', '', '', '06:00-12:00', 4, '深圳宝安国际机场'],
    ['two windows', '', '', '', '00:00-06:00,12:00-24:00', 5, '深圳宝安国际机场'],
    ['first and business class', '', '', '1', '', 3, '深圳宝安国际机场'],
  ])('should give the flights of the day for %s', async (_case, departure, arrival, cabin_type, times, count, depPort) => {
    const reply = await post('air/flight', { start_date: chinaDate(2), departure, arrival, passenger_type: '1', cabin_type, times }, undefined)
    expect(reply.data).toHaveLength(count)
    expect(reply.data[0].depPort).toBe(depPort)
    // The request and the reply number cabins differently: cabin_type '1' is answered with seats
    // of cabinClass '2'.
    if (cabin_type === '1') expect(reply.data.flatMap((flight: { seatItems: { cabinClass: string }[] }) => flight.seatItems.map((item) => item.cabinClass))).toEqual(['2', '2', '2'])
  })

  it('should hold one flight without an arrival code, and no flights on a day a week ahead', async () => {
    const today = await post('air/flight', { start_date: chinaDate(0) }, undefined)
    // arrCode can be absent, so whoever reads a flight has to allow for that.
    expect(today.data.filter((flight: { arrCode?: string }) => !flight.arrCode).map((flight: { flightNo: string }) => flight.flightNo)).toEqual(['KN5988'])
    expect((await post('air/flight', { start_date: chinaDate(7) }, undefined)).data).toEqual([])
  })

  it('should offer insurance with prices as texts', async () => {
    const reply = await post('insurance/queryCombination', { type: '1' }, undefined)
    // Strict equality tells '30' from 30, so turning the prices into numbers would fail here.
    expect(reply.data.map((offer: { price: unknown }) => offer.price)).toEqual(['30', '20', '45'])
  })
})

describe('air orders', () => {
  it('should create an order awaiting payment, payable by app payment and listed in the order store', async () => {
    const token = issueToken()
    // order() signs in with its own token, yet the list read with the other token shows the
    // result: orders belong to the user, not to the session.
    const reply = await order()
    expect(reply).toMatchObject({ code: 1, status: true, pay_id: expect.stringMatching(/^AIRPAY/) })
    const [first] = (await post('air/orderlist', { page: '1', type: '1' }, token)).data
    expect(first).toMatchObject({ order_status: 1, order_status_name: '待支付', total_amount: '1760.50', departure: '深圳', arrival: '北京', flight_no: 'CZ3151', arr_time: `${chinaDate(1)} 10:45` })
    expect((await post('air/orderlist', { page: '1', type: '0' }, token)).data[0].order_id).toBe(first.order_id)
    // The pay_id from the order reply is what links the payment to the order; the payment answers
    // with the same order_id.
    expect(await post('pay/appPay', { pay_id: reply.pay_id, type: '2' }, token)).toMatchObject({ status: true, order: { id: first.order_id, type: '6' } })
    // The store counts differently: an order awaiting payment has status 0 here but order_status 1
    // in the air list. Asking for the app payment has not changed it.
    expect(state.orders.find((entry) => entry.pro_name === '深圳-北京 CZ3151')).toMatchObject({ type: 'flight', status: 0, money: '1760.50' })
  })

  // One unknown id refuses the whole order, even beside a valid one such as 501. The replies are
  // compared with toEqual, so a refusal must carry nothing more, not even a pay_id.
  it.each([
    ['no passenger', { people_id: '' }, '请选择乘机人'],
    ['a traveller of no one', { people_id: '501,9999' }, '乘机人不存在'],
    ['an unknown insurance', { insurance_id: 'IN101,IN999' }, '保险不存在'],
    ['a negative amount', { pay_cash: '-1' }, '金额不正确'],
  ])('should refuse %s', async (_case, fields, msg) => {
    expect(await order(fields)).toEqual({ code: 0, status: false, msg })
  })

  it('should refuse a caller who is not signed in', async () => {
    expect(await post('air/orderlist', { page: '1', type: '0' }, '')).toMatchObject({ code: -1, status: false })
  })

  it('should list ten a page by kind, with states as numbers on some orders and as texts on others', async () => {
    const token = issueToken()
    const list = async (type: string, page: string) => (await post('air/orderlist', { page, type }, token)).data.map((entry: { order_status: unknown }) => entry.order_status)
    // Ten entries here and two on the next page make 12 orders; a page past the end is empty. The
    // mix of 2 and '2' is checked strictly, so clients must accept both forms.
    expect(await list('0', '1')).toEqual([1, '2', 1, 3, '4', 4, 2, '5', 6, 7])
    expect(await list('0', '2')).toEqual([5, '6'])
    expect(await list('0', '3')).toEqual([])
    expect(await list('1', '1')).toEqual([1, 1])
    // Type 2 gathers the states 2, 3 and 4 in the order of the full list; 5, 6 and 7 appear only
    // under type 0.
    expect(await list('2', '1')).toEqual(['2', 3, '4', 4, 2])
  })

  it('should cancel 1 and 3, delete only cancelled ones and refund 2 and 4, keeping the order store alike', async () => {
    const token = issueToken()
    // The steps below build on one another, as each call changes the state that the next one
    // meets.
    const act = (path: string, id: number) => post(path, { page: '1', order_id: id, reason: '出行时间变更' }, token)
    expect(await act('air/orderdel', 7012)).toMatchObject({ status: false, msg: '该订单不可删除' })
    expect(await act('air/ordercancel', 7012)).toMatchObject({ status: true })
    // Cancelling sets the matching store entry to -3, and that is what makes the deletion below
    // possible; the deletion then removes the entry from the store too.
    expect(state.orders.find((entry) => entry.sn === 'FL202701010002')?.status).toBe(-3)
    expect(await act('air/orderdel', 7012)).toMatchObject({ status: true })
    expect(state.orders.find((entry) => entry.sn === 'FL202701010002')).toBeUndefined()
    expect(await act('air/ordercancel', 7009)).toMatchObject({ status: true })
    expect(await act('air/ordercancel', 7011)).toMatchObject({ status: false, msg: '该订单不可取消' })
    // The refused cancellation has left this order as it was, so the refund still goes through and
    // sets the store entry to -4.
    expect(await act('air/orderrefund', 7011)).toMatchObject({ status: true })
    expect(state.orders.find((entry) => entry.sn === 'FL202701010001')?.status).toBe(-4)
    expect(await act('air/orderrefund', 7010)).toMatchObject({ status: false, msg: '该订单不可退票' })
    expect(await act('air/ordercancel', 424242)).toMatchObject({ status: false, msg: '订单不存在' })
  })
})

describe('passengers added by the passenger form', () => {
  it('should take the card name as the name and the age from the number', async () => {
    const token = issueToken()
    // No name is sent, so id_name has to fill both fields. Characters 7 to 14 of an 18-character
    // identity number hold the birth date, from which the age comes.
    const added = await post('user/tourists/add', { id_name: '林晓东', id_number: '440103202503157719', id_type: '1', mobile: '13900139099' }, token)
    expect(added).toMatchObject({ status: true, data: { name: '林晓东', id_name: '林晓东', type: '1', age: 1 } })
  })
})
