// Voucher-wallet payment of rail and film orders (main server).
import request from './request'
import { on } from './endpoint'

const { post } = on(request)

export default {
  trainPay: post('train/orderWalletPay'),
  moviePay: post('user/order/pay'),
}
