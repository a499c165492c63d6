import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFixture } from './stackFixture'

const HOME = '/pages/homePage/homePage'
const HOTEL = '/pages/homePage/hotel/hotel'
const TRAVEL = '/pages/homePage/travel/travel'
const PLANE_ORDERS = '/pages/homePage/planeTicket/planeOrder'

let fixture: ReturnType<typeof createFixture>
afterEach(() => fixture?.wrapper.unmount())

async function openAlone(url: string) {
  fixture = createFixture()
  await fixture.open(url)
  return fixture.wrapper.findAll('.rt-page__scroll').find((scroll) => scroll.isVisible()) as DOMWrapper<HTMLElement>
}

async function scrollTo(scroller: DOMWrapper<HTMLElement>, scrollTop: number) {
  Object.defineProperties(scroller.element, {
    scrollHeight: { value: 1000, configurable: true },
    clientHeight: { value: 500, configurable: true },
  })
  scroller.element.scrollTop = scrollTop
  await scroller.trigger('scroll')
}

async function pull(scroller: DOMWrapper<HTMLElement>, distance: number) {
  await scroller.trigger('touchstart', { touches: [{ clientY: 100 }] })
  await scroller.trigger('touchmove', { touches: [{ clientY: 100 + distance }] })
  await scroller.trigger('touchend', { touches: [] })
}

describe('reach bottom', () => {
  it.each([
    // the end is 30 px away: within the default 50, outside the home tab's 20
    [HOTEL, 470, ['hotel:reachBottom']],
    [HOME, 470, []],
    [HOME, 485, ['homePage:reachBottom']],
  ])('should use the distance of %s (scrollTop %i)', async (url, scrollTop, events) => {
    const scroller = await openAlone(url)
    await scrollTo(scroller, scrollTop)
    await scrollTo(scroller, scrollTop + 5)
    expect(fixture.log).toEqual(events)
  })
})

describe('pull-down refresh', () => {
  it('should refresh the scenic list on a long pull until the page stops it', async () => {
    const scroller = await openAlone(TRAVEL)
    // The gesture code loads with the page.
    await vi.waitFor(() => expect(scroller.classes()).toContain('rt-page__scroll--pull'), { timeout: 5000 })
    await pull(scroller, 300)
    expect(fixture.log).toEqual(['travel:pullDownRefresh'])
    expect(fixture.wrapper.find('.rt-pull').exists()).toBe(true)
    await pull(scroller, 300) // a pull during a refresh starts no other
    expect(fixture.log).toHaveLength(1)
    fixture.stack.stopPullDownRefresh()
    await flushPromises()
    expect(fixture.wrapper.find('.rt-pull').exists()).toBe(false)
  })

  it.each([
    ['a short pull on the scenic list', TRAVEL, 40],
    ['a pull on a page without it', HOTEL, 300],
    ['a pull on a tab', HOME, 300],
  ])('should do nothing on %s', async (_name, url, distance) => {
    const scroller = await openAlone(url)
    await pull(scroller, distance)
    expect(fixture.log).toEqual([])
    expect(fixture.wrapper.find('.rt-pull').exists()).toBe(false)
  })
})

describe('native navigation bar', () => {
  it('should draw the titled bar on order lists only, and go back from it', async () => {
    fixture = createFixture()
    await fixture.open(HOTEL, PLANE_ORDERS)
    // The bar's code loads with the first page that draws it.
    await vi.waitFor(() => expect(fixture.wrapper.findAll('.rt-native-bar')).toHaveLength(1), { timeout: 5000 })
    const bars = fixture.wrapper.findAll('.rt-native-bar')
    expect(bars).toHaveLength(1)
    expect(bars[0].text()).toContain('全部订单')
    await bars[0].get('button[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(fixture.routes()).toEqual(['hotel'])
  })

  it('should draw the bar with a later page as it mounts, once its code is in', async () => {
    fixture = createFixture()
    await fixture.open(HOTEL, PLANE_ORDERS)
    await vi.waitFor(() => expect(fixture.wrapper.findAll('.rt-native-bar')).toHaveLength(1), { timeout: 5000 })
    fixture.stack.navigateBack()
    await flushPromises()
    const opened = fixture.stack.navigateTo(PLANE_ORDERS)
    // Drawn in the page's first render, not a moment later.
    const page = () => fixture.wrapper.find('section[data-route="/pages/homePage/planeTicket/planeOrder"]')
    while (!page().exists()) await Promise.resolve()
    expect(page().find('.rt-native-bar').exists()).toBe(true)
    await opened
  })
})

describe('pageScrollTo', () => {
  it('should jump the top page to the position when the duration is 0', async () => {
    const scroller = await openAlone(HOTEL)
    await fixture.stack.pageScrollTo({ scrollTop: 240, duration: 0 })
    expect(scroller.element.scrollTop).toBe(240)
  })
})

describe('page shown', () => {
  const shownOf = () => Object.fromEntries(fixture.wrapper.findAll('input').map((input) => [input.classes()[0], input.attributes('data-shown')]))

  it('should tell a page and its components whether it is the one on screen', async () => {
    fixture = createFixture()
    await fixture.open(HOME, HOTEL)
    expect(shownOf()).toEqual({ 'field-homePage': 'false', 'field-hotel': 'true' })
    fixture.stack.navigateBack()
    await flushPromises()
    expect(shownOf()).toEqual({ 'field-homePage': 'true' })
    await fixture.stack.switchTab('/pages/community/community')
    await flushPromises()
    expect(shownOf()).toEqual({ 'field-homePage': 'false', 'field-community': 'true' })
  })
})
