// Unified orders of the main server: voucher payment, payment check, trips; and the app-payment call.
import { originUrl } from '../addresses'
import type { DemoOrder } from '../data/orders'
import { endpoint, requireUser } from '../endpoint'
import { text } from '../fields'
import { failure, success } from '../reply'
import { findOrder, state } from '../state'

const payMethods = new Set(['1', '2', '3'])
const tripTypes = new Set(['hotel', 'ticket', 'flight'])
const appPayTypes = new Set(['1', '2'])

export function paymentPageUrl(sn: string): string {
  return originUrl(`/pay/page?sn=${encodeURIComponent(sn)}`)
}

function tripDate(order: DemoOrder): string {
  const { checkInDate, travelDate, depDate } = order.sub
  return String(checkInDate ?? travelDate ?? depDate ?? '')
}

/** An order as the unified order list shows it. */
export function userOrderView(order: DemoOrder) {
  return {
    id: order.id,
    sn: order.sn,
    type: order.type,
    pro_name: order.pro_name,
    images: order.images,
    order_money: order.money,
    status: order.status,
    is_pay: order.status === 'paid' ? 1 : 0,
    pay_method: order.pay_method ?? '',
    created_at: order.created_at,
    sub: order.sub,
  }
}

export const orderHandlers = [
  endpoint(
    { server: 'main', method: 'POST', path: 'user/order/pay', signedIn: true, required: ['sn', 'pay_method'] },
    (call) => {
      const order = findOrder(text(call.fields, 'sn'))
      if (!order || order.userId !== requireUser(call).profile.id) return failure('订单不存在')
      if (!payMethods.has(text(call.fields, 'pay_method'))) return failure('支付方式不正确')
      if (order.status === 'paid') return failure('订单已支付')
      if (order.status === 'cancelled') return failure('订单已取消')
      if (order.needsBinding) return { ...failure('请先绑定身份', 3), data: { sn: order.sn } }
      order.pay_method = Number(text(call.fields, 'pay_method'))
      return success({ url: paymentPageUrl(order.sn), sn: order.sn, money: order.money })
    },
  ),

  endpoint({ server: 'main', method: 'GET', path: 'user/order/payed', signedIn: true, required: ['sn'] }, (call) => {
    const order = findOrder(text(call.fields, 'sn'))
    if (!order || order.userId !== requireUser(call).profile.id) return failure('订单不存在')
    return order.status === 'paid' ? success({ sn: order.sn }, {}, '已支付') : failure('订单未支付')
  }),

  endpoint({ server: 'main', method: 'GET', path: 'user/order/trip', signedIn: true }, (call) => {
    const userId = requireUser(call).profile.id
    const trips = state.orders
      .filter((order) => order.userId === userId && order.status === 'paid' && tripTypes.has(order.type))
      .sort((a, b) => tripDate(a).localeCompare(tripDate(b)))
    return success(trips.map(userOrderView))
  }),

  endpoint({ server: 'main', method: 'POST', path: 'pay/appPay', signedIn: true, required: ['pay_id'] }, (call) => {
    const type = text(call.fields, 'type') || '1'
    const payment = state.appPayments.find((entry) => entry.pay_id === text(call.fields, 'pay_id'))
    if (!payment || payment.userId !== requireUser(call).profile.id) return failure('支付单不存在')
    if (!appPayTypes.has(type)) return failure('支付方式不正确')
    if (payment.paid) return failure('订单已支付')
    const provider = type === '1' ? 'wxpay' : 'alipay'
    const orderString = `demo_pay=${provider}&pay_id=${encodeURIComponent(payment.pay_id)}&total_amount=${payment.money}`
    return success(orderString, { order: { ...payment.order } })
  }),
]
