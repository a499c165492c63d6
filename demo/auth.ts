// The checks every demo server makes: request signature and time stamp, and the sign-in token.
import { createHash } from 'node:crypto'
import type { ServerName } from './addresses'
import { findUserByToken, type DemoUser } from './state'

export const signKey = process.env.DEMO_SIGN_KEY || 'orvanta-demo-sign-key'

/** Accepted distance between a request's time stamp and the server clock. */
export const timestampWindowSeconds = 300

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

export function signatureFor(timestamp: string, key = signKey): string {
  return md5Hex(md5Hex(key + timestamp))
}

/** True when the query carries a valid `auth_sign` for a time stamp within the window. */
export function hasValidSignature(url: URL, nowMs = Date.now()): boolean {
  const timestamp = url.searchParams.get('auth_timestamp') ?? ''
  const sign = url.searchParams.get('auth_sign') ?? ''
  if (!/^\d{1,12}$/.test(timestamp)) return false
  if (Math.abs(nowMs / 1000 - Number(timestamp)) > timestampWindowSeconds) return false
  return sign.toLowerCase() === signatureFor(timestamp)
}

/** The token a request carries: bare `Authorization` header on the main server, field `token` elsewhere. */
export function tokenOf(server: ServerName, request: Request, fields: Record<string, unknown>): string {
  if (server === 'main') return (request.headers.get('Authorization') ?? '').trim()
  return typeof fields.token === 'string' ? fields.token.trim() : ''
}

export function signedInUser(server: ServerName, request: Request, fields: Record<string, unknown>): DemoUser | undefined {
  return findUserByToken(tokenOf(server, request, fields))
}
