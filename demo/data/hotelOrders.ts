// Orders and check-in contacts of the hotel service's own endpoints, seeded in each state.
import { chinaDate, type OrderSeed } from './orders'
import { pictureUrl } from './pictures'
import { hotels, type Hotel } from './hotels'

/**
 * Codes and the total are strings, while coordinates, days and room counts are numbers.
 * userOrderOf tells states apart by exact string comparison, '3' in order_status for cancelled and
 * '1' in pay_status for paid, so a numeric code would match neither.
 */
export interface HotelOrderRecord {
  id: number
  userId: number
  /** The unified order of the same booking. */
  sn: string
  order_status: string
  pay_status: string
  out_pay_status: string
  status: string
  hotel_name: string
  hotel_address: string
  city_name: string
  latitude: number
  longitude: number
  room_name: string
  bed_name: string
  has_window: number
  check_in_date: string
  check_out_date: string
  days: number
  room_num: number
  charge_details: { saleDate: string }
  guests: { id_name: string; id_number: string }[]
  total_amount: string
  pay_id: string
}

export interface HotelContact {
  link_id: string
  userId: number
  link_name: string
  link_tel: string
}

/**
 * inDays counts from today in China time and may be negative for a stay that has begun or ended;
 * nights is added to it for the check-out date.
 */
interface HotelOrderSeed {
  id: number
  hotel: Hotel
  state: Pick<HotelOrderRecord, 'order_status' | 'pay_status' | 'out_pay_status' | 'status'>
  inDays: number
  nights: number
  pay_id: string
}

/**
 * Fills a record from a seed and derives the rest. The id is padded to eight digits, so 57 gives
 * HT202700000057. The city name is cut from the address because userOrderOf puts it in front
 * again. The sale date is the day before today, or the day before check-in for a past stay: inDays
 * 3 gives offset -1, inDays -10 gives -11.
 */
export function hotelOrderOf(
  { id, hotel, state, inDays, nights, pay_id }: HotelOrderSeed,
  userId: number,
  extra: Partial<HotelOrderRecord> = {},
): HotelOrderRecord {
  // `extra` is spread last and so wins over every computed field, but nothing is recomputed from
  // it: overriding `days` leaves total_amount and check_out_date as they were.
  return {
    id,
    userId,
    sn: `HT2027${String(id).padStart(8, '0')}`,
    ...state,
    hotel_name: hotel.hotelName,
    hotel_address: hotel.address.replace(hotel.cityName, ''),
    city_name: hotel.cityName,
    latitude: hotel.lat,
    longitude: hotel.lon,
    room_name: '高级大床房',
    bed_name: '大床1.8米',
    has_window: 1,
    check_in_date: chinaDate(inDays),
    check_out_date: chinaDate(inDays + nights),
    days: nights,
    room_num: 1,
    charge_details: { saleDate: chinaDate(Math.min(inDays, 0) - 1) },
    guests: [{ id_name: '张伟', id_number: '110101********1234' }],
    total_amount: (Number(hotel.startingPrice) * nights).toFixed(2),
    pay_id,
    ...extra,
  }
}

const unpaid = { order_status: '0', pay_status: '0', out_pay_status: '0', status: '0' }

export function seedHotelOrders(userId: number): HotelOrderRecord[] {
  // A name that matches no hotel falls back to the first hotel instead of failing, so a renamed
  // hotel changes the seeded order silently.
  const byName = (name: string) => hotels.find((hotel) => hotel.hotelName === name) ?? hotels[0]
  const [swan, garden, regis, peace] = ['广州云栖宾馆', '广州翠庭酒店', '深圳云璟酒店', '上海晴川饭店'].map(byName)
  // Order 57 is one night at 1288, which gives 1288.00, the money of the app payment with the same
  // pay_id in seedAppPayments. Keep price, nights and payment in step. Order 59 shows the
  // multiplication: 1688 for two nights gives 3376.00.
  return [
    // The unpaid order that the seeded app payment PAY202701010001 (order 57, type "9") names.
    hotelOrderOf({ id: 57, hotel: swan, state: unpaid, inDays: 3, nights: 1, pay_id: 'PAY202701010001' }, userId),
    hotelOrderOf(
      { id: 59, hotel: regis, state: { order_status: '1', pay_status: '1', out_pay_status: '1', status: '1' }, inDays: 7, nights: 2, pay_id: 'PAY202701010003' },
      userId,
    ),
    hotelOrderOf(
      { id: 60, hotel: garden, state: { order_status: '2', pay_status: '1', out_pay_status: '1', status: '2' }, inDays: -10, nights: 1, pay_id: 'PAY202701010004' },
      userId,
      { has_window: 0 },
    ),
    hotelOrderOf(
      { id: 61, hotel: peace, state: { order_status: '3', pay_status: '1', out_pay_status: '2', status: '3' }, inDays: 12, nights: 1, pay_id: 'PAY202701010005' },
      userId,
    ),
  ]
}

/**
 * The contacts are the same for whichever user is given; link_id is a string although userId is a
 * number.
 */
export function seedHotelContacts(userId: number): HotelContact[] {
  return [
    { link_id: '701', userId, link_name: '张伟', link_tel: '13900139001' },
    { link_id: '702', userId, link_name: '李娜', link_tel: '13900139002' },
  ]
}

/** The unified order (order centre) of a hotel order: its hotel in `sub.details`, the stay in `order_detail`. */
export function userOrderOf(record: HotelOrderRecord, hotelID: string, contact: { name: string; mobile: string }, needsBinding = false): OrderSeed {
  // Cancelled is tested before paid, because a cancelled order can still carry pay_status '1'.
  // Seeded order 61 does, and becomes status -3 with is_pay 1.
  const cancelled = record.order_status === '3'
  const paid = record.pay_status === '1'
  return {
    id: record.id,
    sn: record.sn,
    type: 'hotel',
    pro_name: record.hotel_name,
    images: pictureUrl('hotel', hotelID, record.hotel_name),
    money: record.total_amount,
    status: cancelled ? -3 : paid ? 2 : 0,
    is_pay: paid ? 1 : 0,
    needsBinding,
    created_at: `${record.charge_details.saleDate} 10:00:00`,
    contact_mobile: contact.mobile,
    sub: {
      checkInDate: record.check_in_date,
      checkOutDate: record.check_out_date,
      dayNum: record.days,
      roomNum: record.room_num,
      productName: record.room_name,
      details: { hotelName: record.hotel_name, address: record.city_name + record.hotel_address, hotelID },
    },
    order_detail: {
      checkInDate: `${record.check_in_date} 14:00`,
      checkOutDate: `${record.check_out_date} 12:00`,
      roomTypeName: record.room_name,
      bedTypeName: record.bed_name,
      breakfastDesc: '无早',
      numberOfRooms: record.room_num,
      numberOfNights: record.days,
      contactName: contact.name,
      contactMobile: contact.mobile,
    },
  }
}
