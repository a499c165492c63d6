import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showTopTips } from '@/platform/ui'
import * as storage from '@/platform/storage'
import movie from '@/api/movie'
import loading from '@/components/loading'
import posterCarousel from '@/components/posterCarousel'
import SelectSession from './selectSession.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showTopTips: vi.fn() }))

const ROUTE = '/pages/homePage/cinemaTicket/selectSession'
const films = [
  { filmId: 1001, name: '星海远航3', pic: 'a.png', filmTypes: '科幻', duration: 173 },
  { filmId: 1002, name: '岭南荔枝驿', pic: 'b.png', filmTypes: '剧情', duration: 122 },
  { filmId: 1003, name: '风火少年闯东海', pic: 'c.png', filmTypes: '动画', duration: 144 },
]
const cinemaInfo = { cinemaId: 101, cinemaName: '映画里影城(天河店)', cinemaAddress: '天河路218号' }
const filmsReply = (filmList: unknown[] = films) => ({ code: 1, data: { cinemaInfo, filmList } })
const showsReply = (filmId: number, dates = ['2023-12-23', '2023-12-24']) => ({
  code: 1,
  data: {
    schedules: dates.map((show_time) => ({ show_time })),
    showList: [
      { showId: `s${filmId}`, cinemaId: 101, showTime: '2023-12-23 19:30:00', stopSellTime: '2023-12-23 21:40:00', showVersionType: '国语 2D', hallName: '1号厅', downSalePrice: '35' },
    ],
  },
})

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

async function open(query: Record<string, string>, reply: unknown = filmsReply()) {
  vi.spyOn(movie, 'getMovieFilms').mockResolvedValue(reply as never)
  const { wrapper } = mountPage(SelectSession, { route: ROUTE, query })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.useFakeTimers()
  process.env.TZ = 'Asia/Shanghai'
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('shows page', () => {
  it.each([
    ['no filmId', {}, 0],
    ['the filmId "1003" as text', { filmId: '1003' }, 2],
    ['a filmId no film has', { filmId: '9' }, 0],
  ])('should start with %s on film %s', async (_, query, index) => {
    const show = vi.spyOn(movie, 'getMovieShow').mockImplementation(async (fields) => showsReply(Number(fields?.filmId)) as never)
    const wrapper = await open({ cinemaId: '101', ...query })
    expect(wrapper.findComponent(posterCarousel).props('current')).toBe(index)
    expect(show).toHaveBeenCalledWith({ cinemaId: '101', filmId: films[index].filmId })
  })

  it('should label the tabs by local day, cut the times and end the overlay 500 ms after the reply', async () => {
    vi.spyOn(movie, 'getMovieShow').mockResolvedValue(showsReply(1001) as never)
    const wrapper = await open({ cinemaId: '101' })
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual(['周六 12月23日', '周日 12月24日'])
    expect(wrapper.find('.show-row__time strong').text()).toBe('19:30')
    expect(wrapper.find('.show-row__time span').text()).toBe('21:40散场')
    expect(wrapper.findComponent(loading).props('isShow')).toBe(true)
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
  })

  it('should drop a late show reply of the film left behind', async () => {
    const replies = new Map<number, ReturnType<typeof deferred<unknown>>>()
    vi.spyOn(movie, 'getMovieShow').mockImplementation((fields) => {
      const reply = deferred<unknown>()
      replies.set(Number(fields?.filmId), reply)
      return reply.promise as never
    })
    const wrapper = await open({ cinemaId: '101' })
    const carousel = wrapper.findComponent(posterCarousel)
    carousel.vm.$emit('change', 1)
    carousel.vm.$emit('change', 2)
    replies.get(1003)!.resolve(showsReply(1003))
    await flushPromises()
    replies.get(1002)!.resolve(showsReply(1002))
    replies.get(1001)!.resolve(showsReply(1001))
    await flushPromises()
    await wrapper.find('.show-row__buy').trigger('click')
    expect(getStorageSync(StorageKeys.movieInfo)).toMatchObject({ filmId: 1003, showId: 's1003', movieName: '风火少年闯东海' })
  })

  it.each([
    ['no films', filmsReply([])],
    ['a failed film reply', { code: 0, msg: '影院不存在' }],
  ])('should end the overlay and ask for no shows with %s', async (_, reply) => {
    const show = vi.spyOn(movie, 'getMovieShow')
    const wrapper = await open({ cinemaId: '107' }, reply)
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
    expect(show).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('暂无排片！')
  })

  it('should end the overlay and show the top tips when no reply comes', async () => {
    vi.spyOn(movie, 'getMovieShow').mockRejectedValue({ errMsg: 'request:fail' })
    const wrapper = await open({ cinemaId: '101' })
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
    expect(showTopTips).toHaveBeenCalledWith({ title: '网络异常，请稍后再试' })
  })

  it('should write the choice before opening the seat page, with the tab label of the chosen date', async () => {
    vi.spyOn(movie, 'getMovieShow').mockResolvedValue(showsReply(1001) as never)
    const wrapper = await open({ cinemaId: '101' })
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    await wrapper.find('.show-row__buy').trigger('click')
    expect(getStorageSync(StorageKeys.movieInfo)).toMatchObject({ time: '周日 12月24日', showTime: ' 19:30', cinemaName: '映画里影城(天河店)' })
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: 'selectSeat?cinemaId=101&showId=s1001' }])
  })

  it('should show the top tips when the choice cannot be stored', async () => {
    vi.spyOn(movie, 'getMovieShow').mockResolvedValue(showsReply(1001) as never)
    const wrapper = await open({ cinemaId: '101' })
    vi.spyOn(storage, 'setStorage').mockRejectedValue({ errMsg: 'setStorage:fail quota' })
    await wrapper.find('.show-row__buy').trigger('click')
    await flushPromises()
    expect(showTopTips).toHaveBeenCalledWith({ title: 'JSON 对象存储失败' })
    expect(navigations()).toHaveLength(1)
  })
})
