// Ride-hailing sample data: the order that the car list calls, its driver and its route.
import { chinaDate } from './orders'

/**
 * Shared by the seeded order, the detail reply and its fee items, so that they all refer to one
 * order.
 */
export const sampleRideOrderId = '121313213212'

/** Total fare of the sample order in fen. */
export const sampleRideFare = 2330

export interface RideContact {
  link_id: number
  userId: number
  link_name: string
  link_tel: string
  create_time: string
}

/**
 * totalFee is a number in fen, whereas the detail reply sends the same fare as text.
 */
export interface RideOrder {
  orderId: string
  userId: number
  totalFee: number
  paid: boolean
}

/**
 * Builds a new unpaid order on each call, so marking one as paid leaves later seeds untouched.
 */
export function seedRideOrders(userId: number): RideOrder[] {
  return [{ orderId: sampleRideOrderId, userId, totalFee: sampleRideFare, paid: false }]
}

/**
 * Coordinates are texts with six decimals, the same form drivingPoints returns.
 */
const start = { name: '深圳市福田区', address: '市民中心', lat: '22.543000', lng: '114.059000' }
const end = { name: '深圳市龙华区', address: '深圳北站', lat: '22.609000', lng: '114.029000' }

/** The order-detail reply `data` of the sample order. */
export function sampleOrderDetail() {
  // The order, departure and driver arrival times all take today's date, so the sample never looks
  // old. The rest is fixed: the fee items of 1800 and 530 have to add up to sampleRideFare, 2330,
  // and paidAmount is '0' without any RideOrder being consulted.
  const today = chinaDate(0)
  return {
    orderId: sampleRideOrderId,
    readonly: false,
    redirect: false,
    redirectUrl: '',
    supplierInfo: { customerService: '4008001234', id: '3', status: '1', supplierCode: 'lvtu', supplierLogo: '', supplierName: '绿途出行' },
    orderDetailInfo: {
      callStatusList: [
        { cpInfo: { cpName: '绿途出行', cpUrl: '/static/images/car/cp-lvtu.png' }, estimatePrice: 2330 },
        { cpInfo: { cpName: '星程约车', cpUrl: '/static/images/car/cp-xingcheng.png' }, estimatePrice: 2410 },
      ],
      cancelReasonList: [],
      cpInfo: { cpCode: 'lvtu', cpName: '绿途出行', cpUrl: '/static/images/car/cp-lvtu.png' },
      requireLevel: '2',
      carType: '比亚迪 秦', carColor: '白色', plateNum: '粤B·D12345',
      driverName: '李师傅', driverPhone: '13912345678', driverLevel: '4.9', driverAvatar: '',
      orderTime: `${today} 09:30:00`, departureTime: `${today} 09:30:00`, driverArriveTime: `${today} 09:38:00`,
      startAddress: start,
      endAddress: end,
      feeInfo: {
        feeItemList: [
          { amount: 1800, chargeCode: '1001', chargeDesc: '起步价', id: '1', orderId: sampleRideOrderId },
          { amount: 530, chargeCode: '1002', chargeDesc: '里程费', id: '2', orderId: sampleRideOrderId },
        ],
        totalFee: String(sampleRideFare), paidAmount: '0', unpaidAmount: String(sampleRideFare), feeType: '1', optionType: '1',
      },
      normalDistance: '9.4521',
      normalTime: '21',
      orderType: '1', userStatus: '4', self: '1', passengerName: '张三', passengerPhone: '13800138000',
    },
  }
}

/** The sample driver's position, a little south of the start. */
export const sampleDriver = { direction: '90', latitude: '22.538000', longitude: '114.061000' }

/** Points of a straight road from one position to another, five in all. */
export function drivingPoints(from: [number, number], to: [number, number]): { lng: string; lat: string }[] {
  // Moves evenly along the straight line, with positions given as longitude, then latitude. Part 0
  // is the start itself and part 1 the end. From 114.059, 22.543 to 114.029, 22.609 the middle
  // point is '114.044000', '22.576000'.
  return [0, 0.25, 0.5, 0.75, 1].map((part) => ({
    lng: (from[0] + (to[0] - from[0]) * part).toFixed(6),
    lat: (from[1] + (to[1] - from[1]) * part).toFixed(6),
  }))
}
