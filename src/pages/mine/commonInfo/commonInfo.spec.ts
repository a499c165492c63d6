/*
 * Tests the list of frequent travellers: its request, the masked rows, the empty state, opening
 * the form and deleting. A test mounts the page, waits for the first reply and then clicks a row
 * or its delete button; the effects are read from the spied calls, the dialogs and the
 * navigations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import api from '@/api/index'
import ticket from '@/api/ticket'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { issueToken } from '../../../../demo/state'
import commonInfo from './commonInfo.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/mine/commonInfo/commonInfo'

async function openList() {
  const mounted = mountPage(commonInfo, { route: ROUTE })
  await flushPromises()
  // A function, so a test reads the names shown at that moment and not those found at opening.
  const names = () => mounted.wrapper.findAll('.common-info__name').map((name) => name.text())
  return { ...mounted, names }
}

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
  // mockReset also drops the confirmed answer set by the delete test, which mockClear would leave
  // in place for later tests.
  vi.mocked(showModal).mockReset()
})
afterEach(() => vi.restoreAllMocks())

describe('frequent travellers list', () => {
  it('should show the first page of kind 1 only, masked, and load nothing more at the bottom', async () => {
    const list = vi.spyOn(api, 'getTripman')
    const { wrapper, page, names } = await openList()
    expect(list).toHaveBeenCalledWith({ page: 1, trip_id: '', tripTime: '', type: '1' })
    expect(names()).toHaveLength(10)
    // 110101199003071234 keeps its first 6 and last 4 digits; the phone number keeps 3 and 4.
    expect(wrapper.find('[data-test="traveller"]').text()).toContain('身份证 110101********1234')
    expect(wrapper.find('[data-test="traveller"]').text()).toContain('手机号码 139****9001')
    await page.reachBottom()
    expect(list).toHaveBeenCalledTimes(1)
  })

  // The first two rows do carry a traveller, yet the code alone must keep him off the page. The
  // third has a good code, but its data is a record where a list is needed.
  it.each([
    ['code -1', { code: -1, status: false, data: [{ id: 1, name: '甲' }] }],
    ['code -2', { code: -2, status: false, data: [{ id: 1, name: '甲' }] }],
    ['a record for data', { code: 1, data: { id: 1 } }],
  ])('should show "暂无联系人" after %s', async (_case, reply) => {
    vi.spyOn(api, 'getTripman').mockResolvedValue(reply)
    const { wrapper, names } = await openList()
    expect(names()).toEqual([])
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无联系人')
  })

  it('should open the form with the record, its values encoded whole', async () => {
    vi.spyOn(api, 'getTripman').mockResolvedValue({ code: 1, data: [{ id: 9, name: '张&三', id_number: '1=2', mobile: '139' }] })
    const { wrapper } = await openList()
    await wrapper.find('.common-info__row').trigger('click')
    // Unencoded, the "&" would end the name early and "三" would become a parameter of its own.
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '/pages/mine/commonInfo/addInfo?name=%E5%BC%A0%26%E4%B8%89&num=1%3D2&mobile=139&id=9' },
    ])
  })

  it('should ask, delete once, show the message and reload even after a refusal', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    const del = vi.spyOn(ticket, 'delTraveller').mockResolvedValue({ code: 0, status: false, msg: '删除失败' })
    const list = vi.spyOn(api, 'getTripman')
    const { wrapper } = await openList()
    const button = wrapper.find('.common-info__delete')
    await button.trigger('click')
    // Clicked again with no flush between, so the second click meets a deletion already under way
    // and must not ask again.
    await button.trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(showModal).toHaveBeenCalledWith({ content: '是否删除该联系人' })
    expect(del).toHaveBeenCalledWith({ id: 501 })
    expect(showToast).toHaveBeenCalledWith({ title: '删除失败', icon: 'none' })
    // One request came from opening the page, the other from the reload after the refused
    // deletion.
    expect(list).toHaveBeenCalledTimes(2)
  })
})
