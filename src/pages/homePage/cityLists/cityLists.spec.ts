import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import hotel from '@/api/hotel'
import train from '@/api/train'
import type { ReplyEnvelope } from '@/api/types'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations, nextFrame } from '@/runtime/testing'
import { setFault } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import cityLists from './cityLists.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const ROUTE = '/pages/homePage/cityLists/cityLists'

afterEach(() => {
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

/** Opens the page with its whole index drawn. */
async function open(query: Record<string, string> = {}): Promise<VueWrapper> {
  const { wrapper } = mountPage(cityLists, { route: ROUTE, query })
  await nextFrame()
  return wrapper
}

async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
  }
}

async function tapCity(wrapper: VueWrapper, name: string): Promise<void> {
  await wrapper.get(`[data-city="${name}"]`).trigger('click')
  await settle()
}

async function confirmSearch(wrapper: VueWrapper, text: string): Promise<void> {
  const input = wrapper.get('.city-lists__search input')
  await input.setValue(text)
  await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
  await settle()
}

describe('cityLists page', () => {
  it('should show the 22 letters and all 367 names of the built-in table', async () => {
    const wrapper = await open()
    expect(wrapper.findAll('.city-index__letter').map((letter) => letter.text()).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    expect(wrapper.findAll('[data-city]')).toHaveLength(367)
    expect(wrapper.get('.city-lists__search input').attributes('placeholder')).toBe('输入中文/拼音/首字母')
  })

  it.each([
    ['no query', {}, StorageKeys.cityhcs],
    ['only nowCity', { nowCity: '广州' }, StorageKeys.cityhcs],
    ['type "2"', { type: '2' }, StorageKeys.cityhcs],
    ['type "1"', { type: '1' }, StorageKeys.cityhc],
  ])('should store the picked city under the right key when opened with %s, then go back', async (_case, query, key) => {
    const wrapper = await open(query)
    await tapCity(wrapper, '深圳市')
    const other = key === StorageKeys.cityhc ? StorageKeys.cityhcs : StorageKeys.cityhc
    expect(getStorageSync(key)).toMatchObject({ name: '深圳市', id: expect.anything() })
    expect(getStorageSync(other)).toBeUndefined()
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should send the confirmed search text unchanged and store whatever data a code 1 reply holds', async () => {
    const lookup = vi.spyOn(hotel, 'getSearchCityList').mockResolvedValue({ code: '1', msg: 'ok', data: { id: 7 } })
    const wrapper = await open()
    await confirmSearch(wrapper, ' 北 ')
    expect(lookup).toHaveBeenCalledWith({ name: ' 北 ', key: '' })
    expect(getStorageSync(StorageKeys.cityhcs)).toEqual({ id: 7 })
  })

  it('should show the msg of a refused lookup without icon, store nothing and stay', async () => {
    const wrapper = await open()
    await confirmSearch(wrapper, '火星')
    expect(showToast).toHaveBeenCalledWith({ title: '未找到该城市', icon: 'none' })
    expect(getStorageSync(StorageKeys.cityhcs)).toBeUndefined()
    expect(navigations()).toEqual([])
  })

  it('should let the transport ask for sign-in first, then show the msg of a not-signed-in reply and stay', async () => {
    server.use(http.get('*/api/v1/city', () => HttpResponse.json({ code: -1, status: false, msg: '未登录' })))
    const wrapper = await open()
    await tapCity(wrapper, '北京市')
    expect(vi.mocked(showToast).mock.calls.map(([options]) => (options as { title: string }).title)).toEqual(['未登录请先登录', '未登录'])
    expect(getStorageSync(StorageKeys.cityhcs)).toBeUndefined()
    // The sign-in page opens a second later; the city page itself never goes back.
    await vi.waitFor(() => expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]), { timeout: 2000 })
  })

  it.each(['noReply', 'brokenJson'] as const)('should say the network failed and stay when the lookup meets %s', async (fault) => {
    setFault('city', fault)
    const wrapper = await open()
    await tapCity(wrapper, '北京市')
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '网络异常，请稍后再试', icon: 'none' }]])
    expect(getStorageSync(StorageKeys.cityhcs)).toBeUndefined()
    expect(navigations()).toEqual([])
  })

  it('should say the storage failed and stay when storage refuses the city', async () => {
    const wrapper = await open()
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    await tapCity(wrapper, '北京市')
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: 'JSON 对象存储失败', icon: 'none', duration: 2000 }]])
    expect(navigations()).toEqual([])
  })

  it('should ignore a second pick while the first lookup runs, so only one page closes', async () => {
    let answer!: (reply: ReplyEnvelope) => void
    const lookup = vi
      .spyOn(hotel, 'getSearchCityList')
      .mockReturnValue(new Promise<ReplyEnvelope>((done) => (answer = done)))
    const wrapper = await open()
    await wrapper.get('[data-city="北京市"]').trigger('click')
    await wrapper.get('[data-city="上海市"]').trigger('click')
    answer({ code: 1, data: { id: 1, name: '北京市' } })
    await settle()
    expect(lookup).toHaveBeenCalledTimes(1)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should keep showing the index whatever the search text matches', async () => {
    const wrapper = await open()
    for (const text of ['北京', '北京市']) {
      await wrapper.get('.city-lists__search input').setValue(text)
      expect(wrapper.findAll('[data-city]')).toHaveLength(367)
    }
  })

  it('should hide "当前/历史" until the history loader fills it, then pick a station from its chip', async () => {
    const wrapper = await open()
    expect(wrapper.text()).not.toContain('当前/历史')
    const vm = wrapper.vm as unknown as { railways(): Promise<void> }
    vi.spyOn(train, 'history').mockResolvedValueOnce({
      data: [{ station: '杭州' }, { station: '南京' }],
    })
    await vm.railways()
    await settle()
    expect(wrapper.text()).toContain('当前/历史')
    expect(wrapper.findAll('.city-chips__chip').map((chip) => chip.text())).toEqual(['杭州', '南京'])
    expect(wrapper.findAll('.city-chips__pin')).toHaveLength(1)
    await wrapper.findAll('.city-chips__chip')[1].trigger('click')
    await settle()
    expect(getStorageSync(StorageKeys.cityhcs)).toMatchObject({ name: '南京市' })
  })

  it('should group the stations by their pinyin1 into all 22 letters', async () => {
    const wrapper = await open()
    const vm = wrapper.vm as unknown as { getStation(): Promise<void>; stationTable: { letter: string; data: string[] }[] }
    await vm.getStation()
    expect(vm.stationTable.map((group) => group.letter).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    expect(vm.stationTable.find((group) => group.letter === 'B')?.data).toContain('北京')
  })
})
