/*
 * Tests the signature rules of ./auth against a fixed clock. Each case signs a time stamp with
 * signatureFor, url() puts the pair into a query, and hasValidSignature judges it with now passed
 * in, so results do not depend on the day of the run. The first test spells out the default key
 * and holds only while DEMO_SIGN_KEY is unset, empty or equal to it.
 */
import { describe, expect, it } from 'vitest'
import { md5 } from 'js-md5'
import { hasValidSignature, signatureFor } from './auth'

const now = 1_798_761_600_000 // 2027-01-01T00:00:00Z
/**
 * Divides to the whole number 1798761600; a fraction would put a decimal point in the text, which
 * the digits-only check rejects.
 */
const nowSeconds = String(now / 1000)

/**
 * Null leaves the parameter out of the query altogether, which is how the missing-signature and
 * missing-time-stamp cases are made.
 */
function url(sign: string | null, timestamp: string | null): URL {
  const target = new URL('http://127.0.0.1:8787/api/v1/city')
  if (sign !== null) target.searchParams.set('auth_sign', sign)
  if (timestamp !== null) target.searchParams.set('auth_timestamp', timestamp)
  return target
}

describe('request signature', () => {
  it('should be the md5 hex of the md5 hex of key and time stamp', () => {
    expect(signatureFor('1798761600')).toBe(md5(md5('orvanta-demo-sign-key1798761600')))
  })

  // The window includes its edge: 300 s passes and 301 s fails in either direction. The
  // millisecond stamp has 13 digits, so the 12-digit limit turns it away before the clock is
  // compared.
  it.each([
    ['a fresh signature', signatureFor(nowSeconds), nowSeconds, true],
    ['upper-case hex', signatureFor(nowSeconds).toUpperCase(), nowSeconds, true],
    ['a time stamp 300 s old', signatureFor(String(now / 1000 - 300)), String(now / 1000 - 300), true],
    ['a time stamp 301 s old', signatureFor(String(now / 1000 - 301)), String(now / 1000 - 301), false],
    ['a time stamp 301 s ahead', signatureFor(String(now / 1000 + 301)), String(now / 1000 + 301), false],
    ['a time stamp in milliseconds', signatureFor(String(now)), String(now), false],
    ['the signature of another time stamp', signatureFor(String(now / 1000 - 1)), nowSeconds, false],
    ['a single md5', md5(`orvanta-demo-sign-key${nowSeconds}`), nowSeconds, false],
    ['a non-numeric time stamp', signatureFor('abc'), 'abc', false],
    ['no signature', null, nowSeconds, false],
    ['no time stamp', signatureFor(nowSeconds), null, false],
  ])('should judge %s', (_case, sign, timestamp, valid) => {
    expect(hasValidSignature(url(sign, timestamp), now)).toBe(valid)
  })
})
