/*
 * Opens the unit chooser for a kind and a city, and checks the listed units, the stored choice and
 * the delayed way back. The page loads in real time; the tap test then switches to fake timers to
 * step through the 500 ms. Toasts go to a mock, which is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { issueToken } from '../../../../demo/state'
import SelectUnit from './selectUnit.vue'

// Vitest lifts this call above the imports, so the page receives the same `showToast` mock that
// the tests inspect.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/livingExpenses/selectUnit'

async function openChooser(query: Record<string, string>) {
  const { wrapper } = mountPage(SelectUnit, { route: ROUTE, query })
  await flushPromises()
  return { wrapper, units: () => wrapper.findAll('.unit-chooser__unit') }
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
// Real timers return here even when a test fails halfway, so fake time cannot leak into the next
// one.
afterEach(() => {
  vi.mocked(showToast).mockClear()
  vi.useRealTimers()
})

describe('unit chooser', () => {
  it('should list the units of the kind in the city', async () => {
    const { units } = await openChooser({ type: '2', city_code: '1', account: '' })
    expect(units().map((unit) => unit.text())).toEqual(['国网北京市电力公司', '北京城区供电公司'])
  })

  it('should store the tapped unit with its code and go back once 500 ms later, whatever else is tapped', async () => {
    const { units } = await openChooser({ type: '2', city_code: '1', account: '' })
    // Fake timers must be in place before the tap, or the 500 ms timer would be a real one that
    // the test cannot advance.
    vi.useFakeTimers()
    await units()[1].trigger('click')
    await units()[0].trigger('click')
    expect(useStore().unitData).toEqual({ orgName: '北京城区供电公司', paymentselect: 'BJ-ELEC-02' })
    vi.advanceTimersByTime(499)
    expect(navigations()).toEqual([])
    // At 499 ms nothing has opened yet. The further 1000 ms reach 1499, enough for a timer started
    // by the second tap to fire too, so one entry proves that tap was ignored.
    vi.advanceTimersByTime(1000)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should toast the message and list nothing for a city without units', async () => {
    const { units } = await openChooser({ type: '2', city_code: '101', account: '' })
    expect(units()).toHaveLength(0)
    expect(showToast).toHaveBeenCalledWith({ title: '该城市暂未开通此项缴费', icon: 'none' })
  })
})
