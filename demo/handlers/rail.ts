// Rail tickets of the main and third servers: the train query and timetables, and the rail order store
// behind the order list, the order record, cancel, delete, refund and the wallet payment.
import { DEMO_TRAINS, TIMETABLES, type DemoTrain, type RailOrder } from '../data/rail'
import { endpoint, requireUser, type EndpointCall } from '../endpoint'
import { positiveInt, text } from '../fields'
import { pageOf } from '../paging'
import { failure, success, type Envelope } from '../reply'
import { state } from '../state'

/**
 * Used when neither the settings nor the request gives a page size.
 */
const ORDER_PAGE_SIZE = 15

/** The signed-in user's order with this key, or a refusal. */
function ownOrder(call: EndpointCall, key: 'order_id' | 'id'): RailOrder | Envelope {
  // Both sides are compared as text, because `id` is a number in the store while the request field
  // is read as text.
  const wanted = text(call.fields, key).trim()
  const order = state.railOrders.find((entry) => String(entry[key]) === wanted)
  // A foreign order and an unknown one get the same refusal, so callers cannot tell them apart.
  // Callers must pass the result through isOrder before using it as an order.
  return order && order.userId === requireUser(call).profile.id ? order : failure('订单不存在')
}

/**
 * Tells the two results apart by a key that the reply envelope does not have at its top level.
 */
const isOrder = (found: RailOrder | Envelope): found is RailOrder => 'order_id' in found

/**
 * Takes the owner's id off the reply. The copy is shallow, so passenger_info is still the stored
 * list and must not be changed through it.
 */
function recordOf(order: RailOrder) {
  const { userId: _owner, ...record } = order
  return record
}

// Class letters of `trainSelect` 1-4; bands of `departureTime` / `arriveTime` 1-4 (six hours each).
const CLASS_LETTERS: Record<string, RegExp> = { '1': /^[GC]/, '2': /^D/, '3': /^[KTZ]/, '4': /^[^GCDKTZ]/ }

/**
 * Band 4 gives 18 <= hour < 24, so 18:00 is in and 17:59 is not. A blank band keeps every train,
 * and a band that is not a number keeps none, as comparisons with NaN are false. Times need a
 * two-digit hour for the slice to work.
 */
function inBand(time: string, band: string): boolean {
  if (!band) return true
  const hour = Number(time.slice(0, 2))
  return hour >= (Number(band) - 1) * 6 && hour < Number(band) * 6
}

/** A station name narrows the trains; a city name (no station of that name) keeps them all. */
function atStation(asked: string, station: string, end: 'departStation' | 'arriveStation'): boolean {
  // Looks through all trains and not just those left by earlier filters. Otherwise 福田 asked
  // together with class 2 would no longer count as a station, and every D train would be listed
  // instead of none.
  return !DEMO_TRAINS.some((train) => train[end] === asked) || station === asked
}

/**
 * Sort 1 compares times as text, which is right only while hours have two digits; `b` before `a`
 * puts the latest departure first.
 */
const SORTS: Record<string, (a: DemoTrain, b: DemoTrain) => number> = {
  '1': (a, b) => b.departTimeHourMinute.localeCompare(a.departTimeHourMinute),
  '2': (a, b) => a.minutes - b.minutes,
  '3': (a, b) => Number(a.price) - Number(b.price),
}

/**
 * `minutes` serves only the sort by duration and is dropped here. The stored price is the
 * second-class one and first class is derived from it: 250 gives "400.0".
 */
function trainRecord(train: DemoTrain, day: string) {
  const { minutes: _minutes, ...shown } = train
  const rows = [['1A', '1B', '1C', '1D', '1F'], ['2A', '2B', '2C', '2D', '2F']]
  return {
    ...shown,
    departTime: `${day} ${train.departTimeHourMinute}:00`,
    arriveTime: `${day} ${train.arriveTimeHourMinute}:00`,
    trainPrices: [
      { seatType: '一等座', seatPrice: (Number(train.price) * 1.6).toFixed(1), hasTicket: 8, canBuy: 1, reasonType: '', selectSeatType: 1, selectSeatTypeValue: rows },
      { seatType: '二等座', seatPrice: train.price, hasTicket: '有', canBuy: 1, reasonType: '', selectSeatType: 0, selectSeatTypeValue: [] },
    ],
    dayConsuming: 0,
    remark: '',
    sortFraction: 0,
  }
}

/**
 * Checks the form only: 17 digits, then a digit or X in either case.
 */
const CARD_NUMBER = /^\d{17}[\dXx]$/

/** States that a cancel releases; refunds only of paid or issued tickets. */
const CANCELLABLE = new Set([1, 2])
/**
 * A refund sets state 5, which is not in this set, so a second refund of the same order is
 * refused.
 */
const REFUNDABLE = new Set([3, 4])

/**
 * Serves both cancel paths, which differ only in the order type they accept. The stored order is
 * changed in place, so later reads see -2, and a repeated cancel is refused because -2 is not
 * cancellable.
 */
function cancel(call: EndpointCall, type: 1 | 2): Envelope {
  const order = ownOrder(call, 'order_id')
  if (!isOrder(order)) return order
  if (order.type !== type || !CANCELLABLE.has(order.status)) return failure('该订单不可取消')
  order.status = -2
  return success(null, {}, '已取消该订单')
}

export const railHandlers = [
  endpoint({ server: 'third', method: 'POST', path: 'train/orderInfo', signedIn: true, required: ['order_id'] }, (call) => {
    // Reads the same store that the main server's endpoints change, so a cancel or payment shows
    // here at once.
    const order = ownOrder(call, 'order_id')
    return isOrder(order) ? success(recordOf(order)) : order
  }),

  endpoint({ server: 'main', method: 'POST', path: 'train/query', required: ['departDate'] }, (call) => {
    const day = text(call.fields, 'departDate')
    const departName = text(call.fields, 'departName')
    const arriveName = text(call.fields, 'arriveName')
    // A blank or unknown class finds no pattern, and the filter then keeps every train.
    const trainClass = CLASS_LETTERS[text(call.fields, 'trainSelect')]
    const trains = DEMO_TRAINS.filter((train) => !trainClass || trainClass.test(train.trainNo))
      .filter((train) => inBand(train.departTimeHourMinute, text(call.fields, 'departureTime')))
      .filter((train) => inBand(train.arriveTimeHourMinute, text(call.fields, 'arriveTime')))
    const atStations = trains
      .filter((train) => atStation(departName, train.departStation, 'departStation'))
      .filter((train) => atStation(arriveName, train.arriveStation, 'arriveStation'))
    // An unknown sort compares everything as equal, and since the sort is stable the trains keep
    // their stored order.
    const sorted = [...atStations].sort(SORTS[text(call.fields, 'sort')] ?? (() => 0))
    // With no trains left, Math.min would give Infinity, so leastPrice becomes empty text. The two
    // station lists come from all trains, so the choices do not shrink as the filters narrow the
    // result.
    return success({
      apiCode: 0,
      data: {
        departName,
        arriveName,
        departDate: day,
        leastPrice: sorted.length ? String(Math.min(...sorted.map((train) => Number(train.price)))) : '',
        screenDepartStation: [...new Set(DEMO_TRAINS.map((train) => train.departStation))],
        screenArriveStation: [...new Set(DEMO_TRAINS.map((train) => train.arriveStation))],
        trainInfos: sorted.map((train) => trainRecord(train, day)),
      },
    })
  }),

  endpoint({ server: 'main', method: 'POST', path: 'train/timeTable', required: ['trainNo', 'departDate'] }, (call) => {
    // A train number without a timetable gets the stops of G1014, while the reply still carries
    // the number asked for.
    const stations = TIMETABLES[text(call.fields, 'trainNo')] ?? TIMETABLES.G1014
    return success({ apiCode: 0, data: { trainNo: text(call.fields, 'trainNo'), stations } })
  }),

  endpoint({ server: 'main', method: 'POST', path: 'train/orderList', signedIn: true }, (call) => {
    const status = text(call.fields, 'status')
    // A page size in the settings wins over the one in the request.
    const size = state.settings.railOrderPage ?? positiveInt(call.fields, 'size', ORDER_PAGE_SIZE)
    const orders = state.railOrders
      .filter((order) => order.userId === requireUser(call).profile.id)
      .filter((order) => !status || String(order.status) === status)
    // `total` counts the orders after filtering but before paging, so it can be larger than the
    // list.
    return success({ list: pageOf(orders, positiveInt(call.fields, 'page', 1), size).map(recordOf), total: orders.length })
  }),

  endpoint({ server: 'main', method: 'POST', path: 'train/cancelOccupySeat', signedIn: true, required: ['order_id'] }, (call) => cancel(call, 1)),

  endpoint({ server: 'main', method: 'POST', path: 'train/changeCancel', signedIn: true, required: ['order_id'] }, (call) => cancel(call, 2)),

  endpoint({ server: 'main', method: 'POST', path: 'train/orderDelete', signedIn: true, required: ['id'] }, (call) => {
    const order = ownOrder(call, 'id')
    if (!isOrder(order)) return order
    // Compares by identity, so just the order found above goes. The array is replaced, not edited,
    // so code must read it from `state` again.
    state.railOrders = state.railOrders.filter((entry) => entry !== order)
    return success(null, {}, '已删除')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'train/refundTicket', signedIn: true, required: ['order_id', 'subOrderId'] }, (call) => {
    const order = ownOrder(call, 'order_id')
    if (!isOrder(order)) return order
    if (!REFUNDABLE.has(order.status)) return failure('当前订单状态不可退票')
    // The ticket must belong to a passenger of this very order; nothing has been changed up to
    // here.
    if (!order.passenger_info.some((entry) => entry.subOrderId === text(call.fields, 'subOrderId'))) return failure('乘客车票不存在')
    order.status = 5
    return success(null, {}, '退票申请已提交，请等待处理')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'train/verificationPassenger', signedIn: true, required: ['passengerInfo'] }, (call) => {
    let passengers: unknown
    try {
      passengers = JSON.parse(text(call.fields, 'passengerInfo'))
    } catch {
      return failure('乘客信息格式不正确')
    }
    // An empty list is refused like broken JSON, as there would be nobody to check.
    if (!Array.isArray(passengers) || !passengers.length) return failure('乘客信息格式不正确')
    // Stops at the first bad entry, so the message names one passenger even if several are wrong.
    // A passenger without a cardNo is tested as empty text and fails.
    const wrong = passengers.find((entry) => !CARD_NUMBER.test(String((entry as { cardNo?: unknown })?.cardNo ?? '')))
    if (wrong) return failure(`乘客${String((wrong as { name?: unknown }).name ?? '')}的证件号码格式不正确，请核对后重新提交`)
    return success(null, {}, '乘客信息核验通过，请在30分钟内完成支付')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'train/orderWalletPay', signedIn: true, required: ['order_id'] }, (call) => {
    const order = ownOrder(call, 'order_id')
    if (!isOrder(order)) return order
    // Only an order awaiting payment can be paid, which also stops a second payment once state 3
    // is reached.
    if (order.status !== 2) return failure('订单不可支付')
    const profile = requireUser(call).profile
    const amount = Number(text(call.fields, 'use_user_money'))
    // A missing amount reads as 0 and is refused here, as are negative and non-numeric ones.
    if (!Number.isFinite(amount) || amount <= 0) return failure('钱包支付金额不正确')
    const used = Number(order.use_user_money)
    // What is left after earlier wallet parts, since an order may be paid in several steps.
    const due = Number(order.total_amount) - used
    // The 0.001, less than a cent, absorbs rounding of binary fractions: 0.3 - 0.1 is slightly
    // below 0.2, so a payment of exactly 0.2 would otherwise be refused.
    if (amount > due + 0.001) return failure('钱包支付金额超过订单金额')
    if (amount > Number(profile.user_money) + 0.001) return failure('钱包余额不足')
    // Both limits are checked before this first write, so a refusal leaves wallet and order
    // untouched.
    profile.user_money = (Number(profile.user_money) - amount).toFixed(2)
    order.use_user_money = (used + amount).toFixed(2)
    // With 300 due, paying 100 leaves 200 and the state stays 2; paying the rest brings it to 3.
    if (due - amount <= 0.001) order.status = 3
    return success({ order_status: String(order.status) }, {}, '支付成功')
  }),
]
