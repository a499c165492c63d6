// Fixed app-wide settings: the usual success test of replies and the map web service.
import { config } from '@/config'

export const globalData = Object.freeze({
  /** Success value of a reply's `code`. */
  ERR_OK: 1,
  /** Name of the reply member compared with ERR_OK. */
  status: 'code',
  /** Map web service base address, no trailing "/". */
  MAP_URL: config.mapUrl,
  /** Map web service key, sent as query parameter `key`. */
  MAP_KEY: config.mapKey,
} as const)

/** The usual success test: the reply's `code` loosely equals 1 (so "1" passes too). */
export function isOk(reply: unknown): boolean {
  const value = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[globalData.status] : undefined
  // Loose on purpose: servers send 1 or "1".
  return value == globalData.ERR_OK
}
