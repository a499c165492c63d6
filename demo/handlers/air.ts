// Air tickets of the main server: airports, the flight query, insurance offers and the air order list.
import { airStatusNames, airportOf, airports, flightsOf, insuranceOffers, type AirOrder } from '../data/air'
import { chinaDate, type OrderStatus } from '../data/orders'
import { endpoint, requireUser, type EndpointCall } from '../endpoint'
import { positiveInt, text } from '../fields'
import { addOrder, cancelOrder, deleteOrder, findOwnOrder } from '../orderStore'
import { pageOf } from '../paging'
import { failure, success, type Envelope } from '../reply'
import { nextId, state } from '../state'

export const airOrderPageSize = 10

/** Order-list kinds: 0 every order, 1 awaiting payment, 2 awaiting travel (paid, ticketing, issued). */
const listKinds: Record<string, readonly string[] | undefined> = { '1': ['1'], '2': ['2', '3', '4'] }

/** The order-store state of an air state, for the orders both lists hold. */
const storeStatus: Record<string, OrderStatus> = { '1': 0, '2': 2, '3': 2, '4': 2, '5': -3, '6': -4 }

/**
 * Blank parts are dropped, so an empty field gives [] and " 1, ,2" gives ['1', '2']. Callers
 * depend on that: createAirOrder refuses an empty passenger list, while the flight query reads an
 * empty list as no filter.
 */
function listOf(value: string): string[] {
  return value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
}

/** Departure clock time within one of the "hh:mm-hh:mm" windows (upper end excluded). */
function inWindows(depTime: string, windows: string[]): boolean {
  // Takes the five characters after the date and its separator, such as "08:30". The comparison
  // below is between strings, so it follows clock order only while both sides are zero-padded:
  // "06:00-12:00" accepts 11:59 and excludes 12:00.
  const clock = depTime.slice(11, 16)
  return windows.some((window) => {
    const [from, to] = window.split('-')
    return clock >= from && clock < to
  })
}

/**
 * Changes the number and its label together, then carries the change to the matching entry in the
 * order store, found through sn. An order without sn, or whose stored entry is gone, changes only
 * here. State 5 goes through cancelOrder; others are mapped by storeStatus, so 6 stores -4, and an
 * unmapped state leaves the stored status as it was.
 */
function setStatus(order: AirOrder, status: number): void {
  order.order_status = status
  order.order_status_name = airStatusNames[String(status)] ?? ''
  const stored = order.sn ? findOwnOrder(order.userId, order.sn) : undefined
  if (!stored) return
  if (status === 5) cancelOrder(stored)
  else stored.status = storeStatus[String(status)] ?? stored.status
}

/** Runs an action on the caller's own air order named by `order_id`. */
function withOwnAirOrder(call: EndpointCall, act: (order: AirOrder) => Envelope): Envelope {
  const userId = requireUser(call).profile.id
  const id = text(call.fields, 'order_id').trim()
  // order_id is compared as text because the field arrives as text. The owner is part of the
  // match, so another user's order gets the same reply as an id that does not exist.
  const order = state.airOrders.find((entry) => String(entry.order_id) === id && entry.userId === userId)
  return order ? act(order) : failure('订单不存在')
}

/**
 * An empty value counts as 0, so one of the two payment parts can be left blank. Negative,
 * infinite or non-numeric input gives undefined. Callers must test for undefined and not for
 * falsiness, since 0 is a valid amount.
 */
function amount(value: string): number | undefined {
  const number = Number(value === '' ? '0' : value)
  return Number.isFinite(number) && number >= 0 ? number : undefined
}

/**
 * Runs every refusal before the first write, so a rejected request leaves no partial order. It
 * then writes three linked records: the stored order, the air order and the pending payment.
 */
function createAirOrder(call: EndpointCall): Envelope {
  const user = requireUser(call).profile
  const people = listOf(text(call.fields, 'people_id'))
  if (!people.length) return failure('请选择乘机人')
  // Passenger ids must belong to the caller; a single foreign or unknown id refuses the whole
  // order.
  const own = (id: string) => state.tourists.some((tourist) => tourist.userId === user.id && String(tourist.id) === id)
  if (!people.every(own)) return failure('乘机人不存在')
  const insurance = listOf(text(call.fields, 'insurance_id'))
  // Insurance is optional: every() is true for an empty list, so only ids that were sent are
  // checked.
  if (!insurance.every((id) => insuranceOffers.some((offer) => offer.id === id))) return failure('保险不存在')
  const cash = amount(text(call.fields, 'pay_cash'))
  const wallet = amount(text(call.fields, 'use_user_money'))
  if (cash === undefined || wallet === undefined) return failure('金额不正确')

  const depDate = text(call.fields, 'dep_date').trim()
  const day = depDate.slice(0, 10)
  const flightNo = text(call.fields, 'flight_no').trim()
  const depCode = text(call.fields, 'dep_code').trim()
  const arrCode = text(call.fields, 'arr_code').trim()
  // A flight that is not found does not stop the order; its arrival time and jetquay are then
  // stored as empty strings.
  const flight = flightsOf(day, depCode, arrCode).find((entry) => entry.flightNo === flightNo)
  const departure = airportOf(depCode)?.city_name ?? depCode
  const arrival = airportOf(arrCode)?.city_name ?? arrCode
  // Fixed to two decimals once and shared by all three records, so their amounts agree: 0.1 + 0.2
  // becomes "0.30".
  const total = (cash + wallet).toFixed(2)
  // Must come before the air order, which takes its pay_id from the stored id and keeps sn as the
  // link that setStatus and air/orderdel follow.
  const stored = addOrder({
    userId: user.id,
    type: 'flight',
    pro_name: `${departure}-${arrival} ${flightNo}`,
    money: total,
    sub: { flightNo, depDate: day, depCity: departure, arrCity: arrival, checkInDate: day, checkOutDate: day },
  })
  const order: AirOrder = {
    order_id: nextId(),
    userId: user.id,
    pay_id: `AIRPAY${stored.id}`,
    sn: stored.sn,
    create_time: `${chinaDate(0)} ${new Date().toISOString().slice(11, 19)}`,
    departure,
    arrival,
    total_amount: total,
    dep_time: depDate,
    arr_time: flight?.arrTime ?? '',
    flight_no: flightNo,
    dep_jetquay: flight?.depJetquay ?? '',
    order_status: 1,
    order_status_name: airStatusNames['1'],
  }
  // Added at the front because air/orderlist filters and pages in array order, which puts the
  // newest order first.
  state.airOrders.unshift(order)
  // The payment shares pay_id with the air order and starts unpaid.
  state.appPayments.push({ pay_id: order.pay_id, userId: user.id, money: total, order: { id: order.order_id, type: '6' }, paid: false })
  return success({ order_id: order.order_id }, { pay_id: order.pay_id }, '下单成功')
}

export const airHandlers = [
  endpoint({ server: 'main', method: 'POST', path: 'air/airport' }, () => success(airports.map((airport) => ({ ...airport })))),

  endpoint({ server: 'main', method: 'POST', path: 'air/flight', required: ['start_date'] }, (call) => {
    const cabins = listOf(text(call.fields, 'cabin_type'))
    const windows = listOf(text(call.fields, 'times'))
    // The time windows are applied first, then seats are narrowed by cabin, and last any flight
    // left without seats is dropped.
    const flights = flightsOf(text(call.fields, 'start_date').trim(), text(call.fields, 'departure').trim(), text(call.fields, 'arrival').trim())
      .filter((flight) => !windows.length || inWindows(flight.depTime, windows))
      .map((flight) => {
        if (!cabins.length) return flight
        // "1" first and business class (cabin classes 1 and 2), "2" economy (any other class).
        const wanted = (cabinClass: string) => cabins.includes(cabinClass === '1' || cabinClass === '2' ? '1' : '2')
        // Builds a new flight object with the narrowed seats, so the one from flightsOf keeps its
        // full seat list.
        return { ...flight, seatItems: flight.seatItems.filter((item) => wanted(item.cabinClass)) }
      })
      .filter((flight) => flight.seatItems.length > 0)
    return success(flights)
  }),

  endpoint({ server: 'main', method: 'POST', path: 'insurance/queryCombination' }, () =>
    success(insuranceOffers.map((offer) => structuredClone(offer))),
  ),

  endpoint(
    { server: 'main', method: 'POST', path: 'air/orderadd', signedIn: true, required: ['flight_no', 'dep_code', 'arr_code', 'dep_date', 'policy_id'] },
    createAirOrder,
  ),

  endpoint({ server: 'main', method: 'POST', path: 'air/orderlist', signedIn: true }, (call) => {
    const userId = requireUser(call).profile.id
    // Kind 0 and unknown kinds have no entry in listKinds; the undefined result switches the
    // status test off.
    const statuses = listKinds[text(call.fields, 'type')]
    const own = state.airOrders.filter((order) => order.userId === userId && (!statuses || statuses.includes(String(order.order_status))))
    const page = pageOf(own, positiveInt(call.fields, 'page', 1), airOrderPageSize)
    // Removes userId and sn, which serve ownership checks and the store link, from each order in
    // the reply.
    return success(page.map(({ userId: _owner, sn: _sn, ...order }) => order))
  }),

  endpoint({ server: 'main', method: 'POST', path: 'air/ordercancel', signedIn: true, required: ['order_id'] }, (call) =>
    withOwnAirOrder(call, (order) => {
      // Cancelling and refunding split the states: 1 and 3 can be cancelled, 2 and 4 refunded, 5
      // and 6 neither.
      if (!['1', '3'].includes(String(order.order_status))) return failure('该订单不可取消')
      setStatus(order, 5)
      return success(undefined, {}, '取消成功')
    }),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'air/orderdel', signedIn: true, required: ['order_id'] }, (call) =>
    withOwnAirOrder(call, (order) => {
      if (String(order.order_status) !== '5') return failure('该订单不可删除')
      // Removes the order by object identity, then deletes the stored entry through sn, so it
      // leaves both lists.
      state.airOrders = state.airOrders.filter((entry) => entry !== order)
      const stored = order.sn ? findOwnOrder(order.userId, order.sn) : undefined
      if (stored) deleteOrder(stored)
      return success(undefined, {}, '删除成功')
    }),
  ),

  endpoint({ server: 'main', method: 'POST', path: 'air/orderrefund', signedIn: true, required: ['order_id'] }, (call) =>
    withOwnAirOrder(call, (order) => {
      if (!['2', '4'].includes(String(order.order_status))) return failure('该订单不可退票')
      setStatus(order, 6)
      return success(undefined, {}, '退票成功')
    }),
  ),
]
