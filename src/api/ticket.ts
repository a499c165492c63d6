// Scenic tickets, tour carts, traveller deletion, phone face values and coupons (main server).
import request from './request'
import { on } from './endpoint'

/**
 * The transport puts the fields of a GET in the query after the signature and those of a POST in
 * the JSON body.
 */
const { get, post } = on(request)

/**
 * getTravelDetails and getTravelDetail differ by one letter but not in target alone: the first
 * posts to trip/oneschedule, the second reads ticket/detail with GET.
 */
export default {
  getTicketPro: get('ticket/pro'),
  getTravelDetails: post('trip/oneschedule'),
  getTravelDetail: get('ticket/detail'),
  getTravelRecommend: get('ticket/recommend'),
  setTravelCart: post('trip/addcart'),
  getTravelCart: post('trip/getcart'),
  addOrder: post('trip/orderaddbycart'),
  clearCart: post('goods/cartdeltripexpired'),
  delTraveller: post('user/tourists/del'),
  delContact: post('trip/contactsdel'),
  setForum: post('forum/tripreply'),
  getTraveldet: post('trip/detail'),
  getTripShare: post('trip/share'),
  getPhoneValue: get('recharge/phone/value'),
  getCouponCount: post('usercenter/couponcount'),
  getCoupon: post('usercenter/mycoupon'),
  getTravelList: get('ticket'),
  createOrder: post('ticket/order'),
}
