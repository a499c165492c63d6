// Unified order pay, cancel and detail; tour and shop orders (main server).
import request from './request'
import { on } from './endpoint'

/**
 * Bound to the JSON transport, so the token goes out in the Authorization header and not among the
 * fields.
 */
const { get, post } = on(request)

/**
 * Some paths are held by two members: shopDelOrder and delShopOrder both post goods/orderdel,
 * shopCalOrder and cancelShopOrder both post goods/ordercancel. A changed path has to be changed
 * in both, or callers of the two names drift apart.
 */
export default {
  orderPay: post('user/order/pay'),
  cancelOrder: post('user/order/cancel'),
  getDetailOrder: get('user/order/detail'),
  getDetailsOrder: post('trip/orderdetail'),
  setDetailsOrder: post('trip/orderupdate'),
  getVipUse: post('trip/isrelief'),
  shopDelOrder: post('goods/orderdel'),
  shopCalOrder: post('goods/ordercancel'),
  getCancelRate: post('trip/orderCancelPolicy'),
  getShopOrderDetails: post('goods/myorderdetail'),
  delShopOrder: post('goods/orderdel'),
  cancelShopOrder: post('goods/ordercancel'),
  editAddressOrder: post('goods/myorderedit'),
  editPeopleTravelFoupdate: post('trip/peopletravelinfoupdate'),
  getGoodsOrderList: post('goods/orderlist'),
  getGoodsOrderPress: post('goods/orderpress'),
  doOrderReceipt: post('goods/orderreceipt'),
  doOrderRefund: post('goods/orderrefund'),
  getRefundReason: post('goods/orderrefundreason'),
  doOrderChange: post('goods/orderchange'),
  getGoodsReply: post('forum/list'),
  getOrderList: get('user/order'),
}
