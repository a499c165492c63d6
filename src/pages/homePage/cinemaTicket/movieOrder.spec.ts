/*
 * Mounts the film order form on a stored show choice and a list of travellers, presses pay and
 * checks what is posted, stored and opened next. The choice comes from storage and the contacts
 * from the shared store, so `open` fills both before a test acts. An accepted order is written to
 * `payMovieInfo` and then the checkout opens; a refusal or a failed write keeps the user on the
 * form. The clock is fixed, while timers and promises run as usual.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import * as storage from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import movie from '@/api/movie'
import { issueToken } from '../../../../demo/state'
import MovieOrder from './movieOrder.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showTopTips: vi.fn() }))

const ROUTE = '/pages/homePage/cinemaTicket/movieOrder'
/**
 * A choice as the seat map leaves it, with seats and price added. The blank before `10:30` and the
 * one after the last seat belong to the data, and the display test depends on the first.
 */
const selection = {
  posterUrl: 'p.png',
  movieName: '岭南荔枝驿',
  time: '周五 01月01日',
  showTime: ' 10:30',
  showVersionType: '国语 2D',
  hallName: '1号厅',
  cinemaName: '映画里影城(天河店)',
  cinemaAddress: '广州市天河区天河路218号',
  cinemaId: 101,
  filmId: 1002,
  showId: '101-1002-20270101-1',
  quantity: '共有 2张',
  seat: '7排1座 7排2座 ',
  priceSum: '77.00',
  seatIds: ['7_1', '7_2'],
}

/**
 * The choice is stored before mounting so that the page finds it. The travellers are put in
 * afterwards, and the show that follows makes the page read them, as when the user returns from
 * the traveller page.
 */
async function open(tripMan: Record<string, unknown>[] = []) {
  setStorageSync(StorageKeys.movieInfo, selection)
  const mounted = mountPage(MovieOrder, { route: ROUTE })
  useStore().changeTripman(tripMan)
  await mounted.page.show()
  await flushPromises()
  return mounted
}

const pay = async (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => {
  await wrapper.find('[data-test="pay"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Faking `Date` alone keeps real timers running, which the awaited flushes need.
  vi.useFakeTimers({ toFake: ['Date'] })
  // 02:00 UTC is 10:00 at UTC+8, half an hour before the 10:30 show in `selection`. The clock is
  // set before the token is issued, so both belong to the same moment.
  vi.setSystemTime(new Date('2027-01-01T02:00:00Z'))
  setStorageSync(StorageKeys.token, issueToken())
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  vi.useRealTimers()
})

describe('film order form', () => {
  it('should show the choice with two blanks before the time', async () => {
    const { wrapper } = await open()
    // The page puts one blank after the date and `showTime` brings its own, which makes two.
    // Trimming the stored time would break this text.
    expect(wrapper.find('[data-test="film-block"]').text()).toContain('周五 01月01日  10:30 国语 2D')
    expect(wrapper.find('[data-test="film-block"]').text()).toContain('1号厅 7排1座 7排2座')
    expect(wrapper.text()).toContain('购物券77.00')
  })

  it('should ask for a contact only when the list is empty, and post nothing', async () => {
    const order = vi.spyOn(movie, 'movieOrderPay')
    const { wrapper } = await open()
    await pay(wrapper)
    // The message depends on the list being empty, not on a missing tick: a list with nobody
    // ticked is posted with `contractId` null, as the next test shows.
    expect(showToast).toHaveBeenCalledWith({ title: '请选择联系人', icon: 'none', duration: 2000 })
    expect(order).not.toHaveBeenCalled()
  })

  it.each([
    ['the first ticked traveller', [{ id: 7, name: '王芳', checked: false }, { id: 8, name: '李娜', mobile: '13900139002', checked: true }], 8],
    ['null when none is ticked', [{ id: 7, name: '王芳', checked: false }], null],
  ])('should post %s as contractId', async (_, tripMan, contractId) => {
    const order = vi.spyOn(movie, 'movieOrderPay')
    const { wrapper } = await open(tripMan)
    await pay(wrapper)
    expect(order).toHaveBeenCalledWith({ cinemaId: 101, filmId: 1002, showId: '101-1002-20270101-1', seatIds: ['7_1', '7_2'], contractId })
    // The amount is handed on as text, so `77.00` keeps its zeros. The checkout looks the record
    // up by the type spelled `moive`; with `movie` it would find nothing to pay.
    expect(getStorageSync(StorageKeys.payMovieInfo)).toMatchObject({ money: '77.00' })
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './payment?type=moive' }])
  })

  it('should list the ticked contacts masked, and untick one in the shared list itself', async () => {
    const { wrapper } = await open([{ id: 8, name: '李娜', mobile: '13900139002', checked: true }])
    // The first three and last four digits stay: 13900139002 becomes 139****9002.
    expect(wrapper.find('[data-test="contacts"]').text()).toContain('手机号 139****9002')
    await wrapper.find('[data-test="contacts"] [role="checkbox"]').trigger('click')
    // The tick is changed on the store's own entry, not on a copy. That takes the contact off this
    // list and makes the following order go out with `contractId` null.
    expect(useStore().tripMan[0].checked).toBe(false)
    expect(wrapper.findAll('[data-test="contacts"] li')).toHaveLength(0)
    const order = vi.spyOn(movie, 'movieOrderPay')
    await pay(wrapper)
    expect(order).toHaveBeenCalledWith(expect.objectContaining({ contractId: null }))
  })

  it('should read the traveller book again on every show', async () => {
    const { wrapper, page } = await open()
    useStore().changeTripman([{ id: 9, name: '张伟', mobile: '13900139001', checked: true }])
    await page.show()
    await flushPromises()
    expect(wrapper.find('[data-test="contacts"]').text()).toContain('张伟')
    await wrapper.find('.movie-order__add').trigger('click')
    expect(navigations().at(-1)).toEqual({ kind: 'navigateTo', url: '../travel/traveller/traveller?adultNum=20&type=moive' })
  })

  it('should post once while the order is pending', async () => {
    let answer!: (value: unknown) => void
    // The promise stays open until `answer` is called, so the flush inside `pay` returns while the
    // order is still pending and the second press meets the guard.
    const order = vi.spyOn(movie, 'movieOrderPay').mockReturnValue(new Promise((done) => (answer = done)) as never)
    const { wrapper } = await open([{ id: 8, checked: true }])
    await pay(wrapper)
    await pay(wrapper)
    expect(order).toHaveBeenCalledTimes(1)
    expect(wrapper.find('[data-test="pay"]').attributes('aria-busy')).toBe('true')
    answer({ code: 1, data: { sn: 'MV1', money: '77.00' } })
    await flushPromises()
    expect(wrapper.find('[data-test="pay"]').attributes('aria-busy')).toBe('false')
    await pay(wrapper)
    // One press before the answer was dropped, so this is the second call of three presses. It
    // proves that the button works again after an accepted order.
    expect(order).toHaveBeenCalledTimes(2)
  })

  // The reply's own `msg` is not shown; the three cases give the same fixed text. The text `'1'`
  // is refused too, so success means the number 1 exactly, and a loose comparison would fail here.
  it.each([
    ['a refusal', { code: 0, msg: '座位已售出' }, '下单失败'],
    ['the not-signed-in reply', { code: -1, msg: '未登录' }, '下单失败'],
    ['a truthy code that is not 1', { code: '1', data: { sn: 'x' } }, '下单失败'],
  ])('should stay on %s with its message', async (_, reply, message) => {
    vi.spyOn(movie, 'movieOrderPay').mockResolvedValue(reply as never)
    const { wrapper } = await open([{ id: 8, checked: true }])
    await pay(wrapper)
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(navigations()).toEqual([])
    expect(getStorageSync(StorageKeys.payMovieInfo)).toBeUndefined()
  })

  it('should open no checkout when the hand-over cannot be stored', async () => {
    // `open` stores the choice through `setStorageSync`, so this rejection hits just the page's
    // own write after the order. Without that record the checkout would have nothing to pay, hence
    // no navigation.
    vi.spyOn(storage, 'setStorage').mockRejectedValue({ errMsg: 'setStorage:fail quota' })
    const { wrapper } = await open([{ id: 8, checked: true }])
    await pay(wrapper)
    expect(showToast).toHaveBeenCalledWith({ title: 'JSON 对象存储失败', icon: 'none', duration: 2000 })
    expect(navigations()).toEqual([])
  })

  it('should show empty lines without a stored choice', async () => {
    // Mounted directly because `open` would store a choice first.
    const { wrapper } = mountPage(MovieOrder, { route: ROUTE })
    await flushPromises()
    expect(wrapper.find('.movie-order__name').text()).toBe('')
  })
})
