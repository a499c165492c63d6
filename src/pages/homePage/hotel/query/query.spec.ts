import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import hotelApi from '@/api/hotel'
import type { ReplyEnvelope } from '@/api/types'
import { showToast } from '@/platform/ui'
import { navigations } from '@/runtime/testing'
import { mountPage, settle } from '../pageTesting'
import { clearFaults, setFault } from '../../../../../demo/faults'
import query from './query.vue'

vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showToast: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn(() => Promise.reject({ errMsg: 'getLocation:fail' })) }))

const ROUTE = '/pages/homePage/hotel/query/query'
const handed = {
  poiName: '', lat: '23.129', lon: '113.264', adNum: '2', peNum: '1', chNum: '0', starDate: '2027-03-01', endDate: '2027-03-03',
  uPrice: '', dPrice: '', star: '', hotelName: '', cityCode: '76', cityName: '广州市',
}

async function openList(extra: Record<string, string> = {}) {
  const search = vi.spyOn(hotelApi, 'getHotelSearchList')
  const { wrapper, page } = mountPage(query, { route: ROUTE, query: { ...handed, ...extra } })
  await settle()
  const sent = () => search.mock.calls.map(([fields]) => fields as Record<string, unknown>)
  return { wrapper, page, search, sent }
}

const names = (wrapper: Awaited<ReturnType<typeof openList>>['wrapper']) => wrapper.findAll('.hotel-query__hotel-name').map((row) => row.text())
const more = (wrapper: Awaited<ReturnType<typeof openList>>['wrapper']) => wrapper.get('.hotel-query__more').text()
async function openMenu(wrapper: Awaited<ReturnType<typeof openList>>['wrapper'], index: number) {
  await wrapper.findAll('.van-dropdown-menu__item')[index].trigger('click')
  await flushPromises()
}
const bodyButton = (text: string) => [...document.body.querySelectorAll<HTMLButtonElement>('button')].find((button) => button.textContent?.trim().startsWith(text))!

afterEach(() => {
  vi.restoreAllMocks()
})

describe('hotel result list', () => {
  it('should ask for page 1 with the handed-over search, star 4 marked', async () => {
    const { wrapper, sent } = await openList({ star: '4' })
    expect(sent()[0]).toEqual({
      pageIndex: 1, checkInDate: '2027-03-01', checkOutDate: '2027-03-03', queryText: '', hotelStars: '4', districtName: '', range: '',
      brands: '', sort: '', minPrice: '', maxPrice: '', city_code: '76', city_name: '广州市', lon: '113.264', lat: '23.129',
    })
    expect(wrapper.text()).toContain('住 2027-03-01 离 2027-03-03')
    await openMenu(wrapper, 1)
    expect(document.body.querySelector('.hotel-stars__entry--on')?.textContent).toContain('四星(钻)')
  })

  it('should page on reach-bottom, then pick 低价优先 from page 1 with sort "1"', async () => {
    const { wrapper, page, sent } = await openList()
    expect(names(wrapper)).toHaveLength(10)
    expect(more(wrapper)).toBe('轻轻上拉')
    await page.reachBottom()
    await settle()
    expect(sent()[1]).toMatchObject({ pageIndex: 2, sort: '' })
    // Page 2 holds a hotel without a picture, which is not shown.
    expect(names(wrapper)).toHaveLength(15)
    await page.reachBottom()
    await settle()
    expect(more(wrapper)).toBe('没有更多了')
    await openMenu(wrapper, 0)
    bodyButton('低价优先').click()
    await settle()
    expect(sent().at(-1)).toMatchObject({ pageIndex: 1, sort: '1' })
    expect(names(wrapper)[0]).toBe('小驿快捷酒店(广州北京路店)')
  })

  it('should send sort "0" after 完成 without a pick and the star of a marked entry', async () => {
    const { wrapper, sent } = await openList()
    await openMenu(wrapper, 1)
    bodyButton('完成').click()
    await settle()
    expect(sent().at(-1)).toMatchObject({ pageIndex: 1, sort: '0', hotelStars: '' })
    await openMenu(wrapper, 1)
    bodyButton('五星(钻)').click()
    bodyButton('完成').click()
    await settle()
    expect(sent().at(-1)).toMatchObject({ sort: '0', hotelStars: '5' })
  })

  it.each([
    [{ hotelList: [{ hotelID: '1', hotelName: 'A', mainImage: '' }] }, '轻轻上拉', true],
    [{ hotelList: [] }, '没有更多了', true],
  ])('should show the empty state for %j', async (data, line, empty) => {
    vi.spyOn(hotelApi, 'getHotelSearchList').mockResolvedValue({ code: 1, status: true, data } as ReplyEnvelope)
    const { wrapper, page } = mountPage(query, { route: ROUTE, query: handed })
    await settle()
    await page.show()
    expect(more(wrapper)).toBe(line)
    expect(wrapper.find('.page-default').exists()).toBe(empty)
    expect(wrapper.text()).toContain('没有找到，换个内容试试吧~')
  })

  it('should end 努力加载中 after a refused reply, claiming no empty result', async () => {
    vi.spyOn(hotelApi, 'getHotelSearchList').mockResolvedValue({ code: -1, status: false, msg: '未登录' } as ReplyEnvelope)
    const { wrapper } = mountPage(query, { route: ROUTE, query: handed })
    await settle()
    expect(more(wrapper)).toBe('轻轻上拉')
    expect(wrapper.find('.page-default').exists()).toBe(false)
  })

  it.each([
    ['reachBottom', 'noReply'],
    ['show', 'http500'],
  ] as const)('should say a lost page failed and ask it again on the next %s (%s)', async (event, kind) => {
    const { wrapper, page, sent } = await openList()
    setFault('hotel', kind)
    await page.reachBottom()
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试', icon: 'none' })
    expect(more(wrapper)).toBe('轻轻上拉')
    clearFaults()
    await page[event]()
    await settle()
    expect(sent().map((fields) => fields.pageIndex)).toEqual([1, 2, 2])
    expect(names(wrapper)).toHaveLength(15)
  })

  it('should put late pages in place and drop replies of a superseded search', async () => {
    const replies: ((reply: ReplyEnvelope) => void)[] = []
    vi.spyOn(hotelApi, 'getHotelSearchList').mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const hotel = (name: string) => ({ hotelID: name, hotelName: name, mainImage: '/x.png', lowestPrice: '1', startingPrice: '1' })
    const reply = (...list: string[]) => ({ code: 1, status: true, data: { hotelList: list.map(hotel) } }) as ReplyEnvelope
    const { wrapper, page } = mountPage(query, { route: ROUTE, query: handed })
    await page.reachBottom()
    replies[1](reply('B1', 'B2'))
    replies[0](reply('A1'))
    await settle()
    expect(names(wrapper)).toEqual(['A1', 'B1', 'B2'])
    await page.reachBottom()
    await wrapper.get('.hotel-query__name').trigger('submit')
    replies[3](reply('N1'))
    replies[2](reply('OLD'))
    await settle()
    expect(names(wrapper)).toEqual(['N1'])
  })

  it('should open the detail with the dates and rooms of the search and show sold-out and scores', async () => {
    const hotelList = [
      { hotelID: 'h&1', hotelName: 'A', mainImage: '/a.png', avgScore: 3.5, lowestPrice: '', startingPrice: '200' },
      { hotelID: '2', hotelName: 'B', mainImage: '/b.png', avgScore: 3.4, lowestPrice: '100', startingPrice: '' },
    ]
    vi.spyOn(hotelApi, 'getHotelSearchList').mockResolvedValue({ code: 1, status: true, data: { hotelList } } as ReplyEnvelope)
    const { wrapper } = mountPage(query, { route: ROUTE, query: handed })
    await settle()
    const rows = wrapper.findAll('.hotel-query__row')
    expect(rows[0].text()).toContain('评分：3.5 不错')
    expect(rows[0].text()).toContain('已售罄')
    expect(rows[1].text()).not.toContain('不错')
    expect(rows[1].text()).toContain('购物券0起')
    await rows[0].trigger('click')
    expect(navigations().at(-1)?.url).toBe('/pages/homePage/hotel/hotelDetails/hotelDetails?hotel_id=h%261&in_date=2027-03-01&out_date=2027-03-03&adNum=2')
  })
})
