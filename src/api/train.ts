// Rail queries, seats, orders and refunds (main server).
import request from './request'
import { on } from './endpoint'

/**
 * Queries are POSTs here too, so their fields travel in the JSON body and not in the address.
 */
const { post } = on(request)

/**
 * orderInfo has a namesake in trainOrder.ts with the same path, but that one goes to the third
 * server.
 */
export default {
  railway: post('train/query'),
  timeTable: post('train/timeTable'),
  occupySeat: post('train/occupySeat'),
  orderInfo: post('train/orderInfo'),
  cancelOccupySeat: post('train/cancelOccupySeat'),
  orderList: post('train/orderList'),
  orderDelete: post('train/orderDelete'),
  refundTicket: post('train/refundTicket'),
  verificationPassenger: post('train/verificationPassenger'),
  history: post('train/history'),
  changeOccupySeat: post('train/changeOccupySeat'),
  changeCancel: post('train/changeCancel'),
  getStationList: post('train/stationList'),
}
