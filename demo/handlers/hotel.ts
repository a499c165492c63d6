// Hotels of the main server: search, nearby list, detail, rooms, orders and the list of check-in contacts.
import { randomUUID } from 'node:crypto'
import { cityById, findCity, type City } from '../data/cities'
import { hotelOrderOf, userOrderOf, type HotelOrderRecord } from '../data/hotelOrders'
import { chinaDate, chinaDateTime } from '../data/orders'
import { findRatePlan, hotelById, hotelRecordOf, hotels, roomsOf, type Hotel } from '../data/hotels'
import { endpoint, requireUser, type EndpointCall } from '../endpoint'
import { positiveInt, text, type Fields } from '../fields'
import { requestCity } from '../location'
import { pageOf } from '../paging'
import { failure, success } from '../reply'
import { addOrder, cancelOrder, findOrder } from '../orderStore'
import { nextId, state } from '../state'

/**
 * Page length of the hotel search and the order list; the nearby list takes its size from the
 * request and the contacts use 20.
 */
const pageSize = 10
/**
 * Tests the shape only: 2027-02-30 matches, so stayProblem adds a calendar check.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * The code wins over the name, and the city derived from the request is the last resort, so the
 * search has a city to filter by even when neither field matches.
 */
function searchCity(request: Request, fields: Fields): City {
  const code = Number(text(fields, 'city_code'))
  const named = cityById(code) ?? findCity(text(fields, 'city_name'))
  return named ?? requestCity(request)
}

/**
 * Blank text is tested apart because Number('') is 0: an empty maxPrice would otherwise become a
 * ceiling of 0 instead of Infinity. Text such as "12a" parses to NaN and also takes the fallback.
 */
function numberOr(value: string, fallback: number): number {
  const parsed = Number(value)
  return value.trim() && Number.isFinite(parsed) ? parsed : fallback
}

/**
 * The filters are joined with "and", and a blank one lets every hotel through.
 */
function matches(hotel: Hotel, fields: Fields): boolean {
  const query = text(fields, 'queryText').trim()
  const district = text(fields, 'districtName').trim()
  // An empty field splits into one empty string, which maps to 0 and is dropped, as is NaN. The
  // lowest chosen value then acts as a minimum: "3,5" gives [3, 5], so a hotel with 4 stars passes
  // too.
  const stars = text(fields, 'hotelStars').split(',').map(Number).filter((star) => star > 0)
  const minPrice = numberOr(text(fields, 'minPrice'), 0)
  const maxPrice = numberOr(text(fields, 'maxPrice'), Infinity)
  const price = Number(hotel.startingPrice)
  return (
    (!query || hotel.hotelName.includes(query) || hotel.address.includes(query)) &&
    (!district || hotel.districtName === district) &&
    (!stars.length || hotel.hotelStar >= Math.min(...stars)) &&
    price >= minPrice &&
    price <= maxPrice
  )
}

/**
 * Keyed by the sort field: price up, price down, score down, distance up. The values are converted
 * first because text order would put "1000" before "200".
 */
const sorters: Record<string, (a: Hotel, b: Hotel) => number> = {
  '1': (a, b) => Number(a.startingPrice) - Number(b.startingPrice),
  '2': (a, b) => Number(b.startingPrice) - Number(a.startingPrice),
  '3': (a, b) => Number(b.avgScore) - Number(a.avgScore),
  '4': (a, b) => Number(a.distance) - Number(b.distance),
}

/**
 * Names the fields a search result carries, so a field added to Hotel stays out of the list until
 * it is added here.
 */
const searchView = ({ hotelID, hotelName, mainImage, hotelStar, avgScore, address, districtName, distance, lowestPrice, startingPrice }: Hotel) => ({
  hotelID, hotelName, mainImage, hotelStar, avgScore, address, districtName, distance, lowestPrice, startingPrice,
})

/** Kilometres between two GCJ-02 positions (flat approximation, good within a city). */
function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // A difference of 0.01 in latitude counts as 1.11 km and 0.01 in longitude as 1.02 km. The
  // longitude factor suits a latitude of about 23 degrees, since 111 × cos 23° is roughly 102;
  // further north it overstates east-west distances.
  return Math.hypot((lon2 - lon1) * 102, (lat2 - lat1) * 111)
}

/**
 * The comment count is derived from the last two digits of the id, so it stays the same between
 * calls: 20001 gives 100 + 1 × 37 = 137. An id must therefore end in digits.
 */
const nearbyView = (hotel: Hotel) => ({
  id: hotel.hotelID,
  imageUrl: hotel.mainImage,
  hotelName: hotel.hotelName,
  starRating: hotel.hotelStar,
  labels: hotel.hotelStar >= 4 ? ['高档型', '免费停车'] : ['经济型'],
  hotelScore: hotel.avgScore,
  commentNum: 100 + Number(hotel.hotelID.slice(-2)) * 37,
  lowestPrice: hotel.lowestPrice,
})

/** A stay of valid days with the check-out after the check-in; the reason otherwise. */
function stayProblem(checkIn: string, checkOut: string): string | undefined {
  // The NaN test has to come before toISOString, which throws on an invalid date such as
  // 2027-13-01. The round trip catches days that roll over: 2027-02-30 can parse as 2 March, and
  // its ISO text then no longer starts with the input.
  const valid = (day: string) => DAY.test(day) && !Number.isNaN(Date.parse(`${day}T00:00:00Z`)) && new Date(`${day}T00:00:00Z`).toISOString().startsWith(day)
  if (!valid(checkIn) || !valid(checkOut)) return '日期格式不正确'
  // Comparing as text is enough because both days are zero-padded year-month-day by now. Equal
  // days are refused, so a stay has at least one night.
  if (checkOut <= checkIn) return '离店日期须晚于入住日期'
  return undefined
}

/**
 * Expects days that passed stayProblem; others would give NaN. Both ends are taken at UTC
 * midnight, so no clock change shifts the count: 2027-03-01 to 2027-03-03 gives 2.
 */
function nightsOf(checkIn: string, checkOut: string): number {
  return Math.round((Date.parse(`${checkOut}T00:00:00Z`) - Date.parse(`${checkIn}T00:00:00Z`)) / 86_400_000)
}

/** A hotel order follows its unified order: paid or cancelled there shows here. */
function synced(record: HotelOrderRecord): HotelOrderRecord {
  // Changes the stored record in place and returns that same object. Without a unified order under
  // its sn the record stays as it is.
  const order = findOrder(record.sn)
  // The pay_status guard copies a payment only once, so later reads do not set the record back to
  // '1'.
  if (order && order.is_pay !== 0 && record.pay_status === '0') {
    Object.assign(record, { order_status: '1', pay_status: '1', out_pay_status: '1', status: '1' })
  }
  // Runs after the payment step on purpose: if the unified order shows both a payment and status
  // -3, pay_status is already '1' here and out_pay_status becomes '2' rather than '0'. Records at
  // '2', '3' or '4' are left alone.
  if (order && String(order.status) === '-3' && (record.order_status === '0' || record.order_status === '1')) {
    Object.assign(record, { order_status: '3', status: '3', out_pay_status: record.pay_status === '1' ? '2' : '0' })
  }
  return record
}

/**
 * An unknown id, another user's order and a deleted one all give undefined, so callers answer them
 * alike. A found record is synced first, which means the status checks in the handlers see the
 * current state.
 */
function ownOrder(call: EndpointCall): HotelOrderRecord | undefined {
  const id = text(call.fields, 'order_id')
  const record = state.hotelOrders.find((entry) => String(entry.id) === id && entry.userId === requireUser(call).profile.id)
  return record && record.order_status !== '4' ? synced(record) : undefined
}

/**
 * Keyed by the type field of the order list. The filters read the record's own status fields, so
 * they must run on synced records.
 */
const tabFilters: Record<string, (record: HotelOrderRecord) => boolean> = {
  '0': () => true,
  '1': (record) => record.order_status === '0' && record.out_pay_status === '0',
  '2': (record) => record.order_status === '1' || record.order_status === '2',
  '3': (record) => record.out_pay_status === '2' || record.order_status === '3',
}

/**
 * Takes an array or comma-separated text: [501] gives ['501'] and "501, 502" gives ['501', '502'].
 * Other values and lists with nothing but blanks give undefined, which placeOrder reports as no
 * guest chosen.
 */
function guestIds(fields: Fields): string[] | undefined {
  const value = fields.guestId
  const list = Array.isArray(value) ? value : typeof value === 'string' && value.trim() ? value.split(',') : []
  const ids = list.map((id) => String(id).trim()).filter(Boolean)
  return ids.length ? ids : undefined
}

/**
 * Every refusal comes before nextId and the writes, so a refused call stores nothing. An accepted
 * one adds three entries: the unified order and the hotel record, joined by sn, and the app
 * payment, joined by pay_id.
 */
function placeOrder(call: EndpointCall) {
  const user = requireUser(call)
  const { fields } = call
  const hotel = hotelById(text(fields, 'hotelID'))
  if (!hotel) return failure('酒店不存在')
  const checkIn = text(fields, 'checkInDate')
  const checkOut = text(fields, 'checkOutDate')
  const problem = stayProblem(checkIn, checkOut)
  if (problem) return failure(problem)
  // Today in China is still accepted; the text comparison relies on stayProblem having checked the
  // format.
  if (checkIn < chinaDate(0)) return failure('入住日期不能早于今天')
  const ids = guestIds(fields)
  if (!ids) return failure('请选择入住人')
  // The user id is part of the lookup, so a traveller saved by someone else counts as not
  // existing.
  const guests = ids.map((id) => state.tourists.find((tourist) => String(tourist.id) === id && tourist.userId === user.profile.id))
  if (guests.some((guest) => !guest)) return failure('入住人不存在')
  const found = findRatePlan(hotel, text(fields, 'ratePlanID'))
  // A starting price of 0 marks a room as full, even when the rate plan itself is found.
  if (!found || Number(found.room.startingPrice) <= 0) return failure('该房型已满房')
  const roomNum = positiveInt(fields, 'roomNum', 1)
  const nights = nightsOf(checkIn, checkOut)
  const id = nextId()
  // Padding keeps the length even: id 62 gives PAY202700000062.
  const pay_id = `PAY2027${String(id).padStart(8, '0')}`
  // The total is average price × rooms × nights, so 1288 for 2 rooms and 2 nights gives "5152.00".
  // For the record, an identity number keeps its first six and last four characters around eight
  // asterisks.
  const record = hotelOrderOf(
    { id, hotel, state: { order_status: '0', pay_status: '0', out_pay_status: '0', status: '0' }, inDays: 0, nights, pay_id },
    user.profile.id,
    {
      room_name: found.room.roomName,
      bed_name: found.room.bedType,
      check_in_date: checkIn,
      check_out_date: checkOut,
      room_num: roomNum,
      charge_details: { saleDate: chinaDate(0) },
      guests: guests.map((guest) => ({ id_name: guest!.name, id_number: guest!.id_number.replace(/^(.{6}).*(.{4})$/, '$1********$2') })),
      total_amount: (Number(found.plan.averagePrice) * roomNum * nights).toFixed(2),
    },
  )
  // The first guest serves as the contact; guestIds and the check above guarantee there is one.
  const contact = guests[0]!
  // An account without name, mobile and identity number bound cannot pay vouchers: the pay call answers code 3.
  const bound = Boolean(user.profile.name && user.profile.mobile && user.profile.idcard)
  const seed = userOrderOf(record, hotel.hotelID, { name: contact.name, mobile: contact.mobile }, !bound)
  // The seed's id is left out of what addOrder receives. The caller gets the hotel record's id as
  // order_id, while sn is the key that synced and the cancel handler use to find the unified
  // order.
  const { id: _id, ...order } = seed
  addOrder({ ...order, userId: user.profile.id, created_at: chinaDateTime(), sub: { ...order.sub, productName: found.plan.ratePlanName } })
  // Put in front, so the newest order leads the order list.
  state.hotelOrders.unshift(record)
  state.appPayments.push({ pay_id, userId: user.profile.id, money: record.total_amount, order: { id, type: '9' }, paid: false })
  return success({ sn: record.sn, order_id: id }, { pay_id }, '下单成功')
}

export const hotelHandlers = [
  endpoint({ server: 'main', method: 'GET', path: 'hotel' }, ({ request, fields }) => {
    const checkIn = text(fields, 'checkInDate')
    const checkOut = text(fields, 'checkOutDate')
    // The dates are optional in a search, so they are compared only when both are given.
    if (checkIn && checkOut && checkOut <= checkIn) return failure('离店日期须晚于入住日期')
    const city = searchCity(request, fields)
    const found = hotels.filter((hotel) => hotel.cityName === city.name && matches(hotel, fields))
    const sorter = sorters[text(fields, 'sort')]
    const ordered = sorter ? [...found].sort(sorter) : found
    const pageIndex = positiveInt(fields, 'pageIndex', 1)
    // The total counts the matches before paging, so a client can tell how many pages there are.
    return success({ hotelList: pageOf(ordered, pageIndex, pageSize).map(searchView), total: ordered.length, pageIndex })
  }),

  // Hotels of a city within near_km of a position, nearest first.
  endpoint({ server: 'main', method: 'GET', path: 'hotel/list', required: ['lon', 'lat'] }, ({ request, fields }) => {
    const lat = Number(text(fields, 'lat'))
    const lon = Number(text(fields, 'lon'))
    // Without this check NaN would fail every distance comparison and the answer would be an empty
    // list instead of an error.
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return failure('坐标不正确')
    const city = findCity(text(fields, 'city_name')) ?? requestCity(request)
    const nearKm = numberOr(text(fields, 'near_km'), 3)
    // The exact distance is kept beside each hotel for filtering and sorting, then dropped by
    // nearbyView.
    const near = hotels
      .filter((hotel) => hotel.cityName === city.name)
      .map((hotel) => ({ hotel, km: kilometres(lat, lon, hotel.lat, hotel.lon) }))
      .filter(({ km }) => km <= nearKm)
      .sort((a, b) => a.km - b.km)
      .map(({ hotel }) => nearbyView(hotel))
    const records = pageOf(near, positiveInt(fields, 'current', 1), positiveInt(fields, 'page_size', 6))
    return success({ threadName: `thread-${randomUUID().slice(0, 8)}`, records, total: near.length })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'hotel/detail', required: ['hotelID'] }, ({ fields }) => {
    const hotel = hotelById(text(fields, 'hotelID'))
    return hotel ? success(hotelRecordOf(hotel)) : failure('酒店不存在')
  }),

  endpoint({ server: 'main', method: 'GET', path: 'hotel/pro', required: ['hotelID', 'checkInDate', 'checkOutDate'] }, ({ fields }) => {
    const hotel = hotelById(text(fields, 'hotelID'))
    if (!hotel) return failure('酒店不存在')
    // The dates are only validated: roomsOf takes the hotel alone, so the rooms are the same for
    // any valid stay. Past days pass here and are refused in placeOrder.
    const problem = stayProblem(text(fields, 'checkInDate'), text(fields, 'checkOutDate'))
    return problem ? failure(problem) : success({ rooms: roomsOf(hotel) })
  }),

  endpoint(
    { server: 'main', method: 'POST', path: 'hotel/order', signedIn: true, required: ['hotelID', 'ratePlanID', 'checkInDate', 'checkOutDate'] },
    placeOrder,
  ),

  endpoint({ server: 'main', method: 'POST', path: 'hotel/myorder', signedIn: true }, (call) => {
    // A missing type means tab '0', which lists everything; an unknown one is refused.
    const filter = tabFilters[text(call.fields, 'type') || '0']
    if (!filter) return failure('订单类型不正确')
    const userId = requireUser(call).profile.id
    // Syncing comes before the tab filter, so an order paid since the last read lands in its new
    // tab.
    const mine = state.hotelOrders.filter((record) => record.userId === userId && record.order_status !== '4').map(synced)
    const page = pageOf(mine.filter(filter), positiveInt(call.fields, 'page', 1), pageSize)
    return success(page.map(({ userId: _user, sn: _sn, ...record }) => record))
  }),

  endpoint({ server: 'main', method: 'POST', path: 'hotel/orderdetail', signedIn: true, required: ['order_id'] }, (call) => {
    const record = ownOrder(call)
    if (!record) return failure('订单不存在')
    const { userId: _user, sn: _sn, ...view } = record
    return success(view)
  }),

  endpoint({ server: 'main', method: 'POST', path: 'hotel/cancelorder', signedIn: true, required: ['order_id'] }, (call) => {
    const record = ownOrder(call)
    if (!record) return failure('订单不存在')
    // An order already cancelled through the unified order has been synced to '3' by now and is
    // refused here.
    if (record.order_status !== '0' && record.order_status !== '1') return failure('该订单不能取消')
    const paid = record.pay_status === '1'
    Object.assign(record, { order_status: '3', status: '3', out_pay_status: paid ? '2' : '0' })
    const order = findOrder(record.sn)
    // The unified order is cancelled as well, so both records agree.
    if (order) cancelOrder(order)
    return success(undefined, {}, paid ? '订单已取消，退款将于1-3个工作日到账' : '订单已取消')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'hotel/delorder', signedIn: true, required: ['order_id'] }, (call) => {
    const record = ownOrder(call)
    if (!record) return failure('订单不存在')
    if (record.order_status !== '0' && record.order_status !== '3') return failure('该订单不能删除')
    // A soft delete: the record stays in the state, and ownOrder and the order list skip '4'
    // before syncing it.
    record.order_status = '4'
    return success(undefined, {}, '删除成功')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'trip/mycontacts', signedIn: true }, (call) => {
    const userId = requireUser(call).profile.id
    // The seeded contacts, then those added through trip/contactsadd (the ride-hailing store).
    const mine = [...state.hotelContacts, ...state.rideContacts]
      .filter((contact) => contact.userId === userId)
      .map(({ link_id, link_name, link_tel }) => ({ link_id: String(link_id), link_name, link_tel }))
    // The skip field is a page number starting at 1, not a count of entries to pass over.
    return success(pageOf(mine, positiveInt(call.fields, 'skip', 1), 20))
  }),

]
