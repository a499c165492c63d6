/*
 * Drives the airport picker with a mocked location and the real history rules. `openPicker`
 * settles the location answer, mounts the page and waits for the city list. The tests then read
 * the chips, search, or tap a city, which writes the history first, then the store field, and then
 * opens the search form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getLocation } from '@/platform/location'
import * as storage from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import Airport from './airport.vue'

vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))

const ROUTE = '/pages/homePage/planeTicket/airport/airport'

// `getLocation` is reset as well, so an answer given in one test does not serve the next.
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(getLocation).mockReset()
})

/**
 * Leaving out `city` makes the location fail, so the chips then come from the history alone.
 */
async function openPicker(start = '0', city?: string) {
  if (city === undefined) vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail auth denied' })
  else vi.mocked(getLocation).mockResolvedValue({ latitude: 22.5, longitude: 114.1, address: { city } as never })
  const mounted = mountPage(Airport, { route: ROUTE, query: { start }, attachTo: document.body })
  // The list arrives after mounting, and a tap on a city needs its row to exist, so the helper
  // waits for 北京 to appear.
  await vi.waitFor(() => expect(mounted.wrapper.find('[data-city="北京"]').exists()).toBe(true))
  const chips = () => mounted.wrapper.findAll('.city-chips__chip').map((chip) => chip.text())
  return { ...mounted, chips, store: useStore() }
}

describe('airport picker', () => {
  it('should chip the located city before its last "市", then the history newest first', async () => {
    // The stored list holds 北京 twice, and the chips must show it once, at its first place.
    storage.setStorageSync(StorageKeys.cityHistory, ['北京', '成都', '北京'])
    const { chips } = await openPicker('0', '深圳市')
    expect(chips()).toEqual(['深圳', '北京', '成都'])
  })

  it('should list 上海 once under S and its two airports in the search', async () => {
    const { wrapper } = await openPicker()
    expect(wrapper.find('[data-test="city-index"]').text()).toContain('上海')
    const input = wrapper.find('input')
    await input.trigger('focus')
    await input.setValue('上海')
    expect(wrapper.findAll('.airport-picker__result').map((row) => row.text())).toEqual(['上海虹桥国际机场', '上海浦东国际机场'])
    // Emptying the keyword clears the results but does not bring the letter index back.
    await input.setValue('')
    expect(wrapper.findAll('.airport-picker__result')).toHaveLength(0)
    expect(wrapper.find('[data-test="city-index"]').exists()).toBe(false)
  })

  it.each([
    ['0', 'start'],
    ['1', 'end'],
  ] as const)('should write the history, then the store field for start=%s, then open the search form anew', async (start, field) => {
    storage.setStorageSync(StorageKeys.cityHistory, ['成都'])
    const { wrapper, store } = await openPicker(start)
    // The spy is set after opening and calls through, so the write really succeeds and the steps
    // that depend on it go on.
    const write = vi.spyOn(storage, 'setStorage')
    await wrapper.find('[data-city="北京"]').trigger('click')
    await flushPromises()
    // 北京 goes in front of the stored 成都.
    expect(write).toHaveBeenLastCalledWith(StorageKeys.cityHistory, ['北京', '成都'])
    expect(store[field]).toBe('北京')
    expect(navigations().at(-1)).toEqual({ kind: 'navigateTo', url: '../planeTicket' })
  })

  it('should change nothing when the history cannot be written', async () => {
    const { wrapper, store } = await openPicker('0')
    // The rejected write must stop the choice before the store and the navigation, so `start`
    // keeps its initial empty text.
    vi.spyOn(storage, 'setStorage').mockRejectedValue({ errMsg: 'setStorage:fail' })
    await wrapper.find('[data-city="北京"]').trigger('click')
    await flushPromises()
    expect(store.start).toBe('')
    expect(navigations()).toEqual([])
  })
})
