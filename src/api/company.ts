// Company, agent and holder calls (second server); each takes the HTTP method as optional second argument.
import http from './http'
import { on } from './endpoint'

/**
 * Only withMethod is taken, so a call without a method goes out as POST: getInfo(fields) posts to
 * company/info, while getInfo(fields, 'GET') sends the same fields with GET. Taking the builder
 * out of the object works because it uses the transport from its closure and not this.
 */
const { withMethod } = on(http)

/**
 * Some paths have two names here: getListAgent and getAgentList, getListDetails and
 * getAgentDetails, getQueryArea and getCompanyQueryArea. A path change must reach both names of a
 * pair, and the table in catalogue.spec.ts.
 */
export default {
  getRegion: withMethod('user/getregionkavrel'),
  getRegionList: withMethod('user/getregionlist'),
  applyCompany: withMethod('company/apply'),
  getPreaApply: withMethod('company/preapply'),
  getPreaLogin: withMethod('company/prelogin'),
  toLogin: withMethod('company/login'),
  getInfo: withMethod('company/info'),
  getIncomeCount: withMethod('company/incomecount'),
  getIncomeDetails: withMethod('company/incomedetail'),
  getQueryArea: withMethod('company/queryarea'),
  updatePassword: withMethod('company/updatepassword'),
  setPassword: withMethod('company/setpassword'),
  getKavdeckListHome: withMethod('company/listhome'),
  sendSms: withMethod('user/sendcode'),
  getAreaInfo: withMethod('company/areainfo'),
  getBooking: withMethod('company/booking'),
  getBookingType: withMethod('company/bookingtype'),
  getBookingDetails: withMethod('company/bookingdetail'),
  getBookingAreaCount: withMethod('company/bookingareacount'),
  getListAgent: withMethod('company/listagent'),
  getListDetails: withMethod('company/agentdetail'),
  getCompanyMenu: withMethod('company/menu'),
  getCompanyUserInfo: withMethod('company/userinfo'),
  getAgentList: withMethod('company/listagent'),
  getAgentDetails: withMethod('company/agentdetail'),
  getBookArea: withMethod('company/bookingarea'),
  // these two paths end in a slash and are sent in that form
  addCompanyHolder: withMethod('company/addholder/'),
  getCompanyInfoMenu: withMethod('company/infomenu'),
  getCompanyAgentIncome: withMethod('company/agentholderincome/'),
  getCompanyHolderDetail: withMethod('company/holderdetail'),
  getCompanyQueryArea: withMethod('company/queryarea'),
}
