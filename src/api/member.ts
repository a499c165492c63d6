// Account extras, real-name data, bills and phone top-up (main server).
import request from './request'
import { on } from './endpoint'

/**
 * Both builders are needed because this module mixes methods even under one path prefix.
 */
const { get, post } = on(request)

/**
 * Under recharge/livingpayment the set, city, account and value calls are GET and only order is
 * POST, so toLivingpaymentAccount reads despite its prefix. Some paths are shared with other
 * modules: getAddress posts to user/myaddress like getMyaddress of index, and getCityList uses the
 * same GET city as getSearchCityList of hotel.
 */
export default {
  rechargeMoney: post('pay/walletcharge'),
  useVipCard: post('user/usevipcard'),
  getParam: post('getparam'),
  getCertType: post('user/getcertificatetype'),
  setUserInfo: post('user/setuserinfo'),
  getAddress: post('user/myaddress'),
  getMyInvoice: post('user/myinvoice'),
  getUserCenterList: post('usercenter/usercenter'),
  getUserApply: post('user/getApply'),
  addUserApply: post('user/apply'),
  getUserApplyPay: post('user/applyPay'),
  getUserCenterDetails: post('usercenter/getdetail'),
  buyVipCard: post('user/buyvipcard'),
  getVipLogs: post('user/expresslist'),
  applyByPay: post('user/applyByPay'),
  getUserLinfo: post('user/getuserrealinfo'),
  getUserCenterInfo: post('usercenter/usercenterinfo'),
  getLivingpaymentSet: get('recharge/livingpayment/set'),
  getLivingpaymentCity: get('recharge/livingpayment/city'),
  getCityList: get('city'),
  toPhoneOrder: post('recharge/phone/order'),
  toLivingpaymentOrder: post('recharge/livingpayment/order'),
  toLivingpaymentAccount: get('recharge/livingpayment/account'),
  getLivingpaymentValue: get('recharge/livingpayment/value'),
}
