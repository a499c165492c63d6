// Last handler: every other address under the demo origin is an unknown endpoint.
import { http } from 'msw'
import { origin } from '../addresses'
import { failure, json } from '../reply'

export const fallbackHandler = http.all(`${origin}/*`, ({ request }) =>
  json(failure(`演示接口不存在: ${new URL(request.url).pathname}`)),
)
