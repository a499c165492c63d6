// Hotels, cities and hotel contacts (main server).
import request from './request'
import { on } from './endpoint'

const { get, post } = on(request)

export default {
  getHotelList: get('hotel/list'),
  getHotelInfo: get('hotel/detail'),
  getHotelRoomType: get('hotel/pro'),
  getHotelSearchList: get('hotel'),
  getHotelPrice: post('hotel/getlowestprice'),
  getRoomPrice: post('hotel/getlowestprice'),
  addHotelOrder: post('hotel/order'),
  getHotelPeopleList: post('trip/mycontacts'),
  setHotelPeople: post('trip/contactsadd'),
  /** The city lookup of the whole app: `name` and `key` give the city record. */
  getSearchCityList: get('city'),
  getPoiList: post('hotel/findpoilist'),
  delHotelOrder: post('hotel/delorder'),
  getHotelOrderList: post('hotel/myorder'),
  getHotelOrderDetails: post('hotel/orderdetail'),
  cancelHotelOrder: post('hotel/cancelorder'),
  getRoomDetails: post('hotel/getroominfo'),
  getPoiLists: post('hotel/getpoilist'),
  getFeatureList: post('hotel/featurelist'),
}
