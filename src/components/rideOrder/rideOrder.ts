// The ride order as the calling page and its panels read it (`rideOrderDetail`), and the car level names.

export interface RideCpInfo {
  cpCode?: string
  cpName?: string
  cpUrl?: string
}

export interface RideFeeItem {
  amount?: number | string
  chargeCode?: string
  chargeDesc?: string
  id?: string
  orderId?: string
}

export interface RideFeeInfo {
  feeItemList?: RideFeeItem[]
  /** Fen, as text. */
  totalFee?: number | string
  paidAmount?: string
  unpaidAmount?: string
  feeType?: string
  optionType?: string
}

/** The fee record the pay panel reads: the order's fees with its distance and time beside them. */
export interface RidePayRecord extends RideFeeInfo {
  normalDistance?: string
  normalTime?: string
}

export interface RideOrderPlace {
  name?: string
  address?: string
  lat?: string
  lng?: string
}

export interface RideCall {
  cpInfo?: RideCpInfo
  /** Fen. */
  estimatePrice?: number | string
}

export interface RideOrderDetail {
  callStatusList?: RideCall[]
  cancelReasonList?: unknown[]
  cpInfo?: RideCpInfo
  requireLevel?: string
  carType?: string
  carColor?: string
  plateNum?: string
  driverName?: string
  driverPhone?: string
  driverLevel?: string
  driverAvatar?: string
  orderTime?: string
  departureTime?: string
  driverArriveTime?: string
  startAddress?: RideOrderPlace
  endAddress?: RideOrderPlace
  feeInfo?: RideFeeInfo
  normalDistance?: string
  normalTime?: string
  orderType?: string
  userStatus?: string
  self?: string
  passengerName?: string
  passengerPhone?: string
}

/** The `data` of the order-detail reply. */
export interface RideOrderReply {
  orderId?: string
  readonly?: unknown
  redirect?: unknown
  redirectUrl?: string
  supplierInfo?: Record<string, unknown>
  orderDetailInfo?: RideOrderDetail
}

const LEVEL_NAMES: Record<string, string> = {
  '1': '出租车',
  '2': '经济型',
  '3': '舒适型',
  '4': '豪华型',
  '5': '商务型',
}

/** The name of a car level code; empty for any other code. */
export function levelName(code: unknown): string {
  return typeof code === 'string' || typeof code === 'number' ? (LEVEL_NAMES[String(code)] ?? '') : ''
}

export const DEFAULT_DRIVER_PORTRAIT = '/static/imgs/car-driver.png'

/** The emergency number the panels and the trip-share box dial. */
export const EMERGENCY_NUMBER = '110'

/** The driver's portrait, or the default picture when the order has none. */
export function portraitOf(order: RideOrderDetail): string {
  return order.driverAvatar || DEFAULT_DRIVER_PORTRAIT
}
