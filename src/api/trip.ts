// The journey list of the unified orders (main server).
import request from './request'
import { on } from './endpoint'

const { get } = on(request)

export default {
  getUseTrip: get('user/order/trip'),
}
