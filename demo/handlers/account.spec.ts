/*
 * Drives the account calls end to end: cases post to a demo path and check the reply, and several
 * then read user/info to see that the change was kept. A case that follows one session passes the
 * same token to its calls; otherwise post signs in afresh. Replies are judged by more than the
 * code, because the two servers use different codes for the same refusal. The upload and
 * unbound-account cases use fetch directly.
 */
import { describe, expect, it } from 'vitest'
import { endpointUrl } from '../addresses'
import { callDemo } from '../testing'
import { issueToken, state } from '../state'
import { demoWechatGrant } from './account'

/**
 * The default token is created anew for each call that leaves it out, so a bare call is signed in.
 * Passing '' makes the call without a sign-in.
 */
const post = (path: string, fields: Record<string, unknown>, token = issueToken(), server?: 'second') =>
  callDemo(path, { method: 'POST', fields, token, server })

/**
 * Sends the grant the demo accepts, with the openid under the name open_id. Because extra is
 * spread last, a case can replace a grant value or add phone and code.
 */
const wechat = (extra: Record<string, unknown> = {}) =>
  post('user/wechatLogin', {
    access_token: demoWechatGrant.access_token,
    open_id: demoWechatGrant.openid,
    unionid: demoWechatGrant.unionid,
    ...extra,
  }, '')

describe('voucher binding', () => {
  it('should bind name, mobile and identity number, after which the code-3 order can be paid', async () => {
    const token = issueToken()
    // Kept as a function so that the same order is tried twice: code 3 before the binding, code 1
    // with a payment address after it.
    const pay = () => post('user/order/pay', { sn: 'LP202701010002', pay_method: '1' }, token)
    expect(await pay()).toMatchObject({ code: 3 })
    // The lower-case x is accepted because the binding upper-cases the number before testing it;
    // the profile then shows X.
    const fields = { name: '张三', mobile: '13800138000', idcard: '11010119900307123x' }
    expect(await post('user/info', fields, token)).toMatchObject({ code: 1, status: true, msg: '绑定成功' })
    const info = await callDemo('user/info', { token })
    expect(info.data).toMatchObject({ name: '张三', mobile: '13800138000', idcard: '11010119900307123X' })
    expect(await pay()).toMatchObject({ code: 1, data: { url: expect.stringContaining('sn=LP202701010002') } })
  })

  // Each row breaks one field. The two bad formats are refused by the binding itself, whereas the
  // empty name is stopped earlier by the endpoint's required-field check, hence the different
  // message.
  it.each([
    [{ name: '张三', mobile: '1380013800', idcard: '110101199003071234' }, '手机号格式不正确'],
    [{ name: '张三', mobile: '13800138000', idcard: '1101011990' }, '身份证号码格式不正确'],
    [{ name: '', mobile: '13800138000', idcard: '110101199003071234' }, '缺少参数: name'],
  ])('should refuse the binding %o', async (fields, msg) => {
    expect(await post('user/info', fields)).toMatchObject({ code: 0, status: false, msg })
  })

  it('should refuse without a token with code -1', async () => {
    expect(await post('user/info', { name: 'a', mobile: '13800138000', idcard: '110101199003071234' }, '')).toMatchObject({ code: -1 })
  })
})

describe('profile edits', () => {
  // Any one of these eight keys leads user/setuserbase into the region save; only province and
  // province_code must be non-empty.
  const region = { province: '广东省', province_code: '440000', city: '广州市', city_code: '440100', district: '越秀区', district_code: '440104', town: '北京街道', town_code: '440104003' }

  it('should answer the first region save with the code as text, and refuse a second', async () => {
    const token = issueToken()
    expect(await post('user/setuserbase', region, token)).toEqual(expect.objectContaining({ code: '1', status: true }))
    expect((await callDemo('user/info', { token })).data).toMatchObject({ district: '越秀区', town: '北京街道' })
    // The first save has marked the user, so even identical values are refused.
    expect(await post('user/setuserbase', region, token)).toMatchObject({ code: 0, msg: '归属地一年内不允许修改!' })
  })

  it('should bind and unbind WeChat identifiers, null clearing them', async () => {
    const token = issueToken()
    await post('user/setuserbase', { unionid: 'u1', openid: 'o1' }, token)
    expect((await callDemo('user/info', { token })).data).toMatchObject({ unionid: 'u1', openid: 'o1' })
    // The keys being present selects the WeChat branch, null or not; text() then turns null into
    // '', which is what gets stored.
    expect(await post('user/setuserbase', { unionid: null, openid: null }, token)).toMatchObject({ status: true, msg: '已解除绑定' })
    expect((await callDemo('user/info', { token })).data).toMatchObject({ unionid: '', openid: '' })
  })

  it('should close the account and end its sessions', async () => {
    const token = issueToken()
    expect(await post('user/setuserbase', { user_status: '2' }, token)).toMatchObject({ status: true })
    // Closing removes the user and the sessions holding its id, so the old token now gets the
    // not-signed-in reply.
    expect(await callDemo('user/info', { token })).toMatchObject({ code: -1 })
  })

  it('should give the invitation code at the top level and as data', async () => {
    expect(await post('user/invitecode', {})).toMatchObject({ status: true, invite_code: 'OV10001INV', data: 'OV_10001_INV' })
  })
})

describe('WeChat sign-in', () => {
  it('should refuse a grant it cannot verify', async () => {
    expect(await wechat({ access_token: 'forged' })).toMatchObject({ code: 0, msg: '微信授权校验失败' })
  })

  it('should ask for a phone with code 2, then sign in with phone and code, and next time directly', async () => {
    // Code 2 asks the client to send the grant again with a phone and SMS code. A wrong SMS code
    // is an ordinary failure with code 0.
    expect(await wechat()).toMatchObject({ code: 2, status: false })
    expect(await wechat({ phone: '13800138000', code: '000000' })).toMatchObject({ code: 0, msg: '验证码错误' })
    const bound = await wechat({ phone: '13800138000', code: '123456' })
    expect(bound).toMatchObject({ code: 1, data: { mobile: '13800138000', token: expect.any(String) } })
    expect(await callDemo('user/info', { token: bound.data.token })).toMatchObject({ code: 1 })
    // No phone is sent this time: the unionid stored by the previous sign-in finds the account.
    expect(await wechat()).toMatchObject({ code: 1, data: { unionid: demoWechatGrant.unionid } })
  })
})

describe('real-name data', () => {
  it('should list the certificate types', async () => {
    const reply = await post('user/getcertificatetype', {})
    expect(reply.data.list[0]).toEqual({ id: '1', name: '身份证' })
  })

  it('should have no record before the check and the submitted one after it', async () => {
    const token = issueToken()
    expect(await post('user/getuserrealinfo', {}, token)).toMatchObject({ status: false })
    const form = { real_name: '张伟', first_name: 'zhang', last_name: 'wei', id_no: '110101199003071234', certificate_type: '1' }
    // The number goes in as id_no and comes back as id_card_no, both here and in the stored
    // record.
    expect(await post('user/setuserinfo', form, token)).toMatchObject({
      status: true,
      data: { user: { real_name: '张伟', id_card_no: '110101199003071234' } },
    })
    expect((await post('user/getuserrealinfo', {}, token)).data).toMatchObject({ real_name: '张伟', id_card_no: '110101199003071234' })
  })

  it('should refuse a malformed identity number', async () => {
    const reply = await post('user/setuserinfo', { real_name: '张伟', id_no: '1101A', certificate_type: '1' })
    expect(reply).toMatchObject({ status: false, msg: '身份证号码格式不正确' })
  })
})

describe('regions', () => {
  // Each row goes one level further down. A parent_id of 0 passes the required-field check because
  // text() writes it as "0", which is not empty.
  it.each([
    [0, '广东省'],
    [1, '广州市'],
    [11, '天河区'],
    [111, '石牌街道'],
  ])('should list the regions under %s, starting with %s', async (parent_id, first) => {
    const reply = await post('user/getregionkavrel', { parent_id })
    expect(reply.status).toBe(true)
    expect(reply.data[0]).toEqual(expect.objectContaining({ name: first, id: expect.any(Number), code: expect.any(String) }))
  })

  it('should give an empty list under a street', async () => {
    // Having nothing below is a success with an empty list, not a failure.
    expect(await post('user/getregionkavrel', { parent_id: 1111 })).toMatchObject({ status: true, data: [] })
  })
})

describe('phone binding on the second server', () => {
  it('should bind a number with the SMS code, sent without a type', async () => {
    const token = issueToken()
    expect(await post('user/sendsms', { mobile: '13711112222' }, token)).toMatchObject({ code: 1 })
    // The wrong code is tried first and must leave the phone unbound; the same token then succeeds
    // with the right one.
    expect(await post('user/setmobile', { mobile: '13711112222', code: '999999' }, token, 'second')).toMatchObject({ status: false, msg: '验证码错误' })
    expect(await post('user/setmobile', { mobile: '13711112222', code: '123456' }, token, 'second')).toMatchObject({ status: true })
    expect((await callDemo('user/info', { token })).data).toMatchObject({ user: '13711112222', mobile: '13711112222' })
  })

  it('should refuse without the token field with code 1', async () => {
    // On this server a missing sign-in also has code 1, so status is what tells it from success.
    expect(await post('user/setmobile', { mobile: '13711112222', code: '123456' }, '', 'second')).toMatchObject({ code: 1, status: false })
  })

  it('should sign in the account without a phone through its hook', async () => {
    const { data } = await (await fetch('http://127.0.0.1:8787/__demo/token/unbound', { method: 'POST' })).json()
    const info = await callDemo('user/info', { token: data.token })
    expect(info.data).toMatchObject({ user: '', mobile: '', nickname: '微信用户' })
    // The hook adds its account only when it is absent, so a count of 2 leaves one other user in
    // the state.
    expect(state.users).toHaveLength(2)
  })
})

describe('picture upload', () => {
  const upload = (token: string, file?: Blob) => {
    const form = new FormData()
    if (file) form.append('file', file, 'a.png')
    // No Content-Type is given, so that fetch can write the multipart boundary itself.
    return fetch(endpointUrl('main', 'upload/up'), { method: 'POST', headers: { Authorization: token }, body: form }).then((reply) => reply.json())
  }

  it('should keep an uploaded picture and serve it at the returned path', async () => {
    // Four bytes are enough: upload looks at the size and the declared type, and that type is sent
    // back when the picture is served.
    const reply = await upload(issueToken(), new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }))
    expect(reply).toMatchObject({ status: true, path: expect.stringMatching(/\/uploads\//) })
    const served = await fetch(reply.path)
    expect(served.headers.get('Content-Type')).toBe('image/png')
  })

  // The text 'token' is a marker that the test swaps for a new session, since these rows are built
  // while tests are still being collected.
  it.each([
    ['no token', '', new Blob(['x'], { type: 'image/png' }), -1],
    ['no file', 'token', undefined, 0],
    ['a text file', 'token', new Blob(['x'], { type: 'text/plain' }), 0],
  ])('should refuse %s', async (_case, token, file, code) => {
    expect(await upload(token === 'token' ? issueToken() : token, file)).toMatchObject({ code, status: false })
  })
})
