// Helpers for the demo's own specs: signed calls as the app's transports make them.
import { endpointUrl, type ServerName } from './addresses'
import { signatureFor } from './auth'
import type { Fields } from './fields'

export interface DemoCall {
  server?: ServerName
  method?: 'GET' | 'POST'
  fields?: Fields
  token?: string
  headers?: Record<string, string>
  /** Time stamp in Unix seconds; the current time when missing. */
  timestamp?: number
  /** Sends no signing parameters. */
  unsigned?: boolean
}

export function signedUrl(server: ServerName, path: string, timestamp = Math.floor(Date.now() / 1000)): URL {
  const url = new URL(endpointUrl(server, path))
  url.searchParams.set('auth_sign', signatureFor(String(timestamp)))
  url.searchParams.set('auth_timestamp', String(timestamp))
  return url
}

/** Sends one call: main-server fields as JSON with the token as Authorization, others form-encoded with field token. */
export async function callDemo(path: string, call: DemoCall = {}): Promise<Record<string, any>> {
  const server = call.server ?? 'main'
  const method = call.method ?? 'GET'
  const url = call.unsigned ? new URL(endpointUrl(server, path)) : signedUrl(server, path, call.timestamp)
  const fields: Fields = { ...call.fields, ...(server !== 'main' && call.token ? { token: call.token } : {}), v: '1.1' }
  const headers: Record<string, string> = { ...call.headers }
  if (server === 'main') headers.Authorization = call.token ?? ''
  let body: string | undefined
  if (method === 'GET') {
    for (const [name, value] of Object.entries(fields)) url.searchParams.append(name, String(value))
  } else if (server === 'main') {
    headers['Content-type'] = 'application/json'
    body = JSON.stringify(fields)
  } else {
    headers['Content-type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString()
  }
  const reply = await fetch(url, { method, headers, body })
  return reply.json()
}
