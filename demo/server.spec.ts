/*
 * Runs the demo API on a real socket and checks what the HTTP adapter adds around the handlers:
 * CORS headers, body passing, preflight answers and dropped connections. One server is started
 * before the tests, shared by them and closed at the end. Calls go through `send`, which puts the
 * running server's address before a path.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bypass } from 'msw'
import { setFault } from './faults'
import { startDemoServer, type RunningDemo } from './server'
import { signedUrl } from './testing'

let demo: RunningDemo

// The in-process network of the tests would answer these calls itself: bypass it to reach the real socket.
const send = (path: string, init?: RequestInit) => fetch(bypass(demo.url + path, init))

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a demo server
  // already running on its fixed one.
  demo = await startDemoServer(0)
})

afterAll(async () => {
  await demo.close()
})

describe('node adapter', () => {
  it('should serve a signed call with CORS headers', async () => {
    const url = signedUrl('main', 'city')
    url.searchParams.set('name', '广州')
    url.searchParams.set('key', '')
    // `signedUrl` gives an absolute address on the demo origin; only its path and query are used,
    // since this server listens elsewhere.
    const reply = await send(url.pathname + url.search, { headers: { Authorization: '', 'qv-location': '' } })
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('*')
    expect(await reply.json()).toMatchObject({ code: 1, data: { id: 76, name: '广州市' } })
  })

  it('should pass a JSON POST body through to the handlers', async () => {
    const url = signedUrl('main', 'user/phone/login')
    const reply = await send(url.pathname + url.search, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ phone: '13800138000', password: 'demo123456', code: '', type: 'password', v: '1.1' }),
    })
    expect(await reply.json()).toMatchObject({ code: 1, data: { mobile: '13800138000', token: expect.any(String) } })
  })

  it('should answer a preflight with the asked-for headers allowed', async () => {
    const reply = await send('/api/v1/user/info', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,qv-location,qv-position',
      },
    })
    expect(reply.status).toBe(204)
    // `Headers` gives its names in lower case, hence the spelling of the keys here.
    expect(Object.fromEntries(reply.headers)).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'authorization,content-type,qv-location,qv-position',
    })
  })

  it('should drop the connection for a noReply fault', async () => {
    setFault('version', 'noReply')
    // The server destroys the socket, so `fetch` rejects instead of resolving with an error
    // status.
    await expect(send('/api/v1/version')).rejects.toThrow()
  })
})
