// A whole order-detail reply `data` of the calling page's order, built into the app; the panels' tests draw it.
import type { RideOrderReply } from './rideOrder'

export const ORDER_DETAIL_SAMPLE: Readonly<RideOrderReply> = Object.freeze({
  orderId: '121313213212',
  readonly: false,
  redirect: false,
  redirectUrl: '',
  supplierInfo: { customerService: '4008001234', id: '3', status: '1', supplierCode: 'lvtu', supplierLogo: '', supplierName: '绿途出行' },
  orderDetailInfo: {
    callStatusList: [
      { cpInfo: { cpName: '绿途出行', cpUrl: '/static/images/car/cp-lvtu.png' }, estimatePrice: 2330 },
      { cpInfo: { cpName: '星程约车', cpUrl: '/static/images/car/cp-xingcheng.png' }, estimatePrice: 990 },
    ],
    cancelReasonList: [],
    cpInfo: { cpCode: 'lvtu', cpName: '绿途出行', cpUrl: '/static/images/car/cp-lvtu.png' },
    requireLevel: '2',
    carType: '比亚迪 秦',
    carColor: '白色',
    plateNum: '粤B·D12345',
    driverName: '李师傅',
    driverPhone: '13912345678',
    driverLevel: '4.9',
    driverAvatar: '',
    orderTime: '2027-01-01 09:30:00',
    departureTime: '2027-01-01 09:30:00',
    driverArriveTime: '2027-01-01 09:38:00',
    startAddress: { name: '深圳市福田区', address: '市民中心', lat: '22.543000', lng: '114.059000' },
    endAddress: { name: '深圳市龙华区', address: '深圳北站', lat: '22.609000', lng: '114.029000' },
    feeInfo: {
      feeItemList: [
        { amount: 1800, chargeCode: '1001', chargeDesc: '起步价', id: '1', orderId: '121313213212' },
        { amount: 530, chargeCode: '1002', chargeDesc: '里程费', id: '2', orderId: '121313213212' },
      ],
      totalFee: '2330',
      paidAmount: '0',
      unpaidAmount: '2330',
      feeType: '1',
      optionType: '1',
    },
    normalDistance: '9.4521',
    normalTime: '21',
    orderType: '1',
    userStatus: '4',
    self: '1',
    passengerName: '张三',
    passengerPhone: '13800138000',
  },
})

/** A fresh copy of the sample to change in a test. */
export function orderDetailSample(): RideOrderReply {
  // The clone is deep and not frozen, so a test may change nested fields without touching the
  // shared sample; the cast drops `Readonly` to match.
  return structuredClone(ORDER_DETAIL_SAMPLE) as RideOrderReply
}
