import { afterEach, describe, expect, it } from 'vitest'
import { frameSrcPolicy, installFramePolicy } from './framePolicy'

afterEach(() => {
  document.head.querySelectorAll('meta[data-frame-policy]').forEach((meta) => meta.remove())
})

describe('frameSrcPolicy', () => {
  it.each([
    [['pay.orvanta.com'], 'frame-src https://pay.orvanta.com:*'],
    [['127.0.0.1', 'localhost'], 'frame-src http://127.0.0.1:* https://127.0.0.1:* http://localhost:* https://localhost:*'],
    [['pay.orvanta.com', '127.0.0.1'], 'frame-src https://pay.orvanta.com:* http://127.0.0.1:* https://127.0.0.1:*'],
    [[], "frame-src 'none'"],
  ])('should allow %j as %s', (hosts, policy) => {
    expect(frameSrcPolicy(hosts)).toBe(policy)
  })
})

describe('installFramePolicy', () => {
  it('should write one policy meta however often it is called', () => {
    installFramePolicy(['pay.orvanta.com'])
    installFramePolicy(['other.example.com'])
    const metas = document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')
    expect([...metas].map((meta) => meta.getAttribute('content'))).toEqual(['frame-src https://pay.orvanta.com:*'])
  })
})
