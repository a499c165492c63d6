// Seeded orders of the demo account: pending payments, booked trips and app-payment tickets.
import { pictureUrl } from './pictures'

export type OrderType = 'living' | 'phone' | 'livingpayment' | 'phoneBill' | 'movie' | 'hotel' | 'ticket' | 'flight'
export type OrderStatus = 'unpaid' | 'paid' | 'cancelled'

export interface DemoOrder {
  id: number
  sn: string
  userId: number
  type: OrderType
  pro_name: string
  images: string
  money: string
  status: OrderStatus
  /** Paying it needs an account bound for vouchers: the pay call answers code 3. */
  needsBinding: boolean
  pay_method?: number
  created_at: string
  sub: Record<string, unknown>
}

export interface AppPayment {
  pay_id: string
  userId: number
  money: string
  order: { id: number; type: string }
  paid: boolean
}

const dayMs = 86_400_000

/** "YYYY-MM-DD" of a day counted from today in China time. */
export function chinaDate(offsetDays = 0, now = Date.now()): string {
  return new Date(now + 8 * 3_600_000 + offsetDays * dayMs).toISOString().slice(0, 10)
}

export function seedOrders(userId: number): DemoOrder[] {
  const today = chinaDate(0)
  const created = `${today} 09:30:00`
  const base = { userId, status: 'unpaid' as OrderStatus, needsBinding: false, created_at: created }
  return [
    {
      ...base,
      id: 301,
      sn: 'LP202701010001',
      type: 'living',
      pro_name: '广州供电局 电费',
      images: pictureUrl('order', 301, '电费'),
      money: '88.00',
      sub: { account: '0200123456', unit: '广州供电局', city: '广州市' },
    },
    {
      ...base,
      id: 302,
      sn: 'LP202701010002',
      type: 'living',
      pro_name: '广州自来水公司 水费',
      images: pictureUrl('order', 302, '水费'),
      money: '46.50',
      needsBinding: true,
      sub: { account: '0300654321', unit: '广州自来水公司', city: '广州市' },
    },
    {
      ...base,
      id: 303,
      sn: 'PH202701010001',
      type: 'phone',
      pro_name: '中国移动 话费充值 100元',
      images: pictureUrl('order', 303, '话费'),
      money: '99.50',
      sub: { mobile: '13800138000', face_value: '100' },
    },
    {
      ...base,
      id: 304,
      sn: 'MV202701010001',
      type: 'movie',
      pro_name: '流浪地球3',
      images: pictureUrl('order', 304, '流浪地球3'),
      money: '76.00',
      sub: { cinemaName: '万达影城(天河店)', hall: '3号激光厅', seats: ['6排7座', '6排8座'], showTime: `${today} 19:30` },
    },
    {
      ...base,
      id: 401,
      sn: 'HT202701010001',
      type: 'hotel',
      status: 'paid',
      pay_method: 1,
      pro_name: '广州白天鹅宾馆',
      images: pictureUrl('hotel', 20001, '广州白天鹅宾馆'),
      money: '2576.00',
      sub: {
        checkInDate: today,
        checkOutDate: chinaDate(2),
        dayNum: 2,
        roomNum: 1,
        productName: '豪华江景大床房 含双早',
        details: { hotelName: '广州白天鹅宾馆', address: '广州市荔湾区沙面南街1号', hotelID: '20001' },
      },
    },
    {
      ...base,
      id: 402,
      sn: 'TK202701010001',
      type: 'ticket',
      status: 'paid',
      pay_method: 1,
      pro_name: '长隆野生动物世界',
      images: pictureUrl('scenic', 1002, '长隆野生动物世界'),
      money: '600.00',
      sub: {
        travelDate: chinaDate(5),
        productName: '长隆野生动物世界 成人票',
        tourists: [
          { name: '张伟', mobile: '13900139001' },
          { name: '李娜', mobile: '13900139002' },
        ],
      },
    },
    {
      ...base,
      id: 403,
      sn: 'FL202701010001',
      type: 'flight',
      status: 'paid',
      pay_method: 1,
      pro_name: '广州-北京 CZ3099',
      images: pictureUrl('order', 403, 'CZ3099'),
      money: '1230.00',
      sub: { flightNo: 'CZ3099', depDate: chinaDate(9), depCity: '广州', arrCity: '北京' },
    },
  ]
}

export function seedAppPayments(userId: number): AppPayment[] {
  return [
    { pay_id: 'PAY202701010001', userId, money: '1288.00', order: { id: 57, type: '9' }, paid: false },
    { pay_id: 'PAY202701010002', userId, money: '560.00', order: { id: 58, type: '7' }, paid: false },
  ]
}
