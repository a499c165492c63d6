import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { toRaw } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import api from '@/api/index'
import type { ReplyEnvelope } from '@/api/types'
import { useStore } from './index'

vi.mock('@/api/index', () => ({ default: { getUserInfo: vi.fn(), getTripman: vi.fn() } }))

let pinia: Pinia

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  vi.clearAllMocks()
})

describe('mutations', () => {
  it.each([
    ['changeInfo', 'userInfo', { id: 1 }],
    ['SET_USERINFO', 'userInfo', { id: 2 }],
    ['changeTripman', 'tripMan', [{ id: 1, checked: true }]],
    ['changeAirPeople', 'airPeople', [{ id: 1 }]],
    ['changeAirPeoples', 'airPeople', [{ id: 2 }]],
    ['changeHotelCheckIn', 'hotelPeople', { name: 'a' }],
    ['changeChild', 'tripChild', [{ id: 3 }]],
    ['changePrice', 'totalPrice', 12.5],
    ['changeHotelLocation', 'location', '22.5,113.9'],
    ['changetrain', 'changetrains', '北京'],
    ['changetrainsends', 'changetrainsend', '上海'],
    ['showLoading', 'requestLoading', true],
  ] as const)('should let %s set %s to the very value given', (name, field, value) => {
    const store = useStore()
    store[name](value as never)
    expect(toRaw(store[field])).toBe(value)
    store.commit(name, undefined)
    expect(store[field]).toBeUndefined()
  })

  it('should store a missing value and ignore an unknown name without throwing', () => {
    const store = useStore()
    store.commit('changeHotelOrder')
    expect(store.hotelOrder).toBeUndefined()
    expect(() => store.commit('noSuchMutation' as 'changeStart', 'x')).not.toThrow()
    expect(store.start).toBe('')
  })

  it('should set the city header texts only through the two location mutations', () => {
    const store = useStore()
    store.commit('changeCurrentLocationInfo', { address: { city: '深圳' }, city_code: 7, longitude: 114.05, latitude: 22.54 })
    store.changeSelectCityInfo({ address: { city: '' }, city_code: '', area_code: '', latitude: '', longitude: '' })
    expect(store.cityInfo).toEqual({
      qvLocation: '{"city_code":7,"city_name":"%E6%B7%B1%E5%9C%B3","lon":114.05,"lat":22.54}',
      qvPosition: '{"city_code":"","city_name":"","area_code":"","lon":"","lat":""}',
    })
    expect(() => store.changeCurrentLocationInfo()).not.toThrow()
    expect(store.cityInfo.qvLocation).toBe('{"city_name":""}')
  })

  it('should start the next run from the initial values', () => {
    useStore().changeTripman([{ id: 1 }])
    useStore().changeCurrentLocationInfo({ address: { city: '深圳' } })
    setActivePinia(createPinia())
    const store = useStore()
    expect(store.tripMan).toEqual([])
    expect(store.cityInfo).toEqual({ qvLocation: '', qvPosition: '' })
  })

  it('should register the audio and common sub-stores with it', () => {
    useStore()
    expect(Object.keys(pinia.state.value)).toEqual(expect.arrayContaining(['store', 'audio', 'common']))
  })
})

describe.each([
  ['getUserInfo', 'userInfo', {}, () => api.getUserInfo],
  ['getTripeople', 'tripMan', [], () => api.getTripman],
] as const)('action %s', (name, field, initial, load) => {
  const data = [{ id: 1, id_name: '张三' }]

  it.each<[string, unknown, boolean]>([
    ['code 1', { code: 1, status: true, data }, true],
    ['code "1" as text', { code: '1', status: true, data }, false],
    ['not signed in', { code: -1, msg: '未登录' }, false],
    ['a text body', '<html>', false],
  ])(`should resolve with a reply of %s and commit ${field} only on the number 1`, async (_, reply, commits) => {
    vi.mocked(load()).mockResolvedValue(reply as ReplyEnvelope)
    const store = useStore()
    await expect(store.dispatch(name)).resolves.toBe(reply)
    if (commits) expect(toRaw(store[field])).toBe(data)
    else expect(store[field]).toEqual(initial)
  })

  it('should reject on no reply and change nothing', async () => {
    const failure = { errMsg: 'request:fail timeout' }
    vi.mocked(load()).mockRejectedValue(failure)
    const store = useStore()
    await expect(store[name]()).rejects.toBe(failure)
    expect(store[field]).toEqual(initial)
  })
})

describe('action getTripeople', () => {
  it('should ask for the first page of travellers of type 1', async () => {
    vi.mocked(api.getTripman).mockResolvedValue({ code: 1, data: [] })
    await useStore().getTripeople()
    expect(api.getTripman).toHaveBeenCalledWith({ type: 1, page: 1 })
  })
})
