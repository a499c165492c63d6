/*
 * Checks how a fault set for a path picks out requests, then what a client sees for each kind of
 * fault. The matching cases call faultFor directly, while the others send requests to the city
 * path, so the fault has to act before the endpoint answers. The last case sets a fault on another
 * path and expects the normal reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { faultFor, setFault, slowDelayMs } from './faults'
import { callDemo, signedUrl } from './testing'

describe('fault matching', () => {
  // A fault path matches whole trailing segments: order/pay hits /api/v1/user/order/pay, while
  // ticket misses /api/v1/myticket because a slash must stand before it.
  it.each([
    ['ticket', '/api/v1/ticket', true],
    ['/api/v1/ticket', '/api/v1/ticket', true],
    ['ticket/', '/api/v1/ticket', true],
    ['order/pay', '/api/v1/user/order/pay', true],
    ['ticket', '/api/v1/ticket/detail', false],
    ['ticket', '/api/v1/myticket', false],
    ['/second/api/v1/ticket', '/api/v1/ticket', false],
  ])('should match fault path %s against %s: %s', (path, pathname, matched) => {
    setFault(path, 'http500')
    expect(faultFor(pathname)).toBe(matched ? 'http500' : undefined)
  })
})

describe('fault kinds', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  const cityUrl = () => {
    const url = signedUrl('main', 'city')
    url.searchParams.set('name', '广州')
    return url
  }

  it('should give no reply for noReply', async () => {
    setFault('city', 'noReply')
    await expect(fetch(cityUrl())).rejects.toThrow()
  })

  it('should answer HTTP 500 for http500', async () => {
    setFault('city', 'http500')
    expect((await fetch(cityUrl())).status).toBe(500)
  })

  it('should answer a JSON body that does not parse for brokenJson', async () => {
    setFault('city', 'brokenJson')
    // fetch itself succeeds here; the cut-off body fails only when json() parses it.
    const reply = await fetch(cityUrl())
    expect(reply.headers.get('Content-Type')).toContain('application/json')
    await expect(reply.json()).rejects.toThrow(SyntaxError)
  })

  it('should answer an empty JSON record for emptyJson', async () => {
    setFault('city', 'emptyJson')
    expect(await (await fetch(cityUrl())).json()).toEqual({})
  })

  it('should answer normally only after the delay for slow', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    setFault('city', 'slow')
    let settled = false
    const pending = callDemo('city', { fields: { name: '广州', key: '' } }).finally(() => {
      settled = true
    })
    // With slowDelayMs at 3000 this stops at 2900 ms, still unsettled; the next 200 ms reach 3100
    // and release the reply.
    await vi.advanceTimersByTimeAsync(slowDelayMs - 100)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(await pending).toMatchObject({ code: 1, data: { name: '广州市' } })
  })

  it('should leave other paths alone', async () => {
    setFault('ticket', 'noReply')
    expect(await callDemo('city', { fields: { name: '深圳', key: '' } })).toMatchObject({ code: 1, data: { id: 7 } })
  })
})
