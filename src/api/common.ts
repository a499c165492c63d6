// Adverts, the app-payment call, regions, banners, uploads and emoji (main server).
import request from './request'
import { on } from './endpoint'

const { post } = on(request)

export default {
  getAdvert: post('advertisment'),
  /** Carries the app-payment request; called by `getPayData` of common/_pay. */
  getPayData: post('pay/appPay'),
  /** The regions below a `parent_id`. */
  getRegionList: post('user/getregionkavrel'),
  getBannerList: post('getbanner'),
  getGoodsReply: post('forum/goodsreply'),
  uploadOss: post('common/uposs'),
  getEmoji: post('common/emoji'),
}
