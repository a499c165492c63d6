// Rail data of the demo account: the rail order store (held, failed, paid, refunded, changed orders) and the trains.
import { chinaDate } from './orders'

export interface RailPassenger {
  name: string
  cardNo: string
  mobileNo: string
  seatTypeName: string
  ticketPrice: string
  coachName: string
  seatName: string
  subOrderId: string
}

export interface RailOrder {
  /** Key of the delete call. */
  id: number
  /** Key of the record, cancel and refund calls. */
  order_id: string
  userId: number
  /** 1 a ticket purchase, 2 a ticket change. */
  type: 1 | 2
  /** A rail order state code: -4 … 10 (1 seats being held, 2 seats held and payment awaited, -1 seat hold failed). */
  status: number
  update_time: string
  train_no: string
  train_date: string
  depart_time: string
  arrive_time: string
  from_station: string
  to_station: string
  occupyseat_msg: string
  passenger_info: RailPassenger[]
  pay_id: string
  use_user_money: string
  order_amount: string
  total_amount: string
}

/** "YYYY-MM-DD hh:mm:ss" in China time, some minutes before now. */
export function chinaTimeAgo(minutes: number, now = Date.now()): string {
  return new Date(now + 8 * 3_600_000 - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ')
}

const passenger = (name: string, cardNo: string, mobileNo: string, seatName: string, ticketPrice: string, subOrderId: string): RailPassenger => ({
  name,
  cardNo,
  mobileNo,
  seatTypeName: ticketPrice === '314.50' ? '二等座' : '一等座',
  ticketPrice,
  coachName: '05车',
  seatName,
  subOrderId,
})

interface Seed {
  id: number
  order_id: string
  type?: 1 | 2
  status: number
  minutesAgo: number
  occupyseat_msg?: string
  pay_id?: string
  use_user_money?: string
  price?: string
  travellers?: 0 | 1 | 2
}

/** The seeded orders of the rail store, newest first; held orders hand out the payments of `railAppPayments`. */
const SEEDS: Seed[] = [
  { id: 58, order_id: '58', status: 2, minutesAgo: 5, pay_id: 'PAY202701010002', use_user_money: '100.00', price: '314.50' },
  { id: 59, order_id: '1231231313213', status: 2, minutesAgo: 3, pay_id: 'PAY202701010003', price: '349.50' },
  { id: 60, order_id: '1231231313214', status: 1, minutesAgo: 1 },
  { id: 61, order_id: '1231231313215', status: -1, minutesAgo: 2, occupyseat_msg: '所选席别余票不足，占座失败，请重新选择车次' },
  { id: 62, order_id: '1231231313216', status: 2, minutesAgo: 31, pay_id: 'PAY202701010004' },
  { id: 63, order_id: '2027010100063', type: 2, status: 2, minutesAgo: 8, pay_id: 'PAY202701010005' },
  { id: 64, order_id: '2027010100064', status: 4, minutesAgo: 60 },
  { id: 65, order_id: '2027010100065', type: 2, status: 4, minutesAgo: 70 },
  { id: 66, order_id: '2027010100066', status: 3, minutesAgo: 80, price: '79.50', travellers: 1 },
  { id: 67, order_id: '2027010100067', status: 5, minutesAgo: 90 },
  { id: 68, order_id: '2027010100068', status: 6, minutesAgo: 100 },
  { id: 69, order_id: '2027010100069', status: 7, minutesAgo: 110 },
  { id: 70, order_id: '2027010100070', status: 8, minutesAgo: 120 },
  { id: 71, order_id: '2027010100071', status: 9, minutesAgo: 130 },
  { id: 72, order_id: '2027010100072', type: 2, status: 10, minutesAgo: 140 },
  { id: 73, order_id: '2027010100073', status: -2, minutesAgo: 150 },
  { id: 74, order_id: '2027010100074', status: -3, minutesAgo: 160 },
  { id: 75, order_id: '2027010100075', status: -4, minutesAgo: 170 },
  { id: 76, order_id: '2027010100076', type: 2, status: 3, minutesAgo: 180, travellers: 0 },
]

function orderOf(userId: number, seed: Seed, now: number): RailOrder {
  const price = seed.price ?? '314.50'
  const travellers = [
    passenger('张伟', '110101199003071234', '13900139001', '08A号', price, `${seed.order_id}-1`),
    passenger('李娜', '440106198811224321', '13900139002', '08B号', price, `${seed.order_id}-2`),
  ].slice(0, seed.travellers ?? 2)
  return {
    id: seed.id,
    order_id: seed.order_id,
    userId,
    type: seed.type ?? 1,
    status: seed.status,
    update_time: chinaTimeAgo(seed.minutesAgo, now),
    // Each order its own train, so that the list tells them apart.
    train_no: seed.id === 58 ? 'G6115' : `G${6100 + seed.id}`,
    train_date: chinaDate(3),
    depart_time: '08:15',
    arrive_time: '10:38',
    from_station: '广州南',
    to_station: '长沙南',
    occupyseat_msg: seed.occupyseat_msg ?? '',
    passenger_info: travellers,
    pay_id: seed.pay_id ?? '',
    use_user_money: seed.use_user_money ?? '0.00',
    order_amount: price,
    total_amount: (Number(price) * travellers.length).toFixed(2),
  }
}

export function seedRailOrders(userId: number, now = Date.now()): RailOrder[] {
  return SEEDS.map((seed) => orderOf(userId, seed, now))
}

/** The app payments of the held rail orders (order type "7"). */
export function railAppPayments(userId: number) {
  return SEEDS.filter((seed) => seed.pay_id && seed.id !== 58).map((seed) => {
    const order = orderOf(userId, seed, Date.now())
    const due = Number(order.total_amount) - Number(order.use_user_money)
    return { pay_id: seed.pay_id!, userId, money: due.toFixed(2), order: { id: seed.id, type: '7' }, paid: false }
  })
}

/** Stops of the demo trains, by train number (every other number gets the first timetable). */
export const TIMETABLES: Record<string, Array<{ stationName: string; arriveTime: string; departTime: string; stayTime: number | string }>> = {
  G1014: [
    { stationName: '深圳北', arriveTime: '', departTime: '08:05', stayTime: '' },
    { stationName: '广州南', arriveTime: '08:36', departTime: '08:40', stayTime: 4 },
    { stationName: '长沙南', arriveTime: '10:58', departTime: '11:02', stayTime: 4 },
    { stationName: '武汉', arriveTime: '12:41', departTime: '', stayTime: '' },
  ],
  G1008: [
    { stationName: '深圳北', arriveTime: '', departTime: '14:20', stayTime: '' },
    { stationName: '广州南', arriveTime: '14:52', departTime: '14:56', stayTime: 4 },
    { stationName: '岳阳东', arriveTime: '17:58', departTime: '18:00', stayTime: 2 },
    { stationName: '武汉', arriveTime: '19:02', departTime: '', stayTime: '' },
  ],
}

export interface DemoTrain {
  trainNo: string
  departStation: string
  arriveStation: string
  departTimeHourMinute: string
  arriveTimeHourMinute: string
  trainTime: string
  /** Minutes of running time, for the sort. */
  minutes: number
  price: string
}

/** The trains of the demo query (any two cities): G/C high speed, D, K/T/Z and others. */
export const DEMO_TRAINS: DemoTrain[] = [
  { trainNo: 'G1014', departStation: '深圳北', arriveStation: '武汉', departTimeHourMinute: '08:05', arriveTimeHourMinute: '12:41', trainTime: '4时36分', minutes: 276, price: '349.5' },
  { trainNo: 'C7012', departStation: '福田', arriveStation: '汉口', departTimeHourMinute: '10:30', arriveTimeHourMinute: '15:40', trainTime: '5时10分', minutes: 310, price: '320' },
  { trainNo: 'D928', departStation: '深圳', arriveStation: '武昌', departTimeHourMinute: '19:45', arriveTimeHourMinute: '06:10', trainTime: '10时25分', minutes: 625, price: '263' },
  { trainNo: 'K9002', departStation: '深圳东', arriveStation: '武昌', departTimeHourMinute: '13:10', arriveTimeHourMinute: '05:20', trainTime: '16时10分', minutes: 970, price: '189.5' },
  { trainNo: 'Z186', departStation: '深圳', arriveStation: '汉口', departTimeHourMinute: '02:30', arriveTimeHourMinute: '14:00', trainTime: '11时30分', minutes: 690, price: '210' },
]
