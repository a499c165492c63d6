/*
 * Mounts the traveller editor and checks its two ways of saving: adding when the query is empty
 * and editing when the query carries a record. Each test fills or keeps the fields, taps the done
 * button and compares the API arguments and the toast. A login token is stored before each test,
 * and the toast mock is cleared so that earlier messages cannot satisfy a later check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import member from '@/api/member'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { issueToken } from '../../../../../demo/state'
import ediTraveller from './ediTraveller.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), showActionSheet: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/travel/traveller/ediTraveller'
/**
 * Fields are found by their placeholder, so a changed placeholder text breaks these lookups even
 * if the form still works.
 */
const input = (wrapper: VueWrapper, placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)

async function openEditor(query: Record<string, string> = {}) {
  const mounted = mountPage(ediTraveller, { route: ROUTE, query })
  await flushPromises()
  return mounted
}

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('traveller editor', () => {
  it('should add with type "1" and an empty mobile, then go back 1000 ms after "添加成功"', async () => {
    // Only setTimeout is faked, so the wait before going back can be advanced by hand while
    // promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const add = vi.spyOn(api, 'addTripman')
    const { wrapper } = await openEditor()
    await input(wrapper, '请输入姓名').setValue('何静')
    await input(wrapper, '请输入证件号码').setValue('110101200001011234')
    await wrapper.find('.edi-traveller__done').trigger('click')
    await flushPromises()
    // Adding sends the type as the text "1", while editing sends the number 1.
    // toHaveBeenCalledWith tells them apart.
    expect(add).toHaveBeenCalledWith({ name: '何静', id_number: '110101200001011234', type: '1', mobile: '' })
    expect(showToast).toHaveBeenCalledWith({ title: '添加成功' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should edit the record of the query with certificate type 1', async () => {
    const edit = vi.spyOn(api, 'editTripgo')
    // The query calls the certificate number num, and it has to reach the API as id_number. The id
    // stays text.
    const { wrapper } = await openEditor({ name: '张伟', num: '110101199003071234', mobile: '13900139001', id: '501' })
    await wrapper.find('.edi-traveller__done').trigger('click')
    await flushPromises()
    expect(edit).toHaveBeenCalledWith({ name: '张伟', id_number: '110101199003071234', mobile: '13900139001', id: '501', type: 1 })
    expect(showToast).toHaveBeenCalledWith({ title: '保存成功' })
  })

  // Each row leaves out one field and fills the other, so each message belongs to one check.
  it.each([
    ['', '1', '请输入姓名'],
    ['甲', '', '请输入证件信息'],
  ])('should stop a save of name %o and number %o', async (name, number, message) => {
    const { wrapper } = await openEditor()
    await input(wrapper, '请输入姓名').setValue(name)
    await input(wrapper, '请输入证件号码').setValue(number)
    await wrapper.find('.edi-traveller__done').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
  })

  // Negative codes arrive as normal replies, not as rejections, so the page has to look at the
  // reply and show its msg.
  it.each([-1, -2])('should not report code %o as saved', async (code) => {
    vi.spyOn(api, 'addTripman').mockResolvedValue({ code, status: false, msg: '未登录' })
    const { wrapper } = await openEditor()
    await input(wrapper, '请输入姓名').setValue('甲')
    await input(wrapper, '请输入证件号码').setValue('1')
    await wrapper.find('.edi-traveller__done').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '未登录', icon: 'none' })
  })

  // Both replies carry the same list. Only the successful one may rename the type; otherwise the
  // built-in name stays.
  it.each([
    [{ code: 1, status: true, data: { list: [{ id: 1, name: '居民身份证' }] } }, '居民身份证'],
    [{ code: 0, status: false, data: { list: [{ id: 1, name: '居民身份证' }] } }, '身份证'],
  ])('should name the certificate type from %o', async (reply, shown) => {
    vi.spyOn(member, 'getCertType').mockResolvedValue(reply)
    const { wrapper } = await openEditor()
    expect(wrapper.find('.edi-traveller__cert .van-cell__value').text()).toBe(shown)
  })
})
