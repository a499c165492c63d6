// Faults that tests ask for per path: the matching requests fail in the chosen way until cleared.
import { delay, http, HttpResponse } from 'msw'
import { origin } from './addresses'

export type FaultKind = 'noReply' | 'http500' | 'brokenJson' | 'emptyJson' | 'slow'

export const faultKinds: readonly FaultKind[] = ['noReply', 'http500', 'brokenJson', 'emptyJson', 'slow']

export const slowDelayMs = 3000

const faults = new Map<string, FaultKind>()

/** The path a fault is kept under: without leading and trailing slashes ("" when nothing is left). */
export function normalise(path: string): string {
  return path.trim().replace(/^\/+/, '').replace(/\/+$/, '')
}

export function isFaultKind(kind: unknown): kind is FaultKind {
  return faultKinds.includes(kind as FaultKind)
}

/** Makes requests whose pathname ends with `path` (whole segments: "ticket", "/api/v1/ticket") fail. */
export function setFault(path: string, kind: FaultKind): void {
  const key = normalise(path)
  if (!key) throw new Error('a fault needs a path')
  faults.set(key, kind)
}

export function clearFaults(): void {
  faults.clear()
}

export function faultFor(pathname: string): FaultKind | undefined {
  const target = normalise(pathname)
  for (const [path, kind] of faults) {
    if (target === path || target.endsWith(`/${path}`)) return kind
  }
  return undefined
}

/** First handler of the demo: answers a faulty path itself, or lets the request go on to the endpoints. */
export const faultHandler = http.all(`${origin}/*`, async ({ request }) => {
  const kind = faultFor(new URL(request.url).pathname)
  switch (kind) {
    case 'noReply':
      return HttpResponse.error()
    case 'http500':
      return new HttpResponse('Internal Server Error', { status: 500, headers: { 'Content-Type': 'text/plain' } })
    case 'brokenJson':
      return new HttpResponse('{"code":1,"status":true,"data":{', { headers: { 'Content-Type': 'application/json' } })
    case 'emptyJson':
      return HttpResponse.json({})
    case 'slow':
      await delay(slowDelayMs)
      return undefined
    default:
      return undefined
  }
})
