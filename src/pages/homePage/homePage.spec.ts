import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import api from '@/api/index'
import hotel from '@/api/hotel'
import ticket from '@/api/ticket'
import type { ReplyEnvelope } from '@/api/types'
import { getLocation, type DeviceLocation } from '@/platform/location'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { clearFaults, setFault } from '../../../demo/faults'
import { state } from '../../../demo/state'
import homePage from './homePage.vue'

vi.mock('@/platform/location', () => ({ getLocation: vi.fn(), openLocation: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showToast: vi.fn() }))

const ROUTE = '/pages/homePage/homePage'
const device = (city: string, poiName: string, latitude: number, longitude: number): DeviceLocation => ({
  latitude,
  longitude,
  address: { country: '中国', province: '广东省', city, district: '', street: '', streetNum: '', poiName, cityCode: '', adcode: '' },
})
const SHENZHEN_DEVICE = device('深圳市', '市民中心', 22.543, 114.058)
const GUANGZHOU_DEVICE = device('广州市', '花城广场', 23.129, 113.264)
const REFUSED = { errMsg: 'getLocation:fail auth deny' }

const spot = (id: number) => ({ scenicId: id, scenicName: `景点${id}`, mainImage: '', address: '某路1号', startPrice: 10 })
const spots = (from: number, count: number) => Array.from({ length: count }, (_, index) => spot(from + index))
const scenicReply = (list: unknown): ReplyEnvelope => ({ code: 1, status: true, data: { scenicList: list } })

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

function mountHome() {
  const { wrapper, page } = mountPage(homePage, { route: ROUTE })
  return { wrapper, page, store: useStore() }
}

const chip = (wrapper: ReturnType<typeof mountHome>['wrapper']) => wrapper.get('[data-test="city-chip"]').text()
const loadMore = (wrapper: ReturnType<typeof mountHome>['wrapper']) => wrapper.get('[data-test="load-more"]').text()
const shownSpots = (wrapper: ReturnType<typeof mountHome>['wrapper']) => wrapper.findAll('[data-test="scenic-spot"]').length

async function settle(): Promise<void> {
  // Replies of the demo server arrive over several ticks.
  for (let round = 0; round < 5; round += 1) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
  }
}

beforeEach(() => {
  vi.mocked(getLocation).mockReset()
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('location sequence', () => {
  it.each([
    {
      name: 'the device answers with an address',
      device: () => Promise.resolve(SHENZHEN_DEVICE),
      faults: [] as string[],
      city: '深圳市',
      stored: { city_code: 7, latitude: 22.543, longitude: 114.058, poiName: '市民中心' },
    },
    {
      name: 'the device refuses: the IP location',
      device: () => Promise.reject<DeviceLocation>(REFUSED),
      faults: [],
      city: '深圳市',
      stored: { city_code: 7, latitude: expect.any(String), longitude: expect.any(String), poiName: '' },
    },
    { name: 'device and IP location both fail', device: () => Promise.reject<DeviceLocation>(REFUSED), faults: ['v3/ip'], city: '广州', stored: undefined },
    {
      name: 'the device answers without an address',
      device: () => Promise.resolve<DeviceLocation>({ latitude: 22.5, longitude: 114 }),
      faults: [],
      city: '广州',
      stored: undefined,
    },
    { name: 'the city lookup gets no reply', device: () => Promise.resolve(SHENZHEN_DEVICE), faults: ['api/v1/city'], city: '广州', stored: undefined },
  ])('should end as expected when $name', async ({ device, faults, city, stored }) => {
    vi.mocked(getLocation).mockImplementation(device)
    faults.forEach((path) => setFault(path, 'noReply'))
    const { wrapper, store } = mountHome()
    expect(chip(wrapper)).toBe('广州')
    await settle()

    expect(chip(wrapper)).toBe(city)
    const record = getStorageSync<Record<string, any>>(StorageKeys.locationCity)
    if (stored === undefined) {
      expect(record).toBeUndefined()
      expect(store.cityInfo.qvLocation).toBe('')
      return
    }
    const { poiName, ...position } = stored
    expect(record).toMatchObject({ ...position, address: { city, poiName } })
    expect(JSON.parse(store.cityInfo.qvLocation)).toMatchObject({ city_code: 7, city_name: encodeURIComponent(city) })
  })

  it('should not ask the device again once a location is stored', async () => {
    vi.mocked(getLocation).mockResolvedValue(SHENZHEN_DEVICE)
    const { wrapper, page } = mountHome()
    await settle()
    await page.show()
    await settle()

    expect(getLocation).toHaveBeenCalledTimes(1)
    expect(chip(wrapper)).toBe('深圳市')
  })

  it('should commit a stored location on show without asking the device', async () => {
    setStorageSync(StorageKeys.locationCity, { address: { city: '深圳市', poiName: '' }, city_code: 7, latitude: '22.5', longitude: '114.0' })
    const travel = vi.spyOn(ticket, 'getTravelList')
    const { wrapper, store } = mountHome()
    await settle()

    expect(getLocation).not.toHaveBeenCalled()
    expect(chip(wrapper)).toBe('深圳市')
    expect(store.cityInfo.qvLocation).toBe(`{"city_code":7,"city_name":"${encodeURIComponent('深圳市')}","lon":"114.0","lat":"22.5"}`)
    // Once for the changed city, once for the show without a chosen city.
    expect(travel).toHaveBeenCalledTimes(2)
  })

  it.each([
    { located: SHENZHEN_DEVICE, requests: 2 },
    { located: device('广州', '', 23.129, 113.264), requests: 1 },
  ])('should request the scenic list again only when the located city differs from the chip ($located.address.city)', async ({ located, requests }) => {
    vi.mocked(getLocation).mockResolvedValue(located)
    const travel = vi.spyOn(ticket, 'getTravelList')
    mountHome()
    await settle()
    expect(travel).toHaveBeenCalledTimes(requests)
  })
})

describe('show order', () => {
  it('should send hotels, notice and the scenic list of the stored city before the chosen city is committed', async () => {
    setStorageSync(StorageKeys.locationCity, { address: { city: '深圳市', poiName: '' }, city_code: 7, latitude: '22.5', longitude: '114.0' })
    setStorageSync(StorageKeys.cityhcs, { id: 1, name: '北京市' })
    const calls: string[] = []
    const record = (name: string) => () => {
      const { qvLocation, qvPosition } = useStore().cityInfo
      const located = qvLocation ? JSON.parse(qvLocation).city_code : '-'
      const chosen = qvPosition ? JSON.parse(qvPosition).city_code : '-'
      calls.push(`${name} location:${located} position:${chosen}`)
      return Promise.resolve(scenicReply([]))
    }
    vi.spyOn(hotel, 'getHotelSearchList').mockImplementation(record('hotel'))
    vi.spyOn(api, 'getConfig').mockImplementation(record('config'))
    vi.spyOn(ticket, 'getTravelList').mockImplementation(record('ticket'))
    const { wrapper } = mountHome()
    await settle()

    expect(calls).toEqual([
      'hotel location:7 position:-',
      'config location:7 position:-',
      'ticket location:7 position:-',
      'hotel location:7 position:1',
      'ticket location:7 position:1',
    ])
    expect(chip(wrapper)).toBe('北京市')
  })
})

describe('chosen city', () => {
  it('should show the chosen city and commit it before the scenic request', async () => {
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    setFault('v3/ip', 'noReply')
    setStorageSync(StorageKeys.cityhcs, { id: 1, name: '北京市' })
    let positionAtRequest = ''
    vi.spyOn(ticket, 'getTravelList').mockImplementation(async () => {
      positionAtRequest = useStore().cityInfo.qvPosition
      return scenicReply(spots(1, 3))
    })
    const { wrapper, store } = mountHome()
    await settle()

    expect(chip(wrapper)).toBe('北京市')
    const expected = `{"city_code":1,"city_name":"${encodeURIComponent('北京市')}","area_code":"","lon":"","lat":""}`
    expect(store.cityInfo.qvPosition).toBe(expected)
    expect(positionAtRequest).toBe(expected)
  })
})

describe('scenic list', () => {
  it('should page on reaching the bottom and stop once a page comes back empty', async () => {
    vi.mocked(getLocation).mockResolvedValue(GUANGZHOU_DEVICE)
    const pages: Record<number, unknown[]> = { 1: spots(1, 20), 2: spots(21, 5), 3: [] }
    const travel = vi
      .spyOn(ticket, 'getTravelList')
      .mockImplementation(async (data) => scenicReply(pages[Number(data?.pageIndex)]))
    const { wrapper, page } = mountHome()
    await settle()
    expect(shownSpots(wrapper)).toBe(20)
    expect(loadMore(wrapper)).toBe('上拉加载更多')

    await page.reachBottom()
    await settle()
    expect(shownSpots(wrapper)).toBe(25)

    await page.reachBottom()
    await settle()
    expect(shownSpots(wrapper)).toBe(25)
    expect(loadMore(wrapper)).toBe('没有更多了')

    const sent = travel.mock.calls.length
    await page.reachBottom()
    await settle()
    expect(travel).toHaveBeenCalledTimes(sent)
    expect(travel.mock.calls.at(-1)?.[0]).toEqual({ sort: 1, pageIndex: 3, pageSize: 20, inIndex: 1 })
  })

  it('should ask again for the reached page on a later show without repeating its spots', async () => {
    vi.mocked(getLocation).mockResolvedValue(GUANGZHOU_DEVICE)
    const pages: Record<number, unknown[]> = { 1: spots(1, 20), 2: spots(21, 5) }
    const travel = vi
      .spyOn(ticket, 'getTravelList')
      .mockImplementation(async (data) => scenicReply(pages[Number(data?.pageIndex)]))
    const { wrapper, page } = mountHome()
    await settle()
    await page.reachBottom()
    await settle()

    await page.show()
    await settle()
    expect(travel.mock.calls.at(-1)?.[0]).toMatchObject({ pageIndex: 2 })
    const names = wrapper.findAll('[data-test="scenic-spot"]').map((item) => item.text())
    expect(names).toHaveLength(25)
    expect(new Set(names).size).toBe(25)
  })

  it.each([
    { name: 'no data', reply: { code: 1 }, count: 0, line: '上拉加载更多' },
    { name: 'no reply body', reply: null, count: 0, line: '上拉加载更多' },
    { name: 'an empty list', reply: scenicReply([]), count: 0, line: '没有更多了' },
    { name: 'no list', reply: { code: 1, data: {} }, count: 0, line: '没有更多了' },
    { name: 'a list of the wrong type', reply: scenicReply('广州塔'), count: 0, line: '没有更多了' },
    { name: 'members of the wrong type', reply: scenicReply([null, 7, '塔', spot(1)]), count: 1, line: '上拉加载更多' },
    { name: 'a data text', reply: { code: 1, data: 'oops' }, count: 0, line: '上拉加载更多' },
  ])('should stay usable after a reply with $name', async ({ reply, count, line }) => {
    vi.mocked(getLocation).mockResolvedValue(GUANGZHOU_DEVICE)
    vi.spyOn(ticket, 'getTravelList').mockResolvedValue(reply as ReplyEnvelope)
    const { wrapper } = mountHome()
    await settle()
    expect(shownSpots(wrapper)).toBe(count)
    expect(loadMore(wrapper)).toBe(line)
  })

  it.each(['noReply', 'http500'] as const)('should say the network failed after %s, end "正在加载..." and ask the same page again at the bottom', async (kind) => {
    vi.mocked(getLocation).mockResolvedValue(GUANGZHOU_DEVICE)
    setFault('api/v1/ticket', kind)
    const travel = vi.spyOn(ticket, 'getTravelList')
    const { wrapper, page } = mountHome()
    await settle()
    expect(loadMore(wrapper)).toBe('上拉加载更多')
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试', icon: 'none' })
    clearFaults()
    travel.mockClear()
    await page.reachBottom()
    await settle()
    expect(travel.mock.calls.map(([fields]) => fields?.pageIndex)).toEqual([1])
    expect(shownSpots(wrapper)).toBeGreaterThan(0)
  })

  it('should ask a failed page again on the next show with a chosen city', async () => {
    setStorageSync(StorageKeys.cityhcs, { id: 7, name: '深圳市' })
    // No located city: the chosen one alone decides, so a show changes no city.
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    setFault('v3/ip', 'noReply')
    setFault('api/v1/ticket', 'noReply')
    const travel = vi.spyOn(ticket, 'getTravelList')
    const { wrapper, page } = mountHome()
    await page.show()
    await settle()
    clearFaults()
    travel.mockClear()
    await page.show()
    await settle()
    expect(travel.mock.calls.map(([fields]) => fields?.pageIndex)).toEqual([1])
    expect(shownSpots(wrapper)).toBeGreaterThan(0)
    travel.mockClear()
    await page.show()
    await settle()
    expect(travel).not.toHaveBeenCalled()
  })

  it('should drop a reply of the old city that arrives after a city change', async () => {
    const location = deferred<DeviceLocation>()
    vi.mocked(getLocation).mockReturnValue(location.promise)
    const replies = [deferred<ReplyEnvelope>(), deferred<ReplyEnvelope>()]
    let call = 0
    vi.spyOn(ticket, 'getTravelList').mockImplementation(() => replies[call++].promise)
    const { wrapper } = mountHome()
    await settle()

    location.resolve(SHENZHEN_DEVICE)
    await settle()
    expect(call).toBe(2)
    replies[1].resolve(scenicReply(spots(100, 2)))
    await settle()
    replies[0].resolve(scenicReply(spots(1, 20)))
    await settle()

    expect(wrapper.findAll('[data-test="scenic-spot"]').map((item) => item.text())).toEqual([
      expect.stringContaining('景点100'),
      expect.stringContaining('景点101'),
    ])
    expect(loadMore(wrapper)).toBe('上拉加载更多')
  })
})

describe('hot hotels', () => {
  const hotelNames = (wrapper: ReturnType<typeof mountHome>['wrapper']) =>
    wrapper.findAll('.hot-hotels__name').map((name) => name.text())

  it('should ask again for the hotels of a chosen city once it is committed, and only then', async () => {
    setStorageSync(StorageKeys.locationCity, { address: { city: '深圳市', poiName: '' }, city_code: 7, latitude: '22.5', longitude: '114.0' })
    const search = vi.spyOn(hotel, 'getHotelSearchList')
    const { wrapper, page } = mountHome()
    await settle()
    expect(hotelNames(wrapper)[0]).toBe('深圳云璟酒店')

    setStorageSync(StorageKeys.cityhcs, { id: 76, name: '广州市' })
    await page.show()
    await settle()
    expect(chip(wrapper)).toBe('广州市')
    expect(hotelNames(wrapper)[0]).toBe('广州云栖宾馆')
    expect(search).toHaveBeenCalledTimes(3)

    // The same chosen city on the next show: the hotels were asked for it already.
    await page.show()
    await settle()
    expect(search).toHaveBeenCalledTimes(4)
    expect(hotelNames(wrapper)[0]).toBe('广州云栖宾馆')
  })

  it('should ask again for the hotels of the located city, and keep a late reply of the old headers away', async () => {
    const location = deferred<DeviceLocation>()
    vi.mocked(getLocation).mockReturnValue(location.promise)
    const first = deferred<ReplyEnvelope>()
    const search = vi.spyOn(hotel, 'getHotelSearchList').mockReturnValueOnce(first.promise)
    const { wrapper } = mountHome()
    await settle()
    location.resolve(SHENZHEN_DEVICE)
    await settle()
    expect(search).toHaveBeenCalledTimes(2)
    expect(hotelNames(wrapper)[0]).toBe('深圳云璟酒店')

    first.resolve({ code: 1, data: { hotelList: [{ hotelID: 'G1', hotelName: '广州云栖宾馆' }] } })
    await settle()
    expect(hotelNames(wrapper)[0]).toBe('深圳云璟酒店')
  })

  it.each([
    { name: 'no data', reply: { code: 1 } },
    { name: 'a list of the wrong type', reply: { code: 1, data: { hotelList: {} } } },
    { name: 'members of the wrong type', reply: { code: 1, data: { hotelList: [null, 3] } } },
  ])('should show no hotel after a reply with $name', async ({ reply }) => {
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    vi.spyOn(hotel, 'getHotelSearchList').mockResolvedValue(reply as ReplyEnvelope)
    const { wrapper } = mountHome()
    await settle()
    expect(wrapper.findAll('.hot-hotels__card')).toHaveLength(0)
  })

  it('should keep the hotels when a later reply fails the success test', async () => {
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    const search = vi.spyOn(hotel, 'getHotelSearchList').mockResolvedValue({ code: 1, data: { hotelList: [{ hotelID: 'H1', hotelName: '翠庭酒店' }] } })
    const { wrapper, page } = mountHome()
    await settle()
    search.mockResolvedValue({ code: 0, msg: '失败' })
    await page.show()
    await settle()
    expect(wrapper.findAll('.hot-hotels__card').map((card) => card.text())).toEqual([expect.stringContaining('翠庭酒店')])
  })

  it('should open the hotel with the dates of the request, across the turn of the year', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 31, 21, 30))
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    const search = vi.spyOn(hotel, 'getHotelSearchList').mockResolvedValue({ code: 1, data: { hotelList: [{ hotelID: 'H 1', hotelName: '翠庭酒店' }] } })
    const { wrapper } = mountHome()
    await settle()
    await wrapper.get('.hot-hotels__card').trigger('click')

    expect(search.mock.calls[0][0]).toEqual({
      pageIndex: 1,
      checkInDate: '2026-12-31',
      checkOutDate: '2027-01-01',
      queryText: '',
      hotelStars: 4,
      districtName: '',
      range: '',
      brands: '',
      sort: '',
      minPrice: '',
      maxPrice: '',
      inIndex: 1,
    })
    expect(navigations()).toContainEqual({
      kind: 'navigateTo',
      url: '/pages/homePage/hotel/hotelDetails/hotelDetails?hotel_id=H%201&in_date=2026-12-31&out_date=2027-01-01&adNum=1',
    })
  })
})

describe('public-beta notice', () => {
  const dialogShown = (wrapper: ReturnType<typeof mountHome>['wrapper']) => {
    // The page is not attached to the document: read v-show's style instead of isVisible().
    const dialog = wrapper.find('.van-dialog')
    return dialog.exists() && !(dialog.attributes('style') ?? '').includes('display: none')
  }

  it('should show until confirmed, and again after the server stops and starts asking', async () => {
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    state.settings.notice = true
    const { wrapper, page } = mountHome()
    await settle()
    // The dialog's code loads when the notice first shows.
    await vi.waitFor(() => expect(dialogShown(wrapper)).toBe(true), { timeout: 5000 })
    expect(wrapper.get('.van-dialog').text()).toContain('温馨提示')

    await wrapper.get('.van-dialog__confirm').trigger('click')
    await settle()
    expect(dialogShown(wrapper)).toBe(false)
    expect(getStorageSync(StorageKeys.isConfirm)).toBe(true)

    await page.show()
    await settle()
    expect(dialogShown(wrapper)).toBe(false)

    state.settings.notice = false
    await page.show()
    await settle()
    expect(getStorageSync(StorageKeys.isConfirm)).toBeUndefined()

    state.settings.notice = true
    await page.show()
    await settle()
    expect(dialogShown(wrapper)).toBe(true)
  })

  it.each([
    { name: 'a false code', setup: () => vi.spyOn(api, 'getConfig').mockResolvedValue({ code: 0, data: { index_show_alter: false } }) },
    { name: 'no reply', setup: () => setFault('api/v1/config', 'noReply') },
  ])('should change nothing after $name', async ({ setup }) => {
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    setStorageSync(StorageKeys.isConfirm, true)
    setup()
    const { wrapper } = mountHome()
    await settle()
    expect(dialogShown(wrapper)).toBe(false)
    expect(getStorageSync(StorageKeys.isConfirm)).toBe(true)
  })
})

describe('navigation', () => {
  it.each([
    ['景区门票', '/pages/homePage/travel/travel'],
    ['酒店', '/pages/homePage/hotel/hotel'],
    ['机票', '/pages/homePage/planeTicket/planeTicket'],
    ['火车票', '/pages/homePage/trainTicket/trainTicket'],
    ['生活缴费', '/pages/homePage/livingExpenses/index'],
    ['电影票', '/pages/homePage/cinemaTicket/cinemaTicket'],
    ['话 费', '/pages/homePage/phoneBill/index'],
    ['出行', '/pages/homePage/hitCar/hitCar'],
  ])('should open the page of the tile %s', async (label, url) => {
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    const { wrapper } = mountHome()
    const tile = wrapper.findAll('.home-tiles__tile').find((item) => item.text() === label)
    await tile!.trigger('click')
    await settle()
    expect(navigations()).toEqual([{ kind: 'navigateTo', url }])
  })

  it('should open the city list with the shown city, and a spot by its id', async () => {
    vi.mocked(getLocation).mockRejectedValue(REFUSED)
    setFault('v3/ip', 'noReply')
    vi.spyOn(ticket, 'getTravelList').mockResolvedValue(scenicReply([spot(42)]))
    const { wrapper } = mountHome()
    await settle()
    await wrapper.get('[data-test="city-chip"]').trigger('click')
    await wrapper.get('[data-test="scenic-spot"]').trigger('click')
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: `/pages/homePage/cityLists/cityLists?nowCity=${encodeURIComponent('广州')}` },
      { kind: 'navigateTo', url: '/pages/homePage/travel/travelDetail/travelDetail?id=42' },
    ])
  })
})
