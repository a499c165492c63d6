import { md5 } from 'js-md5'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { authSign, getkey, secretdate } from './sign'

describe('sign', () => {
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

  it.each([
    [1700000000000, '1700000000'],
    [1700000000999, '1700000000'],
  ])('should give Unix seconds as decimal text at %d ms', (now, text) => {
    vi.useFakeTimers({ now })
    expect(secretdate()).toBe(text)
  })
})
