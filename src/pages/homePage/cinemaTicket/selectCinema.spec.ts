import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import movie from '@/api/movie'
import SelectCinema from './selectCinema.vue'

const ROUTE = '/pages/homePage/cinemaTicket/selectCinema'
const schedules = {
  code: 1,
  data: {
    filmInfo: { name: '星海远航3', grade: '9.4', publishDate: '2026-12-20 00:00:00', filmTypes: '科幻', duration: 173, movieArea: '中国大陆' },
    schedules: [
      { show_text: '周五 01月01日', show_time: '2027-01-01' },
      { show_text: '周六 01月02日', show_time: '2027-01-02' },
    ],
  },
}
const cinemasOn = (date: string) => ({ code: 1, data: { cinemaList: [{ cinemaId: date === '2027-01-01' ? 101 : 102, cinemaName: date, downPrice: '35' }] } })

afterEach(() => vi.restoreAllMocks())

describe('cinemas by film', () => {
  it('should show the film with its day, and the cinemas of the first tab', async () => {
    vi.spyOn(movie, 'getMovieFilmschedules').mockResolvedValue(schedules as never)
    const list = vi.spyOn(movie, 'getMovieSchedulecinemalist').mockImplementation(async (fields) => cinemasOn(String(fields?.date)) as never)
    const { wrapper } = mountPage(SelectCinema, { route: ROUTE, query: { itemInfo: JSON.stringify({ filmId: 1001, name: '星海远航3' }) } })
    await flushPromises()
    expect(wrapper.find('[data-test="film-head"]').text()).toContain('2026-12-20\u00a0\u00a0中国大陆')
    expect(list).toHaveBeenCalledWith({ filmId: 1001, date: '2027-01-01' })
    expect(wrapper.find('.cinema-row').text()).toContain('购物券35起')
    await wrapper.find('.cinema-row').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: 'selectSession?cinemaId=101&filmId=1001' }])
  })

  it('should drop the cinemas of a tab left behind', async () => {
    vi.spyOn(movie, 'getMovieFilmschedules').mockResolvedValue(schedules as never)
    const answers: Array<() => void> = []
    vi.spyOn(movie, 'getMovieSchedulecinemalist').mockImplementation(
      (fields) => new Promise((done) => answers.push(() => done(cinemasOn(String(fields?.date)) as never))),
    )
    const { wrapper } = mountPage(SelectCinema, { route: ROUTE, query: { itemInfo: JSON.stringify({ filmId: 1001 }) } })
    await flushPromises()
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    answers[1]()
    await flushPromises()
    answers[0]()
    await flushPromises()
    expect(wrapper.find('.cinema-row').text()).toContain('2027-01-02')
  })

  it.each([
    ['text that is no JSON', '{film', { filmId: undefined }],
    ['a list', '[1,2]', { filmId: undefined }],
  ])('should ask with no film for %s and request no cinemas after a failed reply', async (_, itemInfo, fields) => {
    const film = vi.spyOn(movie, 'getMovieFilmschedules').mockResolvedValue({ code: 0, msg: '影片不存在' } as never)
    const list = vi.spyOn(movie, 'getMovieSchedulecinemalist')
    const { wrapper } = mountPage(SelectCinema, { route: ROUTE, query: { itemInfo } })
    await flushPromises()
    expect(film).toHaveBeenCalledWith(fields)
    expect(list).not.toHaveBeenCalled()
    expect(wrapper.findAll('[role="tab"]')).toHaveLength(0)
  })
})
