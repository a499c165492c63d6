// Identity-card recognition from plain form fields (second server); picture uploads do not come here.
import http from './http'
import { on } from './endpoint'

const { withMethod } = on(http)

export default {
  uploadIdcard: withMethod('upload/idcard'),
}
