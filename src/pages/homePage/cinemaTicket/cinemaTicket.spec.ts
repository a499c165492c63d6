import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import movie from '@/api/movie'
import loading from '@/components/loading'
import { showTopTips } from '@/platform/ui'
import { setFault } from '../../../../demo/faults'
import CinemaTicket from './cinemaTicket.vue'

vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showTopTips: vi.fn() }))

const ROUTE = '/pages/homePage/cinemaTicket/cinemaTicket'

function deferred() {
  let resolve!: (value: unknown) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise((done, fail) => ((resolve = done), (reject = fail)))
  return { promise, resolve, reject }
}

const cinemas = (names: string[]) => ({ code: 1, data: { cinemaList: names.map((cinemaName, index) => ({ cinemaId: index + 1, cinemaName, label: index ? 'IMAX' : [] })) } })
const films = { code: 1, data: { filmList: [{ filmId: 1001, name: '星海远航3', pic: 'p.png', label: ['IMAX'], grade: '9.4', extra: { kept: true } }] } }

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('cinema home', () => {
  it('should end the overlay 500 ms after the first reply, while the other is still out', async () => {
    const cinemaReply = deferred()
    vi.spyOn(movie, 'getMovieList').mockReturnValue(cinemaReply.promise as never)
    vi.spyOn(movie, 'getMovieFilmlist').mockResolvedValue(films as never)
    const { wrapper } = mountPage(CinemaTicket, { route: ROUTE })
    await flushPromises()
    expect(wrapper.findComponent(loading).props('isShow')).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
    cinemaReply.reject({ errMsg: 'request:fail' })
    await vi.advanceTimersByTimeAsync(500)
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
  })

  it('should search both lists with the keyword on either tab, and show no chips for a label that is no list', async () => {
    const list = vi.spyOn(movie, 'getMovieList').mockResolvedValue(cinemas(['映画里影城(天河店)', '飞屿影城(天悦店)']) as never)
    const filmList = vi.spyOn(movie, 'getMovieFilmlist').mockResolvedValue(films as never)
    const { wrapper } = mountPage(CinemaTicket, { route: ROUTE })
    await flushPromises()
    expect(wrapper.findAll('.cinema-card')).toHaveLength(2)
    expect(wrapper.findAll('.cinema-card')[1].find('.chip').exists()).toBe(false)
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await wrapper.find('input').setValue('天河')
    expect(list).toHaveBeenCalledTimes(1)
    await wrapper.find('.cinema-home__search-button').trigger('click')
    expect(list).toHaveBeenLastCalledWith({ keyword: '天河' })
    expect(filmList).toHaveBeenLastCalledWith({ keyword: '天河', type: 0 })
  })

  it('should reload only the cinemas at the bottom, on either tab', async () => {
    const list = vi.spyOn(movie, 'getMovieList').mockResolvedValue(cinemas(['A']) as never)
    const filmList = vi.spyOn(movie, 'getMovieFilmlist').mockResolvedValue(films as never)
    const { wrapper, page } = mountPage(CinemaTicket, { route: ROUTE })
    await flushPromises()
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await page.reachBottom()
    expect(list).toHaveBeenCalledTimes(2)
    expect(filmList).toHaveBeenCalledTimes(1)
  })

  it('should keep a list on a falsy code and hand the whole film record on', async () => {
    vi.spyOn(movie, 'getMovieList').mockResolvedValueOnce(cinemas(['A']) as never).mockResolvedValueOnce({ code: 0, msg: 'x' } as never)
    vi.spyOn(movie, 'getMovieFilmlist').mockResolvedValue(films as never)
    const { wrapper, page } = mountPage(CinemaTicket, { route: ROUTE })
    await flushPromises()
    await page.reachBottom()
    await flushPromises()
    expect(wrapper.findAll('.cinema-card')).toHaveLength(1)
    await wrapper.find('.cinema-card').trigger('click')
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await wrapper.find('.film-card__buy').trigger('click')
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: 'selectSession?cinemaId=1' },
      { kind: 'navigateTo', url: `selectCinema?itemInfo=${encodeURIComponent(JSON.stringify(films.data.filmList[0]))}` },
    ])
  })

  it.each(['http500', 'brokenJson'] as const)('should say in the top tips that the network failed after %s and keep the list', async (kind) => {
    vi.useRealTimers()
    const { wrapper, page } = mountPage(CinemaTicket, { route: ROUTE })
    await vi.waitFor(() => expect(wrapper.findAll('.cinema-card').length).toBeGreaterThan(0))
    const shown = wrapper.findAll('.cinema-card').length
    setFault('movie', kind)
    await page.reachBottom()
    await vi.waitFor(() => expect(showTopTips).toHaveBeenCalledWith({ title: '网络异常，请稍后再试' }))
    expect(wrapper.findAll('.cinema-card')).toHaveLength(shown)
  })
})
