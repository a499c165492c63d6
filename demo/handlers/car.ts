// Ride hailing: contacts, the ride payment, and the order's details, driver, route and active-order check.
import { drivingPoints, sampleDriver, sampleOrderDetail, sampleRideOrderId } from '../data/car'
import { endpoint, requireUser } from '../endpoint'
import { text } from '../fields'
import { failure, success } from '../reply'
import { nextId, state } from '../state'

const elevenDigits = /^\d{11}$/
/** Yuan with at most two decimals. */
const yuanPattern = /^\d+(\.\d{1,2})?$/

/**
 * Turns yuan text into whole fen so that sums compare exactly: "10.1" gives 1010. Rounding is
 * needed because the product of a decimal and 100 may fall just beside the integer. Empty text, a
 * sign or a third decimal gives undefined, while "0" gives 0, so callers must test for undefined
 * and not for falsiness.
 */
function fenOf(yuan: string): number | undefined {
  return yuanPattern.test(yuan) ? Math.round(Number(yuan) * 100) : undefined
}

/**
 * Shifts the clock by eight hours before formatting in UTC, so the text reads as UTC+8 time
 * whatever the machine's zone: 20:30 UTC becomes 04:30 of the next day. The slice drops the
 * milliseconds and the Z.
 */
function nowText(): string {
  return new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Number('') is 0, so blank text has to be refused separately or it would pass as a coordinate.
 * The text "0" is not blank and gives 0.
 */
function coordinate(value: string): number | undefined {
  const number = Number(value)
  return value.trim() && Number.isFinite(number) ? number : undefined
}

export const carHandlers = [
  endpoint({ server: 'main', method: 'POST', path: 'trip/contactsadd', signedIn: true }, (call) => {
    const user = requireUser(call)
    const link_name = text(call.fields, 'link_name').trim()
    const link_tel = text(call.fields, 'link_tel').trim()
    if (!link_name) return failure('请填写乘车人姓名')
    if (!elevenDigits.test(link_tel)) return failure('请填写11位手机号码')
    const contact = { link_id: nextId(), userId: user.profile.id, link_name, link_tel, create_time: nowText() }
    state.rideContacts.push(contact)
    return success({ link_id: contact.link_id }, {}, '添加成功')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'car/orderpay', signedIn: true, required: ['order_id'] }, (call) => {
    const user = requireUser(call)
    // Both the id and the owner must match, so another user's order is answered as if it did not
    // exist.
    const order = state.rideOrders.find((entry) => entry.orderId === text(call.fields, 'order_id') && entry.userId === user.profile.id)
    if (!order) return failure('订单不存在')
    if (order.paid) return failure('订单已支付')
    const wallet = fenOf(text(call.fields, 'use_user_money'))
    const cash = fenOf(text(call.fields, 'pay_cash'))
    if (wallet === undefined || cash === undefined) return failure('金额不正确')
    // Both parts are integers in fen here, so strict equality works: 1010 + 1320 is 2330.
    if (wallet + cash !== order.totalFee) return failure('支付金额与订单金额不符')
    // The balance is stored as yuan text, so it is converted to fen for the comparison and written
    // back with two decimals: 128000 - 2330 gives "1256.70".
    const balance = Math.round(Number(user.profile.user_money) * 100)
    if (wallet > balance) return failure('购物券余额不足')
    user.profile.user_money = ((balance - wallet) / 100).toFixed(2)
    // With no cash part there is nothing left to pay elsewhere, so the order is settled at once
    // and pay_id 0 says so. Otherwise a payment for the cash part alone is recorded under a new
    // pay_id, which pay/appPay looks up.
    if (cash === 0) {
      order.paid = true
      return success({ pay_id: 0, order_amount: (order.totalFee / 100).toFixed(2) }, {}, '支付成功')
    }
    const pay_id = `PAYCAR${nextId()}`
    state.appPayments.push({ pay_id, userId: user.profile.id, money: (cash / 100).toFixed(2), order: { id: Number(order.orderId), type: 'car' }, paid: false })
    return success({ pay_id, order_amount: (cash / 100).toFixed(2) })
  }),

  endpoint({ server: 'main', method: 'POST', path: 'car/activeorder' }, () => success([])),

  endpoint({ server: 'second', method: 'POST', path: 'car/orderdetail', required: ['order_id'] }, (call) =>
    text(call.fields, 'order_id') === sampleRideOrderId ? success(sampleOrderDetail()) : failure('订单不存在'),
  ),

  endpoint({ server: 'second', method: 'POST', path: 'car/driverinfo', required: ['order_id'] }, (call) =>
    text(call.fields, 'order_id') === sampleRideOrderId ? success({ ...sampleDriver }) : failure('暂无司机信息'),
  ),

  endpoint({ server: 'second', method: 'POST', path: 'car/driving', required: ['from_lng', 'from_lat', 'to_lng', 'to_lat'] }, (call) => {
    const [fromLng, fromLat, toLng, toLat] = ['from_lng', 'from_lat', 'to_lng', 'to_lat'].map((name) => coordinate(text(call.fields, name)))
    // Compared with undefined because 0 is a valid coordinate.
    if (fromLng === undefined || fromLat === undefined || toLng === undefined || toLat === undefined) return failure('坐标不正确')
    return success(drivingPoints([fromLng, fromLat], [toLng, toLat]))
  }),
]
