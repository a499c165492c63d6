/*
 * Runs the page stack with pages mounted by a fixture and checks each navigation by the events
 * logged, the routes left open and the page that is visible. A test opens its starting pages, acts
 * on the stack, lets pending work settle and then compares. After open() the log is empty, so the
 * expected events are those of the action alone; tests that call start() directly see the opening
 * events as well.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { createFixture } from './stackFixture'
import type { PageStack } from './stack'

const HOTEL = '/pages/homePage/hotel/hotel'
const SEARCH = '/pages/homePage/hotel/search/search'
const QUERY = '/pages/homePage/hotel/query/query'
const HOME = '/pages/homePage/homePage'
const COMMUNITY = '/pages/community/community'
const STARTUP = '/pages/startup/startup'

let fixture: ReturnType<typeof createFixture>
// Unmounting removes the pages of one test before the next; the optional call covers a test that
// failed before it had a fixture.
afterEach(() => fixture?.wrapper.unmount())

/**
 * The navigation's own promise is awaited first, then the flush lets rendering and hooks that
 * follow it finish before anything is compared.
 */
async function act(run: (stack: PageStack) => unknown) {
  await run(fixture.stack)
  await flushPromises()
}

describe('page stack events', () => {
  // The order is the contract: leaving pages get their event before the new page loads, and
  // several closing pages unload from the top down. A page that stays hidden gets none, as hotel
  // under the redirect. Tab pages are kept, so a tab is hidden where another page would unload,
  // and the home tab beneath hotel is silent on reLaunch.
  it.each([
    ['push', [HOTEL], (s: PageStack) => s.navigateTo(SEARCH), ['hotel:hide', 'search:load {}', 'search:show'], ['hotel', 'search']],
    ['back', [HOTEL, SEARCH, QUERY], (s: PageStack) => s.navigateBack(2), ['query:unload', 'search:unload', 'hotel:show'], ['hotel']],
    ['redirect', [HOTEL, SEARCH], (s: PageStack) => s.redirectTo(QUERY), ['search:unload', 'query:load {}', 'query:show'], ['hotel', 'query']],
    [
      'switchTab',
      [HOME, HOTEL, SEARCH],
      (s: PageStack) => s.switchTab(COMMUNITY),
      ['search:unload', 'hotel:unload', 'community:load {}', 'community:show'],
      ['community'],
    ],
    ['switchTab from a tab', [HOME], (s: PageStack) => s.switchTab(COMMUNITY), ['homePage:hide', 'community:load {}', 'community:show'], ['community']],
    ['reLaunch', [HOME, HOTEL], (s: PageStack) => s.reLaunch(`${QUERY}?a=1`), ['hotel:unload', 'query:load {"a":"1"}', 'query:show'], ['query']],
  ])('should fire the events of a %s in order', async (_name, opened, run, events, pages) => {
    fixture = createFixture()
    await fixture.open(...opened)
    await act(run)
    expect(fixture.log).toEqual(events)
    expect(fixture.routes()).toEqual(pages)
    expect(fixture.visible()).toEqual([`field-${pages.at(-1)}`])
  })

  it('should fire onLoad once the page is set up, before it is drawn', async () => {
    fixture = createFixture()
    await fixture.open(HOTEL)
    await act((s) => s.navigateTo(SEARCH))
    // The handler runs before the page's elements exist, so data it sets can be part of the first
    // drawing.
    expect(fixture.drawnAtLoad.search).toBe(false)
    expect(fixture.wrapper.find('.field-search').exists()).toBe(true)
  })

  it('should hand onLoad the decoded query as strings', async () => {
    fixture = createFixture()
    await fixture.open(HOTEL)
    // The value of bad is a cut-off UTF-8 sequence and the one of pct ends in a bare percent sign;
    // neither can be decoded, so both are handed over as written instead of failing the
    // navigation. The number stays the string "3".
    await act((s) => s.navigateTo('search/search?city=%E5%B9%BF%E5%B7%9E&n=3&bad=%E4%B8&pct=100%'))
    // Entry 0 is the hide event of the hotel page.
    expect(fixture.log[1]).toBe('search:load {"city":"广州","n":"3","bad":"%E4%B8","pct":"100%"}')
  })

  // The calling page is in /pages/homePage/hotel/, so "../travel/travel" means
  // /pages/homePage/travel/travel.
  it.each([
    ['navigateTo', 'search/search', 'search'],
    ['navigateTo', './query/query', 'query'],
    ['redirectTo', '../travel/travel', 'travel'],
  ] as const)('should resolve %s("%s") against the calling page folder', async (kind, url, opened) => {
    fixture = createFixture()
    await fixture.open(HOTEL)
    await act((s) => s[kind](url))
    expect(fixture.routes().at(-1)).toBe(opened)
  })
})

describe('page stack refusals', () => {
  // The refusals have different causes: a path outside the route table, a route with no page built
  // for it, a tab opened by a push or redirect, and a plain page given to switchTab. The relative
  // "nope/nope" is looked up below the folder of the search page.
  it.each([
    ['navigateTo', '/pages/homePage/nowhere'],
    ['navigateTo', '/pages/login/login'],
    ['redirectTo', '/pages/login/login'],
    ['navigateTo', HOME],
    ['redirectTo', COMMUNITY],
    ['switchTab', SEARCH],
    ['switchTab', '/pages/mine/mine'],
    ['reLaunch', 'nope/nope'],
  ] as const)('should reject %s("%s") and leave the calling page as it was', async (kind, url) => {
    fixture = createFixture()
    await fixture.open(HOTEL, SEARCH)
    // A typed value exists only in the mounted element, so finding it again shows that the page
    // was not created anew.
    await fixture.wrapper.find('.field-search').setValue('kept')
    await expect(fixture.stack[kind](url)).rejects.toMatchObject({ errMsg: expect.stringContaining(`${kind}:fail`) })
    await flushPromises()
    // The failure must come before any event: a hide or unload sent first would leave the calling
    // page open but told that it is gone.
    expect(fixture.log).toEqual([])
    expect(fixture.routes()).toEqual(['hotel', 'search'])
    expect(fixture.visible()).toEqual(['field-search'])
    expect((fixture.wrapper.find('.field-search').element as HTMLInputElement).value).toBe('kept')
  })

  // A delta larger than the stack is no reason to empty it: with one page open, 5 closes as little
  // as 1 or 0.
  it.each([[1], [5], [0]])('should never close the last page (navigateBack(%i))', async (delta) => {
    fixture = createFixture()
    await fixture.open(HOTEL)
    await act((s) => s.navigateBack(delta))
    expect(fixture.log).toEqual([])
    expect(fixture.routes()).toEqual(['hotel'])
  })
})

describe('tab pages', () => {
  it('should ignore the query and close the start-up page for good', async () => {
    fixture = createFixture()
    await fixture.open(STARTUP)
    // The query is dropped when the target is resolved, so both onLoad and getCurrentPages see an
    // empty one.
    await act((s) => s.switchTab(`${HOME}?from=startup`))
    expect(fixture.log).toEqual(['startup:unload', 'homePage:load {}', 'homePage:show'])
    expect(fixture.stack.getCurrentPages()).toEqual([{ route: HOME, query: {} }])
    // The start-up page was unloaded by the switch and is not beneath the tab, so there is nothing
    // to go back to.
    await act((s) => s.navigateBack())
    expect(fixture.routes()).toEqual(['homePage'])
    expect(fixture.wrapper.find('.field-startup').exists()).toBe(false)
  })

  it('should create each tab once and keep it, with its fields, for the run', async () => {
    fixture = createFixture()
    await fixture.open(HOME)
    await fixture.wrapper.find('.field-homePage').setValue('typed')
    await act((s) => s.switchTab(COMMUNITY))
    await act((s) => s.navigateTo(HOTEL))
    await act((s) => s.switchTab(HOME))
    // Home loads only when first opened: coming back to it gives a show without a load. Community
    // is hidden by the push of hotel, so the later switch sends it no second hide; only hotel
    // unloads.
    expect(fixture.log).toEqual([
      'homePage:hide',
      'community:load {}',
      'community:show',
      'community:hide',
      'hotel:load {}',
      'hotel:show',
      'hotel:unload',
      'homePage:show',
    ])
    // One setup each, although home is shown twice, means the kept component is shown again.
    expect(fixture.setups).toEqual({ homePage: 1, community: 1, hotel: 1 })
    expect((fixture.wrapper.find('.field-homePage').element as HTMLInputElement).value).toBe('typed')
  })

  // Alone matters: with other pages above the tab, the same call has to close them.
  it('should do nothing when switching to the tab already shown alone', async () => {
    fixture = createFixture()
    await fixture.open(HOME)
    await act((s) => s.switchTab(HOME))
    expect(fixture.log).toEqual([])
  })

  it('should show the tab bar under tab pages only, switching tabs on tap', async () => {
    fixture = createFixture()
    await fixture.open(HOME)
    const tabBar = () => fixture.wrapper.find('.rt-tabbar')
    expect(tabBar().find('[aria-current="page"]').text()).toBe('首页')
    const items = tabBar().findAll('button').map((item) => [
      item.text(),
      item.find('img').attributes('src'),
      (item.find('span').element as HTMLElement).style.color,
    ])
    // The first tab has the active colour and the others the inactive one; the order is that of
    // the tab bar, which the tap on index 1 below relies on.
    expect(items).toEqual([
      ['首页', 'static/img/homePages.png', 'rgb(72, 156, 252)'],
      ['社区', 'static/img/community.png', 'rgb(153, 153, 153)'],
      ['行程', 'static/img/trip.png', 'rgb(153, 153, 153)'],
      ['我的', 'static/img/mine.png', 'rgb(153, 153, 153)'],
    ])
    await tabBar().findAll('button')[1].trigger('click')
    await flushPromises()
    expect(fixture.routes()).toEqual(['community'])
    await act((s) => s.navigateTo(HOTEL))
    // The tab beneath is still open, but the bar depends on the page on top.
    expect(tabBar().exists()).toBe(false)
  })
})

describe('pages below the top', () => {
  it('should keep every open page in a container marked with its route, only the top one shown', async () => {
    fixture = createFixture()
    await fixture.open(HOME, HOTEL, SEARCH)
    const containers = fixture.wrapper.findAll('section.rt-page')
    expect(containers.map((page) => [page.attributes('data-route'), page.isVisible()])).toEqual([
      [HOME, false],
      [HOTEL, false],
      [SEARCH, true],
    ])
  })

  it('should stay mounted with their fields and scroll position while hidden', async () => {
    fixture = createFixture()
    await fixture.open(HOTEL)
    const field = fixture.wrapper.find('.field-hotel')
    await field.setValue('广州')
    const scroller = fixture.wrapper.find('.rt-page__scroll').element as HTMLElement
    scroller.scrollTop = 320
    // The event is sent by hand so that whatever listens to the scroller learns of the new
    // position.
    await fixture.wrapper.find('.rt-page__scroll').trigger('scroll')
    await act((s) => s.navigateTo(SEARCH))
    await act((s) => s.navigateBack())
    // The same element, not merely an equal one: a page created again would lose its field and its
    // scroll position.
    expect(fixture.wrapper.find('.field-hotel').element).toBe(field.element)
    expect((field.element as HTMLInputElement).value).toBe('广州')
    expect(scroller.scrollTop).toBe(320)
  })
})

describe('start', () => {
  // Unlike the navigation calls, start does not reject a url it cannot open but falls back to the
  // entry page. The query goes with the refused url, so startup loads with an empty one.
  it.each([
    ['a page it names', `${SEARCH}?k=v`, ['search'], 'search:load {"k":"v"}'],
    ['the entry page without one', undefined, ['startup'], 'startup:load {}'],
    ['the entry page when the named one is not built', '/pages/login/login', ['startup'], 'startup:load {}'],
    ['the entry page when the named one is not in the table', '/pages/homePage/nowhere?k=v', ['startup'], 'startup:load {}'],
    ['a tab it names, without the query', `${COMMUNITY}?k=v`, ['community'], 'community:load {}'],
  ])('should open %s', async (_name, url, pages, loaded) => {
    fixture = createFixture()
    await fixture.stack.start(url)
    await flushPromises()
    expect(fixture.routes()).toEqual(pages)
    expect(fixture.log[0]).toBe(loaded)
  })
})

describe('repeated pushes', () => {
  it('should open a page once for the same push asked again while it is still opening', async () => {
    fixture = createFixture()
    await fixture.open(HOTEL)
    // The five calls are made in one go, none waiting for another, as quick taps on a link would
    // be. Every promise must still settle, or the next line would hang.
    const taps = Array.from({ length: 5 }, () => fixture.stack.navigateTo('search/search'))
    await Promise.all(taps)
    await flushPromises()
    expect(fixture.routes()).toEqual(['hotel', 'search'])
    expect(fixture.log.filter((event) => event === 'search:load {}')).toHaveLength(1)
  })

  // Only a push still under way is shared. Once it is done, the same url opens a second page of
  // its own, so a route may be in the stack twice.
  it('should open the page again for a push asked once the first has opened', async () => {
    fixture = createFixture()
    await fixture.open(HOTEL)
    await act((s) => s.navigateTo(QUERY))
    await act((s) => s.navigateTo(QUERY))
    expect(fixture.routes()).toEqual(['hotel', 'query', 'query'])
  })

  it('should let a different push through while one is opening', async () => {
    fixture = createFixture()
    await fixture.open(HOTEL)
    // Both are asked for before either has opened, and the pages end up in the order of the calls.
    await Promise.all([fixture.stack.navigateTo(SEARCH), fixture.stack.navigateTo(QUERY)])
    await flushPromises()
    expect(fixture.routes()).toEqual(['hotel', 'search', 'query'])
  })
})

describe('tab created ahead', () => {
  it('should mount the tab unseen and fire its onLoad and onShow only at the switch', async () => {
    fixture = createFixture()
    await fixture.open(STARTUP)
    await act((s) => s.prerenderTab(HOME))
    expect(fixture.routes()).toEqual(['startup'])
    // The alive list holds what is mounted, not only what is open: the home tab is in it while the
    // routes leave it out.
    expect(fixture.stack.alive.map((entry) => entry.route)).toEqual([HOME, STARTUP])
    expect(fixture.log).toEqual([])
    const unseen = fixture.wrapper.get<HTMLElement>(`[data-route="${HOME}"]`).element
    expect(unseen.style.visibility).toBe('hidden')
    // Hidden by visibility and not by display, the page keeps its box and is laid out ahead of the
    // switch.
    expect(unseen.style.display).toBe('')

    await act((s) => s.switchTab(HOME))
    expect(fixture.routes()).toEqual(['homePage'])
    expect(fixture.log).toEqual(['startup:unload', 'homePage:load {}', 'homePage:show'])
    // The opposite of a pushed page: the elements were there before onLoad ran, so a tab cannot
    // count on loading before it is drawn.
    expect(fixture.drawnAtLoad.homePage).toBe(true)
    const shown = fixture.wrapper.get<HTMLElement>(`[data-route="${HOME}"]`).element
    // The switch must reveal the element made ahead; a new one would waste the early work.
    expect(shown).toBe(unseen)
    expect(shown.style.visibility).toBe('')
  })

  it('should create nothing for a page that is no tab', async () => {
    fixture = createFixture()
    await fixture.open(STARTUP)
    // The target is checked by the rules of switchTab, which is why the error carries that name.
    // The check comes before anything is mounted.
    await expect(fixture.stack.prerenderTab(HOTEL)).rejects.toMatchObject({ errMsg: expect.stringContaining('switchTab:fail') })
    expect(fixture.stack.alive.map((entry) => entry.route)).toEqual([STARTUP])
  })

  it('should hide a tab shown once, its content skipped', async () => {
    fixture = createFixture()
    await fixture.open(HOME)
    await act((s) => s.switchTab(COMMUNITY))
    const { style } = fixture.wrapper.get<HTMLElement>(`[data-route="${HOME}"]`).element
    // After its first showing a tab also gets content-visibility, which lets the browser skip
    // rendering its content while its state is kept. A tab not shown yet has to be rendered, so
    // the two cases differ.
    expect([style.visibility, style.contentVisibility]).toEqual(['hidden', 'hidden'])
  })
})
