/*
 * Runs the sign-in page through its password form, its SMS code form and the WeChat route,
 * checking four results each time they matter: the stored token, the store's user record, the
 * toasts and the navigation. The UI calls are stubs, so toasts are read from the calls showToast
 * received. Some tests let the demo backend answer, others replace a reply to force a refusal.
 * Where the countdown or a delay counts, fake timers are switched on before the step that starts
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import type { ReplyEnvelope } from '@/api/types'
import * as auth from '@/platform/auth'
import * as storage from '@/platform/storage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { setFault } from '../../../demo/faults'
import { demoWechatGrant } from '../../../demo/handlers/account'
import login from './login.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const ROUTE = '/pages/login/login'
const HOME = { kind: 'switchTab', url: '/pages/homePage/homePage' }

function openLogin() {
  const { wrapper } = mountPage(login, { route: ROUTE })
  return wrapper
}

/**
 * The exact placeholder tells the tabs apart: "输入手机号" is the number field of the password form,
 * "请输入手机号" that of the code form.
 */
const input = (wrapper: VueWrapper, placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)
/**
 * Matches the whole label, so the code button has to be looked up by what it shows at that moment,
 * such as "59s 后重新获取" while counting.
 */
const buttonNamed = (wrapper: VueWrapper, name: string) => wrapper.findAll('button').find((button) => button.text() === name)!
const toasts = () => vi.mocked(showToast).mock.calls.map(([request]) => request)

/**
 * The page starts on the password form, so tests of the code form must come through here first.
 */
async function openCodeTab(wrapper: VueWrapper) {
  await buttonNamed(wrapper, '验证码登录').trigger('click')
}

// The showToast stub lives as long as the file, so its calls are cleared here; otherwise the exact
// toast lists would include those of earlier tests.
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  vi.useRealTimers()
})

describe('sign-in page', () => {
  it('should sign in by password, commit the user record, store the token and then switch to the home tab', async () => {
    const wrapper = openLogin()
    await input(wrapper, '输入手机号').setValue('13800138000')
    await input(wrapper, '请输入密码').setValue('demo123456')
    await wrapper.find('[data-test="password-form"]').trigger('submit')
    await flushPromises()

    // The token differs from run to run, so only its form is checked here; below, the user record
    // must hold the very same one.
    const token = getStorageSync<string>(StorageKeys.token)
    expect(token).toMatch(/^[0-9a-f]{32}$/)
    expect(useStore().userInfo).toMatchObject({ mobile: '13800138000', nickname: '旅行者小欧', token })
    expect(navigations()).toEqual([HOME])
    expect(toasts()).toEqual([])
  })

  // The reply does carry a token, so empty storage shows that the code was what refused it. The
  // text '0' must be refused like the number.
  it.each([-1, -2, 0, '0'])('should not sign in on a reply with code %s', async (code) => {
    vi.spyOn(api, 'login').mockResolvedValue({ code, status: false, msg: '未登录', data: { token: 'x' } })
    const wrapper = openLogin()
    await input(wrapper, '输入手机号').setValue('13800138000')
    await input(wrapper, '请输入密码').setValue('whatever')
    await wrapper.find('[data-test="password-form"]').trigger('submit')
    await flushPromises()

    expect(getStorageSync(StorageKeys.token)).toBeUndefined()
    expect(navigations()).toEqual([])
    expect(useStore().userInfo).toEqual({})
    expect(toasts()).toEqual([{ title: '未登录', icon: 'none' }])
  })

  it('should keep the tab and the previous user record when the token cannot be stored', async () => {
    setStorageSync(StorageKeys.token, 'previous-token')
    const wrapper = openLogin()
    useStore().changeInfo({ mobile: '13900000000', nickname: '上一位用户' })
    // Only the asynchronous write fails; getStorageSync still reads the token stored above.
    vi.spyOn(storage, 'setStorage').mockRejectedValue({ errMsg: 'setStorage:fail quota' })
    await input(wrapper, '输入手机号').setValue('13800138000')
    await input(wrapper, '请输入密码').setValue('demo123456')
    await wrapper.find('[data-test="password-form"]').trigger('submit')
    await flushPromises()
    expect(navigations()).toEqual([])
    expect(toasts()).toEqual([{ title: '登录信息无法保存，请检查手机存储空间', icon: 'none' }])
    // storeToken catches the failed write and gives undefined, so enterApp returns before it
    // commits the user or switches the tab. Both the old token and the old record therefore
    // survive.
    expect(getStorageSync(StorageKeys.token)).toBe('previous-token')
    expect(useStore().userInfo).toEqual({ mobile: '13900000000', nickname: '上一位用户' })
  })

  it.each([
    ['password', '', 'x', '请输入手机号码'],
    ['password', '13800138000', '', '请输入密码'],
    ['code', '13800138000', '', '请输入验证码'],
  ])('should refuse a %s sign-in with number "%s" and secret "%s" without sending', async (type, mobile, secret, title) => {
    // A plain spy that still passes calls on; the test relies on the form stopping before it gets
    // that far.
    const spy = vi.spyOn(api, 'login')
    const wrapper = openLogin()
    if (type === 'code') await openCodeTab(wrapper)
    await input(wrapper, type === 'code' ? '请输入手机号' : '输入手机号').setValue(mobile)
    await input(wrapper, type === 'code' ? '请输入验证码' : '请输入密码').setValue(secret)
    await wrapper.find(`[data-test="${type}-form"]`).trigger('submit')
    await flushPromises()
    expect(spy).not.toHaveBeenCalled()
    expect(toasts()).toEqual([{ title, icon: 'none' }])
  })

  it('should keep the number across tabs and send both secrets with a code sign-in, whatever the number format', async () => {
    const spy = vi.spyOn(api, 'login').mockResolvedValue({ code: 0, msg: '验证码错误' })
    const wrapper = openLogin()
    await input(wrapper, '请输入密码').setValue('typed-before')
    // Seven digits would fail the mobile test of the code request, but signing in does not apply
    // that test and sends the number as typed.
    await input(wrapper, '输入手机号').setValue('1380013')
    await openCodeTab(wrapper)
    // Both forms share one number, so what was typed on the password tab is already in this field.
    expect((input(wrapper, '请输入手机号').element as HTMLInputElement).value).toBe('1380013')
    await input(wrapper, '请输入验证码').setValue('123456')
    await wrapper.find('[data-test="code-form"]').trigger('submit')
    // The password typed earlier goes along although the code form was submitted; `type` tells the
    // server which secret to use.
    expect(spy).toHaveBeenCalledWith({ phone: '1380013', password: 'typed-before', code: '123456', type: 'code' })
  })

  it('should test the number before asking for a code', async () => {
    const spy = vi.spyOn(api, 'sendCode')
    const wrapper = openLogin()
    await openCodeTab(wrapper)
    // The first click meets an empty number, the second one that is too short. Each ends in its
    // own message before anything is sent.
    await buttonNamed(wrapper, '获取验证码').trigger('click')
    await input(wrapper, '请输入手机号').setValue('13800')
    await buttonNamed(wrapper, '获取验证码').trigger('click')
    expect(spy).not.toHaveBeenCalled()
    expect(toasts()).toEqual([
      { title: '请输入手机号', icon: 'none', duration: 2000 },
      { title: '您输入的手机号有误!', icon: 'none', duration: 2000 },
    ])
  })

  it('should count down from 60 after a sent code, locked, and offer the code again after 60 s', async () => {
    // Must come before the code request, since the countdown has to start its interval on the fake
    // clock.
    vi.useFakeTimers()
    const spy = vi.spyOn(api, 'sendCode')
    const wrapper = openLogin()
    await openCodeTab(wrapper)
    await input(wrapper, '请输入手机号').setValue('13800138000')
    await buttonNamed(wrapper, '获取验证码').trigger('click')
    await vi.waitFor(() => expect(wrapper.text()).toContain('60s 后重新获取'))
    // The success toast has a title only, as requestSmsCode calls showToast directly; refusals go
    // through toastText and carry icon "none".
    expect(toasts()).toEqual([{ title: '发送成功' }])
    expect(spy).toHaveBeenCalledWith({ mobile: '13800138000', type: 'login' })

    await vi.advanceTimersByTimeAsync(1000)
    const counting = buttonNamed(wrapper, '59s 后重新获取')
    expect(counting.attributes('disabled')).toBeDefined()
    // A click on the locked button must not ask again, so the count of requests stays at one.
    await counting.trigger('click')
    expect(spy).toHaveBeenCalledTimes(1)
    // 1 + 58 seconds have passed, which leaves 60 - 59 = 1 on the button. One more second reaches
    // 0, which resets the counter to 60, stops the interval and brings the first label back.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(wrapper.text()).toContain('1s 后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(buttonNamed(wrapper, '获取验证码').attributes('disabled')).toBeUndefined()
  })

  // The countdown starts only on a reply that passes the success test. A refusal shows the
  // server's own message, while a request without a reply is caught in send and gets the general
  // network text.
  it.each([
    ['a refusal', () => vi.spyOn(api, 'sendCode').mockResolvedValue({ code: -2, msg: '请先登录' }), '请先登录'],
    ['no reply', () => setFault('user/sendsms', 'noReply'), '网络异常，请稍后再试'],
  ])('should leave the code button ready after %s', async (_case, arrange, title) => {
    arrange()
    const wrapper = openLogin()
    await openCodeTab(wrapper)
    await input(wrapper, '请输入手机号').setValue('13800138000')
    await buttonNamed(wrapper, '获取验证码').trigger('click')
    await vi.waitFor(() => expect(toasts()).toEqual([{ title, icon: 'none' }]))
    expect(buttonNamed(wrapper, '获取验证码').attributes('disabled')).toBeUndefined()
  })
})

describe('WeChat sign-in, which no control reaches', () => {
  // Stands in for the platform's provider list and its authorisation, so it must run before the
  // sign-in is called. The grant is spread into a new object, so changes to it cannot reach the
  // shared demo record.
  function withWechat() {
    vi.spyOn(auth, 'getProvider').mockResolvedValue(['weixin'])
    vi.spyOn(auth, 'login').mockResolvedValue({ ...demoWechatGrant })
  }

  it('should open the phone-binding popup on code 2, whose sign-in stores the token 1500 ms later', async () => {
    withWechat()
    const wrapper = openLogin()
    // The method is called on the component itself, as there is no button to click; the cast gives
    // it a type the wrapper does not know.
    await (wrapper.vm as unknown as { wechatSignIn(): Promise<void> }).wechatSignIn()
    await flushPromises()
    // The unionid is stored at once, before the phone number is bound.
    expect(getStorageSync(StorageKeys.unionid)).toBe(demoWechatGrant.unionid)
    const popup = wrapper.findComponent({ name: 'codelogin' })
    expect(popup.exists()).toBe(true)

    // Switched on only now, after the popup has opened, so the wait after its submit runs on the
    // fake clock.
    vi.useFakeTimers()
    await popup.find('input[placeholder="请输入手机号"]').setValue('13800138000')
    await popup.find('input[placeholder="请输入验证码"]').setValue('123456')
    await popup.find('form').trigger('submit')
    await vi.waitFor(() => expect(getStorageSync(StorageKeys.token)).toMatch(/^[0-9a-f]{32}$/))
    expect(toasts()).toContainEqual({ title: '登录成功', icon: 'none' })
    // The token is already stored and the toast shown, but the switch to the home tab is still
    // waiting for its delay.
    expect(navigations()).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    expect(navigations()).toEqual([HOME])
    // Unlike the password sign-in, this route commits no user record: only the token is kept.
    expect(useStore().userInfo).toEqual({})
  })

  it('should send the access token with the identifiers and refuse a not-signed-in reply', async () => {
    withWechat()
    const spy = vi.spyOn(api, 'wxlogin').mockResolvedValue({ code: -1, status: false, msg: '未登录' } as ReplyEnvelope)
    const wrapper = openLogin()
    await (wrapper.vm as unknown as { wechatSignInByIds(): Promise<void> }).wechatSignInByIds()
    await flushPromises()
    // objectContaining allows further fields, so only the two named here are pinned.
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ access_token: demoWechatGrant.access_token, unionid: demoWechatGrant.unionid }))
    // A code of -1 means no sign-in, so no token may be stored.
    expect(getStorageSync(StorageKeys.token)).toBeUndefined()
  })
})
