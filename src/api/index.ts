// General module of the main server: account, wallet, orders, travellers, tours, shops, air, fuel, config.
import request from './request'
import { on } from './endpoint'
import type { Fields } from './types'

/**
 * The builders fix method and path when this module loads; only the fields come with the call. The
 * get functions pass their fields as data as well, and how these travel in a GET is up to the
 * transport.
 */
const { get, post } = on(request)
/**
 * Built once and kept outside the exported object, so that addTripman can log before it sends. As
 * it is not exported, it needs no row in catalogue.spec.ts, which compares the exported names
 * exactly.
 */
const addTourist = post('user/tourists/add')

/**
 * Names must be copied with care, as some differ only slightly. getShopGoods posts to shop/mygoods
 * but getShopgoods to shop/shopgoodslist, and getUserInfo and toUserInfo share the path user/info
 * and differ only in GET and POST. Some paths are also used by other modules: planeRefunded and
 * refundOrder of airRefund both post to air/orderrefund, and orderPay has the same path as
 * orderPay of order. A changed path has to be followed up in those modules, and a function added
 * or renamed here also needs its row in catalogue.spec.ts.
 */
export default {
  // sign-in, account and profile
  wxlogin: post('user/wechatLogin'),
  sendCode: post('user/sendsms'),
  login: post('user/phone/login'),
  register: post('user/phone/register'),
  getUserInfo: get('user/info'),
  toUserInfo: post('user/info'),
  setUserInfo: post('user/setuserinfo'),
  editUserInfo: post('user/setuserbase'),
  getregion: post('user/getregion'),
  getChatId: post('user/saveMyChatUserId'),
  binduser: post('user/binduser'),
  getInvitecode: post('user/invitecode'),
  getMyinvite: post('user/myinvite'),
  getInviteNum: post('user/myinvitestat'),
  getVipCard: post('user/expressadd'),
  upVip: post('user/memberorderadd'),
  getWelfare: post('user/getwelfarefundlist'),

  // wallet, commission and withdrawal
  getMywallet: post('user/mywallet'),
  getMyfound: post('user/myfound'),
  foundsTransfer: post('user/myfoundstransfer'),
  commissionToWallet: post('user/commissionToWallet'),
  mycommission: post('user/mycommission'),
  commissionlist: post('user/commissionlist'),
  weixinTx: post('user/wechatwithdrawal'),
  moneyTx: post('user/withdrawal'),
  getBankcard: post('user/mybankcard'),
  addBankcard: post('user/bankcardadd'),
  setPay: post('pay/quickpay'),
  payApply: post('pay/apply'),

  // addresses and invoices
  getMyaddress: post('user/myaddress'),
  addMyaddress: post('user/addressedit'),
  delMyaddress: post('user/addressdel'),
  addInvoice: post('user/invoiceadd'),

  // unified orders
  getUserOrderList: get('user/order'),
  getUserOrderInfo: get('user/order/detail'),
  userOrderCancel: post('user/order/cancel'),
  orderPay: post('user/order/pay'),
  orderPayed: get('user/order/payed'),
  userDelect: post('user/order/delete'),

  // travellers and contacts
  addTripman: (data?: Fields) => {
    // The traveller's fields hold identity data: only the text goes to the log.
    if (import.meta.env.DEV) console.log('添加出新人')
    // Hands on the same record and returns the transport's promise directly, so apart from the log
    // this behaves like the plain entries around it. Making the function async or copying the
    // fields would break the identity checks in catalogue.spec.ts.
    return addTourist(data)
  },
  getTripman: get('user/tourists'),
  editTripgo: post('user/tourists/edit'),
  getMycontacts: post('trip/mycontacts'),
  editMycontacts: post('trip/contactsadd'),

  // tours, group tours and activities
  tripCategory: post('trip/category'),
  getTravel: post('trip/list'),
  getCalendar: post('trip/schedule'),
  getMyTravel: post('trip/mytrip'),
  addtripOrder: post('trip/orderadd'),
  addGroupon: post('trip/grouponadd'),
  getGrouponlist: post('trip/grouponlist'),
  getMyinvit: post('trip/myactivity'),
  getActivity: post('trip/activityadd'),

  // shops, goods, cart and coupons
  jionShop: post('shop/join'),
  getMyshop: post('shop/myshop'),
  getShopGoods: post('shop/mygoods'),
  getShopgoods: post('shop/shopgoodslist'),
  standGoods: post('shop/shopgoodsshow'),
  delGoods: post('shop/shopgoodsdel'),
  getCategorytype: post('shop/getcategory'),
  getAmusementtype: post('amusement/getcategory'),
  getShoplist: post('shop/shoplist'),
  getShopdetail: post('shop/shopdetail'),
  getJdtype: post('goods/getcategory'),
  getGoodsList: post('goods/list'),
  getGoodsDetail: post('goods/detail'),
  getMycart: post('goods/mycart'),
  addMycart: post('goods/cartadd'),
  delMycart: post('goods/cartdel'),
  orderconfirm: post('goods/orderconfirm'),
  addGoodsorder: post('goods/orderadd'),
  getMyorder: post('goods/myorder'),
  delMyorder: post('goods/orderdel'),
  getCoupon: post('coupon/index'),

  // favourites
  addCollect: post('userFav/add'),
  delCollectByID: post('userFav/delByID'),
  delCollectByWhere: post('userFav/delByWhere'),
  isCollect: post('userFav/isValidate'),
  getMyCollect: post('userFav/list'),

  // community
  giveLike: post('forum/like'),
  getComment: post('forum/list'),
  addForum: post('forum/add'),

  // air tickets
  getAirport: post('air/airport'),
  getFlight: post('air/flight'),
  getAirOrder: post('air/orderadd'),
  getAirOrderList: post('air/orderlist'),
  airOrderDetail: post('air/orderDetail'),
  celAirOrder: post('air/ordercancel'),
  delAirOrder: post('air/orderdel'),
  planeRefunded: post('air/orderrefund'),
  orderchange: post('air/orderchange'),

  // fuel
  getbrand: post('gas/getbrand'),
  getStationlist: post('gas/getgasinfolist'),
  getoilOrder: post('gas/getorderlist'),
  getOilpay: post('gas/getpayurl'),

  // app content and the generic call
  getBanner: post('getbanner'),
  getConfig: get('config'),
  /** Posts the fields to a path the caller chooses, on the main server. */
  postUrl: (data: Fields | undefined, url: string) => request({ url, method: 'POST', data }),
}
