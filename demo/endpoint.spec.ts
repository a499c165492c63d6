/*
 * Sends calls through callDemo and checks the reply body that comes back for failed checks and for
 * good calls. The cases follow a call through its hurdles: signature and time stamp, then session,
 * then required fields, and last a path nobody answers. Sessions come from issueToken inside the
 * test that needs one. Refusals are compared whole with toEqual, while successes are matched in
 * part, so added data fields do not break them.
 */
import { describe, expect, it } from 'vitest'
import { server } from './node'
import { endpoint, requireUser } from './endpoint'
import { success } from './reply'
import { issueToken } from './state'
import { callDemo } from './testing'

/**
 * In whole seconds, so the 600 taken off below is ten minutes.
 */
const now = () => Math.floor(Date.now() / 1000)

describe('endpoint checks', () => {
  it.each([
    ['no signature', { unsigned: true }],
    ['a time stamp 10 minutes old', { timestamp: now() - 600 }],
  ])('should refuse a call with %s as a signature error', async (_case, call) => {
    expect(await callDemo('city', { ...call, fields: { name: '广州', key: '' } })).toEqual({
      code: 0,
      status: false,
      msg: '签名错误',
    })
  })

  it('should answer the version check without a signature', async () => {
    const reply = await callDemo('version', { unsigned: true })
    expect(reply).toMatchObject({ code: 1, status: true, data: { version: '2.0.4', is_new: 'no' } })
  })

  // Both calls are signed, so what refuses them is the session check.
  it.each([
    ['no token', ''],
    ['an unknown token', 'not-a-session'],
  ])('should answer code -1 on the main server for %s', async (_case, token) => {
    expect(await callDemo('user/info', { token })).toEqual({ code: -1, status: false, msg: '未登录' })
  })

  it('should serve a signed-in call with the token as Authorization', async () => {
    const reply = await callDemo('user/info', { token: issueToken() })
    expect(reply).toMatchObject({ code: 1, status: true, msg: 'ok', data: { mobile: '13800138000' } })
  })

  it('should read the token of the second server from the form field and answer code 1 with a false status without it', async () => {
    // Sets up an endpoint for this test that returns the id requireUser finds, which shows that
    // the token led to the right account and not just that the call went through.
    server.use(
      endpoint({ server: 'second', method: 'POST', path: 'usercenter/couponstatistics', signedIn: true }, (call) =>
        success({ userId: requireUser(call).profile.id }),
      ),
    )
    const path = 'usercenter/couponstatistics'
    // The code stays 1 here, unlike the -1 of the main server, so a caller has to look at the
    // status to notice the refusal.
    expect(await callDemo(path, { server: 'second', method: 'POST' })).toEqual({ code: 1, status: false, msg: '请先登录' })
    const reply = await callDemo(path, { server: 'second', method: 'POST', token: issueToken() })
    expect(reply).toMatchObject({ status: true, data: { userId: 10001 } })
  })

  it('should name missing required fields', async () => {
    // The token gets the call past the session check. An empty sn and an absent pay_method are
    // reported alike, in one message.
    const reply = await callDemo('user/order/pay', { method: 'POST', token: issueToken(), fields: { sn: '' } })
    expect(reply).toEqual({ code: 0, status: false, msg: '缺少参数: sn, pay_method' })
  })

  // The last column is the full path expected in the message, which shows the different prefixes
  // of the two servers.
  it.each([
    ['an unknown main path', 'main', 'no/such/path', '/api/v1/no/such/path'],
    ['a path of the third server', 'third', 'train/nothing', '/third/api/train/nothing'],
  ] as const)('should answer %s as a missing demo endpoint', async (_case, serverName, path, pathname) => {
    expect(await callDemo(path, { server: serverName })).toEqual({
      code: 0,
      status: false,
      msg: `演示接口不存在: ${pathname}`,
    })
  })
})
