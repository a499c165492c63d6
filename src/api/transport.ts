// The one core of the three server transports: sign, send, hand back the reply body.
// Every reply resolves with its body whatever it says; only a missing reply rejects.
import { getActivePinia } from 'pinia'
import { config } from '@/config'
import { encodeFields, request, type HttpHeaders } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { fallbackLocationText, type CityRecord } from '@/store/cityHeaders'
import { useStore } from '@/store'
import { authSign, loadSigning, secretdate, signingReady } from './sign'
import { openSignInSoon } from './signInRedirect'
import type { Fields, ReplyEnvelope, Transport } from './types'

/** What sets one transport apart from the others. */
interface Flavour {
  baseUrl: string
  /** Adds the transport's members to the outgoing fields (a copy of the caller's record). */
  addFields(fields: Fields, token: string): void
  headers(token: string): HttpHeaders
  encodeBody(fields: Fields): string
  onReply(body: unknown): void
}

const PROTOCOL_VERSION = '1.1'
const TOAST_MS = 2000

function createTransport(flavour: Flavour): Transport {
  return async ({ url, method: asked, data }) => {
    // Callers written against the old catalogue pass "get" or "post": the method is read in any case.
    const method = String(asked ?? 'GET').toUpperCase() === 'POST' ? 'POST' : 'GET'
    if (!signingReady()) await loadSigning()
    const token = readToken()
    const timestamp = secretdate()
    // The caller may reuse its record for the next call: it is left as it was.
    const fields: Fields = { ...data }
    flavour.addFields(fields, token)
    const signed = `${flavour.baseUrl}${url}?auth_sign=${authSign(timestamp)}&auth_timestamp=${timestamp}`
    const query = method === 'GET' ? encodeFields(fields) : ''
    const reply = await request({
      url: query ? `${signed}&${query}` : signed,
      method,
      header: flavour.headers(token),
      data: method === 'POST' ? flavour.encodeBody(fields) : undefined,
      timeout: config.timeoutMs,
    })
    // A null body would break the callers' member reads: it is handed over as empty text.
    const body = reply.data ?? ''
    flavour.onReply(body)
    return body as ReplyEnvelope
  }
}

function readToken(): string {
  const token = getStorageSync(StorageKeys.token)
  return typeof token === 'string' ? token : ''
}

/** A member of a reply body; undefined when the body is not a record. */
function member(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
}

/** `code` equals the number, given as a number or as its text. */
function codeIs(body: unknown, wanted: number): boolean {
  const code = member(body, 'code')
  if (typeof code === 'number') return code === wanted
  return typeof code === 'string' && code.trim() !== '' && Number(code) === wanted
}

function toast(title: string): void {
  showToast({ title, icon: 'none', duration: TOAST_MS })
}

function cityHeaders(): { position: string; location: string } {
  // Outside a running app (no Pinia yet) no city is chosen or located.
  const city = getActivePinia() ? useStore().cityInfo : undefined
  return {
    position: city?.qvPosition ?? '',
    location: city?.qvLocation || fallbackLocationText(getStorageSync<CityRecord>(StorageKeys.cityhcs)),
  }
}

/** The main server: JSON bodies, token and city texts as headers. */
export function mainTransport(baseUrl: string): Transport {
  return createTransport({
    baseUrl,
    addFields(fields) {
      const { version } = fields
      if (version === undefined || version === null || version === '') {
        fields.v = PROTOCOL_VERSION
      } else {
        delete fields.version
        fields.v = version
      }
    },
    headers(token) {
      const city = cityHeaders()
      return {
        'Content-type': 'application/json',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'X-Requested-With,Content-Type',
        Authorization: token,
        'qv-position': city.position,
        'qv-location': city.location,
      }
    },
    encodeBody: (fields) => JSON.stringify(fields),
    onReply(body) {
      if (!member(body, 'status') && (codeIs(body, -1) || codeIs(body, -2))) {
        toast('未登录请先登录')
        openSignInSoon()
      }
    },
  })
}

/** The second and third servers: form-encoded bodies, token as a field. */
export function formTransport(baseUrl: string): Transport {
  return createTransport({
    baseUrl,
    addFields(fields, token) {
      if (token) fields.token = token
      fields.v = PROTOCOL_VERSION
    },
    headers: () => ({ 'Content-type': 'application/x-www-form-urlencoded' }),
    encodeBody: encodeFields,
    onReply(body) {
      if (member(body, 'status')) return
      const msg = member(body, 'msg')
      // A body without a message (an error page, no JSON) shows no empty toast.
      if ((typeof msg === 'string' && msg) || typeof msg === 'number') toast(String(msg))
      if (codeIs(body, 1)) openSignInSoon()
    },
  })
}
