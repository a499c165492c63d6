/*
 * Mounts the two passenger pages and drives them by clicks, typed values and page events, then
 * reads the ticks, the store, the toasts and the recorded navigations. The chooser tests fill the
 * store before mounting, because the page takes its earlier choice from there. The form tests spy
 * on the api without replacing it, so a complete form goes through the real call, while photo
 * recognition is mocked and gets its result from the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import api from '@/api/index'
import { recogniseIdCard } from '@/common/idCard'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { issueToken } from '../../../../demo/state'
import AddPassenger from './addPassenger.vue'
import MorePassenger from './morePassenger.vue'

// Vitest moves vi.mock calls above the imports, so both pages already get the mocks when they
// load.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/common/idCard', () => ({ recogniseIdCard: vi.fn() }))

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
// The mocks live for the whole file, so their calls are dropped after each test; a toast left from
// an earlier test would break the check that none was shown. mockReset also removes the
// recognition result.
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  vi.mocked(recogniseIdCard).mockReset()
})

describe('air passenger chooser', () => {
  // Mounts the chooser with `earlier` as the store's air passengers. The fill is a plugin because
  // plugins are installed before the page is set up. ticks() queries the boxes at each call, so it
  // also sees rows loaded later.
  async function openChooser(earlier: unknown[]) {
    const fill = { install: () => useStore().changeAirPeople(earlier as never) }
    const mounted = mountPage(MorePassenger, { route: '/pages/homePage/planeTicket/morePassenger', attachTo: document.body, global: { plugins: [fill] } })
    await flushPromises()
    const ticks = () => mounted.wrapper.findAll('[data-test="passenger"] [role="checkbox"]').map((box) => box.attributes('aria-checked'))
    return { ...mounted, ticks, store: useStore() }
  }

  it('should tick the earlier choice, hand every tick to the store and keep it on "取消"', async () => {
    // The text id "502" has to match the record with the number 502, so the second box is the
    // ticked one.
    const { ticks, wrapper, store } = await openChooser([
      { id: 501, checked: false },
      { id: '502', checked: true },
      { id: 503, checked: false },
    ])
    expect(ticks().slice(0, 4)).toEqual(['false', 'true', 'false', 'false'])
    expect(wrapper.find('[data-test="passenger"]').text()).toContain('身份证 110101199003071234')
    await wrapper.findAll('[data-test="passenger"] [role="checkbox"]')[2].trigger('click')
    expect(store.airPeople.filter((record) => record.checked).map((record) => record.id)).toEqual([502, 503])
    await wrapper.findAll('.passenger-bar__action')[0].trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
    // The store holds the whole page of 10 records, ticked or not, so whoever reads it has to
    // filter by `checked`.
    expect(store.airPeople).toHaveLength(10)
  })

  it('should append page 2 at the bottom and reload page 1 with the earlier choice on show', async () => {
    // Passenger 512 is on page 2, at index 11, so its tick can only show after the bottom is
    // reached.
    const { ticks, page, wrapper, store } = await openChooser([{ id: 512, checked: true }])
    await wrapper.findAll('[data-test="passenger"] [role="checkbox"]')[0].trigger('click')
    await page.reachBottom()
    await flushPromises()
    expect(ticks()).toHaveLength(14)
    expect(ticks()[0]).toBe('true')
    expect(ticks()[11]).toBe('true')
    // Showing the page again drops page 2 and the tick of 501: the boxes are set from the earlier
    // choice, which holds only 512.
    await page.show()
    await flushPromises()
    expect(ticks()).toHaveLength(10)
    expect(ticks()[0]).toBe('false')
    // The store keeps the list of the last tick until the next box change.
    expect(store.airPeople.filter((record) => record.checked).map((record) => record.id)).toEqual([501])
  })

  it('should open nothing from the edit pen, with the query encoded', async () => {
    const { wrapper } = await openChooser([])
    await wrapper.find('.passenger-rows__edit').trigger('click')
    await flushPromises()
    // The name is percent-encoded, so a character such as & in it could not split the query; the
    // digits stay as they are.
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: `./editmorePassenger?name=${encodeURIComponent('张伟')}&num=110101199003071234&id=501` }])
  })
})

describe('new passenger form', () => {
  // field() finds an input by the label text of its row and throws when no row has it; confirm()
  // presses the second button of the bar.
  function openForm() {
    const mounted = mountPage(AddPassenger, { route: '/pages/homePage/planeTicket/addPassenger', attachTo: document.body })
    const field = (label: string) => mounted.wrapper.findAll('.van-field').find((entry) => entry.text().includes(label))!.find('input')
    const confirm = () => mounted.wrapper.findAll('.passenger-bar__action')[1].trigger('click')
    return { ...mounted, field, confirm }
  }

  // Each case fills one more field than the one before, so the toast moves on in the order name,
  // number, mobile.
  it.each([
    [{}, '请输入姓名'],
    [{ 姓名: '林晓东' }, '请输入证件号'],
    [{ 姓名: '林晓东', 证件号码: '44010319920815771X' }, '请输入手机'],
  ])('should stop at the first empty field of %j with "%s"', async (values, message) => {
    const { field, confirm } = openForm()
    for (const [label, value] of Object.entries(values)) await field(label).setValue(value)
    const add = vi.spyOn(api, 'addTripman')
    await confirm()
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(add).not.toHaveBeenCalled()
  })

  it('should add the traveller as typed and go back', async () => {
    const { field, confirm } = openForm()
    await field('姓名').setValue('林晓东')
    await field('证件号码').setValue('44010319920815771X')
    await field('手机号码').setValue('13900139099')
    const add = vi.spyOn(api, 'addTripman')
    await confirm()
    await flushPromises()
    expect(add).toHaveBeenCalledWith({ id_name: '林晓东', id_number: '44010319920815771X', id_type: '1', mobile: '13900139099' })
    expect(showToast).toHaveBeenCalledWith({ title: '新增成功' })
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  // The number is typed as "4401" beforehand: a recognised number replaces it, while a missing
  // number or a refusal leaves it standing.
  it.each([
    ['both entries', { ok: true, msg: '识别成功', name: '林晓东', idNumber: '440103199208157719' }, ['林晓东', '440103199208157719'], { title: '识别成功' }],
    ['a reply without the number', { ok: true, msg: '识别成功', name: '林晓东' }, ['林晓东', '4401'], { title: '识别成功' }],
    ['a refusal', { ok: false, msg: '请上传身份证照片' }, ['', '4401'], { title: '请上传身份证照片', icon: 'none' }],
  ])('should fill from a recognition with %s', async (_case, result, values, toast) => {
    vi.mocked(recogniseIdCard).mockResolvedValue(result)
    const { field, wrapper } = openForm()
    await field('证件号码').setValue('4401')
    await wrapper.find('.add-passenger__action').trigger('click')
    await flushPromises()
    expect(recogniseIdCard).toHaveBeenCalledWith('camera')
    expect([field('姓名').element.value, field('证件号码').element.value]).toEqual(values)
    expect(showToast).toHaveBeenCalledWith(toast)
  })

  it('should change nothing when no photo was taken', async () => {
    // Undefined means that there is no result at all, unlike a refusal, which brings a message to
    // show.
    vi.mocked(recogniseIdCard).mockResolvedValue(undefined)
    const { wrapper } = openForm()
    await wrapper.find('.add-passenger__action').trigger('click')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
  })
})
