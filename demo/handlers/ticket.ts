// Scenic spots and tickets of the main server: the spot list by the request's city, spot detail and
// recommendations, ticket products with their price calendars, ticket orders, and tour schedules.
import { chinaDate } from '../data/orders'
import {
  buyBounds,
  findProduct,
  findSpot,
  priceDays,
  productNotices,
  scenicSpots,
  spotBookNotice,
  spotDescription,
  spotImages,
  spotProducts,
  touristRule,
  type ScenicSpot,
  type TicketProductRef,
} from '../data/scenic'
import { endpoint, requireUser } from '../endpoint'
import { positiveInt, text, type Fields } from '../fields'
import { requestCity } from '../location'
import { addOrder } from '../orderStore'
import { pageOf } from '../paging'
import { failure, success } from '../reply'
import { state } from '../state'

/**
 * The largest page a caller can get, however much it asks for.
 */
const maxPageSize = 50
/**
 * Mean radius of the earth, which makes the distances below kilometres.
 */
const earthKm = 6371

/** The caller's position from qv-location, else the centre of the request's city. */
function callerPosition(request: Request): { lat: number; lng: number } | undefined {
  // A missing header is parsed as empty text, which throws, and so takes the same way to the
  // city's centre as a malformed one.
  try {
    const header = JSON.parse(request.headers.get('qv-location') ?? '') as { lat?: unknown; lon?: unknown }
    const lat = Number(header.lat)
    const lng = Number(header.lon)
    // Both numbers must be finite, so a header that gives only the city, without coordinates,
    // falls through as well.
    if (header.lat !== undefined && Number.isFinite(lat) && Number.isFinite(lng)) return { lat, lng }
  } catch {
    // no usable header
  }
  return requestCity(request).geo
}

/**
 * Great-circle distance by the haversine formula, as text with one decimal: one degree of latitude
 * gives "111.2". Without a starting point it is empty text, which the nearest-first sort reads as
 * 0, so the spots then keep their order.
 */
function distanceKm(from: { lat: number; lng: number } | undefined, spot: ScenicSpot): string {
  if (!from) return ''
  const rad = (degrees: number) => (degrees * Math.PI) / 180
  const lat = Number(spot.latitude)
  const lng = Number(spot.longitude)
  const a =
    Math.sin(rad(lat - from.lat) / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(lat)) * Math.sin(rad(lng - from.lng) / 2) ** 2
  return (2 * earthKm * Math.asin(Math.sqrt(a))).toFixed(1)
}

/** A spot as the lists carry it. */
function listRecord(spot: ScenicSpot, from: ReturnType<typeof callerPosition>) {
  // Takes off the fields that only filtering, sorting and measuring need, and adds the distance
  // from the caller.
  const { cityName: _city, star: _star, latitude: _lat, longitude: _lng, ...record } = spot
  return { ...record, distance: distanceKm(from, spot) }
}

/**
 * Sorters return a new array and leave the one given as it was; `from` is used only by the sort on
 * distance.
 */
type Sorter = (spots: ScenicSpot[], from: ReturnType<typeof callerPosition>) => ScenicSpot[]

// 1: cheapest first (the home tab); 2: nearest first; 3: most stars first; otherwise the server's own order.
const sorters: Record<string, Sorter> = {
  '1': (spots) => [...spots].sort((a, b) => Number(a.startPrice) - Number(b.startPrice)),
  '2': (spots, from) => [...spots].sort((a, b) => Number(distanceKm(from, a)) - Number(distanceKm(from, b))),
  '3': (spots) => [...spots].sort((a, b) => b.star - a.star),
}

/**
 * The size is capped after the fallback is applied: asking for 80 gives 50, asking for nothing
 * gives the endpoint's own size.
 */
function page(fields: Fields, fallbackSize: number) {
  return {
    pageIndex: positiveInt(fields, 'pageIndex', 1),
    pageSize: Math.min(positiveInt(fields, 'pageSize', fallbackSize), maxPageSize),
  }
}

/**
 * The calendar is stored as day offsets and turned into dates at each request, so it always starts
 * from the current day. The market price is derived: a settle price of 150 shows 180.
 */
function productView(product: TicketProductRef) {
  return {
    productId: product.productId,
    productName: product.productName,
    settlePrice: product.settlePrice,
    scenicId: product.spot.scenicId,
    mainImage: product.spot.mainImage,
    marketPrice: Math.round(product.settlePrice * 1.2),
    priceCalendar: priceDays(product).map(([offset, price]) => ({ date: chinaDate(offset), settlePrice: price })),
    ...buyBounds,
    ...touristRule(product),
    advanceBookingDaysShowText: '可订明日',
    refundTypeShowText: '有条件退',
    ...productNotices,
  }
}

const validMobile = /^1\d{10}$/

/** Why the order cannot be made, or undefined. */
function orderRefusal(fields: Fields, product: TicketProductRef | undefined, userId: number): string | undefined {
  // The checks run in a fixed order and the first failure gives the message, so a request with
  // several faults is told only one.
  if (!product) return '门票不存在'
  const day = priceDays(product).find(([offset]) => chinaDate(offset) === text(fields, 'travelDate'))
  // A day missing from the calendar and a day priced 0 are both closed.
  if (!day || day[1] <= 0) return '所选日期不可预订'
  // Empty text becomes 0 and text such as "2.5" stays a fraction; both are refused by the next
  // check.
  const quantity = Number(text(fields, 'quantity'))
  if (!Number.isInteger(quantity) || quantity < buyBounds.minBuyCount || quantity > buyBounds.maxBuyCount) {
    return `购买数量须在${buyBounds.minBuyCount}-${buyBounds.maxBuyCount}张之间`
  }
  // touristsId is not among the endpoint's required fields, so a missing or non-list value becomes
  // an empty list and is refused here.
  const ids = Array.isArray(fields.touristsId) ? fields.touristsId.map(String) : []
  if (!ids.length) return '请选择游客'
  // Every id must be a tourist of this user; a single foreign or unknown one refuses the order.
  if (!ids.every((id) => state.tourists.some((tourist) => tourist.userId === userId && String(tourist.id) === id))) {
    return '游客信息有误'
  }
  if (!validMobile.test(text(fields, 'contactMobile'))) return '联系人手机号格式有误'
  return undefined
}

const pad = (value: number) => String(value).padStart(2, '0')

/** Two month groups of a tour's schedule, from today in China time: prices as text, seats left, policies. */
function schedule(tourId: string) {
  const [year, month, today] = chinaDate(0).split('-').map(Number)
  // In December the second group is January of the next year.
  const months = [
    { year, month },
    { year: month === 12 ? year + 1 : year, month: month === 12 ? 1 : month + 1 },
  ]
  return months.map(({ year: groupYear, month: groupMonth }, index) => {
    // Date.UTC counts months from 0, so the 1-based month already points at the next one, and day
    // 0 steps back to the last day of the month meant: (2027, 2, 0) is 28 February.
    const last = new Date(Date.UTC(groupYear, groupMonth, 0)).getUTCDate()
    // The current month starts today, so past days are not offered; the next month is given from
    // its first day.
    const first = index === 0 ? today : 1
    // Leaves out days 2, 5, 8 and so on, to give gaps. On the 30th of a 31-day month the first
    // group holds 30 and 31; on the last day of a 29-day February it is empty.
    const days = Array.from({ length: last - first + 1 }, (_, offset) => first + offset).filter((day) => day % 3 !== 2)
    // Values follow from the day number, so repeated requests agree: day 4 has no seats, day 7 has
    // 3 + 2 = 5 at 199.50. The padding in the id keeps 11 January and 1 November apart, which
    // would both end in 111 without it.
    return {
      month: groupMonth,
      data: days.map((day) => ({
        id: Number(`${groupYear}${pad(groupMonth)}${pad(day)}`),
        day,
        price: day % 2 ? '199.50' : '259.00',
        vip_price: day % 2 ? '189.50' : '239.00',
        quantity: day % 4 === 0 ? 0 : 3 + (day % 5),
        policy: [{ no_bed_price: '99.00' }, { no_bed_price: day % 2 ? '89.00' : '119.00' }],
        tour: tourId,
      })),
    }
  })
}

export const ticketHandlers = [
  endpoint({ server: 'main', method: 'GET', path: 'ticket' }, ({ request, fields }) => {
    const city = requestCity(request)
    const from = callerPosition(request)
    const { pageIndex, pageSize } = page(fields, 20)
    const keyWord = text(fields, 'keyWord').trim()
    // The city must match exactly, while the keyword may occur in either the name or the address;
    // a blank one keeps all.
    const spots = scenicSpots
      .filter((spot) => spot.cityName === city.name)
      .filter((spot) => !keyWord || spot.scenicName.includes(keyWord) || spot.address.includes(keyWord))
    // Sorting covers all matches before the page is cut; an unknown sort passes the list through
    // unchanged.
    const ordered = (sorters[text(fields, 'sort')] ?? ((list) => list))(spots, from)
    return success({
      scenicList: pageOf(ordered, pageIndex, pageSize).map((spot) => listRecord(spot, from)),
      count: ordered.length,
      total: ordered.length,
      pageIndex,
      pageSize,
      city_code: city.id,
      city_name: city.name,
    })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'ticket/detail', required: ['scenicId'] }, ({ request, fields }) => {
    const spot = findSpot(text(fields, 'scenicId'))
    if (!spot) return failure('景区不存在')
    const images = spotImages(spot)
    // The images key is sent only when there are pictures, so readers must expect it to be absent.
    return success({
      scenicId: spot.scenicId,
      scenicName: spot.scenicName,
      recommend: spot.recommand,
      commentScore: spot.commentScore,
      openTime: '08:30-22:00（21:30停止入园）;周一 12:00 前闭园维护',
      scenicAddress: spot.address,
      address: spot.address,
      distance: `${distanceKm(callerPosition(request), spot)}km`,
      latitude: spot.latitude,
      longitude: spot.longitude,
      ...(images.length ? { images } : {}),
      scenicDescription: spotDescription(spot),
      bookNotice: spotBookNotice,
      ticketProducts: spotProducts(spot).map(({ productId, productName, settlePrice }) => ({ productId, productName, settlePrice })),
    })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'ticket/recommend' }, ({ request, fields }) => {
    const city = requestCity(request)
    const from = callerPosition(request)
    const { pageIndex, pageSize } = page(fields, 15)
    // The filter has already made a new array, so sorting in place leaves scenicSpots alone.
    // Scores are compared as text, which puts "4.9" before "4.7" and needs the same number of
    // digits before the point.
    const spots = scenicSpots.filter((spot) => spot.cityName === city.name).sort((a, b) => b.commentScore.localeCompare(a.commentScore))
    return success({ scenicList: pageOf(spots, pageIndex, pageSize).map((spot) => listRecord(spot, from)), count: spots.length })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'ticket/pro', required: ['productId'] }, ({ fields }) => {
    const product = findProduct(text(fields, 'productId'))
    return product ? success(productView(product)) : failure('门票不存在')
  }),

  endpoint(
    {
      server: 'main',
      method: 'POST',
      path: 'ticket/order',
      signedIn: true,
      required: ['scenicID', 'productID', 'travelDate', 'quantity', 'contactName', 'contactMobile'],
    },
    (call) => {
      const { fields } = call
      const userId = requireUser(call).profile.id
      const product = findProduct(text(fields, 'productID'))
      // All checks come before anything is stored, so a refused request leaves no order behind.
      const refusal = orderRefusal(fields, product, userId)
      // orderRefusal has already refused a missing product; testing it again lets the compiler
      // treat it as present below.
      if (refusal || !product) return failure(refusal ?? '门票不存在')
      const quantity = Number(text(fields, 'quantity'))
      // The price is taken from the calendar by travel date and never from the request.
      const day = priceDays(product).find(([offset]) => chinaDate(offset) === text(fields, 'travelDate'))
      // The cast holds because orderRefusal refuses anything but a non-empty list.
      const ids = (fields.touristsId as unknown[]).map(String)
      // Ownership was checked above, so matching by id is enough. The tourists' details are copied
      // into the order, and an id sent twice gives one entry.
      const tourists = state.tourists
        .filter((tourist) => ids.includes(String(tourist.id)))
        .map(({ id, name, mobile, id_number }) => ({ id, name, mobile, id_number }))
      // The amount is the day's price times the quantity: 150 for 2 tickets gives "300.00". The
      // spot's name, picture and id come from the product found, and the ids are stored as text.
      const order = addOrder({
        userId,
        type: 'ticket',
        pro_name: product.spot.scenicName,
        images: product.spot.mainImage,
        money: ((day?.[1] ?? 0) * quantity).toFixed(2),
        contact_mobile: text(fields, 'contactMobile'),
        sub: {
          productName: product.productName,
          quantity,
          travelDate: text(fields, 'travelDate'),
          tourists,
          productID: String(product.productId),
          scenicID: String(product.spot.scenicId),
          contactName: text(fields, 'contactName'),
        },
      })
      return success({ sn: order.sn, money: order.money })
    },
  ),

  endpoint({ server: 'main', method: 'POST', path: 'trip/schedule', required: ['id'] }, ({ fields }) =>
    success(schedule(text(fields, 'id'))),
  ),
]
