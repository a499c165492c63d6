// Rail orders of the third server: the order record that the rail pages and the checkout summary read.
import { endpoint, requireUser } from '../endpoint'
import { text } from '../fields'
import { failure, success } from '../reply'
import { state } from '../state'

export const railHandlers = [
  endpoint({ server: 'third', method: 'POST', path: 'train/orderInfo', signedIn: true, required: ['order_id'] }, (call) => {
    const id = text(call.fields, 'order_id').trim()
    const order = state.railOrders.find((entry) => String(entry.id) === id)
    if (!order || order.userId !== requireUser(call).profile.id) return failure('订单不存在')
    const { userId: _owner, ...record } = order
    return success(record)
  }),
]
