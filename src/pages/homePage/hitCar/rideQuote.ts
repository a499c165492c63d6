// The car classes and supplier estimates of a quote (`rideQuote`, `rideEstimate`), and the quote built into
// the car list: the page asks no server for it.
import type { RideCpInfo } from '@/components/rideOrder'

/**
 * Prices are whole fen written as strings, while the amounts in detail are numbers. The supplier
 * appears twice with the same values, nested in cpInfo and flat in the three cp fields.
 */
export interface RideEstimate {
  carType: string
  name: string
  price: string
  originPrice: string
  distance: string
  duration: string
  cpInfo: Required<RideCpInfo>
  cpCode: string
  cpName: string
  cpUrl: string
  defaultCheck: string
  detail: { amount: number; chargeCode: string; chargeDesc: string }[]
  estimateId: string
  estimateCode: string
  priceKey: string
  dynamicRuleId: string
  derateType: string
  lineType: string
  standardStatus: string
  supplierInfo: string
}

/**
 * In the built-in quote minPrice and maxPrice are written by hand and equal the lowest and highest
 * price in detailList, 850 and 1150 for the first class. Changing an estimate there means checking
 * both.
 */
export interface RideQuote {
  orderId: string
  carType: string
  name: string
  vehicleUrl: string
  minPrice: string
  maxPrice: string
  detailList: RideEstimate[]
}

/** The built-in city record that answers both city look-ups. */
export const BUILT_IN_CITY = Object.freeze({ cityId: '440300', cityName: '深圳市', createTime: '2020-06-01 10:00:00', firstChar: 'S', id: 77 })

/**
 * The key repeats cpCode and is what estimate() looks up. An unknown key would yield undefined,
 * and spreading that adds no cp fields.
 */
const SUPPLIERS: Record<string, Required<RideCpInfo>> = {
  lvtu: { cpCode: 'lvtu', cpName: '绿途出行', cpUrl: '/static/images/car/cp-lvtu.png' },
  xingcheng: { cpCode: 'xingcheng', cpName: '星程约车', cpUrl: '/static/images/car/cp-xingcheng.png' },
  kuaike: { cpCode: 'kuaike', cpName: '快客专车', cpUrl: '/static/images/car/cp-kuaike.png' },
}

const ESTIMATE_CODE = 'EC20270101093000A1'

/**
 * Splits the fare into two lines that add up exactly: the first is 70 percent rounded, the second
 * is the remainder. For 999 fen, 699.3 rounds to 699 and leaves 300; rounding both lines
 * separately could miss the total by a fen. The supplier "lvtu" alone gets defaultCheck "1".
 */
function estimate(carType: string, name: string, supplier: string, fen: number, estimateId: string): RideEstimate {
  const cpInfo = SUPPLIERS[supplier]
  return {
    carType,
    name,
    price: String(fen),
    originPrice: String(fen),
    distance: '9452',
    duration: '1260',
    cpInfo,
    ...cpInfo,
    defaultCheck: supplier === 'lvtu' ? '1' : '',
    detail: [
      { amount: Math.round(fen * 0.7), chargeCode: '1001', chargeDesc: '起步价' },
      { amount: fen - Math.round(fen * 0.7), chargeCode: '1002', chargeDesc: '里程费' },
    ],
    estimateId,
    estimateCode: ESTIMATE_CODE,
    priceKey: `pk-${estimateId.slice(0, 8)}`,
    dynamicRuleId: '0',
    derateType: '0',
    lineType: '1',
    standardStatus: '1',
    supplierInfo: '',
  }
}

/**
 * Object.freeze holds the outer array only; the classes and estimates inside can still be changed,
 * so callers get a copy instead of this list.
 */
const BUILT_IN_QUOTE: readonly RideQuote[] = Object.freeze([
  {
    orderId: '',
    carType: '2',
    name: '经济',
    vehicleUrl: '',
    minPrice: '850',
    maxPrice: '1150',
    detailList: [
      estimate('2', '经济', 'lvtu', 850, '6f1c2a9d4b7e40c8a3e15d2f9b0c7a11'),
      estimate('2', '经济', 'xingcheng', 999, '0b9e7d3c5a1f48e2b6c40a9d8e7f6a22'),
      estimate('2', '经济', 'kuaike', 1150, 'c4a8e2f06b3d49a7915e0c2d4b6f8a33'),
    ],
  },
  {
    orderId: '',
    carType: '3',
    name: '舒适',
    vehicleUrl: '',
    minPrice: '1420',
    maxPrice: '1560',
    detailList: [
      estimate('3', '舒适', 'lvtu', 1420, '9d2f4b6a8c0e41d3a5b7c9e1f3a5b744'),
      estimate('3', '舒适', 'xingcheng', 1560, '1a3c5e7f9b2d40e6a8c0e2f4b6d8f055'),
    ],
  },
])

/** A fresh copy of the built-in quote: each load starts from it unticked. */
export function builtInQuote(): RideQuote[] {
  // The copy is deep and not frozen, so ticking an estimate cannot reach the constant. Shared
  // references survive inside one copy: two estimates of the same supplier still share one cpInfo
  // object.
  return structuredClone(BUILT_IN_QUOTE) as RideQuote[]
}
