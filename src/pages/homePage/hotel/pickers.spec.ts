import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import hotelApi from '@/api/hotel'
import { getCitySearch } from '@/common/utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { mountPage, settle } from './pageTesting'
import hotelCity from './hotelCity/hotelCity.vue'
import search from './search/search.vue'
import condition from './condition/condition.vue'

vi.mock('@/platform/location', () => ({ getLocation: vi.fn(() => Promise.reject({ errMsg: 'getLocation:fail' })) }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showToast: vi.fn() }))
vi.mock('@/common/utils', async (original) => {
  const actual = await original<typeof import('@/common/utils')>()
  return { ...actual, getCitySearch: vi.fn(actual.getCitySearch) }
})

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
})

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('hotel city picker', () => {
  it('should ask the server for a hot city, hand it back and keep it first among the recent cities', async () => {
    setStorageSync('oldCitys', [{ id: 1, name: '北京市' }, { id: 76, name: '广州市' }])
    const { wrapper } = mountPage(hotelCity, { route: '/pages/homePage/hotel/hotelCity/hotelCity' })
    await settle()
    expect(wrapper.findAll('.hotel-city__chip').slice(0, 2).map((chip) => chip.text())).toEqual(['北京市', '广州市'])
    await wrapper.findAll('.hotel-city__chip').find((chip) => chip.text() === '广州')!.trigger('click')
    await settle()
    expect(getStorageSync(StorageKeys.selCity)).toEqual({ id: 76, name: '广州市', initial: 'G' })
    expect(getStorageSync('oldCitys')).toEqual([{ id: 76, name: '广州市', initial: 'G' }, { id: 1, name: '北京市' }])
    expect(navigations()).toEqual([])
    vi.advanceTimersByTime(500)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should pick a letter city without another request and change nothing on a refused lookup', async () => {
    const lookUp = vi.spyOn(hotelApi, 'getSearchCityList')
    const { wrapper } = mountPage(hotelCity, { route: '/pages/homePage/hotel/hotelCity/hotelCity' })
    await settle()
    await wrapper.get('input').setValue('不存在的城市')
    await wrapper.get('form').trigger('submit')
    await settle()
    expect(wrapper.find('.hotel-city__found').exists()).toBe(false)
    await wrapper.findAll('.hotel-city__chip--letter').find((chip) => chip.text() === 'Z')!.trigger('click')
    await settle()
    const calls = lookUp.mock.calls.length
    await wrapper.findAll('.hotel-city__row').find((row) => row.text() === '珠海市')!.trigger('click')
    expect(lookUp.mock.calls.length).toBe(calls)
    expect(getStorageSync(StorageKeys.selCity)).toMatchObject({ name: '珠海市' })
  })
})

describe('hotel keyword search', () => {
  it('should list the tips of the city code and hand the chosen one back', async () => {
    const { wrapper } = mountPage(search, { route: '/pages/homePage/hotel/search/search', query: { city: '广州市', city_code: '广州' } })
    await wrapper.get('input').setValue('云栖')
    vi.advanceTimersByTime(100)
    await settle()
    expect(getCitySearch).toHaveBeenCalledWith('广州', '云栖')
    const tips = wrapper.findAll('.hotel-keyword__tip')
    expect(tips.map((tip) => tip.text())).toContain('广州云栖宾馆')
    await tips.find((tip) => tip.text() === '广州云栖宾馆')!.trigger('click')
    expect(useStore().hotelName).toMatchObject({ name: '广州云栖宾馆', location: expect.stringMatching(/^\d+\.\d+,\d+\.\d+$/) })
    vi.advanceTimersByTime(500)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should say 暂时查询不到信息 and keep the tips for a refused reply', async () => {
    vi.mocked(getCitySearch).mockResolvedValueOnce({ status: '0', info: 'INVALID' })
    const { wrapper } = mountPage(search, { route: '/pages/homePage/hotel/search/search', query: { city: '广州市', city_code: '76' } })
    await wrapper.get('form').trigger('submit')
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '暂时查询不到信息', icon: 'none', duration: 2000 })
  })
})

describe('hotel conditions', () => {
  it('should commit nothing untouched, and the whole record on each change', async () => {
    const { wrapper } = mountPage(condition, { route: '/pages/homePage/hotel/condition/condition' })
    const store = useStore()
    expect(store.hotelSelectNums).toEqual({})
    await wrapper.get('[aria-label="增加儿童数"]').trigger('click')
    expect(store.hotelSelectNums).toEqual({ ad_nums: 1, pe_nums: 1, ch_nums: 1, ch_age: '' })
    expect(wrapper.text()).toContain('<1岁')
    await wrapper.get('.van-cell--clickable').trigger('click')
    await settle()
    ;[...document.body.querySelectorAll<HTMLButtonElement>('.hotel-condition__chip')].find((chip) => chip.textContent === '5岁')!.click()
    await settle()
    expect(store.hotelSelectNums).toEqual({ ad_nums: 1, pe_nums: 1, ch_nums: 1, ch_age: 5 })
    expect(wrapper.text()).toContain('5岁')
  })
})
