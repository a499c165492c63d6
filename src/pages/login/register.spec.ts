/*
 * Tests the sign-up page and its second tab, sign-in by code. A test mounts the page, fills the
 * inputs found by their placeholders, submits a form and then reads the spied API call, the
 * toasts, the stored token, the store's user record and the navigations. Where an API method is
 * spied on without a mocked reply, the call still runs through to its real implementation. Toasts
 * and timers are shared by the tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import * as storage from '@/platform/storage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import register from './register.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const ROUTE = '/pages/login/register'

/**
 * The attribute must match exactly, so "输入手机号" of the sign-up form does not also find "请输入手机号" of
 * the code form.
 */
const input = (wrapper: VueWrapper, placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)
const buttonNamed = (wrapper: VueWrapper, name: string) => wrapper.findAll('button').find((button) => button.text() === name)!
/**
 * Keeps the first argument of each call, so a test can compare the complete list of toasts and
 * notice an extra one.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([request]) => request)

/**
 * Fields left out are set to empty strings, so a test names just the values that matter to it. The
 * final flush lets the reply be handled before the caller asserts.
 */
async function fillSignUp(wrapper: VueWrapper, fields: { mobile?: string; code?: string; password?: string; again?: string }) {
  await input(wrapper, '输入手机号').setValue(fields.mobile ?? '')
  await input(wrapper, '请输入验证码').setValue(fields.code ?? '')
  await input(wrapper, '请输入新密码').setValue(fields.password ?? '')
  await input(wrapper, '请再次确认密码').setValue(fields.again ?? '')
  await wrapper.find('[data-test="register-form"]').trigger('submit')
  await flushPromises()
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  // Without this the stopped clock of the first test would stay in force for the following ones.
  vi.useRealTimers()
})

describe('sign-up page', () => {
  it('should sign up, say so and open the sign-in page 1000 ms later, storing nothing', async () => {
    vi.useFakeTimers()
    const { wrapper } = mountPage(register, { route: ROUTE })
    await fillSignUp(wrapper, { mobile: '13912345678', code: '123456', password: 'secret88', again: 'secret88' })
    // With fake timers on, waitFor itself moves the clock forward in small steps while it polls.
    // The navigation list must still be empty once the toast is there, and a further 1000 ms then
    // has to bring the sign-in page.
    await vi.waitFor(() => expect(toasts()).toEqual([{ title: '注册成功', icon: 'none' }]))
    expect(navigations()).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }])
    expect(getStorageSync(StorageKeys.token)).toBeUndefined()
  })

  // Two empty passwords are equal, so the first row gets its message only if emptiness is tested
  // before the comparison. The second pair differs in its last character.
  it.each([
    [{ mobile: '13912345678', code: '1', password: '', again: '' }, '请输入新密码'],
    [{ mobile: '13912345678', code: '1', password: 'secret88', again: 'secret89' }, '两次输入密码不一致'],
  ])('should refuse %o without sending', async (fields, title) => {
    const spy = vi.spyOn(api, 'register')
    const { wrapper } = mountPage(register, { route: ROUTE })
    await fillSignUp(wrapper, fields)
    expect(spy).not.toHaveBeenCalled()
    expect(toasts()).toEqual([{ title, icon: 'none' }])
  })

  it('should post an empty number and code for the server to judge, and not succeed on code -1', async () => {
    const spy = vi.spyOn(api, 'register').mockResolvedValue({ code: -1, status: false, msg: '未登录' })
    const { wrapper } = mountPage(register, { route: ROUTE })
    await fillSignUp(wrapper, { password: 'secret88', again: 'secret88' })
    // The repeated password is not part of the request; it serves the comparison on the page
    // alone.
    expect(spy).toHaveBeenCalledWith({ phone: '', code: '', password: 'secret88' })
    expect(toasts()).toEqual([{ title: '未登录', icon: 'none' }])
  })

  it('should test the number of the sign-up code request, an empty one included, with type "register"', async () => {
    const spy = vi.spyOn(api, 'sendCode')
    const { wrapper } = mountPage(register, { route: ROUTE })
    await buttonNamed(wrapper, '获取验证码').trigger('click')
    expect(toasts()).toEqual([{ title: '您输入的手机号有误!', icon: 'none', duration: 2000 }])
    await input(wrapper, '输入手机号').setValue('13912345678')
    await buttonNamed(wrapper, '获取验证码').trigger('click')
    await flushPromises()
    expect(spy).toHaveBeenCalledWith({ mobile: '13912345678', type: 'register' })
    // The refusal from the first click is still in the list, so the success toast is looked for
    // among the entries instead of comparing the whole list.
    expect(toasts()).toContainEqual({ title: '注册短信发送成功' })
  })

  it('should keep its own number on each tab and sign in by code with an empty password', async () => {
    const { wrapper } = mountPage(register, { route: ROUTE })
    await input(wrapper, '输入手机号').setValue('13912345678')
    await buttonNamed(wrapper, '验证码登录').trigger('click')
    expect((input(wrapper, '请输入手机号').element as HTMLInputElement).value).toBe('')
    const spy = vi.spyOn(api, 'login')
    await input(wrapper, '请输入手机号').setValue('13800138000')
    await input(wrapper, '请输入验证码').setValue('123456')
    await wrapper.find('[data-test="code-form"]').trigger('submit')
    await flushPromises()
    // The code form posts to the same login call as a password sign-in would; type "code" with an
    // empty password tells them apart.
    expect(spy).toHaveBeenCalledWith({ phone: '13800138000', password: '', code: '123456', type: 'code' })
    expect(getStorageSync(StorageKeys.token)).toMatch(/^[0-9a-f]{32}$/)
    expect(useStore().userInfo).toMatchObject({ mobile: '13800138000' })
    expect(navigations()).toEqual([{ kind: 'switchTab', url: '/pages/homePage/homePage' }])
  })

  it('should keep the previous user record when the token of a code sign-in cannot be stored', async () => {
    setStorageSync(StorageKeys.token, 'previous-token')
    const { wrapper } = mountPage(register, { route: ROUTE })
    useStore().changeInfo({ mobile: '13900000000', nickname: '上一位用户' })
    // Just the asynchronous setStorage is made to fail; the synchronous write of the previous
    // token above has already happened. The page must therefore store the token first and touch
    // the user record and the route after that has succeeded, or the old user's record would be
    // lost beside the old token.
    vi.spyOn(storage, 'setStorage').mockRejectedValue({ errMsg: 'setStorage:fail quota' })
    await buttonNamed(wrapper, '验证码登录').trigger('click')
    await input(wrapper, '请输入手机号').setValue('13800138000')
    await input(wrapper, '请输入验证码').setValue('123456')
    await wrapper.find('[data-test="code-form"]').trigger('submit')
    await flushPromises()
    expect(toasts()).toEqual([{ title: '登录信息无法保存，请检查手机存储空间', icon: 'none' }])
    expect(getStorageSync(StorageKeys.token)).toBe('previous-token')
    expect(useStore().userInfo).toEqual({ mobile: '13900000000', nickname: '上一位用户' })
    expect(navigations()).toEqual([])
  })
})
