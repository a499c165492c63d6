// Life payments of the main server: saved bill accounts, paying units, amount options, the balance
// check, bill and top-up orders (kept in the order store), and the fuel orders.
import {
  billTypeNames,
  billValueOptions,
  fuelOrders,
  payUnits,
  phoneValueOptions,
  priceOf,
  savedBillAccounts,
  type BillType,
} from '../data/living'
import { chinaDateTime } from '../data/orders'
import { pictureUrl } from '../data/pictures'
import { endpoint, requireUser } from '../endpoint'
import { text, type Fields } from '../fields'
import { addOrder, type NewOrder } from '../orderStore'
import { failure, success } from '../reply'

/**
 * Turns the text field into the numeric kind: "2" gives 2. Anything but 1, 2 or 3 gives undefined,
 * which unitsOf answers with an empty list.
 */
function billTypeOf(fields: Fields): BillType | undefined {
  const type = Number(text(fields, 'type'))
  return type === 1 || type === 2 || type === 3 ? type : undefined
}

/**
 * City codes are compared as text because the argument comes straight from the request fields.
 */
function unitsOf(type: BillType | undefined, cityCode: string) {
  return payUnits.filter((entry) => entry.type === type && String(entry.cityCode) === cityCode)
}

/** Stores a new unpaid order created now and answers its money and number for the checkout. */
function placeOrder(order: NewOrder) {
  // The stamp uses China time, in the same format as hotel orders, so new orders of both sorts
  // compare correctly in the user's list.
  const placed = addOrder({ ...order, created_at: chinaDateTime() })
  return success({ money: placed.money, sn: placed.sn })
}

export const livingHandlers = [
  endpoint({ server: 'main', method: 'GET', path: 'recharge/livingpayment/set', signedIn: true }, () =>
    success(savedBillAccounts()),
  ),

  endpoint(
    { server: 'main', method: 'GET', path: 'recharge/livingpayment/city', signedIn: true, required: ['type', 'city_code'] },
    ({ fields }) => {
      // An invalid kind and a city without units both end in an empty list and share one answer.
      const units = unitsOf(billTypeOf(fields), text(fields, 'city_code'))
      if (!units.length) return failure('该城市暂未开通此项缴费')
      return success({ orglist: units.map(({ orgName, orgCode }) => ({ orgName, orgCode })) })
    },
  ),

  endpoint({ server: 'main', method: 'GET', path: 'recharge/livingpayment/value' }, () => success(billValueOptions)),

  endpoint({ server: 'main', method: 'GET', path: 'recharge/phone/value' }, () => success(phoneValueOptions)),

  // Code 0 lets the bill be paid; code 1 says the vouchers do not cover it.
  endpoint({ server: 'main', method: 'GET', path: 'recharge/livingpayment/account', signedIn: true }, (call) => {
    const amount = Number(text(call.fields, 'amount'))
    const balance = Number(requireUser(call).profile.user_money)
    // An amount equal to the balance passes. One that is not a number compares as false and is
    // reported as not covered.
    return amount <= balance ? { code: 0, status: true, msg: '可以缴费' } : failure('余额不足', 1)
  }),

  endpoint({ server: 'main', method: 'POST', path: 'recharge/livingpayment/order', signedIn: true }, (call) => {
    const type = billTypeOf(call.fields)
    const account = text(call.fields, 'account').trim()
    const amount = Number(text(call.fields, 'amount'))
    // The unit must fit kind, city and code at once, so a water unit sent with an electricity bill
    // is not found. The result is only judged after the account check, which gives the empty
    // account its own message.
    const chosen = unitsOf(type, text(call.fields, 'city_code')).find((entry) => entry.orgCode === text(call.fields, 'paymentselect'))
    if (!account) return failure('请输入缴费户号')
    if (!type || !chosen) return failure('缴费单位与缴费类型或城市不符')
    // Written as a negation so that NaN is refused too; a test for amount <= 0 would let it
    // through.
    if (!(amount > 0)) return failure('请选择缴费金额')
    // The price and the face value are stored separately: for an amount of 100 the money is
    // "99.00", while sub keeps 100.
    return placeOrder({
      userId: requireUser(call).profile.id,
      type: 'livingpayment',
      pro_name: `${chosen.orgName} ${billTypeNames[type]}`,
      images: pictureUrl('bill', type, billTypeNames[type]),
      money: priceOf(billValueOptions, amount).toFixed(2),
      sub: { type, account, orgName: chosen.orgName, orgCode: chosen.orgCode, city_code: chosen.cityCode, amount },
    })
  }),

  endpoint({ server: 'main', method: 'POST', path: 'recharge/phone/order', signedIn: true }, (call) => {
    const phone = text(call.fields, 'mobile')
    const value = Number(text(call.fields, 'value'))
    // Exactly eleven digits are required, with no trimming, so spaces or a country code are
    // refused.
    if (!/^\d{11}$/.test(phone)) return failure('请输入正确的手机号码')
    // Only listed values go on to priceOf; NaN equals none of them and is refused here as well.
    if (!phoneValueOptions.some((option) => option.value === value)) return failure('不支持的充值面额')
    return placeOrder({
      userId: requireUser(call).profile.id,
      type: 'phoneBill',
      pro_name: `话费充值 ${value}元`,
      images: pictureUrl('bill', 'phone', '话费'),
      money: priceOf(phoneValueOptions, value).toFixed(2),
      sub: { value, phone },
    })
  }),

  endpoint({ server: 'main', method: 'POST', path: 'gas/getorderlist', signedIn: true }, ({ fields }) => {
    const status = text(fields, 'order_status')
    // An empty status keeps every order; otherwise the codes are compared as text.
    return success(fuelOrders().filter((order) => !status || order.order_status === status))
  }),
]
