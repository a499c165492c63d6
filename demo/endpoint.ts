// One endpoint of a demo server: signature, sign-in and required-field checks around its reply.
import { http, type HttpHandler } from 'msw'
import { endpointUrl, type ServerName } from './addresses'
import { hasValidSignature, signedInUser } from './auth'
import { readFields, text, type Fields } from './fields'
import { failure, json, type Envelope } from './reply'
import type { DemoUser } from './state'

export interface EndpointSpec {
  server: ServerName
  method: 'GET' | 'POST'
  /** Path under the server's base address, without a leading "/". */
  path: string
  /** The call needs a signed-in user. */
  signedIn?: boolean
  /** Fields that must be present and not empty. */
  required?: readonly string[]
}

export interface EndpointCall {
  request: Request
  fields: Fields
  /** The signed-in user; present whenever the endpoint asks for one. */
  user: DemoUser | undefined
}

export type EndpointResolver = (call: EndpointCall) => Envelope | Promise<Envelope>

export const signatureFailure = (): Envelope => failure('签名错误')

/** The not-signed-in reply: code -1 on the main server, code 1 with a false status on the others. */
export function notSignedIn(server: ServerName): Envelope {
  return server === 'main' ? failure('未登录', -1) : failure('请先登录', 1)
}

export function endpoint(spec: EndpointSpec, resolve: EndpointResolver): HttpHandler {
  const route = spec.method === 'GET' ? http.get : http.post
  return route(endpointUrl(spec.server, spec.path), async ({ request }) => {
    if (!hasValidSignature(new URL(request.url))) return json(signatureFailure())
    const fields = await readFields(request)
    const user = signedInUser(spec.server, request, fields)
    if (spec.signedIn && !user) return json(notSignedIn(spec.server))
    const missing = (spec.required ?? []).filter((name) => !text(fields, name).trim())
    if (missing.length) return json(failure(`缺少参数: ${missing.join(', ')}`))
    return json(await resolve({ request, fields, user }))
  })
}

/** The user of a call made through a signed-in endpoint. */
export function requireUser(call: EndpointCall): DemoUser {
  if (!call.user) throw new Error('endpoint declared without signedIn')
  return call.user
}
