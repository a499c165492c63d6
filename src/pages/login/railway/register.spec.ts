/*
 * Drives the rail sign-in and rail sign-up pages as a user would and checks what they post and
 * where they navigate. A token goes into storage before a page is mounted; clicks and input values
 * then lead to a spied request, a mocked toast or the recorded navigations, which the assertions
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import member from '@/api/member'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { setFault } from '../../../../demo/faults'
import { issueToken } from '../../../../demo/state'
import railLogin from './login.vue'
import railRegister from './register.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showActionSheet: vi.fn() }))

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))

afterEach(() => {
  vi.restoreAllMocks()
  // The toast mock lives as long as the module, so its calls are dropped here; a toast of one test
  // could otherwise satisfy an assertion of the next.
  vi.mocked(showToast).mockClear()
})

describe('rail account pages', () => {
  it('should do nothing on "下一步" and open the sign-up form on "去注册"', async () => {
    const { wrapper } = mountPage(railLogin, { route: '/pages/login/railway/login' })
    expect(wrapper.text()).toContain('登录12303账号')
    await wrapper.find('.rail-login__next').trigger('click')
    expect(navigations()).toEqual([])
    await wrapper.find('.rail-login__register').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/login/railway/register' }])
  })

  it('should post the real-name record and user name, never the rail passwords or the contact fields', async () => {
    // The server's refusal is fixed here, and its msg is the text the toast must show at the end.
    const spy = vi.spyOn(member, 'setUserInfo').mockResolvedValue({ status: false, msg: '请输入姓名' })
    const { wrapper } = mountPage(railRegister, { route: '/pages/login/railway/register' })
    await flushPromises()
    expect(wrapper.find('[data-test="certificate-row"]').text()).toBe('身份证')
    await wrapper.find('input[placeholder="字母数字6-30位"]').setValue('railuser01')
    await wrapper.find('input[placeholder="不少于六位数"]').setValue('rail-secret')
    await wrapper.find('input[placeholder="请再次输入密码"]').setValue('rail-secret')
    await wrapper.find('input[placeholder="请输入手机号"]').setValue('13800138000')
    await wrapper.find('input[placeholder="请输入邮箱地址"]').setValue('a@example.com')
    await wrapper.find('.rail-register__submit').trigger('click')
    await flushPromises()
    const body = spy.mock.calls[0][0]
    // toEqual compares the whole body, so a password, phone number or mail address slipping into
    // it under some other key would fail here. The fields left blank go out as empty strings.
    expect(body).toEqual({ real_name: '', first_name: '', last_name: '', id_no: '', certificate_type: '1', user_name: 'railuser01' })
    expect(showToast).toHaveBeenCalledWith({ title: '请输入姓名', icon: 'none' })
  })

  it('should keep the starting record when the saved record gets no reply', async () => {
    // The fault has to be set before mounting, because the saved record is asked for while the
    // page opens.
    setFault('user/getuserrealinfo', 'noReply')
    const { wrapper } = mountPage(railRegister, { route: '/pages/login/railway/register' })
    await flushPromises()
    expect((wrapper.find('input[placeholder="请输入真实姓名"]').element as HTMLInputElement).value).toBe('')
  })
})
