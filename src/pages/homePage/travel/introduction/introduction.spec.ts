/*
 * Opens the introduction page of one spot and checks its texts, its behaviour on a failed request
 * and the link between tabs and scroll position. openIntro mounts the page and waits for the
 * reply. Section positions are supplied by placeSections, because the test DOM does no layout, and
 * must be set before each scroll that relies on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/runtime/testing'
import { setFault } from '../../../../../demo/faults'
import introduction from './introduction.vue'

const ROUTE = '/pages/homePage/travel/introduction/introduction'

async function openIntro(id: string) {
  const mounted = mountPage(introduction, { route: ROUTE, query: { id } })
  await flushPromises()
  return mounted
}

/**
 * Tops are relative to the visible area, as getBoundingClientRect reports them, so they have to
 * change with the scroll position. A later call overrides the earlier values.
 */
function placeSections(wrapper: VueWrapper, tops: number[]) {
  wrapper.findAll('.intro__section').forEach((section, index) => {
    vi.spyOn(section.element, 'getBoundingClientRect').mockReturnValue({ top: tops[index], height: 300 } as DOMRect)
  })
}

afterEach(() => vi.restoreAllMocks())

describe('spot introduction', () => {
  it('should show every opening time on its own line, the notes and the description', async () => {
    const { wrapper } = await openIntro('1001')
    expect(wrapper.findAll('.intro__line').map((line) => line.text())).toEqual(['08:30-22:00（21:30停止入园）', '周一 12:00 前闭园维护'])
    expect(wrapper.findAll('.intro__notice')).toHaveLength(2)
    expect(wrapper.findAll('.intro__section')[2].text()).toContain('广州塔位于广州市海珠区阅江西路222号')
  })

  it('should leave empty sections when the request fails', async () => {
    // The fault must be in place before the page opens, since the request goes out on loading.
    setFault('ticket/detail', 'http500')
    const { wrapper } = await openIntro('1001')
    expect(wrapper.findAll('.intro__line')).toHaveLength(0)
    expect(wrapper.find('.loading').exists()).toBe(false)
  })

  it('should make the tab active after the scroll and put the section 74 px below the top', async () => {
    const { wrapper, page } = await openIntro('1001')
    // With the page scrolled by 500, the second section began 100 px above the top and the third
    // is still 200 px below it, so the second tab is on.
    placeSections(wrapper, [-400, -100, 200])
    await page.pageScroll(500)
    expect(wrapper.find('.tab-strip__tab--on').text()).toBe('游玩须知')
    await wrapper.findAll('.tab-strip__tab')[2].trigger('click')
    await flushPromises()
    // The offset in view plus the scroll gives the place in the page, less 74: 200 + 500 - 74 =
    // 626.
    expect(page.scrollTop).toBe(200 + 500 - 74)
    expect(wrapper.find('.tab-strip__tab--on').text()).toBe('景点介绍')
    // Even the last section now ends above the top (-400 + 300 = -100), and its tab must stay on.
    placeSections(wrapper, [-1000, -700, -400])
    await page.pageScroll(1200)
    expect(wrapper.find('.tab-strip__tab--on').text()).toBe('景点介绍')
  })
})
