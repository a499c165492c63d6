/*
 * Mounts the traveller picker with a given query and checks what it asks of the list request, how
 * many ticks it allows, what it commits to the store and where it navigates. Toasts and tips are
 * stubbed, while the requests go their usual way unless a test replaces a reply. A test that
 * replaces or counts list requests sets its spy before openPicker, because the first load starts
 * on mounting. The page handle then stands in for the platform: show() reloads the list and
 * reachBottom() asks for the next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { toRaw } from 'vue'
import api from '@/api/index'
import ticket from '@/api/ticket'
import type { ReplyEnvelope } from '@/api/types'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast, showTopTips } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { issueToken } from '../../../../../demo/state'
import traveller from './traveller.vue'

// Vitest lifts this call above the imports, so the picker itself gets these stubs too.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showTopTips: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/travel/traveller/traveller'

/**
 * The flush lets the first load settle before the caller looks at the rows; a load whose reply is
 * held back is still pending on return.
 */
async function openPicker(query: Record<string, string>) {
  const mounted = mountPage(traveller, { route: ROUTE, query })
  await flushPromises()
  return { ...mounted, store: useStore() }
}

const boxes = (wrapper: VueWrapper) => wrapper.findAll('.van-checkbox')
const names = (wrapper: VueWrapper) => wrapper.findAll('.traveller__name').map((name) => name.text())
const ticked = (records: unknown) => (records as { name: string; checked: boolean }[]).filter((r) => r.checked).map((r) => r.name)

/**
 * The index counts from 0 over all loaded rows, so 11 exists only once page "2" is in. The boxes
 * are looked up anew at each call, since a reload may have replaced the elements.
 */
async function tick(wrapper: VueWrapper, index: number) {
  await boxes(wrapper)[index].trigger('click')
  await flushPromises()
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; the
 * `!` tells TypeScript so.
 */
function deferred() {
  let resolve!: (value: ReplyEnvelope) => void
  const promise = new Promise<ReplyEnvelope>((done) => (resolve = done))
  return { promise, resolve }
}

// The token must be stored before the picker mounts, as the first load already needs the signed-in
// user. Clearing the stubs keeps one test's toasts out of the next one's expectations.
beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
  vi.mocked(showTopTips).mockClear()
})
afterEach(() => vi.restoreAllMocks())

describe('traveller picker list', () => {
  it('should ask page "1" of kind "1", keeping absent trip fields out, and add page "2" at the bottom', async () => {
    const list = vi.spyOn(api, 'getTripman')
    const { wrapper, page } = await openPicker({ adultNum: '2' })
    expect(list).toHaveBeenCalledWith({ page: '1', type: '1' })
    expect(names(wrapper)).toHaveLength(10)
    await page.reachBottom()
    await flushPromises()
    expect(list).toHaveBeenLastCalledWith({ page: '2', type: '1' })
    expect(names(wrapper).slice(-2)).toEqual(['马超', '朱琳'])
    // Page "1" brought 10 records and page "2" brought 2. Page "3" is still asked for but adds
    // nothing, so the list stays at 12.
    await page.reachBottom()
    await flushPromises()
    expect(list).toHaveBeenLastCalledWith({ page: '3', type: '1' })
    expect(names(wrapper)).toHaveLength(12)
  })

  it('should pass trip_id and tripTime on as given', async () => {
    const list = vi.spyOn(api, 'getTripman')
    // The id holds "&" and "=", so any encoding or splitting on the way to the request would show.
    await openPicker({ adultNum: '1', trip_id: '9&a=1', tripTime: '2027-01-02' })
    expect(list).toHaveBeenCalledWith({ page: '1', trip_id: '9&a=1', tripTime: '2027-01-02', type: '1' })
  })

  // A missing adultNum becomes '' and counts as 0, "0" is 0, and "x" gives NaN, which is not >= 1
  // either.
  it.each<Record<string, string>>([{}, { adultNum: '0' }, { adultNum: 'x' }])('should show no list for %o, and confirm goes back', async (query) => {
    const { wrapper, store } = await openPicker(query)
    expect(boxes(wrapper)).toHaveLength(0)
    await wrapper.find('.traveller__confirm').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
    expect(store.tripMan).toEqual([])
  })

  it('should allow adultNum + childNum ticks as numbers ("4" and "0": 4)', async () => {
    const { wrapper } = await openPicker({ adultNum: '4', childNum: '0' })
    // Five boxes are clicked against a limit of 4 + 0 = 4, so the fifth click must not stick.
    // Joined as text the limit would be 40 and all five would.
    for (const index of [0, 1, 2, 3, 4]) await tick(wrapper, index)
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(4)
  })

  it('should drop the reply of a load an overlapping show started', async () => {
    const first = deferred()
    const list = vi.spyOn(api, 'getTripman').mockReturnValueOnce(first.promise)
    const { wrapper, page } = await openPicker({ adultNum: '1' })
    // Queued before show(), so the second load gets this reply while the first one is still
    // waiting.
    list.mockResolvedValueOnce({ code: 1, data: [{ id: 1, name: '甲' }] })
    await page.show()
    await flushPromises()
    // The late reply carries the same record, so adding it to the list would show the name twice.
    first.resolve({ code: 1, data: [{ id: 1, name: '甲' }] })
    await flushPromises()
    expect(names(wrapper)).toEqual(['甲'])
  })

  // Each reply does carry a record, so an empty list shows that the code alone decided.
  it.each([-1, -2, 0])('should take no records from a reply with code %o', async (code) => {
    vi.spyOn(api, 'getTripman').mockResolvedValue({ code, data: [{ id: 1, name: '甲' }] })
    const { wrapper } = await openPicker({ adultNum: '1' })
    expect(names(wrapper)).toEqual([])
  })
})

describe('tripMan hand-over', () => {
  it('should commit the picker\'s own list at each tick, keep it over a reload, and take every field along', async () => {
    const { wrapper, page, store } = await openPicker({ adultNum: '3' })
    // Confirming without a tick must commit nothing, so the store has to keep the very same list
    // object.
    const earlier = store.tripMan
    await wrapper.find('.traveller__confirm').trigger('click')
    expect(store.tripMan).toBe(earlier)

    await tick(wrapper, 0)
    const handed = store.tripMan
    expect(handed).toHaveLength(10)
    expect(ticked(handed)).toEqual(['张伟'])
    expect(handed[0]).toMatchObject({ id: 501, age: 36, id_type: '1', checked: true })
    // Ticking and unticking the second row commits twice more and leaves only the first row
    // ticked. toRaw strips Vue's reactive proxies, so the comparison below is between the lists
    // themselves.
    await tick(wrapper, 1)
    await tick(wrapper, 1)
    // Every tick hands over the picker's own list, not a copy.
    expect(toRaw(store.tripMan)).toBe(toRaw(handed))

    // Showing the page again loads a fresh, unticked list. The store keeps the earlier one with
    // its tick until the next click commits.
    await page.show()
    await flushPromises()
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(0)
    expect(toRaw(store.tripMan)).toBe(toRaw(handed))
    expect(ticked(store.tripMan)).toEqual(['张伟'])

    await page.reachBottom()
    await flushPromises()
    // This first tick after the reload hands over the new list of 12, so the tick on the old list
    // goes with it.
    await tick(wrapper, 11)
    expect(store.tripMan).toHaveLength(12)
    expect(ticked(store.tripMan)).toEqual(['朱琳'])

    // Unticking the last record still commits the whole list, with no record checked, instead of
    // an empty one.
    await tick(wrapper, 11)
    expect(ticked(store.tripMan)).toEqual([])
    expect(store.tripMan).toHaveLength(12)
  })

  it('should match ids given as text with records whose id is a number', async () => {
    // One id is a number and the other is text; ticking the second row must mark that record and
    // leave the first alone.
    vi.spyOn(api, 'getTripman').mockResolvedValue({ code: 1, data: [{ id: 7, name: '甲' }, { id: '8', name: '乙' }] })
    const { wrapper, store } = await openPicker({ adultNum: '2' })
    await tick(wrapper, 1)
    expect(ticked(store.tripMan)).toEqual(['乙'])
  })

  it('should hand the first ticked record to personInfo in person mode, and empty it on untick', async () => {
    const { wrapper, store } = await openPicker({ adultNum: '2', type: 'person' })
    // In person mode the record goes to personInfo alone, so tripMan stays empty.
    await tick(wrapper, 1)
    expect(store.personInfo).toMatchObject({ name: '李娜' })
    expect(store.tripMan).toEqual([])
    await tick(wrapper, 1)
    expect(store.personInfo).toEqual({})
  })

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('should in film mode with %o ticks go back: %o', async (count, back) => {
    // An adultNum of 20 gives a tick limit of 20 + 0, well out of the way, so it is confirm that
    // refuses two ticks.
    const { wrapper } = await openPicker({ adultNum: '20', type: 'moive' })
    for (let index = 0; index < count; index += 1) await tick(wrapper, index)
    await wrapper.find('.traveller__confirm').trigger('click')
    expect(navigations().length).toBe(back ? 1 : 0)
    if (!back) expect(showTopTips).toHaveBeenCalledWith({ title: '联系人不能超过两个' })
  })
})

describe('picker pen and trash', () => {
  it('should open the editor with the record in an encoded query', async () => {
    // The name holds "&" and "=": unencoded, the editor would read the name as "A" and take the
    // rest for another field. id_number travels as `num`.
    vi.spyOn(api, 'getTripman').mockResolvedValue({ code: 1, data: [{ id: 5, name: 'A&B=C', id_number: '1', mobile: '2' }] })
    const { wrapper } = await openPicker({ adultNum: '1' })
    await wrapper.findAll('.traveller__icon')[0].trigger('click')
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '/pages/homePage/travel/traveller/ediTraveller?name=A%26B%3DC&num=1&mobile=2&id=5' },
    ])
  })

  it('should delete without asking, reload unticked on a true status, and leave tripMan alone', async () => {
    const { wrapper, store } = await openPicker({ adultNum: '2' })
    await tick(wrapper, 0)
    // Kept to show that the reload after the delete does not touch the store: it still holds this
    // list, with the deleted traveller ticked.
    const handed = store.tripMan
    await wrapper.find('[aria-label="删除 张伟"]').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none' })
    expect(names(wrapper)[0]).toBe('李娜')
    expect(store.tripMan).toBe(handed)
    expect(ticked(store.tripMan)).toEqual(['张伟'])
  })

  it('should keep the list on a refused delete', async () => {
    vi.spyOn(ticket, 'delTraveller').mockResolvedValue({ code: 0, status: false, msg: '不可删除' })
    const list = vi.spyOn(api, 'getTripman')
    const { wrapper } = await openPicker({ adultNum: '2' })
    await wrapper.find('[aria-label="删除 张伟"]').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '不可删除', icon: 'none' })
    // The single call is the first load; a refused delete starts no reload.
    expect(list).toHaveBeenCalledTimes(1)
  })
})
