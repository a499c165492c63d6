// Unified orders of the main server: the order list and detail, voucher payment, payment check, cancel, delete,
// trips; and the app-payment call.
import { originUrl } from '../addresses'
import { tripKinds, type DemoOrder } from '../data/orders'
import { endpoint, requireUser, type EndpointCall } from '../endpoint'
import { text } from '../fields'
import {
  cancelOrder,
  cancelRefusal,
  deleteOrder,
  deleteRefusal,
  findOwnOrder,
  ordersOf,
  payRefusal,
  userOrderView,
} from '../orderStore'
import { failure, success, type Envelope } from '../reply'
import { state } from '../state'
import { isBoundForVouchers } from './account'

/**
 * Kept as text because the fields are compared as text. Method 1 is the one that draws on the
 * voucher wallet when the page confirms.
 */
const payMethods = new Set(['1', '2', '3'])
const appPayTypes = new Set(['1', '2'])

/**
 * The number is encoded so that characters such as `&` can't break the query.
 */
export function paymentPageUrl(sn: string): string {
  return originUrl(`/pay/page?sn=${encodeURIComponent(sn)}`)
}

/**
 * Each kind of trip keeps its date under another name, and the first one present is taken. With
 * none, the empty text sorts before all dates.
 */
function tripDate(order: DemoOrder): string {
  const { checkInDate, travelDate, depDate } = order.sub
  return String(checkInDate ?? travelDate ?? depDate ?? '')
}

/** Runs an action on the caller's own order named by `sn`. */
function withOwnOrder(call: EndpointCall, act: (order: DemoOrder) => Envelope): Envelope {
  // Only the caller's own orders are searched, so another user's number ends in the same failure
  // as an unknown one.
  const order = findOwnOrder(requireUser(call).profile.id, text(call.fields, 'sn'))
  return order ? act(order) : failure('订单不存在')
}

/** A step on an order: refused with the reason its rule gives, or taken and answered with `doneText`. */
function orderStep(
  refusalOf: (order: DemoOrder) => string | undefined,
  take: (order: DemoOrder) => void,
  doneText: string,
): (order: DemoOrder) => Envelope {
  // The rule is asked when the step runs, right before it is taken. With a refusal `take` is not
  // called and the order stays as it was.
  return (order) => {
    const refusal = refusalOf(order)
    if (refusal) return failure(refusal)
    take(order)
    return success(undefined, {}, doneText)
  }
}

export const orderHandlers = [
  endpoint({ server: 'main', method: 'GET', path: 'user/order', signedIn: true }, (call) => {
    const list = ordersOf(requireUser(call).profile.id, {
      status: text(call.fields, 'status'),
      type: text(call.fields, 'type'),
    }).map((order) => userOrderView(order))
    // `total` is the length of the filtered list; there is no paging, so the reply holds
    // everything.
    return success({ data: list, total: list.length })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'user/order/detail', signedIn: true, required: ['sn'] }, (call) =>
    withOwnOrder(call, (order) => success(userOrderView(order, 'detail'))),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'user/order/cancel', signedIn: true, required: ['sn'] }, (call) =>
    withOwnOrder(call, orderStep(cancelRefusal, cancelOrder, '取消成功')),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'user/order/delete', signedIn: true, required: ['sn'] }, (call) =>
    withOwnOrder(call, orderStep(deleteRefusal, deleteOrder, '删除成功')),
  ),

  endpoint(
    { server: 'main', method: 'POST', path: 'user/order/pay', signedIn: true, required: ['sn', 'pay_method'] },
    (call) =>
      withOwnOrder(call, (order) => {
        // The checks run from the request to the order to the user: a wrong method is reported
        // even for a paid order, and binding is asked for only when the order could be paid.
        if (!payMethods.has(text(call.fields, 'pay_method'))) return failure('支付方式不正确')
        const refusal = payRefusal(order)
        if (refusal) return failure(refusal)
        if (order.needsBinding && !isBoundForVouchers(requireUser(call).profile)) {
          // `failure` with code 3 marks a step the user can complete. The order number and amount
          // go along so the client can continue with the same order.
          return { ...failure('请先绑定身份', 3), data: { sn: order.sn, money: order.money } }
        }
        // Stored only after all checks have passed. The confirm call reads it later to decide
        // whether the wallet pays; the order itself is still unpaid here.
        order.pay_method = Number(text(call.fields, 'pay_method'))
        return success({ url: paymentPageUrl(order.sn), sn: order.sn, money: order.money })
      }),
  ),

  endpoint({ server: 'main', method: 'GET', path: 'user/order/payed', signedIn: true, required: ['sn'] }, (call) =>
    withOwnOrder(call, (order) => (order.is_pay !== 0 ? success({ sn: order.sn }, {}, '已支付') : failure('订单未支付'))),
  ),

  endpoint({ server: 'main', method: 'GET', path: 'user/order/trip', signedIn: true }, (call) => {
    // Takes paid orders of the trip kinds. `filter` makes a new array, so sorting in place doesn't
    // disturb the list it came from. Comparing as text gives date order as long as the dates are
    // written year first, as in "2027-01-01" before "2027-01-02".
    const trips = ordersOf(requireUser(call).profile.id, { status: 2 })
      .filter((order) => tripKinds.has(order.type))
      .sort((a, b) => tripDate(a).localeCompare(tripDate(b)))
    return success(trips.map((order) => userOrderView(order)))
  }),

  endpoint({ server: 'main', method: 'POST', path: 'pay/appPay', signedIn: true, required: ['pay_id'] }, (call) => {
    // A missing or empty type counts as 1, which becomes `wxpay` below.
    const type = text(call.fields, 'type') || '1'
    const payment = state.appPayments.find((entry) => entry.pay_id === text(call.fields, 'pay_id'))
    // A payment of another user is answered like an unknown one.
    if (!payment || payment.userId !== requireUser(call).profile.id) return failure('支付单不存在')
    if (!appPayTypes.has(type)) return failure('支付方式不正确')
    if (payment.paid) return failure('订单已支付')
    const provider = type === '1' ? 'wxpay' : 'alipay'
    // For type 2 and PAY202701010001 the text starts "demo_pay=alipay&pay_id=PAY202701010001".
    // Building it changes nothing: the payment is not marked as paid here.
    const orderString = `demo_pay=${provider}&pay_id=${encodeURIComponent(payment.pay_id)}&total_amount=${payment.money}`
    // The order is copied, so the reply doesn't share the stored object.
    return success(orderString, { order: { ...payment.order } })
  }),
]
