/*
 * Checks the signing key, the double md5 signature and the time stamp text, with the signature
 * both recomputed through js-md5 and compared with fixed digests, so a mistake shared by code and
 * recomputation still shows.
 */
import { md5 } from 'js-md5'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { authSign, getkey, loadSigning, secretdate } from './sign'

describe('sign', () => {
  beforeAll(async () => {
    // authSign throws until the digest code is loaded, so the load is awaited before the first
    // test.
    await loadSigning()
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  it('should read the signing key from the settings', () => {
    expect(getkey()).toBe('orvanta-demo-sign-key')
  })

  it.each(['1700000000', '0', ''])('should sign %j as md5 of md5 of key and time stamp', (timestamp) => {
    const sign = authSign(timestamp)
    expect(sign).toBe(md5(md5('orvanta-demo-sign-key' + timestamp)))
    expect(sign).toMatch(/^[0-9a-f]{32}$/)
  })

  // Digests worked out apart from the code (md5 of the hex md5 of key + time stamp).
  it.each([
    ['1700000000', 'd838509943433b18758c12473e4721bc'],
    ['', 'af4135aa88bc662c6573e68f207519cf'],
  ])('should sign the demo key with time stamp %j as %s', (timestamp, digest) => {
    expect(authSign(timestamp)).toBe(digest)
  })

  it.each([
    [1700000000000, '1700000000'],
    [1700000000999, '1700000000'],
  ])('should give Unix seconds as decimal text at %d ms', (now, text) => {
    // 1700000000999 ms is 1700000000.999 s, which must be cut to 1700000000; rounding would give
    // 1700000001.
    vi.useFakeTimers({ now })
    expect(secretdate()).toBe(text)
  })
})
