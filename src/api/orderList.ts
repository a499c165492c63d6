// The unified-order list call (main server); callers may also import `getOrder` by name.
import request from './request'
import { on } from './endpoint'

export const getOrder = on(request).get('user/order')

export default { getOrder }
