/*
 * Tests the page test harness itself: mounting a page in its context, firing its events by hand
 * and recording its navigation calls. The sample page and its child push event names into one
 * shared array, which a test empties before the part it asserts on. The navigation functions are
 * imported as a page would import them and reach the recorder that the latest mountPage installed,
 * so a page has to be mounted before they are called.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { usePage } from './context'
import { onHide, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow, onUnload } from './hooks'
import { getCurrentPages, navigateBack, navigateTo, pageScrollTo, redirectTo, stopPullDownRefresh, switchTab } from './navigator'
import { mountPage, navigations } from './testing'

const events: string[] = []

// A child component: its hooks bind to the page it is drawn in.
const Child = defineComponent({
  setup() {
    onReachBottom(() => events.push('reachBottom'))
    onPageScroll(({ scrollTop }) => events.push(`pageScroll ${scrollTop}`))
    return () => h('i')
  },
})

const Page = defineComponent({
  setup() {
    const { route, query } = usePage()
    const loaded = ref('')
    // Set by the render function and read in onLoad, so the logged text tells whether the event
    // came before or after the first render.
    let drawn = false
    onLoad((q) => {
      loaded.value = JSON.stringify(q)
      events.push(drawn ? 'load after drawing' : 'load')
    })
    onShow(() => events.push('show'))
    onHide(() => events.push('hide'))
    onUnload(() => events.push('unload'))
    onPullDownRefresh(() => events.push('pullDownRefresh'))
    return () => {
      drawn = true
      return h('div', [h('p', `${route} ${JSON.stringify(query)}`), h('span', loaded.value), h(Child)])
    }
  },
})

describe('mountPage', () => {
  it('should give the page its route and string query, and fire onLoad and onShow before drawing it', () => {
    events.length = 0
    const { wrapper } = mountPage(Page, { route: '/pages/homePage/hotel/hotel', query: { id: 7, name: '白云' } })
    expect(wrapper.find('p').text()).toBe('/pages/homePage/hotel/hotel {"id":"7","name":"白云"}')
    expect(events).toEqual(['load', 'show'])
    expect(getCurrentPages()).toEqual([{ route: '/pages/homePage/hotel/hotel', query: { id: '7', name: '白云' } }])
  })

  it('should fire the page events by hand, child components included', async () => {
    const { page } = mountPage(Page, { route: '/pages/homePage/travel/travel' })
    // Drops the load and show that mounting has already fired, leaving just the events fired by
    // hand.
    events.length = 0
    await page.hide()
    await page.show()
    await page.reachBottom()
    await page.pageScroll(120)
    await page.pullDownRefresh()
    // The page's handler only logs, so the flag stays true until the explicit stop below. It is a
    // getter over the harness state: read it from page each time, since a destructured copy would
    // not change.
    expect(page.refreshing).toBe(true)
    stopPullDownRefresh()
    await pageScrollTo({ scrollTop: 0, duration: 300 })
    await page.unload()
    expect(events).toEqual(['hide', 'show', 'reachBottom', 'pageScroll 120', 'pullDownRefresh', 'unload'])
    expect(page.refreshing).toBe(false)
    expect(page.scrollTop).toBe(0)
  })
})

describe('navigations', () => {
  it('should record the calls as given since the last mountPage, opening nothing', async () => {
    mountPage(Page, { route: '/pages/startup/startup' })
    // Left out of the expected list because the second mountPage starts a new record.
    await switchTab('/pages/homePage/homePage')
    mountPage(Page, { route: '/pages/homePage/hotel/hotel' })
    // The relative url is resolved against the mounted route only to check it; the record keeps
    // the text as given.
    await navigateTo('search/search?x=1')
    await redirectTo('/pages/homePage/hotel/query/query')
    // Without an argument the recorded delta is 1.
    navigateBack()
    navigateBack(2)
    await flushPromises()
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: 'search/search?x=1' },
      { kind: 'redirectTo', url: '/pages/homePage/hotel/query/query' },
      { kind: 'navigateBack', delta: 1 },
      { kind: 'navigateBack', delta: 2 },
    ])
  })

  // The rows cover an unknown route, a tab page opened with navigateTo and a non-tab page opened
  // with switchTab.
  it.each([
    ['navigateTo', navigateTo, '/pages/homePage/nowhere'],
    ['navigateTo', navigateTo, '/pages/homePage/homePage'],
    ['switchTab', switchTab, 'search/search'],
  ])('should reject %s("%s") as the app would, and still record it', async (kind, call, url) => {
    mountPage(Page, { route: '/pages/homePage/hotel/hotel' })
    await expect(call(url)).rejects.toMatchObject({ errMsg: expect.stringContaining(`${kind}:fail`) })
    // The recorder stores the call before it checks the target, so a rejected call still leaves
    // its entry.
    expect(navigations()).toEqual([{ kind, url }])
  })
})
