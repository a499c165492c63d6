// Refund of an air order (main server).
import request from './request'
import { on } from './endpoint'

const { post } = on(request)

export default {
  refundOrder: post('air/orderrefund'),
}
