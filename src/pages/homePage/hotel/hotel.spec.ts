import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getLocation, type DeviceLocation } from '@/platform/location'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { parseQuery } from '@/runtime/url'
import { navigations } from '@/runtime/testing'
import { mountPage, settle } from './pageTesting'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import hotelHome from './hotel.vue'

vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showToast: vi.fn() }))

const ROUTE = '/pages/homePage/hotel/hotel'
const located = { address: { city: '广州市', poiName: '花城广场' }, city_code: 76, latitude: 23.129, longitude: 113.264 }
const device: DeviceLocation = {
  latitude: 23.12,
  longitude: 113.26,
  address: { country: '中国', province: '广东省', city: '广州市', district: '天河区', street: '', streetNum: '', poiName: '花城广场', cityCode: '020', adcode: '440106' },
}

async function openHome() {
  const { wrapper, page } = mountPage(hotelHome, { route: ROUTE })
  await settle()
  return { wrapper, page, store: useStore() }
}

/** The query of the last page opened. */
function lastQuery(): Record<string, string> {
  const url = navigations().at(-1)?.url ?? ''
  return parseQuery(url.slice(url.indexOf('?') + 1))
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 2, 1, 9, 0))
  vi.mocked(getLocation).mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('hotel home: load', () => {
  it('should name the stored city and send its id and name as qv-position', async () => {
    setStorageSync(StorageKeys.cityhcs, { id: 76, name: '广州市' })
    const { wrapper, store } = await openHome()
    expect(wrapper.get('[data-test="city"]').text()).toBe('广州市')
    expect(JSON.parse(store.cityInfo.qvPosition)).toEqual({ city_code: 76, city_name: encodeURIComponent('广州市'), area_code: '', lon: '', lat: '' })
  })

  it('should take a plain-text stored city as its name', async () => {
    setStorageSync(StorageKeys.cityhcs, '北京')
    const { wrapper } = await openHome()
    expect(wrapper.get('[data-test="city"]').text()).toBe('北京')
  })

  it('should name the located city without a stored one and keep its position after the lookup', async () => {
    setStorageSync(StorageKeys.locationCity, located)
    const { wrapper, store } = await openHome()
    expect(wrapper.get('[data-test="city"]').text()).toBe('广州市')
    expect(JSON.parse(store.cityInfo.qvLocation)).toEqual({ city_code: 76, city_name: encodeURIComponent('广州市'), lon: 113.264, lat: 23.129 })
  })

  it('should search the default position right after opening', async () => {
    const { wrapper } = await openHome()
    expect(wrapper.get('[data-test="dates"]').text()).toBe('03月01日今天-03月02日明天共1晚')
    await wrapper.get('.hotel-home__search').trigger('click')
    expect(navigations().at(-1)?.url).toMatch(/^\/pages\/homePage\/hotel\/query\/query\?poiName=&lat=/)
    expect(lastQuery()).toEqual({
      poiName: '', lat: '22.543096', lon: '114.057865', adNum: '1', peNum: '1', chNum: '0', starDate: '2027-03-01', endDate: '2027-03-02',
      uPrice: '', dPrice: '', star: '', hotelName: '', cityCode: '7', cityName: '深圳市',
    })
  })
})

describe('hotel home: hand-overs on show', () => {
  it('should apply a keyword tip, send its coordinates, then show the placeholder again', async () => {
    setStorageSync(StorageKeys.cityhcs, { id: 76, name: '广州市' })
    const { wrapper, page, store } = await openHome()
    store.changeHotelName({ name: '广州塔 & 珠江', adcode: '440106', location: '113.324,23.106' })
    await page.show()
    expect(wrapper.get('[data-test="keyword"]').text()).toBe('广州塔 & 珠江')
    expect(JSON.parse(store.cityInfo.qvPosition)).toMatchObject({ city_code: 76, area_code: '440106', lon: '113.324', lat: '23.106' })
    await wrapper.get('.hotel-home__search').trigger('click')
    expect(lastQuery()).toMatchObject({ lat: '23.106', lon: '113.324', hotelName: '广州塔 & 珠江', cityCode: '76', cityName: '深圳市' })
    expect(store.hotelName).toBe('')
    await page.show()
    expect(wrapper.get('[data-test="keyword"]').text()).toBe('关键字/品牌/位置/酒店名')
    await wrapper.get('.hotel-home__search').trigger('click')
    expect(lastQuery()).toMatchObject({ lat: '23.106', lon: '113.324', hotelName: '' })
  })

  it('should keep the coordinates for a tip without a location', async () => {
    const { wrapper, page, store } = await openHome()
    store.changeHotelName({ name: '酒店', adcode: '440300', location: '' })
    await page.show()
    await wrapper.get('.hotel-home__search').trigger('click')
    expect(lastQuery()).toMatchObject({ lat: '22.543096', lon: '114.057865', hotelName: '酒店' })
  })

  it('should take the city the picker handed back and empty the key', async () => {
    const { wrapper, page, store } = await openHome()
    setStorageSync(StorageKeys.selCity, { id: 1, name: '北京市' })
    await page.show()
    expect(wrapper.get('[data-test="city"]').text()).toBe('北京市')
    expect(getStorageSync(StorageKeys.selCity)).toBe('')
    expect(JSON.parse(store.cityInfo.qvPosition)).toMatchObject({ city_code: 1, lon: '', lat: '' })
  })

  it('should apply the conditions page counts on every show', async () => {
    const { wrapper, page, store } = await openHome()
    store.changeHotelSelectNums({ ad_nums: 2, pe_nums: 3, ch_nums: 1, ch_age: 5 })
    await page.show()
    await wrapper.get('.hotel-home__search').trigger('click')
    expect(lastQuery()).toMatchObject({ adNum: '2', peNum: '3', chNum: '1' })
  })
})

describe('hotel home: star and nearby', () => {
  it('should send the chosen star and none after a reset', async () => {
    const { wrapper } = await openHome()
    await wrapper.get('[data-test="star"]').trigger('click')
    const entries = () => document.body.querySelectorAll<HTMLButtonElement>('.hotel-stars__entry')
    entries()[2].click()
    await flushPromises()
    expect(wrapper.get('[data-test="star"]').text()).toBe('四星(钻)')
    await wrapper.get('.hotel-home__search').trigger('click')
    expect(lastQuery().star).toBe('4')
    ;[...document.body.querySelectorAll<HTMLButtonElement>('.hotel-stars__actions button')].find((button) => button.textContent?.includes('重置'))!.click()
    await flushPromises()
    expect(wrapper.get('[data-test="star"]').text()).toBe('星级')
    await wrapper.get('.hotel-home__search').trigger('click')
    expect(lastQuery().star).toBe('')
  })

  it('should change nothing when the position is refused', async () => {
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail auth deny' })
    const { wrapper } = await openHome()
    await wrapper.get('.hotel-home__here').trigger('click')
    await settle()
    expect(wrapper.get('[data-test="city"]').text()).toBe('深圳市')
    expect(wrapper.find('.hotel-home__card').exists()).toBe(false)
  })

  it('should show the hotels near the device and search from its position', async () => {
    vi.mocked(getLocation).mockResolvedValue(device)
    const { wrapper } = await openHome()
    await wrapper.get('.hotel-home__here').trigger('click')
    await settle()
    expect(wrapper.get('[data-test="city"]').text()).toBe('广州市,花城广场附近')
    const cards = wrapper.findAll('.hotel-home__card')
    expect(cards.length).toBe(6)
    expect(wrapper.text()).toContain('已售罄')
    await wrapper.get('.hotel-home__search').trigger('click')
    expect(lastQuery()).toMatchObject({ lat: '23.12', lon: '113.26', cityCode: '76', cityName: '广州市' })
    await cards[0].trigger('click')
    expect(navigations().at(-1)?.url).toMatch(/^\/pages\/homePage\/hotel\/hotelDetails\/hotelDetails\?hotel_id=\d+$/)
  })

  it('should say 暂未开放 and keep the domestic panel for 国际', async () => {
    const { wrapper } = await openHome()
    await wrapper.findAll('.hotel-home__tab')[1].trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '暂未开放', icon: 'none' })
    expect(wrapper.find('[data-test="abroad"]').exists()).toBe(false)
  })
})
