// Builders of server-call functions: one line of a catalogue module is one endpoint.
import type { Fields, HttpMethod, ReplyEnvelope, Transport } from './types'

/** A server-call function: the caller's fields go to the transport unchanged (the same record). */
export type Endpoint = (data?: Fields) => Promise<ReplyEnvelope>

/** A server-call function whose HTTP method is an optional second argument, POST when missing. */
export type MethodEndpoint = (data?: Fields, method?: HttpMethod) => Promise<ReplyEnvelope>

export function endpoint(transport: Transport, method: HttpMethod, url: string): Endpoint {
  return (data) => transport({ url, method, data })
}

/** The endpoint builders of one transport. */
export function on(transport: Transport) {
  return {
    get: (url: string): Endpoint => endpoint(transport, 'GET', url),
    post: (url: string): Endpoint => endpoint(transport, 'POST', url),
    withMethod:
      (url: string): MethodEndpoint =>
      (data, method) =>
        transport({ url, method: method ?? 'POST', data }),
  }
}
