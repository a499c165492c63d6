import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getStorageSync } from '@/platform/storage'
import * as storage from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast, showTopTips } from '@/platform/ui'
import { navigations, mountPage } from '@/runtime/testing'
import { defineComponent, h } from 'vue'
import movie from '@/api/movie'
import veskSeat from './veskSeat.vue'
import { toSeatRecords, type seatRecord } from './seatMap'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showTopTips: vi.fn() }))
vi.mock('@/platform/screen', () => ({ getScreenWidth: () => 375 }))

const hall = (rows: number, cols: number, sold: string[] = []) =>
  toSeatRecords(
    Array.from({ length: rows }, (_, row) =>
      Array.from({ length: cols }, (_, col) => ({
        rowNo: String(row + 1),
        columnNo: String(col + 1),
        seatId: `${row + 1}_${col + 1}`,
        status: sold.includes(`${row + 1}_${col + 1}`) ? 'Y' : 'N',
        salePrice: row < 5 ? '35' : '38.5',
      })),
    ),
  )

/** The map inside a page, with the page's own show choice. */
function mountMap(seatData: seatRecord[], max?: number) {
  const movieInfo: Record<string, unknown> = { movieName: '星海远航3' }
  const Host = defineComponent(() => () => h(veskSeat, { seatData, max, movieInfo, title: '星海远航3' }))
  const { wrapper } = mountPage(Host, { route: '/pages/homePage/cinemaTicket/selectSeat' })
  return { wrapper, movieInfo }
}

const seat = (wrapper: ReturnType<typeof mountMap>['wrapper'], name: string) => wrapper.find(`[aria-label^="${name} "]`)
const tap = (wrapper: ReturnType<typeof mountMap>['wrapper'], name: string) => seat(wrapper, name).trigger('click')

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  vi.mocked(showTopTips).mockClear()
})

describe('veskSeat', () => {
  it('should size the surface from the rows and draw one named seat per record', () => {
    const { wrapper } = mountMap(hall(9, 10, ['5_3']))
    expect(wrapper.find('[data-test="seat-surface"]').attributes('style')).toContain('height: 355px')
    expect(wrapper.findAll('[data-seat]')).toHaveLength(90)
    expect(seat(wrapper, '5排3座').attributes('aria-label')).toBe('5排3座 已售')
    expect(wrapper.findAll('[data-test="row-labels"] li').map((label) => label.text())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'])
    expect(wrapper.find('[data-test="seat-confirm"]').text()).toBe('请选座位')
  })

  it('should choose, refuse over the limit with a toast, and release by chip', async () => {
    const { wrapper } = mountMap(hall(9, 10), 2)
    await tap(wrapper, '6排5座')
    await tap(wrapper, '6排6座')
    await tap(wrapper, '6排7座')
    expect(showToast).toHaveBeenCalledWith({ title: '一次最多选择2张', icon: 'none' })
    expect(wrapper.findAll('[data-test="seat-chip"]').map((chip) => chip.text())).toEqual(['6排5座购物劵38.5', '6排6座购物劵38.5'])
    expect(seat(wrapper, '6排5座').attributes('aria-pressed')).toBe('true')
    await wrapper.find('[data-test="seat-chip"]').trigger('click')
    expect(seat(wrapper, '6排5座').attributes('aria-label')).toBe('6排5座 可选')
    expect(wrapper.findAll('[data-test="seat-chip"]')).toHaveLength(1)
    expect(wrapper.find('[data-test="seat-confirm"]').text()).toBe('确认座位')
  })

  it('should not pick a seat at the end of a pan', async () => {
    const { wrapper } = mountMap(hall(9, 10))
    const view = wrapper.find('[data-test="seat-view"]')
    await view.trigger('pointerdown', { clientX: 100, clientY: 200 })
    await view.trigger('pointerup', { clientX: 160, clientY: 210 })
    await tap(wrapper, '6排5座')
    expect(wrapper.findAll('[data-test="seat-chip"]')).toHaveLength(0)
  })

  it('should choose the active seat by keyboard', async () => {
    const { wrapper } = mountMap(hall(3, 4))
    const map = wrapper.find('[role="group"]')
    await map.trigger('focus')
    await map.trigger('keydown', { key: 'ArrowRight' })
    await map.trigger('keydown', { key: 'ArrowDown' })
    const named = wrapper.findAll('[data-seat][id]')
    expect(named.map((button) => button.attributes('aria-label'))).toEqual(['2排2座 可选'])
    expect(map.attributes('aria-activedescendant')).toBe(named[0].attributes('id'))
    await map.trigger('keydown', { key: ' ' })
    expect(wrapper.find('[data-test="seat-chip"]').text()).toContain('2排2座')
    expect(seat(wrapper, '2排2座').attributes('aria-pressed')).toBe('true')
  })

  it('should complete the page\'s own choice, store it and open the order page', async () => {
    const { wrapper, movieInfo } = mountMap(hall(9, 10))
    await tap(wrapper, '5排6座')
    await tap(wrapper, '6排7座')
    await wrapper.find('[data-test="seat-confirm"]').trigger('click')
    expect(movieInfo).toEqual({ movieName: '星海远航3', quantity: '共有 2张', seat: '5排6座 6排7座 ', priceSum: '73.50', seatIds: ['5_6', '6_7'] })
    expect(getStorageSync(StorageKeys.movieInfo)).toEqual(movieInfo)
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './movieOrder' }])
  })

  it('should do nothing on confirm with no seat, and show the top tips when the choice cannot be stored', async () => {
    const { wrapper } = mountMap(hall(2, 2))
    await wrapper.find('[data-test="seat-confirm"]').trigger('click')
    expect(navigations()).toEqual([])
    vi.spyOn(storage, 'setStorage').mockRejectedValue({ errMsg: 'setStorage:fail quota' })
    await tap(wrapper, '1排1座')
    await wrapper.find('[data-test="seat-confirm"]').trigger('click')
    await flushPromises()
    expect(showTopTips).toHaveBeenCalledWith({ title: 'JSON 对象存储失败' })
  })

  it('should redraw only the seats whose choice changed', async () => {
    const { wrapper } = mountMap(hall(3, 3))
    await tap(wrapper, '1排1座')
    const buttons = wrapper.findAll('[data-seat]').map((button) => button.element)
    const changed = new Set<Node>()
    const observer = new MutationObserver((records) => records.forEach((record) => changed.add(record.target)))
    observer.observe(wrapper.find('[role="group"]').element, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label', 'aria-pressed', 'data-state'] })
    await tap(wrapper, '2排2座')
    await tap(wrapper, '1排1座')
    await flushPromises()
    observer.disconnect()
    expect(wrapper.findAll('[data-seat]').every((button, index) => button.element === buttons[index])).toBe(true)
    expect([...changed].map((node) => (node as HTMLElement).getAttribute('aria-label'))).toEqual(['2排2座 已选', '1排1座 可选'])
  })
})

describe('seat page', () => {
  it('should hand the seats to the map 500 ms after the reply', async () => {
    vi.useFakeTimers()
    // Before the 10:30 show of the day its id names.
    vi.setSystemTime(new Date(2027, 0, 1, 8, 0))
    const { default: SelectSeat } = await import('@/pages/homePage/cinemaTicket/selectSeat.vue')
    const { wrapper } = mountPage(SelectSeat, { route: '/pages/homePage/cinemaTicket/selectSeat', query: { cinemaId: '101', showId: '101-1002-20270101-1' } })
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.findAll('[data-seat]')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.findAll('[data-seat]')).toHaveLength(88)
    vi.useRealTimers()
  })

  it.each([
    ['no limit in the reply', {}, '一次最多选择4张', 4],
    ['a limit of 0', { restrictions: 0 }, '一次最多选择0张', 0],
  ])('should take %s', async (_, seatsInfo, message, chosen) => {
    vi.useFakeTimers()
    const seats = [Array.from({ length: 6 }, (_, col) => ({ rowNo: '1', columnNo: String(col + 1), seatId: `s${col}`, status: 'N', salePrice: '35' }))]
    vi.spyOn(movie, 'getMovieSeats').mockResolvedValue({ code: 1, data: { seats, seatsInfo } } as never)
    const { default: SelectSeat } = await import('@/pages/homePage/cinemaTicket/selectSeat.vue')
    const { wrapper } = mountPage(SelectSeat, { route: '/pages/homePage/cinemaTicket/selectSeat', query: { cinemaId: '1', showId: 'x' } })
    await vi.advanceTimersByTimeAsync(600)
    for (const button of wrapper.findAll('[data-seat]')) await button.trigger('click')
    expect(showToast).toHaveBeenLastCalledWith({ title: message, icon: 'none' })
    expect(wrapper.findAll('[data-test="seat-chip"]')).toHaveLength(chosen)
    vi.useRealTimers()
  })

  it('should leave the map empty without seats in the reply', async () => {
    vi.spyOn(movie, 'getMovieSeats').mockResolvedValue({ code: 1, data: {} } as never)
    const { default: SelectSeat } = await import('@/pages/homePage/cinemaTicket/selectSeat.vue')
    vi.useFakeTimers()
    const { wrapper } = mountPage(SelectSeat, { route: '/pages/homePage/cinemaTicket/selectSeat', query: { cinemaId: '1', showId: 'x' } })
    await vi.advanceTimersByTimeAsync(600)
    expect(wrapper.findAll('[data-seat]')).toHaveLength(0)
    expect(wrapper.find('[data-test="seat-confirm"]').text()).toBe('请选座位')
    vi.useRealTimers()
  })
})
