// Sample data of life payments: paying units, saved bill accounts, amount options, seeded bill and
// top-up orders, and fuel orders.
import { chinaDate, type OrderSeed } from './orders'
import { pictureUrl } from './pictures'

/** Bill kind: 1 water, 2 electricity, 3 gas. */
export type BillType = 1 | 2 | 3

/**
 * The Record type makes a missing name a compile error when a bill kind is added.
 */
export const billTypeNames: Record<BillType, string> = { 1: '水费', 2: '电费', 3: '燃气费' }

export interface PayUnit {
  orgCode: string
  orgName: string
  type: BillType
  /** Server id of the unit's city. */
  cityCode: number
  cityName: string
}

const unit = (orgCode: string, orgName: string, type: BillType, cityCode: number, cityName: string): PayUnit => ({
  orgCode,
  orgName,
  type,
  cityCode,
  cityName,
})

/**
 * orgCode is the key that savedAccount searches by, and the first match wins, so codes must stay
 * unique. Removing GZ-ELEC-01 or GZ-WATER-01 would make savedBillAccounts throw.
 */
export const payUnits: PayUnit[] = [
  unit('GZ-ELEC-01', '广州供电局', 2, 76, '广州市'),
  unit('GZ-WATER-01', '广州自来水公司', 1, 76, '广州市'),
  unit('GZ-GAS-01', '广州燃气集团', 3, 76, '广州市'),
  unit('SZ-ELEC-01', '深圳供电局', 2, 7, '深圳市'),
  unit('SZ-WATER-01', '深圳市水务集团', 1, 7, '深圳市'),
  unit('SZ-GAS-01', '深圳燃气集团', 3, 7, '深圳市'),
  unit('BJ-ELEC-01', '国网北京市电力公司', 2, 1, '北京市'),
  unit('BJ-ELEC-02', '北京城区供电公司', 2, 1, '北京市'),
  unit('BJ-WATER-01', '北京市自来水集团', 1, 1, '北京市'),
  unit('BJ-GAS-01', '北京燃气集团', 3, 1, '北京市'),
]

export interface SavedBillAccount {
  account: string
  orgCode: string
  orgName: string
  cityCode: number
  cityName: string
}

/**
 * Takes name and city from the paying unit, so a saved account cannot disagree with payUnits. An
 * unknown code throws at once, which exposes a mistyped seed instead of passing on an account
 * without a unit.
 */
function savedAccount(account: string, orgCode: string): SavedBillAccount {
  const found = payUnits.find((entry) => entry.orgCode === orgCode)
  if (!found) throw new Error(`no paying unit ${orgCode}`)
  return { account, orgCode, orgName: found.orgName, cityCode: found.cityCode, cityName: found.cityName }
}

/** The demo user's saved accounts by bill kind: electricity and water, no gas. */
export function savedBillAccounts(): Record<BillType, SavedBillAccount[]> {
  // Built anew on each call, so a caller may change its lists without touching another's. Gas
  // keeps an empty list, so each bill kind can be indexed without a check.
  return {
    1: [savedAccount('0300654321', 'GZ-WATER-01')],
    2: [savedAccount('0200123456', 'GZ-ELEC-01'), savedAccount('0200999999', 'GZ-ELEC-01')],
    3: [],
  }
}

export interface RechargeOption {
  /** Price in shopping vouchers. */
  price: number
  /** Amount credited. */
  value: number
}

/**
 * Each price is 99% of the credited value, for example 198 for 200.
 */
export const billValueOptions: RechargeOption[] = [
  { price: 49.5, value: 50 },
  { price: 99, value: 100 },
  { price: 198, value: 200 },
  { price: 495, value: 500 },
  { price: 990, value: 1000 },
  { price: 1980, value: 2000 },
]

/**
 * The same rates as for bills but only up to 200. A larger value finds no option here, and priceOf
 * then charges it in full.
 */
export const phoneValueOptions: RechargeOption[] = [
  { price: 49.5, value: 50 },
  { price: 99, value: 100 },
  { price: 198, value: 200 },
]

/** Voucher price of a credited amount: the option's price, else the amount itself. */
export function priceOf(options: RechargeOption[], value: number): number {
  // The value has to match an option exactly: among the bill options 100 costs 99, while 300 is
  // not listed and costs 300.
  return options.find((option) => option.value === value)?.price ?? value
}

/** Paid bills and top-ups over several days; one bill has a date without a time. */
export function lifeOrderSeeds(): OrderSeed[] {
  // `as const` keeps the literal types 2 and 1; as plain numbers they would not fit the status and
  // is_pay types of OrderSeed.
  const paid = { status: 2, is_pay: 1 } as const
  // The account number follows from the bill kind. For water and electricity it is the one in
  // savedBillAccounts, and gas has its own although no gas account is saved. City code 76 is that
  // of the Guangzhou units, so `org` should name one of those.
  const bill = (id: number, type: BillType, org: string, money: string, pay_method: number, created_at: string): OrderSeed => ({
    ...paid,
    id,
    sn: `LP2026${id}`,
    type: 'livingpayment',
    pro_name: `${org} ${billTypeNames[type]}`,
    images: pictureUrl('order', id, billTypeNames[type]),
    money,
    pay_method,
    created_at,
    sub: { type, orgName: org, account: type === 1 ? '0300654321' : type === 2 ? '0200123456' : '0400112233', city_code: 76 },
  })
  // `value` is the credited amount and `money` the price paid, given separately: 100 credited goes
  // with 99.00, as in phoneValueOptions.
  const topUp = (id: number, value: number, phone: string, money: string, created_at: string): OrderSeed => ({
    ...paid,
    id,
    sn: `PH2026${id}`,
    type: 'phoneBill',
    pro_name: `话费充值 ${value}元`,
    images: pictureUrl('order', id, '话费'),
    money,
    pay_method: 1,
    created_at,
    sub: { value, phone },
  })
  // Dates count back from the day of the call, so the list always covers recent days. Two bills
  // share a day and differ only in time, and the last bill has no time at all, so code that sorts
  // or splits created_at meets both cases.
  return [
    bill(501, 2, '广州供电局', '99.00', 1, `${chinaDate(-1)} 20:15:32`),
    bill(502, 1, '广州自来水公司', '49.50', 2, `${chinaDate(-3)} 09:00:00`),
    bill(503, 3, '广州燃气集团', '198.00', 3, `${chinaDate(-3)} 08:12:45`),
    bill(504, 2, '广州供电局', '12.90', 1, chinaDate(-6)),
    topUp(511, 100, '13800138000', '99.00', `${chinaDate(-2)} 18:30:00`),
    topUp(512, 50, '13900139001', '49.50', `${chinaDate(-5)} 11:05:10`),
  ]
}

/**
 * gas_info is optional as a whole: the last order of fuelOrders has none, so logo and address
 * cannot be read without a check.
 */
export interface FuelOrder {
  orderSn: string
  orderSource: string
  orderStatusName: string
  /** "1" paid, "5" refunded. */
  order_status: '1' | '5'
  gasName: string
  gas_info?: { gas_logo_big: string; gas_address: string }
  oilNo: string
  amountPay: string
}

export function fuelOrders(): FuelOrder[] {
  // Builds the logo and address block; the id and name go only into the picture address.
  const station = (id: number, name: string, address: string) => ({ gas_logo_big: pictureUrl('gas', id, name), gas_address: address })
  return [
    {
      orderSn: 'GAS202612300001',
      orderSource: '团油',
      orderStatusName: '已支付',
      order_status: '1',
      gasName: '中国石化(天河加油站)',
      gas_info: station(1, '中国石化', '广州市天河区天河路385号'),
      oilNo: '92#',
      amountPay: '200.00',
    },
    {
      orderSn: 'GAS202612280002',
      orderSource: '团油',
      orderStatusName: '已退款',
      order_status: '5',
      gasName: '中国石油(黄埔大道加油站)',
      gas_info: station(2, '中国石油', '广州市天河区黄埔大道西76号'),
      oilNo: '95#',
      amountPay: '150.00',
    },
    {
      orderSn: 'GAS202612250003',
      orderSource: '团油',
      orderStatusName: '已支付',
      order_status: '1',
      gasName: '壳牌(珠江新城加油站)',
      oilNo: '0#',
      amountPay: '300.00',
    },
  ]
}
