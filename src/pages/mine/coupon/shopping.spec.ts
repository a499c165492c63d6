/*
 * Tests the voucher binding page: how the form is prefilled from the store's user record, how the
 * button text follows the fields, and what happens on submit. The record is put into the store
 * between mounting and the page's first show; the tests then edit or submit the form and compare
 * the request, the toasts, the loading overlay and the navigation. Accepted bindings reach the
 * demo state, while refusals come from mocked replies or a set fault.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import type { ReplyEnvelope } from '@/api/types'
import loading from '@/components/loading'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { setFault } from '../../../../demo/faults'
import { issueToken, state } from '../../../../demo/state'
import shopping from './shopping.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

const ROUTE = '/pages/mine/coupon/shopping'
/**
 * A record with all three fields filled, for which the button starts as "已绑定".
 */
const bound = { name: '张伟', mobile: '13800138000', idcard: '110101199003071234' }

const input = (wrapper: VueWrapper, placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)
const buttonText = (wrapper: VueWrapper) => wrapper.find('.shopping__submit').text()
const toasts = () => vi.mocked(showToast).mock.calls.map(([request]) => request)

/** Mounts the page with a store record (set before the page's first show). */
async function openBinding(record: Record<string, unknown>) {
  const mounted = mountPage(shopping, { route: ROUTE })
  useStore().changeInfo(record)
  await mounted.page.show()
  await flushPromises()
  return mounted
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('voucher binding page', () => {
  // The phone number comes from `user`, but the empty idcard still leaves the record unbound.
  it('should prefill the mobile from `user` when `mobile` is empty', async () => {
    const { wrapper } = await openBinding({ name: '张伟', mobile: '', user: '13700001111', idcard: '' })
    expect((input(wrapper, '输入您的手机号').element as HTMLInputElement).value).toBe('13700001111')
    expect(buttonText(wrapper)).toBe('立即绑定')
  })

  it('should keep "已绑定" for a complete record, turn to "立即绑定" when a field empties, and keep it when filled again', async () => {
    const { wrapper } = await openBinding(bound)
    expect(buttonText(wrapper)).toBe('已绑定')
    await input(wrapper, '输入您的姓名').setValue('')
    expect(buttonText(wrapper)).toBe('立即绑定')
    await input(wrapper, '输入您的姓名').setValue('张伟')
    // Filling the last gap keeps the text the button had, and emptying the name had already
    // changed that to "立即绑定". The same values therefore show a different text than at opening.
    expect(buttonText(wrapper)).toBe('立即绑定')
  })

  it('should cut the identity number at 18 characters', async () => {
    const { wrapper } = await openBinding({})
    // 22 digits go in; the last four, "5678", are dropped.
    await input(wrapper, '输入您的身份证号').setValue('1101011990030712345678')
    expect((input(wrapper, '输入您的身份证号').element as HTMLInputElement).value).toBe('110101199003071234')
  })

  // Each row fills one field more than the row before, which fixes the order of the checks: name,
  // phone number, identity number.
  it.each([
    [{ name: '', mobile: '', idcard: '' }, '请输入姓名'],
    [{ name: '张伟', mobile: '', idcard: '' }, '请输入手机号'],
    [{ name: '张伟', mobile: '13800138000', idcard: '' }, '请输入证件号'],
  ])('should refuse %o without sending', async (record, title) => {
    const spy = vi.spyOn(api, 'toUserInfo')
    const { wrapper } = await openBinding(record)
    await wrapper.find('form').trigger('submit')
    expect(spy).not.toHaveBeenCalled()
    expect(toasts()).toEqual([{ title, icon: 'none' }])
  })

  it('should bind once while pending, even on "已绑定", and go back after the server accepts', async () => {
    const spy = vi.spyOn(api, 'toUserInfo')
    const { wrapper } = await openBinding(bound)
    await wrapper.find('form').trigger('submit')
    // The second submit comes before the flush, while the overlay is still up, so it must not send
    // another request. The button's "已绑定" does not block the first one.
    await wrapper.find('form').trigger('submit')
    expect(wrapper.findComponent(loading).props('isShow')).toBe(true)
    await flushPromises()
    expect(spy).toHaveBeenCalledTimes(1)
    expect(spy).toHaveBeenCalledWith({ idcard: bound.idcard, mobile: bound.mobile, name: bound.name })
    // The spy lets the call through, so the binding can be read back from the demo user's profile.
    expect(state.users[0].profile).toMatchObject(bound)
    expect(toasts()).toEqual([{ title: '绑定成功', icon: 'none' }])
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  // The middle column holds functions, so a spy or fault is set up inside its own test and not
  // while the table is built, when an earlier test's restoreAllMocks would undo it.
  it.each([
    ['code -1', () => vi.spyOn(api, 'toUserInfo').mockResolvedValue({ code: -1, status: false, msg: '未登录' } as ReplyEnvelope), '未登录'],
    ['code 0', () => vi.spyOn(api, 'toUserInfo').mockResolvedValue({ code: 0, msg: '身份证号码格式不正确' }), '身份证号码格式不正确'],
    ['no reply', () => setFault('user/info', 'noReply'), '网络异常，请稍后再试'],
  ])('should stay with the form as typed after %s', async (_case, arrange, title) => {
    arrange()
    const { wrapper } = await openBinding(bound)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(toasts()).toEqual([{ title, icon: 'none' }])
    expect(navigations()).toEqual([])
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
    // A failed binding must leave the input as it was, so the user can submit again without
    // retyping.
    expect((input(wrapper, '输入您的姓名').element as HTMLInputElement).value).toBe('张伟')
  })
})
