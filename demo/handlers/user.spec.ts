/*
 * Drives the account calls of the main server from sign-in through SMS codes and sign-up to the
 * paged traveller list, looking only at replies. The sign-in and sign-up cases use a seeded
 * number, 13800138000, and a free one, 13912345678, so that both the known and the unknown branch
 * are reached. Tokens come either from a sign-in reply, which proves that they work on a later
 * call, or straight from issueToken where signing in is not the point.
 */
import { describe, expect, it } from 'vitest'
import { callDemo } from '../testing'
import { issueToken } from '../state'

/**
 * The case's own fields are spread last and replace the blank password and code; the one left
 * blank shows that a sign-in type ignores the other credential.
 */
const login = (fields: Record<string, unknown>) =>
  callDemo('user/phone/login', { method: 'POST', fields: { password: '', code: '', ...fields } })

describe('sign-in and sign-up', () => {
  it.each([
    ['password', { phone: '13800138000', password: 'demo123456', type: 'password' }],
    ['SMS code', { phone: '13800138000', code: '123456', type: 'code' }],
  ])('should sign the demo user in by %s with a working token', async (_case, fields) => {
    const reply = await login(fields)
    expect(reply).toMatchObject({ code: 1, status: true, data: { mobile: '13800138000', user_money: '1280.00' } })
    const info = await callDemo('user/info', { token: reply.data.token })
    expect(info).toMatchObject({ code: 1, data: { nickname: '旅行者小欧' } })
    // The token is added only to sign-in and sign-up replies; the user record itself must not
    // carry one.
    expect(info.data.token).toBeUndefined()
  })

  // A wrong password and an unknown number share one message under type password, so the reply
  // does not tell which of the two was wrong.
  it.each([
    ['a wrong password', { phone: '13800138000', password: 'wrong-one', type: 'password' }, '手机号或密码错误'],
    ['an unknown number', { phone: '13900000000', password: 'demo123456', type: 'password' }, '手机号或密码错误'],
    ['a wrong code', { phone: '13800138000', code: '654321', type: 'code' }, '验证码错误'],
    ['an unknown type', { phone: '13800138000', code: '123456', type: 'wechat' }, '登录方式不正确'],
  ])('should refuse %s with code 0', async (_case, fields, msg) => {
    // toEqual is stricter than toMatchObject here: a refusal that also carried data would fail.
    expect(await login(fields)).toEqual({ code: 0, status: false, msg })
  })

  // The first number has ten digits instead of eleven. The other two are well formed and fail on
  // whether the number is already registered.
  it.each([
    [{ mobile: '1380013800', type: 'login' }, '手机号格式不正确'],
    [{ mobile: '13800138000', type: 'register' }, '该手机号已注册'],
    [{ mobile: '13912345678', type: 'login' }, '该手机号未注册'],
  ])('should refuse to send an SMS code for %o', async (fields, msg) => {
    expect(await callDemo('user/sendsms', { method: 'POST', fields })).toMatchObject({ code: 0, msg })
  })

  it('should send the SMS code for a known number', async () => {
    const reply = await callDemo('user/sendsms', { method: 'POST', fields: { mobile: '13800138000', type: 'login' } })
    expect(reply).toMatchObject({ code: 1, status: true, msg: '发送成功' })
  })

  it('should sign up a new number, which can then sign in with its password', async () => {
    const fields = { phone: '13912345678', code: '123456', password: 'secret88' }
    const reply = await callDemo('user/phone/register', { method: 'POST', fields })
    expect(reply).toMatchObject({ code: 1, msg: '注册成功', data: { mobile: '13912345678', token: expect.any(String) } })
    expect(await login({ phone: '13912345678', password: 'secret88', type: 'password' })).toMatchObject({ code: 1 })
    // Repeating the same sign-up must fail, since the first one stored the number.
    expect(await callDemo('user/phone/register', { method: 'POST', fields })).toMatchObject({ code: 0, msg: '该手机号已注册' })
  })

  // Each case passes the checks that come before its own: the code is compared before the password
  // length, and '12345' is one short of six. The empty phone is turned away by the endpoint's
  // required list, before the handler runs.
  it.each([
    [{ phone: '13912345678', code: '000000', password: 'secret88' }, '验证码错误'],
    [{ phone: '13912345678', code: '123456', password: '12345' }, '密码至少6位'],
    [{ phone: '', code: '123456', password: 'secret88' }, '缺少参数: phone'],
  ])('should refuse the sign-up %o', async (fields, msg) => {
    expect(await callDemo('user/phone/register', { method: 'POST', fields })).toMatchObject({ code: 0, msg })
  })
})

describe('travellers', () => {
  it('should list the travellers of one kind', async () => {
    const reply = await callDemo('user/tourists', { token: issueToken(), fields: { type: 1, page: 1 } })
    expect(reply.code).toBe(1)
    // A full page; the two left over from the twelve are on page 2.
    expect(reply.data).toHaveLength(10)
    expect(reply.data[0]).toEqual(expect.objectContaining({ id: 501, name: '张伟', type: '1', id_number: expect.any(String) }))
    // userId is stripped from each entry, so the owner stays inside the server.
    expect(reply.data.every((tourist: { userId?: number }) => tourist.userId === undefined)).toBe(true)
  })

  it('should give the rest on the second page and an empty list past the last page', async () => {
    const second = await callDemo('user/tourists', { token: issueToken(), fields: { type: 1, page: 2 } })
    expect(second.data.map((tourist: { name: string }) => tourist.name)).toEqual(['马超', '朱琳'])
    // Page 3 would start at the 21st entry of twelve; that is an empty success, not an error.
    const reply = await callDemo('user/tourists', { token: issueToken(), fields: { type: 1, page: 3 } })
    expect(reply).toMatchObject({ code: 1, data: [] })
  })
})
