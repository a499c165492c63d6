/*
 * Runs the hotel endpoints through callDemo and compares their answers with the shared demo state.
 * The order tests place a booking, then look up its unified order and app payment by the sn and
 * pay_id of the answer. Several tests edit state directly to stand for a payment or a change of
 * owner, so they depend on the handlers reading that same state. Exact ids, names and prices come
 * from the seed data and must change along with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chinaDate } from '../data/orders'
import { issueToken, state } from '../state'
import { callDemo } from '../testing'

/**
 * Hotel used throughout; its rate plan ids start with this id, as in 2000101-1.
 */
const swan = '20001'

describe('nearby hotels, detail and rooms', () => {
  it('should list hotels near a position with a thread name', async () => {
    const reply = await callDemo('hotel/list', { fields: { lon: 113.264, lat: 23.129, near_km: 3, page_size: 6, current: 1, city_name: '广州市' } })
    expect(reply.status).toBe(true)
    expect(reply.data.threadName).toMatch(/^thread-/)
    // A full page of six also shows that the seed has at least that many hotels within 3 km of
    // this point.
    expect(reply.data.records).toHaveLength(6)
    expect(reply.data.records[0]).toEqual(expect.objectContaining({ id: expect.any(String), hotelName: expect.any(String), lowestPrice: expect.any(String) }))
  })

  it('should answer the detail of the id that the nearby list names', async () => {
    const reply = await callDemo('hotel/detail', { fields: { hotelID: swan } })
    expect(reply.code).toBe(1)
    expect(reply.data).toMatchObject({ hotelID: swan, hotelName: '广州云栖宾馆', policy: { checkInAndOut: expect.stringContaining('<b>') } })
    expect(reply.data.description).toContain('onerror')
    // The set removes repeated types, so at least three different kinds of nearby places are
    // needed.
    expect(new Set(reply.data.nearbyPOIS.map((poi: { type: number }) => poi.type)).size).toBeGreaterThan(2)
  })

  it('should answer rooms with a room at 0, one without plans and both cancel types', async () => {
    const reply = await callDemo('hotel/pro', { fields: { hotelID: swan, checkInDate: '2027-03-01', checkOutDate: '2027-03-02' } })
    const rooms = reply.data.rooms
    // The first room is the full one: placeOrder refuses a room whose starting price is 0.
    expect(rooms[0].startingPrice).toBe('0.00')
    expect(rooms.some((room: { ratePlans?: unknown[] }) => !room.ratePlans)).toBe(true)
    // The fallback to an empty list is needed because one of the rooms has no ratePlans at all, as
    // the check above demands.
    const types = rooms.flatMap((room: { ratePlans?: { cancelRule: { type: number } }[] }) => (room.ratePlans ?? []).map((plan) => plan.cancelRule.type))
    expect(new Set(types)).toEqual(new Set([1, 2]))
  })

  // 30 February matches the date pattern and fails only at the calendar check, while two equal
  // days are valid dates that make a stay of no nights.
  it.each([
    [{ checkInDate: '2027-02-30', checkOutDate: '2027-03-02' }, '日期格式不正确'],
    [{ checkInDate: '2027-03-02', checkOutDate: '2027-03-02' }, '离店日期须晚于入住日期'],
  ])('should refuse the rooms of a bad stay %o', async (stay, msg) => {
    expect(await callDemo('hotel/pro', { fields: { hotelID: swan, ...stay } })).toMatchObject({ code: 0, msg })
  })
})

describe('hotel orders', () => {
  // One test below fakes the clock; restoring it here keeps that from leaking into the next test
  // even when an expectation fails.
  afterEach(() => {
    vi.useRealTimers()
  })
  // A function, so the days are computed from the clock at each call and never fall into the past.
  // From tomorrow to two days later makes 2 nights; placeOrder does not read contractId.
  const order = () => ({ hotelID: swan, ratePlanID: `${swan}01-1`, roomNum: 2, checkInDate: chinaDate(1), checkOutDate: chinaDate(3), guestId: [501], contractId: 501 })
  // Without a token argument each call issues a new one. Tests that follow one order through
  // several calls pass the same token along.
  const post = (path: string, fields: Record<string, unknown>, token = issueToken()) => callDemo(path, { method: 'POST', fields, token })

  it('should create both records and a payment the app payment knows', async () => {
    const reply = await post('hotel/order', order())
    expect(reply).toMatchObject({ code: 1, status: true, data: { sn: expect.any(String) }, pay_id: expect.any(String) })
    const record = state.hotelOrders.find((entry) => entry.sn === reply.data.sn)!
    // 2 rooms × 2 nights at an average price of 1288 make 5152.00.
    expect(record).toMatchObject({ order_status: '0', pay_status: '0', room_num: 2, days: 2, total_amount: '5152.00' })
    expect(state.orders.find((entry) => entry.sn === reply.data.sn)).toMatchObject({ type: 'hotel', status: 0, is_pay: 0, sub: { details: { hotelID: swan } }, order_detail: { numberOfRooms: 2 } })
    // The payment refers to the hotel record's id, not to its sn.
    expect(state.appPayments.find((entry) => entry.pay_id === reply.pay_id)?.order).toEqual({ id: record.id, type: '9' })
  })

  // Ten past midnight in China is 16:10 of the day before in UTC, so a stamp taken in UTC would
  // show 3 January.
  it('should stamp a new order with the China time it was placed, also before 08:00 there', async () => {
    // Only Date is faked; real timers keep running, so the awaited request can finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-04T00:10:05+08:00'))
    const reply = await post('hotel/order', { ...order(), checkInDate: '2027-01-05', checkOutDate: '2027-01-07' })
    expect(state.orders.find((entry) => entry.sn === reply.data.sn)?.created_at).toBe('2027-01-04 00:10:05')
  })

  // Code 3 shows that the seeded account lacks a name, mobile or identity number.
  it('should answer code 3 with a record when the account is not bound, and mark both paid once paid', async () => {
    const token = issueToken()
    const { data } = await post('hotel/order', order(), token)
    expect(await post('user/order/pay', { sn: data.sn, pay_method: 1 }, token)).toMatchObject({ code: 3, data: { sn: data.sn } })
    // As the pay call was refused, the payment is written straight into the unified order. The
    // hotel record is not touched here; reading its detail is what brings it up to date.
    Object.assign(state.orders.find((entry) => entry.sn === data.sn)!, { status: 2, is_pay: 1 })
    const detail = await post('hotel/orderdetail', { order_id: data.order_id }, token)
    expect(detail.data).toMatchObject({ order_status: '1', pay_status: '1', out_pay_status: '1' })
  })

  // Each row spoils a valid order in one respect, in the sequence placeOrder allows: the 2026
  // stay, for instance, has good dates in the right order and fails only for lying in the past.
  it.each([
    [{ guestId: [] }, '请选择入住人'],
    [{ guestId: [999] }, '入住人不存在'],
    [{ checkOutDate: '2027-13-01' }, '日期格式不正确'],
    [{ checkInDate: '2026-01-01', checkOutDate: '2026-01-02' }, '入住日期不能早于今天'],
  ])('should refuse %o', async (change, msg) => {
    expect(await post('hotel/order', { ...order(), ...change })).toMatchObject({ code: 0, status: false, msg })
  })

  it('should refuse another user\'s order and a call without sign-in', async () => {
    expect(await callDemo('hotel/myorder', { method: 'POST', fields: { type: 0, page: 1 } })).toMatchObject({ code: -1 })
    // Handing the record to user 1 must make it look nonexistent to the caller, with the same
    // message as an unknown id.
    state.hotelOrders[0].userId = 1
    expect(await post('hotel/orderdetail', { order_id: state.hotelOrders[0].id })).toMatchObject({ status: false, msg: '订单不存在' })
  })

  // The ids are compared in order, so the rows also fix the sequence of the seeded orders. Tabs 1,
  // 2 and 3 together hold the same four orders as tab 0, with none listed twice.
  it.each([
    ['0', [57, 59, 60, 61]],
    ['1', [57]],
    ['2', [59, 60]],
    ['3', [61]],
  ])('should list tab %s', async (type, ids) => {
    const reply = await post('hotel/myorder', { type, page: 1 })
    expect(reply.data.map((record: { id: number }) => record.id)).toEqual(ids)
  })

  it('should cancel an unpaid order and delete it, and refuse to delete a booked one', async () => {
    const token = issueToken()
    const { data } = await post('hotel/order', order(), token)
    expect(await post('hotel/cancelorder', { order_id: data.order_id, reason: '行程变更' }, token)).toMatchObject({ status: true })
    // Cancelling the hotel order must reach the unified order too, where -3 is the cancelled
    // status.
    expect(state.orders.find((entry) => entry.sn === data.sn)?.status).toBe(-3)
    expect(await post('hotel/cancelorder', { order_id: 57, reason: '行程变更' }, token)).toMatchObject({ status: true })
    expect(await post('hotel/delorder', { order_id: 57 }, token)).toMatchObject({ status: true, msg: '删除成功' })
    // Order 59 belongs to tab 2, so its status is '1' or '2', and deletion accepts only '0' and
    // '3'.
    expect(await post('hotel/delorder', { order_id: 59 }, token)).toMatchObject({ status: false })
    const list = await post('hotel/myorder', { type: 0, page: 1 }, token)
    expect(list.data.map((record: { id: number }) => record.id)).not.toContain(57)
  })
})

describe('hotel contacts', () => {
  // Unlike the helper for orders, this one makes the token mandatory, so each test states whose
  // contacts it reads.
  const post = (path: string, fields: Record<string, unknown>, token: string) => callDemo(path, { method: 'POST', fields, token })

  it('should list the seeded contacts and those added since', async () => {
    const token = issueToken()
    expect(await post('trip/contactsadd', { link_name: '王芳', link_tel: '13912345678' }, token)).toMatchObject({ status: true })
    const list = await post('trip/mycontacts', { skip: 1 }, token)
    // The seeded entries come first and the added one last. Ids are expected as text because the
    // handler converts them.
    expect(list.data).toEqual([
      { link_id: '701', link_name: '张伟', link_tel: '13900139001' },
      { link_id: '702', link_name: '李娜', link_tel: '13900139002' },
      { link_id: expect.any(String), link_name: '王芳', link_tel: '13912345678' },
    ])
  })

  it('should list no contacts of another user', async () => {
    // With every seeded contact moved to user 1, an empty list shows that the handler filters by
    // owner.
    state.hotelContacts.forEach((contact) => (contact.userId = 1))
    expect((await post('trip/mycontacts', { skip: 1 }, issueToken())).data).toEqual([])
  })
})

describe('hotel keyword tips', () => {
  it('should offer area words without a position beside the hotels', async () => {
    // Uses a plain fetch with a full URL, since this request goes to the map service path rather
    // than through callDemo.
    const url = new URL('http://127.0.0.1:8787/amap/v3/assistant/inputtips')
    url.searchParams.set('key', '0123456789abcdef0123456789abcdef')
    url.searchParams.set('keywords', '广州')
    url.searchParams.set('city', '广州')
    const reply = await (await fetch(url)).json()
    // An empty location marks a tip that names an area; the hotel checked below must have a
    // position.
    const areas = reply.tips.filter((tip: { location: string }) => tip.location === '')
    expect(areas.map((tip: { name: string }) => tip.name)).toEqual(['广州珠江新城酒店商圈', '广州北京路酒店商圈'])
    expect(reply.tips.some((tip: { name: string; location: string }) => tip.name === '广州云栖宾馆' && tip.location)).toBe(true)
  })
})
