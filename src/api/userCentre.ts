// User-centre figures, travellers and phone binding (second server).
import http from './http'
import { on } from './endpoint'

/**
 * This transport adds a non-empty stored token as a field and sets v to 1.1, overwriting a v the
 * caller passed.
 */
const { post, withMethod } = on(http)

/**
 * A reply with a falsy status still resolves, so callers have to check it themselves.
 */
export default {
  getUserInfo: withMethod('user/getuserinfo'),
  getWelfare: post('user/getwelfarefundlist'),
  getCouponStatis: post('usercenter/couponstatistics'),
  getUserUserCenterIcon: post('usercenter/usercentericon'),
  getUserRecommend: post('usercenter/recommendredpacket'),
  getTripPeopleList: post('trip/peoplelist'),
  getTripPeopleDetails: post('trip/peopledetail'),
  getTripPeopleEdit: post('trip/peopleedit'),
  getUserSetMobile: post('user/setmobile'),
  getUserScoreList: post('usercenter/userScoreList'),
  getUserScoreIncomeList: post('usercenter/userScoreIncomeList'),
}
