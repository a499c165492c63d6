// Orders of every kind in one store: kinds, state codes, what each state is called, and the seeded orders.
import { movieOrderSeeds } from './movies'
import { lifeOrderSeeds } from './living'
import { pictureUrl } from './pictures'

export const orderKinds = ['hotel', 'ticket', 'movie', 'flight', 'train', 'livingpayment', 'phoneBill'] as const
export type OrderKind = (typeof orderKinds)[number]

/**
 * State codes as the order pages read them: 0 awaiting payment, 2 paid with use or travel ahead, -3 cancelled,
 * -4 another end state; ticket and film orders also meet 1, 3 and "gpcg" (tickets issued).
 */
export type OrderStatus = 0 | 1 | 2 | 3 | -3 | -4 | 'gpcg'

/** `is_pay`: 0 unpaid, 1 paid, 2 paid and no longer cancellable. */
export type PayFlag = 0 | 1 | 2

export interface DemoOrder {
  id: number
  sn: string
  userId: number
  type: OrderKind
  pro_name: string
  images: string
  /** `order_money` of the replies. */
  money: string
  status: OrderStatus
  is_pay: PayFlag
  /** Paying it needs an account bound for vouchers: the pay call answers code 3. */
  needsBinding: boolean
  pay_method?: number
  created_at: string
  contact_mobile: string
  sub: Record<string, unknown>
  order_detail: Record<string, unknown>
}

export interface AppPayment {
  pay_id: string
  userId: number
  money: string
  order: { id: number; type: string }
  paid: boolean
}

/** What the server calls each state; a kind may name a state its own way. */
const statusTexts: Record<string, string> = {
  '0': '待支付',
  '1': '待确认',
  '2': '待出行',
  '3': '已完成',
  '-3': '已取消',
  '-4': '已关闭',
  gpcg: '购票成功',
}

const kindStatusTexts: Partial<Record<OrderKind, Record<string, string>>> = {
  hotel: { '2': '待入住' },
  ticket: { '2': '待使用' },
  movie: { '2': '待观影' },
  livingpayment: { '2': '缴费成功' },
  phoneBill: { '2': '充值成功' },
}

/** The state a paid order moves to, by kind. */
const paidStatus: Record<OrderKind, OrderStatus> = {
  hotel: 2,
  ticket: 'gpcg',
  movie: 2,
  flight: 2,
  train: 2,
  livingpayment: 2,
  phoneBill: 2,
}

/** Kinds that the journey tab lists once paid. */
export const tripKinds: ReadonlySet<OrderKind> = new Set(['hotel', 'ticket', 'flight'])

/** Prefix of the order numbers of each kind. */
export const snPrefix: Record<OrderKind, string> = {
  hotel: 'HT',
  ticket: 'TK',
  movie: 'MV',
  flight: 'FL',
  train: 'TR',
  livingpayment: 'LP',
  phoneBill: 'PH',
}

export function statusText(kind: OrderKind, status: OrderStatus): string {
  const key = String(status)
  return kindStatusTexts[kind]?.[key] ?? statusTexts[key] ?? ''
}

export function paidStatusOf(kind: OrderKind): OrderStatus {
  return paidStatus[kind]
}

export function isOrderKind(value: string): value is OrderKind {
  return (orderKinds as readonly string[]).includes(value)
}

const dayMs = 86_400_000

/** "YYYY-MM-DD" of a day counted from today in China time. */
export function chinaDate(offsetDays = 0, now = Date.now()): string {
  return new Date(now + 8 * 3_600_000 + offsetDays * dayMs).toISOString().slice(0, 10)
}

/** "YYYY-MM-DD hh:mm:ss" of the moment in China time. */
export function chinaDateTime(now = Date.now()): string {
  return new Date(now + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Today at `time` ("hh:mm:ss") in China time, or a minute before now while that time is still to come: a seeded
 * order is never newer than one the user places.
 */
export function seededToday(time: string, now = Date.now()): string {
  const today = `${chinaDate(0, now)} ${time}`
  const lately = chinaDateTime(now - 60_000)
  return today < lately ? today : lately
}

/** The fields a seed or a new order gives; the rest has defaults (unpaid, created now). */
export type OrderSeed = Pick<DemoOrder, 'id' | 'sn' | 'type' | 'pro_name' | 'money'> & Partial<DemoOrder>

export function orderFrom(userId: number, seed: OrderSeed): DemoOrder {
  return {
    userId,
    images: '',
    status: 0,
    is_pay: 0,
    needsBinding: false,
    created_at: seededToday('09:30:00'),
    contact_mobile: '',
    sub: {},
    order_detail: {},
    ...seed,
  }
}

const paid = { status: 2, is_pay: 1, pay_method: 1 } as const

function billSeeds(): OrderSeed[] {
  return [
    {
      id: 301,
      sn: 'LP202701010001',
      type: 'livingpayment',
      pro_name: '广州供电局 电费',
      images: pictureUrl('order', 301, '电费'),
      money: '88.00',
      sub: { type: 2, account: '0200123456', unit: '广州供电局', city: '广州市' },
    },
    {
      id: 302,
      sn: 'LP202701010002',
      type: 'livingpayment',
      pro_name: '广州自来水公司 水费',
      images: pictureUrl('order', 302, '水费'),
      money: '46.50',
      needsBinding: true,
      sub: { type: 1, account: '0300654321', unit: '广州自来水公司', city: '广州市' },
    },
    {
      id: 303,
      sn: 'PH202701010001',
      type: 'phoneBill',
      pro_name: '中国移动 话费充值 100元',
      images: pictureUrl('order', 303, '话费'),
      money: '99.50',
      sub: { mobile: '13800138000', face_value: '100', value: 100, phone: '13800138000' },
    },
  ]
}

function tripSeeds(): OrderSeed[] {
  const today = chinaDate(0)
  return [
    {
      ...paid,
      id: 401,
      sn: 'HT202701010001',
      type: 'hotel',
      pro_name: '广州云栖宾馆',
      images: pictureUrl('hotel', 20001, '广州云栖宾馆'),
      money: '2576.00',
      sub: {
        checkInDate: today,
        checkOutDate: chinaDate(2),
        dayNum: 2,
        roomNum: 1,
        productName: '豪华江景大床房 含双早',
        details: { hotelName: '广州云栖宾馆', address: '广州市荔湾区沙面南街1号', hotelID: '20001' },
      },
      order_detail: {
        checkInDate: `${today} 14:00`,
        checkOutDate: `${chinaDate(2)} 12:00`,
        roomTypeName: '豪华江景大床房',
        bedTypeName: '大床',
        breakfastDesc: '含双早',
        numberOfRooms: 1,
        numberOfNights: 2,
        contactName: '张伟',
        contactMobile: '13900139001',
      },
    },
    {
      ...paid,
      id: 402,
      sn: 'TK202701010001',
      type: 'ticket',
      pro_name: '长隆野生动物世界',
      images: pictureUrl('scenic', 1002, '长隆野生动物世界'),
      money: '600.00',
      sub: {
        travelDate: chinaDate(5),
        productName: '长隆野生动物世界 成人票',
        quantity: 2,
        productID: '50021',
        scenicID: '1002',
        tourists: [
          { name: '张伟', mobile: '13900139001', id_number: '440106199001011234' },
          { name: '李娜', mobile: '13900139002', id_number: '440106199202022345' },
        ],
      },
    },
    {
      ...paid,
      id: 403,
      sn: 'FL202701010001',
      type: 'flight',
      pro_name: '广州-北京 CZ3099',
      images: pictureUrl('order', 403, 'CZ3099'),
      money: '1230.00',
      sub: { flightNo: 'CZ3099', depDate: chinaDate(9), depCity: '广州', arrCity: '北京', checkInDate: chinaDate(9), checkOutDate: chinaDate(9) },
    },
    {
      ...paid,
      id: 404,
      sn: 'TR202701010001',
      type: 'train',
      pro_name: '广州南-长沙南 G1002',
      money: '314.00',
      sub: { checkInDate: chinaDate(3), checkOutDate: chinaDate(3) },
    },
  ]
}

/** Unpaid and ended orders of the order centre. */
function openAndEndedSeeds(): OrderSeed[] {
  return [
    {
      id: 501,
      sn: 'TK202701010002',
      type: 'ticket',
      pro_name: '广州塔',
      images: pictureUrl('scenic', 1001, '广州塔'),
      money: '150.00',
      created_at: seededToday('10:12:00'),
      sub: {
        travelDate: chinaDate(2),
        productName: '广州塔 白云观光层票',
        quantity: 1,
        productID: '50011',
        scenicID: '1001',
        tourists: [{ name: '张伟', mobile: '13900139001', id_number: '440106199001011234' }],
      },
    },
    {
      id: 502,
      sn: 'HT202701010002',
      type: 'hotel',
      pro_name: '广州翠庭酒店',
      images: pictureUrl('hotel', 20002, '广州翠庭酒店'),
      money: '1088.00',
      sub: {
        checkInDate: chinaDate(7),
        checkOutDate: chinaDate(8),
        dayNum: 1,
        roomNum: 1,
        details: { hotelName: '广州翠庭酒店', address: '广州市越秀区环市东路368号', hotelID: '20002' },
      },
    },
    {
      id: 503,
      sn: 'FL202701010002',
      type: 'flight',
      pro_name: '深圳-常德 CZ5563',
      money: '860.00',
      sub: { checkInDate: chinaDate(12), checkOutDate: chinaDate(12) },
    },
    {
      id: 504,
      sn: 'TK202612200001',
      type: 'ticket',
      status: -3,
      pro_name: '白云山',
      images: pictureUrl('scenic', 1003, '白云山'),
      money: '5.00',
      created_at: `${chinaDate(-14)} 08:00:00`,
      sub: { travelDate: chinaDate(-13), tourists: [{ name: '张伟', mobile: '13900139001', id_number: '440106199001011234' }] },
    },
    {
      id: 505,
      sn: 'TR202612150001',
      type: 'train',
      status: -4,
      is_pay: 1,
      pro_name: '广州南-深圳北 G6015',
      money: '74.50',
      created_at: `${chinaDate(-19)} 18:20:00`,
      sub: { checkInDate: chinaDate(-18), checkOutDate: chinaDate(-18) },
    },
  ]
}

/** Scenic tickets issued, awaiting confirmation and closed. */
function ticketSeeds(): OrderSeed[] {
  const ticket = (id: number, sn: string, scenicId: number, name: string, price: string, travelDate: string): OrderSeed => ({
    ...paid,
    id,
    sn,
    type: 'ticket',
    pro_name: name,
    images: pictureUrl('scenic', scenicId, name),
    money: price,
    contact_mobile: '13900139001',
    sub: {
      productName: `${name} 成人票`,
      quantity: 1,
      travelDate,
      productID: String(50000 + (scenicId - 1000) * 10 + 1),
      scenicID: String(scenicId),
      tourists: [{ name: '张伟', mobile: '13900139001', id_number: '110101199003071234' }],
    },
  })
  return [
    { ...ticket(601, 'TK202701010003', 1008, '沙面岛', '25.00', chinaDate(2)), status: 'gpcg' },
    { ...ticket(602, 'TK202701010004', 1010, '广东省博物馆', '20.00', chinaDate(4)), status: 1 },
    { ...ticket(603, 'TK202612180001', 1007, '越秀公园', '5.00', chinaDate(-15)), status: -4, created_at: `${chinaDate(-16)} 11:00:00` },
  ]
}

/** Seeds of every kind; an area adds its own list here. */
const orderSeedLists: Array<() => OrderSeed[]> = [billSeeds, movieOrderSeeds, tripSeeds, openAndEndedSeeds, lifeOrderSeeds, ticketSeeds]

export function seedOrders(userId: number): DemoOrder[] {
  return orderSeedLists.flatMap((seeds) => seeds()).map((seed) => orderFrom(userId, seed))
}

export function seedAppPayments(userId: number): AppPayment[] {
  return [
    { pay_id: 'PAY202701010001', userId, money: '1288.00', order: { id: 57, type: '9' }, paid: false },
    { pay_id: 'PAY202701010002', userId, money: '560.00', order: { id: 58, type: '7' }, paid: false },
  ]
}
