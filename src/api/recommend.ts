// Recommendations of products and shops (second server).
import http from './http'
import { on } from './endpoint'

const { post } = on(http)

export default {
  addRecmmendProduct: post('usercenter/recommend'),
  addRecmmendShop: post('usercenter/recommendshop'),
}
