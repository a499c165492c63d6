// Shapes shared by the transports and every server-call module.

export type HttpMethod = 'GET' | 'POST'

/** Request fields: a flat record; transports add their own members to it. */
export type Fields = Record<string, unknown>

/** What a server-call function hands to its transport. */
export interface RequestOptions {
  /** Path relative to the server's base address, without a leading "/". */
  url: string
  method?: HttpMethod
  data?: Fields
}

/** The reply body of every server call. Members beyond these are per call. */
export interface ReplyEnvelope<T = any> {
  status?: unknown
  code?: unknown
  msg?: string
  data?: T
  [member: string]: unknown
}

export type Transport = (options: RequestOptions) => Promise<ReplyEnvelope>
