/*
 * Fills in the quick tourist form, presses save and checks the toast, the request and the way
 * back. saveWith carries out the whole entry, so the tests differ in their input and in how they
 * spy on addTripman. A token is stored before each page is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { issueToken } from '../../../../../demo/state'
import addTourists from './addTourists.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/travel/addTourists/addTourists'

/**
 * Mounts a fresh page in add mode, types both fields and saves. It returns after pending promises
 * have settled, so callers can check toasts and requests straight away.
 */
async function saveWith(name: string, phone: string): Promise<VueWrapper> {
  const { wrapper } = mountPage(addTourists, { route: ROUTE, query: { type: 'add' } })
  await wrapper.find('input[placeholder="请输入姓名"]').setValue(name)
  await wrapper.find('input[placeholder="请输入手机号"]').setValue(phone)
  await wrapper.find('.add-tourists__save').trigger('click')
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('quick tourist page', () => {
  // One field is wrong in each row. The third phone has ten digits; the fourth has eleven but
  // starts with 127, so length alone is not enough.
  it.each([
    ['', '13700000000', '请输入姓名'],
    ['甲', '', '请输入手机号'],
    ['甲', '1370000000', '手机号格式有误'],
    ['甲', '12700000000', '手机号格式有误'],
  ])('should stop name %o and phone %o with "%s"', async (name, phone, message) => {
    const add = vi.spyOn(api, 'addTripman')
    await saveWith(name, phone)
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(add).not.toHaveBeenCalled()
  })

  it('should add a kind 0 tourist and go back 1500 ms after "添加成功"', async () => {
    // Must come before saving, so that the delayed return is scheduled on the fake clock. Faking
    // setTimeout alone leaves flushPromises working inside saveWith.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // The spy has no replacement reply, so the real addTripman still runs and its result leads to
    // the success toast.
    const add = vi.spyOn(api, 'addTripman')
    await saveWith('何静', '13700000000')
    expect(add).toHaveBeenCalledWith({ name: '何静', mobile: '13700000000', type: 0 })
    expect(showToast).toHaveBeenCalledWith({ title: '添加成功', icon: 'none' })
    await vi.advanceTimersByTimeAsync(1500)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  // The reply carries a message, yet the page must neither show it nor go back.
  it.each([-1, -2, 0])('should show nothing for code %o', async (code) => {
    vi.spyOn(api, 'addTripman').mockResolvedValue({ code, status: false, msg: '未登录' })
    await saveWith('何静', '13700000000')
    expect(showToast).not.toHaveBeenCalled()
    expect(navigations()).toEqual([])
  })
})
