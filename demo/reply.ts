// Reply envelopes of the demo servers.
import { HttpResponse } from 'msw'

// `code` is a number, except where a server is known to send it as text.
export type Envelope = Record<string, unknown> & { code: number | string; status: boolean; msg: string }

export function success(data?: unknown, extra: Record<string, unknown> = {}, msg = 'ok'): Envelope {
  return { code: 1, status: true, msg, ...(data === undefined ? {} : { data }), ...extra }
}

export function failure(msg: string, code = 0): Envelope {
  return { code, status: false, msg }
}

export function json(body: unknown, status = 200): Response {
  return HttpResponse.json(body as Record<string, unknown>, { status })
}
