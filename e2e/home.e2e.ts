/*
 * Checks the home tab in the browser: which city the chip shows, how the nearby spots load, when
 * the notice appears, and how pictures and keyboard focus behave. Groups differ in whether the
 * browser grants a location; with it denied, the city comes from an IP lookup. Demo faults and
 * settings are applied before the page load they should affect. The small locator helpers and the
 * scroll helpers are shared by the groups, and each test starts by opening the home tab.
 */
import { test, expect, shot, currentRoute, demoFault, demoSet, drawnWidth, expectAccessible, FIXED_COLOURS, tabTo } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Includes the hash because it is passed to goto. currentRoute returns the path without it, so
 * route checks spell the path out.
 */
const HOME = '/#/pages/homePage/homePage'
const SHENZHEN = { latitude: 22.543, longitude: 114.058 }

const chip = (page: Page) => page.locator('[data-test="city-chip"]')
const spots = (page: Page) => page.locator('[data-test="scenic-spot"]')
const loadMore = (page: Page) => page.locator('[data-test="load-more"]')
const notice = (page: Page) => page.locator('.van-dialog').filter({ hasText: '温馨提示' })

/** Scrolls the home tab's own scroll container by `by` px (to its end when omitted), as a swipe would. */
const scrollBy = (page: Page, by?: number) =>
  loadMore(page).evaluate((line, by) => {
    // Climbs from the "load more" line to the container that scrolls, so that line must be on the
    // page. `by` is passed as an argument because this function runs in the browser and cannot see
    // the test's variables.
    const scroller = line.closest('.rt-page__scroll')
    // From 900, a `by` of -300 gives 600. Without `by` the full scroll height is assigned, and the
    // browser cuts it down to the furthest possible position.
    if (scroller) scroller.scrollTop = by === undefined ? scroller.scrollHeight : scroller.scrollTop + by
  }, by)

/** A swipe up to the end: the list moves away from the end first, so reaching it counts again. */
async function scrollToEnd(page: Page): Promise<void> {
  await scrollBy(page, -300)
  // Scroll events fire at most once per frame. Without the pause both moves could merge into one
  // event that never shows the list away from its end.
  await page.waitForTimeout(100)
  await scrollBy(page)
}

test.describe('home tab, location granted', () => {
  test.use({ geolocation: SHENZHEN, permissions: ['geolocation'] })

  test('shows 广州 first, then the located city, and pages the nearby spots on scroll', async ({ page }) => {
    // A slow reverse geocoding keeps the first state on screen long enough to see it.
    await demoFault(page, 'v3/geocode/regeo', 'slow')
    await page.goto(HOME)
    await expect(chip(page)).toHaveText('广州')
    await expect(spots(page).first()).toBeVisible()
    await shot(page, 'home-first-start')

    // The longer limit allows for the slowed geocoding reply.
    await expect(chip(page)).toHaveText('深圳市', { timeout: 15_000 })
    await expect(spots(page)).toHaveCount(20)
    await expect(spots(page).first()).toContainText(/./)
    await shot(page, 'home-located')
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

    await spots(page).nth(3).scrollIntoViewIfNeeded()
    // Requires a digit right after the label, so a voucher line without its amount fails.
    await expect(spots(page).nth(3)).toContainText(/购物券\d/)
    await shot(page, 'home-spots')

    // 25 spots in 深圳: page 2 brings 5, page 3 none, and paging stops there.
    await spots(page).last().scrollIntoViewIfNeeded()
    await expect(spots(page)).toHaveCount(25)
    // The second page is short, 20 + 5 = 25, yet the line still invites more. Only the empty third
    // page ends the paging.
    await expect(loadMore(page)).toHaveText('上拉加载更多')
    await scrollToEnd(page)
    await expect(loadMore(page)).toHaveText('没有更多了')
    await expect(spots(page)).toHaveCount(25)
    await shot(page, 'home-scrolled')
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('locationCity') ?? 'null'))
    // The city code must be the number 7, not the text "7". Other stored fields are ignored by
    // this match.
    expect(stored).toMatchObject({ address: { city: '深圳市' }, city_code: 7 })
  })
})

test.describe('home tab, location denied', () => {
  test.use({ permissions: [] })

  test('falls back to the IP location', async ({ page }) => {
    // The wait starts before the navigation and is awaited after it, since the request goes out
    // while the page loads.
    const ipRequest = page.waitForRequest(/\/amap\/v3\/ip\?key=/)
    await page.goto(HOME)
    await ipRequest
    await expect(chip(page)).toHaveText('深圳市')
    await expect(spots(page).first()).toBeVisible()
    await shot(page, 'home-ip-location')
  })

  test('keeps 广州 and stores nothing when the IP location fails too, and survives a broken scenic reply', async ({ page }) => {
    await demoFault(page, 'v3/ip', 'noReply')
    await demoFault(page, 'api/v1/ticket', 'brokenJson')
    await page.goto(HOME)
    await expect(loadMore(page)).toHaveText('上拉加载更多')
    // The hotels must still be drawn although the reply for the spots cannot be parsed.
    await expect(page.getByText('热卖酒店')).toBeVisible()
    await expect(chip(page)).toHaveText('广州')
    await expect(spots(page)).toHaveCount(0)
    // 广州 is only a fallback on screen; it must not be saved as if it had been located.
    expect(await page.evaluate(() => localStorage.getItem('locationCity'))).toBeNull()
    await shot(page, 'home-no-location')
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  })

  test('shows the notice until confirmed, and again after the server stops and starts asking', async ({ page }) => {
    await demoSet(page, { notice: true })
    await page.goto(HOME)
    await expect(notice(page)).toBeVisible()
    // Waits for the fade-in to finish, so the screenshot shows the dialog at full strength.
    await expect(notice(page)).toHaveCSS('opacity', '1')
    await shot(page, 'home-notice')

    await notice(page).getByRole('button', { name: '我知道了' }).click()
    await expect(notice(page)).toBeHidden()
    await page.reload()
    // A dialog counts as hidden on a page not drawn yet. Waiting for a spot first makes the next
    // check meaningful.
    await expect(spots(page).first()).toBeVisible()
    await expect(notice(page)).toBeHidden()

    await demoSet(page, { notice: false })
    await page.reload()
    // With the notice switched off, loading the page must clear the stored confirmation. If it
    // stayed, the notice switched on below would remain hidden.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isConfirm'))).toBeNull()

    await demoSet(page, { notice: true })
    await page.reload()
    await expect(notice(page)).toBeVisible()
  })

  test('stays on the home tab when a tile leads to a page this build lacks', async ({ page }) => {
    await page.goto(HOME)
    await expect(chip(page)).toHaveText('深圳市')
    // Every tile's page is built now: the hotel page's code is made unreachable, as if it were not.
    await page.route('**/assets/hotel-*.js', (route) => route.abort())
    await page.locator('.home-tiles__tile', { hasText: '酒店' }).click()
    // The route is already home, so the poll below would pass at once. The pause gives a wrong
    // navigation time to show itself.
    await page.waitForTimeout(300)
    await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/homePage')
    await expect(chip(page)).toBeVisible()
  })

  test('opens the city list from the city chip', async ({ page }) => {
    await page.goto(HOME)
    await expect(chip(page)).toHaveText('深圳市')
    await chip(page).click()
    await expect(page).toHaveURL(/#\/pages\/homePage\/cityLists\/cityLists\?nowCity=/)
  })
})

test.describe('home tab, pictures and keyboard', () => {
  test.use({ permissions: [] })

  test('draws the eight tiles as pictures and the banner dots above the tile card', async ({ page }) => {
    await page.goto(HOME)
    const icons = page.locator('.home-tiles__icon')
    // all() does not wait for elements, so this count has to hold before the loop collects the
    // icons.
    await expect(icons).toHaveCount(8)
    for (const icon of await icons.all()) {
      // The pictograms are drawn at twice their 36 px size.
      await expect.poll(() => drawnWidth(icon)).toBe(72)
    }
    const dots = await page.locator('.van-swipe__indicators').boundingBox()
    const card = await page.locator('.home-tiles').boundingBox()
    // Compares the dots' lower edge with the card's upper edge: dots at y 180 and 6 high end at
    // 186, which passes for a card starting at 190.
    expect((dots?.y ?? 0) + (dots?.height ?? 0)).toBeLessThanOrEqual(card?.y ?? 0)
    await shot(page, 'home-tiles')
  })

  test('fetches the hotel and spot pictures near the view at once, and a far spot picture once scrolled to', async ({ page }) => {
    const asked: string[] = []
    page.on('request', (request) => asked.push(request.url()))
    await page.goto(HOME)
    // The spots of the located city, not those of the first city shown before it.
    await expect(spots(page).first()).toContainText('深圳市')
    await expect(spots(page)).toHaveCount(20)
    await expect.poll(() => drawnWidth(page.locator('.hot-hotels__image').first())).toBe(600)
    await expect.poll(() => drawnWidth(spots(page).first().locator('img'))).toBe(600)

    const farPicture = spots(page).last().locator('img')
    // The src property gives the full resolved address, the same form as the recorded request
    // URLs, so the two can be compared.
    const farAddress = await farPicture.evaluate((image: HTMLImageElement) => image.src)
    // That something was not requested can only be judged after a while; an early fetch has half a
    // second to appear in the list.
    await page.waitForTimeout(500)
    expect(asked).not.toContain(farAddress)
    await spots(page).last().scrollIntoViewIfNeeded()
    await expect.poll(() => drawnWidth(farPicture)).toBe(600)
    expect(asked).toContain(farAddress)
  })

  test('reaches the city chip and the tiles by Tab with a focus ring, and opens the city list with Enter', async ({ page }) => {
    await page.goto(HOME)
    await expect(chip(page)).toHaveText('深圳市')
    await tabTo(page, chip(page))
    await expect(chip(page)).toHaveCSS('outline-style', 'solid')
    // An exact name, because by default any button whose name merely contains 酒店 would match.
    const hotelTile = page.getByRole('button', { name: '酒店', exact: true })
    await tabTo(page, hotelTile)
    await expect(hotelTile).toHaveCSS('outline-style', 'solid')
    await shot(page, 'home-tile-focused')
    // The chip comes before the tiles in the focus order, so the way back is with reversed
    // tabbing.
    await tabTo(page, chip(page), { backwards: true })
    await page.keyboard.press('Enter')
    await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/cityLists/cityLists')
  })
})
