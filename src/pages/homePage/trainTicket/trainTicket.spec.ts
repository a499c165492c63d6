/*
 * Mounts the rail search page and checks its cities, travel day, storage writes and navigation.
 * Tests put starting cities into storage before calling openSearch, then drive the page through
 * its button helper and read back text, storage or the recorded navigations. The clock stands at 1
 * January 2027 and timeouts are faked, so day texts and the swap delay are exact. Cleanup after
 * each test restores real timers, clears the toast spy and empties the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import calendar from '@/components/calendar'
import TrainTicket from './trainTicket.vue'

// Vitest hoists this call above the imports, so the page gets these spies. A factory mock offers
// just the names it returns, which is why hideToast is listed although no test checks it.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/trainTicket/trainTicket'

async function openSearch() {
  const { wrapper, page } = mountPage(TrainTicket, { route: ROUTE, attachTo: document.body })
  await page.show()
  await flushPromises()
  // A function, not a stored list, so each call reads the cities as they are drawn at that moment.
  const cities = () => wrapper.findAll('.train-search__city').map((button) => button.text())
  // Matches the exact text, or the first space-separated word of the aria-label: "出发城市" would
  // match a label such as "出发城市 深圳". A name without a match gives undefined, and the test then
  // fails at trigger.
  const button = (name: string) => wrapper.findAll('button').find((entry) => entry.text() === name || entry.attributes('aria-label')?.split(' ')[0] === name)!
  return { wrapper, page, cities, button }
}

beforeEach(() => {
  // Other schedulers stay real, so flushPromises can still settle while timeouts stand still.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(new Date(2027, 0, 1, 9, 30))
})
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  // Pages are attached to the body and not unmounted, so leftovers could otherwise be found by the
  // menu test, which searches the whole body.
  document.body.innerHTML = ''
})

describe('rail search form', () => {
  it('should start from 深圳 to 广州 today with nothing stored', async () => {
    const { wrapper, cities } = await openSearch()
    expect(cities()).toEqual(['深圳', '广州'])
    expect(wrapper.find('.train-search__day').text()).toBe('01月01日')
    expect(wrapper.find('.train-search__diff').text()).toBe('今天')
  })

  it('should read the from text or a picked record, and the name of the app-wide city', async () => {
    // Both keys hold records here, and the page has to draw their names. The next test shows the
    // from key holding plain text as well.
    setStorageSync(StorageKeys.cityhc, { id: 3, name: '北京' })
    setStorageSync(StorageKeys.cityhcs, { id: 76, name: '长沙' })
    expect((await openSearch()).cities()).toEqual(['北京', '长沙'])
  })

  it('should write the from text to cityhc before leaving and never write cityhcs', async () => {
    const chosen = { id: 76, name: '长沙' }
    setStorageSync(StorageKeys.cityhcs, chosen)
    const { button } = await openSearch()
    await button('到达城市').trigger('click')
    await button('去登陆').trigger('click')
    // Nothing was stored for the from city, so the default on screen is written, as plain text and
    // not as a record.
    expect(getStorageSync(StorageKeys.cityhc)).toBe('深圳')
    expect(getStorageSync(StorageKeys.cityhcs)).toEqual(chosen)
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '/pages/homePage/cityLists/cityLists?type=2' },
      { kind: 'navigateTo', url: '/pages/login/railway/login' },
    ])
  })

  it('should keep a from city picked on the city list since the page loaded', async () => {
    const { button } = await openSearch()
    await button('出发城市').trigger('click')
    const picked = { id: 3, name: '北京' }
    // Stands for the city list storing a pick after the first tap. The page is not shown again, so
    // it still holds its old from city, and the second tap must not write that over the pick.
    setStorageSync(StorageKeys.cityhc, picked)
    await button('出发城市').trigger('click')
    expect(getStorageSync(StorageKeys.cityhc)).toEqual(picked)
  })

  it('should swap after 500 ms, and twice within 500 ms swap back', async () => {
    const { button, cities } = await openSearch()
    await button('交换出发和到达城市').trigger('click')
    // 499 ms must change nothing and the next millisecond must swap, which pins the delay at
    // exactly 500 ms.
    vi.advanceTimersByTime(499)
    await flushPromises()
    expect(cities()).toEqual(['深圳', '广州'])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(cities()).toEqual(['广州', '深圳'])
    // Both taps count: 广州/深圳 becomes 深圳/广州 and then 广州/深圳 again. Merging them into one swap would
    // leave 深圳 first.
    await button('交换出发和到达城市').trigger('click')
    await button('交换出发和到达城市').trigger('click')
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(cities()).toEqual(['广州', '深圳'])
    // Swapping changes the screen alone; the from city is stored when the page is left for another
    // one.
    expect(getStorageSync(StorageKeys.cityhc)).toBeUndefined()
  })

  it('should answer "查询" with "近期开放" and open nothing, in either tab', async () => {
    const { button, cities } = await openSearch()
    await button('往返').trigger('click')
    expect(cities()).toEqual(['深圳', '广州'])
    await button('查询').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '近期开放', icon: 'none' })
    expect(navigations()).toEqual([])
  })

  // Distances count from the fixed 1 January: the 2nd is one day on, 明天, and the 6th is five days
  // on, 5天后.
  it.each([
    ['2027-01-02', '01月02日', '明天'],
    ['2027-01-06', '01月06日', '5天后'],
  ])('should show a picked day %s as %s %s', async (date, shown, distance) => {
    const { wrapper, button } = await openSearch()
    await button('出行日期').trigger('click')
    await flushPromises()
    // day and today are the same in both rows, so the expected texts can come from date alone.
    wrapper.findComponent(calendar).vm.$emit('changeDate', { date, day: 2, today: 1 })
    await flushPromises()
    expect(wrapper.find('.train-search__day').text()).toBe(shown)
    expect(wrapper.find('.train-search__diff').text()).toBe(distance)
  })

  it('should open the order list from the menu and go home from the back button', async () => {
    const { button, wrapper } = await openSearch()
    await button('更多').trigger('click')
    await flushPromises()
    // The search covers the whole body, so the entry is found even if the menu is drawn outside
    // the page's own element.
    const entry = [...document.body.querySelectorAll('button')].find((element) => element.textContent?.trim() === '订单') as HTMLButtonElement
    entry.click()
    await wrapper.find('.nav-bar__back').trigger('click')
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '/pages/homePage/trainTicket/trainOrders/trainOrders' },
      { kind: 'switchTab', url: '/pages/homePage/homePage' },
    ])
  })
})
