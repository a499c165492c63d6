/*
 * Opens the scenic-spot list and checks paging, search, refresh, sorting and the drawing of cards.
 * openList spies on the list request before mounting, so the first request is recorded while the
 * real call still supplies the cards. Tests then scroll, type or tap and compare the latest
 * request with the cards on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import ticket from '@/api/ticket'
import { mountPage, navigations } from '@/runtime/testing'
import travel from './travel.vue'

const ROUTE = '/pages/homePage/travel/travel'

async function openList() {
  const list = vi.spyOn(ticket, 'getTravelList')
  const mounted = mountPage(travel, { route: ROUTE })
  await flushPromises()
  return { ...mounted, list }
}

afterEach(() => {
  // The refresh test switches to fake timers, which would otherwise stall flushPromises in later
  // tests.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('scenic-spot list', () => {
  it('should load page 1 of sort 0 with an empty keyword, page on, and open a card', async () => {
    const { wrapper, page, list } = await openList()
    expect(list).toHaveBeenLastCalledWith({ sort: 0, pageIndex: 1, keyWord: '', pageSize: 15 })
    expect(wrapper.findAll('.scenic-card')).toHaveLength(15)
    await page.reachBottom()
    await flushPromises()
    expect(list).toHaveBeenLastCalledWith({ sort: 0, pageIndex: 2, keyWord: '', pageSize: 15 })
    // Page 2 is added to the first: 15 + 11 = 26 cards.
    expect(wrapper.findAll('.scenic-card')).toHaveLength(26)
    // Nothing is left to add, so the count stays at 26 and the footer says so.
    await page.reachBottom()
    await flushPromises()
    expect(wrapper.find('.load-more').text()).toBe('没有更多了')
    expect(wrapper.findAll('.scenic-card')).toHaveLength(26)
    await wrapper.find('.scenic-card').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/travel/travelDetail/travelDetail?id=1001' }])
  })

  it('should search on the confirm key only, and refresh with the typed keyword, stopping 1000 ms later', async () => {
    const { wrapper, page, list } = await openList()
    await wrapper.find('.travel__search-input').setValue('长隆')
    // Typing alone sends nothing: the one call is still the first load.
    expect(list).toHaveBeenCalledTimes(1)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(list).toHaveBeenLastCalledWith({ sort: 0, pageIndex: 1, keyWord: '长隆', pageSize: 15 })
    expect(wrapper.findAll('.scenic-card__name').map((name) => name.text())).toEqual(['长隆野生动物世界', '长隆欢乐世界', '长隆国际大马戏'])
    // This keyword is not confirmed, yet the refresh below must already use it.
    await wrapper.find('.travel__search-input').setValue('广州')
    // Switched on only here, because the flushPromises calls above need real scheduling.
    vi.useFakeTimers()
    await page.pullDownRefresh()
    expect(list).toHaveBeenLastCalledWith({ sort: 0, pageIndex: 1, keyWord: '广州', pageSize: 15 })
    // The refresh sign must still show at 999 ms and be gone at 1000 ms.
    vi.advanceTimersByTime(999)
    expect(page.refreshing).toBe(true)
    vi.advanceTimersByTime(1)
    expect(page.refreshing).toBe(false)
  })

  it('should ask page 1 of a new sort while page 3 shows, keeping the menu title', async () => {
    // Two further pages are requested first, so the new sort has to set the page number back to 1
    // and not carry on counting.
    const { wrapper, page, list } = await openList()
    await page.reachBottom()
    await flushPromises()
    await page.reachBottom()
    await flushPromises()
    await wrapper.find('.van-dropdown-menu__item').trigger('click')
    await flushPromises()
    const option = wrapper.findAll('.van-dropdown-item__option').find((item) => item.text() === '景区星级由高到低')
    // If the option were missing, the tap would be skipped and the check for sort 3 below would
    // fail.
    await option?.trigger('click')
    await flushPromises()
    expect(list).toHaveBeenLastCalledWith({ sort: 3, pageIndex: 1, keyWord: '', pageSize: 15 })
    // The new sort replaces the old cards; appending would leave more than 15.
    expect(wrapper.findAll('.scenic-card')).toHaveLength(15)
    expect(wrapper.find('.van-dropdown-menu__title').text()).toBe('推荐排序')
  })

  it('should draw the fallback picture for a broken or missing one, and no tag row without themes', async () => {
    vi.spyOn(ticket, 'getTravelList').mockResolvedValue({
      code: 1,
      status: true,
      msg: '',
      data: { scenicList: [{ scenicId: 1, scenicName: 'A', mainImage: '', themeGroups: '' }, { scenicId: 2, scenicName: 'B', mainImage: 'x.png', themeGroups: '山,水' }] },
    })
    const { wrapper } = mountPage(travel, { route: ROUTE })
    await flushPromises()
    const images = wrapper.findAll('.scenic-card__image')
    // An empty picture address gets the fallback at once, while "x.png" gets it only after its
    // error event.
    expect(images[0].attributes('src')).toBe('/static/images/hotel/room.png')
    await images[1].trigger('error')
    expect(wrapper.findAll('.scenic-card__image')[1].attributes('src')).toBe('/static/images/hotel/room.png')
    // An empty themeGroups must give no row at all. "山,水" is split at the comma into two tags.
    expect(wrapper.findAll('.scenic-card')[0].find('.scenic-card__tags').exists()).toBe(false)
    expect(wrapper.findAll('.scenic-card__tag').map((tag) => tag.text())).toEqual(['山', '水'])
  })

  it('should ignore reach-bottom while a page loads', async () => {
    const { page, list } = await openList()
    await page.reachBottom()
    // The second call comes before promises are flushed, while page 2 is still loading. Without
    // the guard a further request would appear in the list.
    await page.reachBottom()
    await flushPromises()
    expect(list.mock.calls.map(([fields]) => (fields as { pageIndex: number }).pageIndex)).toEqual([1, 2])
  })
})
