// The rail order record (third server).
import usets from './usets'
import { on } from './endpoint'

const { post } = on(usets)

export default {
  orderInfo: post('train/orderInfo'),
}
