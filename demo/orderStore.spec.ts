/*
 * Covers the order store twice: first by calling its functions directly, then through the order
 * list, detail, cancel and delete calls that a client makes. Both halves work on the same state,
 * so an order cancelled by a call can be looked up with findOrder. A refusal function returns the
 * message to show, or undefined when the action is allowed. The second half relies on seeded order
 * numbers and on the number of seeded orders.
 */
import { describe, expect, it } from 'vitest'
import { orderKinds, statusText, type OrderKind, type OrderStatus } from './data/orders'
import { addOrder, cancelRefusal, deleteRefusal, findOrder, ordersOf, payOrder, userOrderView } from './orderStore'
import { issueToken, state } from './state'
import { callDemo } from './testing'

/**
 * A function, so the id is read from the state when a test asks and not when the module loads.
 */
const userId = () => state.users[0].profile.id
/**
 * An empty token is passed on as it is; the default only replaces a missing one.
 */
const list = (fields: Record<string, string>, token = issueToken()) => callDemo('user/order', { token, fields })
const post = (path: string, sn: string, token = issueToken()) => callDemo(path, { method: 'POST', token, fields: { sn } })

describe('order store', () => {
  it('should seed every kind, each unpaid, paid and ended state among them', () => {
    // Comparing sets ignores order and repeats: each kind must occur at least once and no unknown
    // one may.
    expect(new Set(ordersOf(userId()).map((order) => order.type))).toEqual(new Set(orderKinds))
    expect(new Set(ordersOf(userId()).map((order) => order.status))).toEqual(new Set([0, 1, 2, 3, -3, -4, 'gpcg']))
  })

  // The wording depends on kind and state together: state 2 reads 待入住 for a hotel but 待观影 for a
  // film.
  it.each<[OrderKind, OrderStatus, string]>([
    ['ticket', 0, '待支付'],
    ['hotel', 2, '待入住'],
    ['movie', 2, '待观影'],
    ['flight', 2, '待出行'],
    ['train', -3, '已取消'],
    ['ticket', -4, '已关闭'],
    ['ticket', 'gpcg', '购票成功'],
    ['phoneBill', 2, '充值成功'],
  ])('should call a %s order in state %s "%s"', (kind, status, expected) => {
    expect(statusText(kind, status)).toBe(expected)
  })

  it('should add an unpaid order with a number of its kind and pay it', () => {
    // Neither status nor is_pay is given, so the order starts unpaid with both at 0.
    const order = addOrder({ userId: userId(), type: 'hotel', pro_name: '广州翠庭酒店', money: '300.00' })
    expect(order.sn).toMatch(/^HT\d{14}$/)
    expect(findOrder(order.sn)).toMatchObject({ status: 0, is_pay: 0 })
    payOrder(order)
    // The view is taken from the same order object, so the payment must show up there: status goes
    // from 0 to 2 and is_pay from 0 to 1.
    expect(userOrderView(order)).toMatchObject({ status: 2, is_pay: 1, status_text: '待入住', order_money: '300.00' })
  })

  // State alone does not decide. In state 2 a paid ticket can be cancelled but a paid film cannot,
  // and a hotel with is_pay 2 is refused as well. An order already cancelled gets a message of its
  // own.
  it.each<[string, OrderKind, OrderStatus, 0 | 1 | 2, string | undefined]>([
    ['an unpaid film', 'movie', 0, 0, undefined],
    ['a paid film', 'movie', 2, 1, '该订单不可取消'],
    ['a paid ticket', 'ticket', 2, 1, undefined],
    ['a hotel paid for good', 'hotel', 2, 2, '该订单不可取消'],
    ['a cancelled train', 'train', -3, 0, '订单已取消'],
    ['an ended flight', 'flight', -4, 1, '该订单不可取消'],
  ])('should decide whether %s can be cancelled', (_case, type, status, is_pay, refusal) => {
    const order = addOrder({ userId: userId(), type, status, is_pay, pro_name: 'x', money: '1.00' })
    expect(cancelRefusal(order)).toBe(refusal)
  })

  // Only the cancelled state -3 and the closed state -4 allow deletion; unpaid and paid orders
  // must stay.
  it.each<[OrderStatus, string | undefined]>([
    [-3, undefined],
    [-4, undefined],
    [0, '该订单不可删除'],
    [2, '该订单不可删除'],
  ])('should delete only ended orders (state %s)', (status, refusal) => {
    const order = addOrder({ userId: userId(), type: 'ticket', status, pro_name: 'x', money: '1.00' })
    expect(deleteRefusal(order)).toBe(refusal)
  })
})

describe('order list, detail, cancel and delete calls', () => {
  // The counts are those of the seeded orders, so adding or removing a seed means changing them
  // here. State and kind narrow the list together: of the 7 unpaid orders, 1 is a ticket.
  it.each([
    [{ status: 'all', type: 'all' }, 25],
    [{ status: '0', type: 'all' }, 7],
    [{ status: '2', type: 'all' }, 11],
    [{ status: 'all', type: 'flight' }, 2],
    [{ status: '0', type: 'ticket' }, 1],
    [{ status: '-3', type: 'ticket' }, 1],
  ])('should list by state and kind %o', async (fields, count) => {
    const reply = await list(fields)
    expect(reply.code).toBe(1)
    expect(reply.data.data).toHaveLength(count)
    for (const order of reply.data.data) {
      // The count alone could match by chance, so each entry is checked too; 'all' sets no
      // condition.
      if (fields.type !== 'all') expect(order.type).toBe(fields.type)
      // A status may be a number or a text such as 'gpcg', while the filter is text, hence String.
      if (fields.status !== 'all') expect(String(order.status)).toBe(fields.status)
    }
  })

  it('should list nothing of another user', async () => {
    await callDemo('user/phone/register', { method: 'POST', fields: { phone: '13912345678', code: '123456', password: 'secret88' } })
    const token = issueToken('13912345678')
    expect((await list({ status: 'all', type: 'all' }, token)).data.data).toEqual([])
    // An order of someone else is answered as not existing, even though the number is a seeded
    // one.
    expect(await post('user/order/cancel', 'TK202701010002', token)).toMatchObject({ code: 0, msg: '订单不存在' })
  })

  it('should give the detail of a film order with its seats as JSON text', async () => {
    const reply = await callDemo('user/order/detail', { token: issueToken(), fields: { sn: 'MV202701010002' } })
    expect(reply.data).toMatchObject({ sn: 'MV202701010002', status: 2, status_text: '待观影', is_pay: 1 })
    // sub.seats is a JSON string inside the JSON reply and needs a second parse, unlike
    // order_detail, which is read directly.
    expect(JSON.parse(reply.data.sub.seats)).toEqual([{ seatNo: '8排10座' }])
    expect(reply.data.order_detail.ticketsData[0].serialNumber).toBe('8823 1057')
  })

  // The order of calls is the point: deletion is refused while the order is unpaid, cancelling
  // moves it from 0 to -3, a second cancel is refused, and only then does deletion succeed.
  it('should cancel an unpaid order to -3, then delete it', async () => {
    expect(await post('user/order/delete', 'TK202701010002')).toMatchObject({ code: 0, msg: '该订单不可删除' })
    expect(await post('user/order/cancel', 'TK202701010002')).toMatchObject({ code: 1, msg: '取消成功' })
    expect(findOrder('TK202701010002')).toMatchObject({ status: -3 })
    expect(await post('user/order/cancel', 'TK202701010002')).toMatchObject({ code: 0, msg: '订单已取消' })
    expect(await post('user/order/delete', 'TK202701010002')).toMatchObject({ code: 1, msg: '删除成功' })
    // Deletion takes the order out of the store and does not merely mark it.
    expect(findOrder('TK202701010002')).toBeUndefined()
  })

  it('should answer not signed in with -1', async () => {
    // The empty token overrides the default, so this request goes out signed out.
    expect(await list({ status: 'all', type: 'all' }, '')).toMatchObject({ code: -1 })
  })
})
