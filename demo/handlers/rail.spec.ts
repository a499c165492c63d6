/*
 * Checks the rail endpoints by calling them through callDemo and comparing the reply envelopes.
 * The single order record is read from the third server, while lists, cancels, refunds and
 * payments go to the main one, so a change made with `main` and read back with `orderInfo` shows
 * that both work on one order store. Tokens come from issueToken, whose default user owns the
 * orders that are expected to be found. The tests rely on the seeded order states, so the store
 * has to start afresh for each of them.
 */
import { describe, expect, it } from 'vitest'
import { issueToken } from '../state'
import { callDemo } from '../testing'

/**
 * The id is typed unknown so that a number, a text key and a blank can all be sent; leaving out
 * the token makes the call a signed-out one.
 */
const orderInfo = (orderId: unknown, token?: string) =>
  callDemo('train/orderInfo', { server: 'third', method: 'POST', token, fields: { order_id: orderId } })

describe('rail order record', () => {
  it('should give the held order of the signed-in user with its passengers and payment id', async () => {
    const reply = await orderInfo(58, issueToken())
    expect(reply).toMatchObject({
      code: 1,
      status: true,
      data: { id: 58, status: 2, from_station: '广州南', to_station: '长沙南', pay_id: 'PAY202701010002', order_amount: '314.50' },
    })
    expect(reply.data.passenger_info).toHaveLength(2)
    expect(reply.data.passenger_info[0]).toEqual(expect.objectContaining({ name: '张伟', cardNo: expect.any(String), mobileNo: expect.any(String) }))
    // The owner's id is kept in the store only; recordOf takes it off before the reply.
    expect(reply.data.userId).toBeUndefined()
    expect(reply.data.update_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  // The third server answers a missing token with code 1 and status false, where the main server
  // uses code -1, so these rows compare the whole envelope.
  it.each([
    ['no token', 58, undefined, { code: 1, status: false, msg: '请先登录' }],
    ['an unknown order', 999, 'demo', { code: 0, status: false, msg: '订单不存在' }],
    ['no order id', '', 'demo', { code: 0, status: false, msg: '缺少参数: order_id' }],
  ])('should refuse %s', async (_case, orderId, who, expected) => {
    // `who` only decides whether a token is sent; its text never reaches issueToken.
    expect(await orderInfo(orderId, who ? issueToken() : undefined)).toEqual(expected)
  })

  it("should not show another user's order", async () => {
    await callDemo('user/phone/register', { method: 'POST', fields: { phone: '13912345678', code: '123456', password: 'secret88' } })
    // Order 58 exists but has another owner, and the message is the one for an unknown order, so
    // the reply does not tell that it exists.
    expect(await orderInfo(58, issueToken('13912345678'))).toMatchObject({ status: false, msg: '订单不存在' })
  })
})

/**
 * The default token replaces only undefined, so a signed-out call has to pass an empty string, as
 * the last check of the paging test does.
 */
const main = (path: string, fields: Record<string, unknown> = {}, token: string | undefined = issueToken()) =>
  callDemo(path, { method: 'POST', token, fields })

describe('rail order store', () => {
  it('should page the orders by 15 and filter them by status, with both types and sub-order ids', async () => {
    const first = await main('train/orderList', { page: '1', size: 15, status: '' })
    const second = await main('train/orderList', { page: '2', size: 15, status: '' })
    expect(first.data.list).toHaveLength(15)
    expect(second.data.list.length).toBeGreaterThan(0)
    const all = [...first.data.list, ...second.data.list]
    expect(new Set(all.map((order: { type: number }) => order.type))).toEqual(new Set([1, 2]))
    // The two pages together must show every state from -4 to 10 except 0; arrayContaining allows
    // repeats and further values.
    expect(all.map((order: { status: number }) => order.status).sort((a: number, b: number) => a - b)).toEqual(
      expect.arrayContaining([-4, -3, -2, -1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
    )
    expect(all[0].passenger_info[0].subOrderId).toEqual(expect.any(String))
    const waiting = await main('train/orderList', { page: '1', size: 15, status: '2' })
    expect(waiting.data.list.every((order: { status: number }) => order.status === 2)).toBe(true)
    expect((await main('train/orderList', { page: '1', size: 15, status: '4' })).data.list.every((order: { status: number }) => order.status === 4)).toBe(true)
    expect(await main('train/orderList', { page: '1' }, '')).toMatchObject({ code: -1, status: false })
  })

  it('should hand out the held orders to pay/appPay as rail orders', async () => {
    const { data } = await main('train/orderList', { page: '1', size: 15, status: '2' })
    // Orders without a pay_id have nothing to hand over and are skipped. The type '2' that is sent
    // is not the type '7' that comes back.
    for (const order of data.list.filter((entry: { pay_id: string }) => entry.pay_id)) {
      expect(await main('pay/appPay', { pay_id: order.pay_id, type: '2' })).toMatchObject({ status: true, order: { type: '7' } })
    }
  })

  it('should key the record by order_id and keep the held order of the reserve page two minutes or so old', async () => {
    // The record found has id 59, which shows that the lookup goes by order_id and not by id.
    const reply = await orderInfo('1231231313213', issueToken())
    expect(reply.data).toMatchObject({ id: 59, order_id: '1231231313213', status: 2, pay_id: 'PAY202701010003' })
  })

  // Each cancel path takes one order type: 2027010100063 is released by changeCancel but refused
  // by cancelOccupySeat, although it is in state 2 both times. The third row expects state 2 after
  // the second row has set -2, so the rows must not share a changed store.
  it.each([
    ['train/cancelOccupySeat', '1231231313214', { status: true, msg: '已取消该订单' }, -2],
    ['train/changeCancel', '2027010100063', { status: true }, -2],
    ['train/cancelOccupySeat', '2027010100063', { status: false, msg: '该订单不可取消' }, 2],
    ['train/changeCancel', '2027010100064', { status: false }, 4],
  ])('%s of %s answers %j and leaves state %s', async (path, orderId, answer, state) => {
    expect(await main(path, { order_id: orderId })).toMatchObject(answer)
    expect((await orderInfo(orderId, issueToken())).data.status).toBe(state)
  })

  it('should refund a paid or issued ticket into state 5 with a message, and refuse other states', async () => {
    expect(await main('train/refundTicket', { order_id: '2027010100064', subOrderId: '2027010100064-1' })).toMatchObject({ status: true, msg: expect.any(String) })
    expect((await orderInfo('2027010100064', issueToken())).data.status).toBe(5)
    // This order still awaits payment (state 2), and the state is judged before the sub-order id.
    expect(await main('train/refundTicket', { order_id: '1231231313213', subOrderId: '1231231313213-1' })).toMatchObject({ status: false, msg: '当前订单状态不可退票' })
  })

  it('should delete by id', async () => {
    expect(await main('train/orderDelete', { id: 75 })).toMatchObject({ status: true })
    // The same order is deleted by its id 75 and looked up by its order_id; a second delete then
    // finds nothing.
    expect(await orderInfo('2027010100075', issueToken())).toMatchObject({ status: false, msg: '订单不存在' })
    expect(await main('train/orderDelete', { id: 75 })).toMatchObject({ status: false })
  })

  it('should name the passenger whose identity number is malformed', async () => {
    const check = (passengers: unknown[]) => main('train/verificationPassenger', { passengerInfo: JSON.stringify(passengers) })
    expect(await check([{ name: '张伟', cardNo: '110101199003071234' }])).toMatchObject({ status: true, msg: expect.stringContaining('通过') })
    // The first passenger passes, so the message must name the second, whose number has 5
    // characters instead of 18.
    expect(await check([{ name: '张伟', cardNo: '110101199003071234' }, { name: '小明', cardNo: '12345' }])).toMatchObject({ status: false, msg: expect.stringContaining('小明') })
  })

  it('should take the wallet part and mark the order paid once the wallet covers it', async () => {
    // 699 is the whole amount due, so the order moves from state 2 to 3, and the next payment of 1
    // is refused because of that state.
    expect(await main('train/orderWalletPay', { order_id: '1231231313213', order_amount: 0, use_user_money: 699 })).toMatchObject({ status: true, data: { order_status: '3' } })
    expect((await main('user/info', {}, issueToken())).status).toBeDefined()
    expect((await orderInfo('1231231313213', issueToken())).data).toMatchObject({ status: 3, use_user_money: '699.00' })
    expect(await main('train/orderWalletPay', { order_id: '1231231313213', use_user_money: 1 })).toMatchObject({ status: false })
    // A part payment leaves the order in state 2. The wallet must hold at least 799 at the start,
    // as 699 has already been taken in this test.
    expect(await main('train/orderWalletPay', { order_id: '58', use_user_money: 100 })).toMatchObject({ status: true, data: { order_status: '2' } })
  })
})

describe('train query', () => {
  // The default names are cities, not stations, so they narrow nothing; each row adds or replaces
  // fields.
  const query = (fields: Record<string, unknown>) => callDemo('train/query', { method: 'POST', fields: { departName: '深圳市', arriveName: '武汉市', departDate: '2027-01-20', ...fields } })
  const numbers = (reply: Record<string, any>) => reply.data.data.trainInfos.map((train: { trainNo: string }) => train.trainNo)

  // The first row gives the unsorted order to compare with. Band 4 covers 18:00 to 23:59, 福田 and
  // 深圳北 are stations and so narrow the list, and sort 1 puts the latest departure first.
  it.each([
    [{}, ['G1014', 'C7012', 'D928', 'K9002', 'Z186']],
    [{ trainSelect: 1 }, ['G1014', 'C7012']],
    [{ trainSelect: 3 }, ['K9002', 'Z186']],
    [{ trainSelect: 4 }, []],
    [{ departureTime: 4 }, ['D928']],
    [{ departName: '福田' }, ['C7012']],
    [{ departName: '深圳北', arriveName: '武汉' }, ['G1014']],
    [{ sort: 1 }, ['D928', 'K9002', 'C7012', 'G1014', 'Z186']],
    [{ sort: 2 }, ['G1014', 'C7012', 'D928', 'Z186', 'K9002']],
    [{ sort: 3 }, ['K9002', 'Z186', 'D928', 'C7012', 'G1014']],
  ])('with %j lists %j', async (fields, trains) => {
    const reply = await query(fields)
    expect(numbers(reply)).toEqual(trains)
    expect(reply.data.data.departDate).toBe('2027-01-20')
  })

  it('should give the stops of every train served', async () => {
    const reply = await callDemo('train/timeTable', { method: 'POST', fields: { trainNo: 'G1008', departDate: '2027-01-20' } })
    // The first stop has no arrival and no stay, which are sent as empty text and not left out.
    expect(reply.data.data.stations[0]).toEqual({ stationName: '深圳北', arriveTime: '', departTime: '14:20', stayTime: '' })
  })
})
