/*
 * Drives the account settings page through phone binding, the code countdown, logout, the
 * home-region save and account closing. Each test picks its account by the token in storage, opens
 * the page through one helper that also reads the record, then acts on the page and checks toasts,
 * dialogs, storage, the store and navigations. Some replies are stubbed to fix one status or code,
 * while the others come from the demo server. The dialog is a mock that confirms unless a test
 * says otherwise, so steps behind a question run without a user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import type { ReplyEnvelope } from '@/api/types'
import userCentre from '@/api/userCentre'
import type { RegionSelection } from '@/components/selectCity'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { issueToken } from '../../../../demo/state'
import editInfo from './editInfo.vue'

// The page's dialogs and loading calls become bare mocks. A bare showModal returns undefined, so
// it needs an answer set before a page can ask anything.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const ROUTE = '/pages/mine/editInfo/editInfo'

interface Exposed {
  rewardPopup: { show: boolean }
  saveRegion(selection: RegionSelection): Promise<void>
  closeAccount(): Promise<void>
}

/**
 * Reduces the recorded calls to their first arguments, in call order, so a test can compare the
 * whole list of messages.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([request]) => request)
const codeButton = (wrapper: VueWrapper) => wrapper.find('.edit-info__code')

interface Exposed {
  rewardPopup: { show: boolean }
  refresh(): Promise<void>
  saveRegion(selection: RegionSelection): Promise<void>
  closeAccount(): Promise<void>
}

/** The settings page, its record read as after a phone binding. */
async function openSettings() {
  const mounted = mountPage(editInfo, { route: ROUTE })
  const exposed = mounted.wrapper.vm as unknown as Exposed
  // The record is read explicitly here and awaited, so the tests start from a page that already
  // knows whether a mobile is bound.
  await exposed.refresh()
  await flushPromises()
  return { ...mounted, exposed }
}

/**
 * Swaps the token set before each test for one of an account without a mobile. It must run before
 * the page opens, since the record is read with the stored token, and it needs the demo server to
 * answer at this address.
 */
async function signInUnbound() {
  const reply = await fetch('http://127.0.0.1:8787/__demo/token/unbound', { method: 'POST' })
  setStorageSync(StorageKeys.token, (await reply.json()).data.token)
}

/**
 * The four levels carry different labels, values and ids, so a mix-up between levels or between
 * label and value shows in the request body.
 */
const entry = (label: string, value: string, id: number) => ({ label, value, id })
const region: RegionSelection = {
  province: entry('广东省', '440000', 1),
  city: entry('广州市', '440100', 11),
  area: entry('越秀区', '440104', 112),
  street: entry('北京街道', '440104003', 1121),
}

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  // Confirming is the default answer; a test that needs a refusal overrides it before opening the
  // page.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  // mockReset also drops the answer, not just the calls, so a cancelling dialog does not leak into
  // the next test.
  vi.mocked(showModal).mockReset()
  vi.useRealTimers()
})

describe('account settings', () => {
  it('should ask for a binding when the record has no mobile, and bind the phone on the second server', async () => {
    await signInUnbound()
    const { wrapper } = await openSettings()
    expect(showModal).toHaveBeenCalledWith({ content: '您还未绑定手机,是否进行绑定' })
    expect(wrapper.find('[data-test="phone-row"]').text()).toContain('绑定手机')
    await wrapper.find('input[placeholder="手机号"]').setValue('13711112222')
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    await wrapper.find('input[placeholder="验证码"]').setValue('123456')
    // The spy is set after the code request and just before the submit. It passes the call
    // through, so the mobile in the row below comes from a real binding and not from a stubbed
    // reply.
    const spy = vi.spyOn(userCentre, 'getUserSetMobile')
    await wrapper.find('.edit-info__bind-form').trigger('submit')
    await flushPromises()
    expect(spy).toHaveBeenCalledWith({ mobile: '13711112222', code: '123456' })
    expect(toasts()).toContainEqual({ title: '绑定成功', icon: 'none' })
    expect(wrapper.find('[data-test="phone-row"]').text()).toContain('13711112222')
    expect(wrapper.find('.edit-info__bind-form').isVisible()).toBe(false)
  })

  it('should count "59后重新获取" down to "重新获取验证码", sending on every tap without restarting', async () => {
    // Faked before the page opens, so the countdown's interval is created on the clock that the
    // test moves.
    vi.useFakeTimers()
    const spy = vi.spyOn(api, 'sendCode')
    await signInUnbound()
    const { wrapper } = await openSettings()
    await wrapper.find('input[placeholder="手机号"]').setValue('13711112222')
    expect(codeButton(wrapper).text()).toBe('获取验证码')
    // The first tap finds the seconds at 60 and starts the interval; one tick later they stand at
    // 59.
    await codeButton(wrapper).trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(wrapper).text()).toBe('59后重新获取')
    // The second tap sends another code, but the seconds are 59 and not 60, so startIfIdle leaves
    // the running timer alone. The next tick therefore gives 58 and not 59 again.
    await codeButton(wrapper).trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(wrapper).text()).toBe('58后重新获取')
    expect(spy).toHaveBeenCalledTimes(2)
    expect(spy).toHaveBeenCalledWith({ mobile: '13711112222' })
    // 58 ticks take the seconds from 58 to 0. On the last one they return to 60, the label changes
    // and the interval is cleared.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(codeButton(wrapper).text()).toBe('重新获取验证码')
    // With the seconds back at 60 the button counts as idle, so this tap starts a new round.
    await codeButton(wrapper).trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(wrapper).text()).toBe('59后重新获取')
  })

  // The third row has code 1 but no status and is still shown as a failure, so the code does not
  // decide. A success toast carries no icon, a failure has icon none.
  it.each([
    ['a truthy status', { status: true, code: 1, msg: '发送成功' }, [{ title: '发送成功' }]],
    ['a refusal', { status: false, code: 0, msg: '手机号格式不正确' }, [{ title: '手机号格式不正确', icon: 'none' }]],
    ['code 1 without a status', { code: 1, msg: '请先登录' }, [{ title: '请先登录', icon: 'none' }]],
  ])('should judge the code request by its status: %s', async (_case, reply, expected) => {
    vi.spyOn(api, 'sendCode').mockResolvedValue(reply as ReplyEnvelope)
    await signInUnbound()
    const { wrapper } = await openSettings()
    // Drops what was shown while opening, because the comparison below is with the full list of
    // toasts.
    vi.mocked(showToast).mockClear()
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(expected)
  })

  it('should log out by removing only the token, emptying the store record, and opening sign-in', async () => {
    // A second stored key acts as a witness: if logout emptied the whole storage, this city would
    // vanish too.
    setStorageSync(StorageKeys.cityhcs, { id: '440100', name: '广州' })
    const { wrapper } = await openSettings()
    // Puts a field into the store record, so that the empty object expected later is the result of
    // logging out.
    useStore().changeInfo({ idcard: '110101199003071234' })
    await wrapper.find('.edit-info__logout').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '确定退出登录' })
    expect(getStorageSync(StorageKeys.token)).toBeUndefined()
    expect(getStorageSync(StorageKeys.cityhcs)).toEqual({ id: '440100', name: '广州' })
    expect(useStore().userInfo).toEqual({})
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }])
  })

  it('should keep the sign-in when logout is not confirmed', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const { wrapper } = await openSettings()
    await wrapper.find('.edit-info__logout').trigger('click')
    await flushPromises()
    expect(getStorageSync(StorageKeys.token)).toBeDefined()
    expect(navigations()).toEqual([])
  })

  // Both rows have a truthy status and differ just in the type of the code. The text "1" opens the
  // popup and the number 1 does not, so a loose comparison in the page would fail the second row.
  it.each([
    ['"1" as text', '1', true],
    ['1 as a number', 1, false],
  ])('should open the reward popup for a region save answered with code %s: %s', async (_case, code, opens) => {
    const spy = vi.spyOn(api, 'editUserInfo').mockResolvedValue({ status: true, code, msg: 'ok' })
    const { exposed } = await openSettings()
    await exposed.saveRegion(region)
    expect(showModal).toHaveBeenCalledWith({ content: '归属地一年内不允许修改!' })
    // The body follows regionBody: labels become names and values become codes, with area sent as
    // district and street as town. The entry ids are not sent.
    expect(spy).toHaveBeenCalledWith({
      province: '广东省',
      province_code: '440000',
      city: '广州市',
      city_code: '440100',
      district: '越秀区',
      district_code: '440104',
      town: '北京街道',
      town_code: '440104003',
    })
    expect(exposed.rewardPopup.show).toBe(opens)
  })

  // Nothing is stubbed here, so this ties the popup's condition to the code that the demo server
  // really sends.
  it('should open the reward popup after the demo server accepts the first region save', async () => {
    const { exposed } = await openSettings()
    await exposed.saveRegion(region)
    expect(exposed.rewardPopup.show).toBe(true)
  })

  // The pairs are the reply's status and whether the token survives. A refused closing must leave
  // the user signed in.
  it.each([
    [false, true],
    [true, false],
  ])('should clear storage on account closing only for a truthy status (status %s)', async (status, tokenKept) => {
    vi.spyOn(api, 'editUserInfo').mockResolvedValue({ status, msg: status ? '账号已注销' : '注销失败' })
    const { exposed } = await openSettings()
    await exposed.closeAccount()
    expect(getStorageSync(StorageKeys.token) !== undefined).toBe(tokenKept)
  })
})
