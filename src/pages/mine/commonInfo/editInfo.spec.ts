/*
 * Tests the detail page of one traveller: loading by id, saving, deleting and adding certificates.
 * The clock is faked before mounting, because the loading overlay and the return to the previous
 * page both wait on setTimeout; tests advance it by hand and check the state before and after.
 * Saving runs through to the demo state, while the refused deletion is mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import ticket from '@/api/ticket'
import userCentre from '@/api/userCentre'
import loading from '@/components/loading'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { issueToken, state } from '../../../../demo/state'
import editInfo from './editInfo.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/mine/commonInfo/editInfo'
const value = (wrapper: VueWrapper, placeholder: string) =>
  (wrapper.find(`input[placeholder="${placeholder}"]`).element as HTMLInputElement).value

async function openDetail(query: Record<string, string>) {
  const mounted = mountPage(editInfo, { route: ROUTE, query })
  await flushPromises()
  // A function, because the overlay's isShow changes while a test runs.
  return { ...mounted, overlay: () => mounted.wrapper.findComponent(loading).props('isShow') }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockReset()
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('traveller detail', () => {
  // "0" is a non-empty string and so truthy; the page has to treat it like a missing id on
  // purpose.
  it.each<Record<string, string>>([{}, { id: '0' }])('should ask nothing for %o', async (query) => {
    const detail = vi.spyOn(userCentre, 'getTripPeopleDetails')
    const { overlay } = await openDetail(query)
    expect(detail).not.toHaveBeenCalled()
    expect(overlay()).toBe(false)
  })

  it('should load the record, hide the overlay 1000 ms after the reply, and save it back whole', async () => {
    const { wrapper, overlay } = await openDetail({ id: '502' })
    expect(value(wrapper, '与证件姓名一致')).toBe('李娜')
    // The record is already in the form, so the overlay is held by the timer and not by the
    // request.
    expect(overlay()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(overlay()).toBe(false)

    await wrapper.find('input[placeholder="常用手机号"]').setValue('13911112222')
    const edit = vi.spyOn(userCentre, 'getTripPeopleEdit')
    await wrapper.find('.edit-info__save').trigger('click')
    await flushPromises()
    // The query gave the id as the text "502", but the record's number goes back. The age is sent
    // too, although the test does not edit it, because the whole record is saved.
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ id: 502, id_name: '李娜', mobile: '13911112222', age: expect.any(Number) }))
    expect(state.tourists.find((tourist) => tourist.id === 502)?.mobile).toBe('13911112222')
    expect(showToast).toHaveBeenCalledWith({ title: '修改成功', icon: 'none' })
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should show each added certificate once, in the page order', async () => {
    const { wrapper } = await openDetail({})
    const sheet = wrapper.findComponent({ name: 'certificateBlocks' }).findComponent({ name: 'van-action-sheet' })
    // Emitted on the sheet directly, with the passport chosen second and then repeated. It must
    // still appear once and ahead of the permit chosen first, so the order of selection does not
    // decide the display.
    for (const name of ['港澳通行证', '护照', '护照']) sheet.vm.$emit('select', { name })
    await flushPromises()
    expect(wrapper.findAll('.certificate-block__title .van-cell__title').map((title) => title.text())).toEqual(['护照', '港澳通行证'])
  })

  it('should go back after a refused delete too', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    vi.spyOn(ticket, 'delTraveller').mockResolvedValue({ code: 0, status: false, msg: '删除失败' })
    const { wrapper } = await openDetail({ id: '502' })
    await wrapper.find('.edit-info__delete').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '删除出行人' })
    expect(showToast).toHaveBeenCalledWith({ title: '删除失败', icon: 'none' })
    // The return follows 1000 ms after a deletion, even one refused, against 2000 ms allowed after
    // a save.
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })
})
