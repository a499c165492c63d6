/*
 * Mounts the keyword page, types into its input and checks either the listed tips or the exact
 * toast. The toast mock is shared by the tests, so its recorded calls are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { setFault, type FaultKind } from '../../../../../demo/faults'
import { mountPage, settle } from '../pageTesting'
import search from './search.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

const ROUTE = '/pages/homePage/hotel/search/search'

async function searchFor(keyword: string) {
  const { wrapper } = mountPage(search, { route: ROUTE, query: { city: '广州市', city_code: '020' } })
  // Typing asks for the tips 100 ms later.
  await wrapper.find('input').setValue(keyword)
  // Real timers run here, so 120 ms of waiting outlasts the 100 ms typing delay before settle()
  // collects the reply.
  await new Promise((done) => setTimeout(done, 120))
  await settle()
  return wrapper
}

afterEach(() => vi.mocked(showToast).mockClear())

describe('hotel keyword search', () => {
  it('should list the tips of the keyword', async () => {
    const wrapper = await searchFor('天河')
    expect(wrapper.findAll('.hotel-keyword__tip').length).toBeGreaterThan(0)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('should say 暂时查询不到信息 when the map service refuses', async () => {
    await searchFor('')
    // Comparing the whole call list also proves that one search gives one toast, not several.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '暂时查询不到信息', icon: 'none', duration: 2000 }]])
  })

  it.each<FaultKind>(['noReply', 'http500', 'emptyJson'])('should say the network failed after %s', async (kind) => {
    // The fault has to be set before the search is typed, because it acts on the request for the
    // tips.
    setFault('inputtips', kind)
    const wrapper = await searchFor('天河')
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '网络异常，请稍后再试', icon: 'none' }]])
    expect(wrapper.findAll('.hotel-keyword__tip')).toEqual([])
  })
})
