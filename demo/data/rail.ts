// Seeded rail order of the demo account: seats held, waiting for the app payment PAY202701010002.
import { chinaDate } from './orders'

export interface RailPassenger {
  name: string
  cardNo: string
  mobileNo: string
  seatTypeName: string
  ticketPrice: string
  coachName: string
  seatName: string
}

export interface RailOrder {
  id: number
  userId: number
  /** 1 seats being held, 2 seats held and payment awaited, -1 seat hold failed. */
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
}

/** "YYYY-MM-DD hh:mm:ss" in China time, some minutes before now. */
function chinaTimeAgo(minutes: number, now = Date.now()): string {
  return new Date(now + 8 * 3_600_000 - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ')
}

export function seedRailOrders(userId: number): RailOrder[] {
  const seat = { seatTypeName: '二等座', ticketPrice: '314.50', coachName: '05车' }
  return [
    {
      id: 58,
      userId,
      status: 2,
      update_time: chinaTimeAgo(5),
      train_no: 'G6115',
      train_date: chinaDate(3),
      depart_time: '08:15',
      arrive_time: '10:38',
      from_station: '广州南',
      to_station: '长沙南',
      occupyseat_msg: '',
      passenger_info: [
        { name: '张伟', cardNo: '110101199003071234', mobileNo: '13900139001', ...seat, seatName: '08A号' },
        { name: '李娜', cardNo: '440106198811224321', mobileNo: '13900139002', ...seat, seatName: '08B号' },
      ],
      pay_id: 'PAY202701010002',
      use_user_money: '100.00',
      order_amount: '314.50',
    },
  ]
}
