// Ride hailing: places, quotes, orders, driver and route. Most calls go to the main server, three to the second.
import request from './request'
import http from './http'
import { on } from './endpoint'

const main = on(request)
const second = on(http)

export default {
  /** The one path written with a leading slash; it is sent in that form. */
  getAddress: main.post('/common/geo'),
  getTimeMoney: main.post('car/quoted'),
  getCityCode: main.post('car/cityinfo'),
  getMyContacts: main.post('trip/mycontacts'),
  saveMyContacts: main.post('trip/contactsadd'),
  createOrder: main.post('car/createorder'),
  orderDetails: main.post('car/orderdetail'),
  checkOrder: main.post('car/activeorder'),
  checkDriver: second.post('car/driverinfo'),
  orderDetailsNoLoading: second.post('car/orderdetail'),
  cancelOrder: main.post('car/cancelorder'),
  orderRcomment: main.post('car/ordercomment'),
  orderPay: main.post('car/orderpay'),
  saveContact: main.post('trip/contactsadd'),
  getCarDriving: second.post('car/driving'),
  getOrderList: main.post('car/orderlist'),
}
