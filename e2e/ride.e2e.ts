/*
 * Drives the ride-hailing pages in a real browser, from the home tile through address search, car
 * list, rider chooser and new-rider form to the calling page. Each test signs in first, reaches
 * its page by the tile or straight by its hash route, and polls the current route after a
 * navigation before reading the new page. The locator helpers look inside the topmost visible
 * page, because pages left behind may still be in the DOM. The grouped tests run with a granted
 * position; the others clear permissions, so nothing there depends on a located start. Faults and
 * resets go to the demo backend, not to the page.
 */
import type { Page } from '@playwright/test'
import { currentRoute, demoFault, DEMO_API, expect, expectAccessible, shot, signIn, test } from './fixtures'

/**
 * A URL for `goto`, hash included. The constants below are bare routes as `currentRoute` reports
 * them, so they need a leading `/#` when a test navigates to them directly.
 */
const HOME = '/#/pages/homePage/homePage'
const START = '/pages/homePage/hitCar/hitCar'
const SEARCH = '/pages/homePage/hitCar/searchAddr'
const CAR_LIST = '/pages/homePage/hitCar/carList'
const PASSENGER = '/pages/homePage/hitCar/passenger'
const ADD_PASSENGER = '/pages/homePage/hitCar/addPassenger'
const CALLING = '/pages/homePage/hitCar/calling'
/** WGS-84 near 深圳北站; the app turns it into GCJ-02. */
const SHENZHEN_NORTH = { latitude: 22.6117, longitude: 114.0241 }

/**
 * The last visible page in DOM order counts as the one on top. Locators are resolved again at each
 * use, so a stored `top(page)` follows navigation: after a route change it points into the new
 * page, not the one it was created on.
 */
const top = (page: Page) => page.locator('.rt-page:visible').last()
const startRow = (page: Page) => top(page).locator('[data-test="start-row"]')
const places = (page: Page) => top(page).locator('[data-test="place"] .address-search__name')

/** Opens the start page from the home tile and waits for the located name of the reverse geocoding. */
async function openStartPage(page: Page): Promise<string> {
  // The wait is set up before the navigation that triggers the request; created after the click,
  // it could miss a fast reply and hang until timeout.
  const regeo = page.waitForResponse((response) => response.url().includes('/v3/geocode/regeo'))
  await page.goto(HOME)
  await page.locator('.home-tiles__tile', { hasText: '出行' }).click()
  await expect.poll(() => currentRoute(page)).toBe(START)
  const reply = (await (await regeo).json()) as { regeocode: { pois: { name: string }[] } }
  // No points of interest gives an empty string. A caller that goes on to compare the start row
  // would then expect the same text as an unlocated start, which is why the first test rejects an
  // empty name.
  return reply.regeocode.pois[0]?.name ?? ''
}

/**
 * The map of the top page after a return: the marker's point (its icon's foot) sits at the map's centre, where the
 * page centres it, and loaded tiles lie under every point of a grid over the map's box.
 */
async function expectWholeMap(page: Page): Promise<void> {
  // Exactly one marker must exist before measuring, since `boundingBox` throws when its locator
  // matches several elements. The two boxes are read one after the other and may disagree while
  // the map is still moving; polling repeats the pair until it settles.
  const map = top(page).locator('[data-test="map-view"]')
  const marker = map.locator('img.leaflet-marker-icon')
  await expect(marker).toHaveCount(1)
  await expect
    .poll(async () => {
      const [box, icon] = [await map.boundingBox(), await marker.boundingBox()]
      if (!box || !icon) return 'no box'
      // The foot is the middle of the icon's bottom edge. For a 360 by 400 map at 0,0 the centre
      // is 180,200, and a 30 by 30 icon at 165,170 has its foot exactly there, so `off` is 0. Up
      // to 2 pixels on either axis pass, which absorbs rounding. Otherwise the returned text
      // carries the coordinates into the failure message.
      const foot = { x: icon.x + icon.width / 2, y: icon.y + icon.height }
      const off = Math.max(Math.abs(foot.x - (box.x + box.width / 2)), Math.abs(foot.y - (box.y + box.height / 2)))
      return off <= 2 ? 'centred' : `foot ${Math.round(foot.x)},${Math.round(foot.y)} in ${JSON.stringify(box)}`
    })
    .toBe('centred')
  await expect
    .poll(() =>
      map.evaluate((element) => {
        const box = element.getBoundingClientRect()
        // Tiles take no pointer events, so their boxes are compared rather than hit-tested.
        const tiles = Array.from(element.querySelectorAll('img.leaflet-tile-loaded')).map((tile) => tile.getBoundingClientRect())
        const bare: string[] = []
        // Nine columns by nine rows give 81 sample points. The tile test excludes right and bottom
        // edges, so points on the map's own far edges are pulled in by one pixel: with a width of
        // 360 the columns fall at 0, 45, 90 and so on up to 315, then 359 instead of 360.
        // Uncovered points are collected rather than counted, so a failure shows where the gaps
        // are.
        for (let column = 0; column <= 8; column++) {
          for (let row = 0; row <= 8; row++) {
            const x = Math.min(box.right - 1, box.left + (box.width * column) / 8)
            const y = Math.min(box.bottom - 1, box.top + (box.height * row) / 8)
            const covered = tiles.some((tile) => x >= tile.left && x < tile.right && y >= tile.top && y < tile.bottom)
            if (!covered) bare.push(`${Math.round(x)},${Math.round(y)}`)
          }
        }
        return bare
      }),
    )
    .toEqual([])
}

test.describe('ride start, location granted in 深圳', () => {
  test.use({ geolocation: SHENZHEN_NORTH, permissions: ['geolocation'] })

  test('the tile "出行" shows the demo tiles, the own marker and the located start; "立即叫车" stays', async ({ page }) => {
    await signIn(page)
    const located = await openStartPage(page)
    // Without this check an empty name would turn the next expectation into the text of an
    // unlocated start, and the test would pass with no location at all.
    expect(located).not.toBe('')
    await expect(startRow(page)).toHaveText(`你将在${located}上车`)
    await expect(top(page).locator('img.leaflet-marker-icon')).toHaveAttribute('src', '/static/imgs/location.png')
    await expect(top(page).locator('img.leaflet-tile-loaded').first()).toHaveAttribute('src', /\/tiles\/\d+\/\d+\/\d+\.png$/)
    // Leaflet puts vector shapes in the overlay pane, apart from tiles and markers, so this counts
    // one drawn shape beside the marker.
    await expect(top(page).locator('.leaflet-overlay-pane path')).toHaveCount(1)
    await shot(page, 'ride-1-start-located')

    await top(page).getByRole('button', { name: '立即叫车' }).click()
    await expect(page.locator('.van-toast', { hasText: '近期开放' })).toBeVisible()
    await shot(page, 'ride-1b-opening-soon')
    await expect.poll(() => currentRoute(page)).toBe(START)
    await expectAccessible(page)
  })

  test('the start row searches the located name at once; a pick returns with the picked name', async ({ page }) => {
    await signIn(page)
    const located = await openStartPage(page)
    await expect(startRow(page)).toHaveText(`你将在${located}上车`)
    await startRow(page).click()
    await expect.poll(() => currentRoute(page)).toBe(SEARCH)
    // The search opens pre-filled with the current start and already lists matches for it, without
    // any typing.
    await expect(top(page).locator('input')).toHaveValue(located)
    await expect(places(page).first()).toHaveText(located)
    await top(page).locator('input').fill('福田站')
    // An array makes `toHaveText` require this exact number of rows in this order, so it waits
    // until the rows of the previous query have gone.
    await expect(places(page)).toHaveText(['福田站'])
    await shot(page, 'ride-2-search-start')
    await expectAccessible(page)
    await top(page).locator('[data-test="place"]').first().click()
    await expect.poll(() => currentRoute(page)).toBe(START)
    await expect(startRow(page)).toHaveText('你将在福田站上车')
    await shot(page, 'ride-2b-start-picked')
  })

  test('back on the start page from the search, the located marker stays at the map centre and tiles cover the map', async ({ page }) => {
    await signIn(page)
    const located = await openStartPage(page)
    await expect(startRow(page)).toHaveText(`你将在${located}上车`)
    // Checked once before leaving as well, so that a failure after the return can be put down to
    // the return itself.
    await expectWholeMap(page)
    await startRow(page).click()
    await expect.poll(() => currentRoute(page)).toBe(SEARCH)
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe(START)
    await expectWholeMap(page)
    await shot(page, 'ride-2c-start-after-return')
  })

  test('back on the car list from the rider chooser, the destination marker stays at the map centre and tiles cover the map', async ({ page }) => {
    await signIn(page)
    await openStartPage(page)
    await top(page).locator('[data-test="end-row"]').click()
    await expect.poll(() => currentRoute(page)).toBe(SEARCH)
    await top(page).locator('input').fill('深圳北')
    await expect(places(page)).toHaveText(['深圳北站'])
    await top(page).locator('[data-test="place"]').first().click()
    // A pick made from the end row leads on to the car list, whereas a pick made from the start
    // row goes back to the start page.
    await expect.poll(() => currentRoute(page)).toBe(CAR_LIST)
    await expectWholeMap(page)
    await top(page).locator('[data-test="rider-row"]').click()
    await expect.poll(() => currentRoute(page)).toBe(PASSENGER)
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe(CAR_LIST)
    await expectWholeMap(page)
    await shot(page, 'ride-4d-car-list-after-return')
  })
})

test('location denied: the map stays at 0 / 0 without a marker and the start is empty', async ({ page, context }) => {
  // Cleared before the first page load, so the app has no granted position from the beginning.
  await context.clearPermissions()
  await signIn(page)
  await page.goto(HOME)
  await page.locator('.home-tiles__tile', { hasText: '出行' }).click()
  await expect.poll(() => currentRoute(page)).toBe(START)
  await expect(top(page).locator('img.leaflet-tile-loaded').first()).toBeVisible()
  // With no located name only the fixed words around it remain.
  await expect(startRow(page)).toHaveText('你将在上车')
  await expect(top(page).locator('img.leaflet-marker-icon')).toHaveCount(0)
  // The tile under the centre of the map is tile 0/0 of its zoom level's middle: latitude and longitude 0.
  const centre = await top(page).locator('img.leaflet-tile-loaded').evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src))
  // At zoom 15 each axis has 2^15 = 32768 tiles, so 0 degrees falls at 16384.0, the corner shared
  // by tiles 16383 and 16384. Which neighbour gets loaded depends on the view, so either diagonal
  // one is accepted. `evaluateAll` does not wait, hence the earlier check that a tile is visible.
  expect(centre.some((src) => /\/tiles\/15\/16384\/16384\.png$/.test(src) || /\/tiles\/15\/16383\/16383\.png$/.test(src))).toBe(true)
  await shot(page, 'ride-3-start-denied')
  await expectAccessible(page)
})

test('the destination search drops a late reply, changes the city and opens the car list', async ({ page, context }) => {
  await context.clearPermissions()
  await signIn(page)
  await page.goto(`/#${START}`)
  await top(page).locator('[data-test="end-row"]').click()
  await expect.poll(() => currentRoute(page)).toBe(SEARCH)
  const input = top(page).locator('input')
  await expect(input).toBeFocused()
  await expect(input).toHaveAttribute('placeholder', '请输入目的地')

  // The reply to "站" is held back; the reply to "深圳北" arrives first and stays.
  await demoFault(page, 'v3/place/text', 'slow')
  // The encoded keyword must follow `keywords=` directly, so the request for "深圳北" cannot satisfy
  // this wait. It is registered before typing and awaited only after the second query has shown
  // its result.
  const late = page.waitForResponse((response) => response.url().includes('/v3/place/text') && response.url().includes(`keywords=${encodeURIComponent('站')}`))
  await input.fill('站')
  // The reset goes between the two queries so that the slow fault is lifted for the second one and
  // its reply can overtake the first.
  await page.request.post(`${DEMO_API}/__demo/reset`)
  await input.fill('深圳北')
  await expect(places(page)).toHaveText(['深圳北站'])
  await late
  // The response event can fire before the page has handled the reply. The pause gives a wrong
  // overwrite time to appear; without it the next check could pass too early.
  await page.waitForTimeout(200)
  await expect(places(page)).toHaveText(['深圳北站'])
  await shot(page, 'ride-4-search-late-reply-dropped')

  await top(page).locator('.address-search__city').click()
  const overlay = top(page).locator('[data-test="city-overlay"]')
  await expect(overlay).toBeVisible()
  await shot(page, 'ride-4b-city-overlay')
  // The shared city index's headings keep their own colours.
  await expectAccessible(page, { allowContrastOf: ['.city-chips'] })
  // `hasText` matches substrings, so several chips may qualify; `first()` avoids the error
  // Playwright raises for an ambiguous click.
  await overlay.locator('.city-chips__chip', { hasText: '广州' }).first().click()
  await expect(overlay).toBeHidden()
  await expect(top(page).locator('[data-test="search-city"]')).toHaveText('广州')
  // Changing the city leaves the typed keyword's result in place; the list changes with the next
  // query.
  await expect(places(page)).toHaveText(['深圳北站'])
  await input.fill('广州南')
  await expect(places(page)).toHaveText(['广州南站'])
  await top(page).locator('[data-test="place"]').first().click()
  await expect.poll(() => currentRoute(page)).toBe(CAR_LIST)
  // Location is denied here, so this marker comes from the picked destination and not from the
  // device's position.
  await expect(top(page).locator('img.leaflet-marker-icon')).toHaveCount(1)
  await shot(page, 'ride-4c-car-list')
  await expectAccessible(page)
})

test('car list: ticks, "全选", a time and a rider; "新增" saves one and a refused save stays', async ({ page, context }) => {
  await context.clearPermissions()
  await signIn(page)
  await page.goto(`/#${CAR_LIST}`)
  const list = top(page)
  await expect(list.locator('[data-test="class-tab"]')).toHaveText(['经济9起', '舒适14起'])
  await list.locator('[data-test="estimate"]').nth(1).click()
  await expect(list.locator('.car-list__call')).toContainText('已选择1个')
  // The class-wide box adds to the ticks already made: the count goes from 1 to 3 and both class
  // tabs turn active.
  await list.getByRole('checkbox', { name: '舒适全选' }).check()
  await expect(list.locator('.car-list__call')).toContainText('已选择3个')
  await expect(list.locator('.car-list__tab--active')).toHaveCount(2)
  await shot(page, 'ride-5-ticks')

  await list.locator('[data-test="time-row"]').click()
  const popup = page.locator('.car-list__popup')
  await expect(popup).toContainText('请选择出发时间')
  await shot(page, 'ride-5b-time-popup')
  await expectAccessible(page)
  // The picker is confirmed untouched, so the row takes its initial time.
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(list.locator('[data-test="time-row"]')).toContainText('00:00')

  await list.locator('[data-test="rider-row"]').click()
  await expect.poll(() => currentRoute(page)).toBe(PASSENGER)
  // This choice has to survive the detour through the new-rider form; the last checks of the test
  // depend on it.
  await top(page).locator('[data-test="contact"] input').first().check()
  await shot(page, 'ride-5c-riders')
  await expectAccessible(page)

  await top(page).getByRole('button', { name: '新增' }).click()
  await expect.poll(() => currentRoute(page)).toBe(ADD_PASSENGER)
  const form = top(page)
  // The form is still empty, so saving must be refused with a message and without leaving the
  // page.
  await form.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '请填写乘车人姓名' })).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe(ADD_PASSENGER)
  await form.locator('input').nth(0).fill('王五')
  await form.locator('input').nth(1).fill('13712345678')
  await shot(page, 'ride-5d-new-rider')
  await expectAccessible(page)
  await form.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast', { hasText: '新增' })).toBeVisible()
  // Nothing is clicked after the save: the page goes back by itself, and the time allowed covers
  // that delay.
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe(PASSENGER)

  await top(page).getByRole('button', { name: '确定代叫' }).click()
  await expect.poll(() => currentRoute(page)).toBe(CAR_LIST)
  // The row shows 李四 and not the newly saved 王五, so adding a rider does not change who was ticked.
  await expect(top(page).locator('[data-test="rider-row"]')).toContainText('李四')
  await expect(top(page).locator('[data-test="rider-row"]')).toContainText('13912345678')
  await shot(page, 'ride-5e-rider-chosen')
})

test('"立即呼叫" opens the calling page with the map alone; back returns', async ({ page, context }) => {
  await context.clearPermissions()
  await signIn(page)
  await page.goto(`/#${CAR_LIST}`)
  // The list was opened by its route, with no destination chosen and nothing ticked, and the call
  // prompt still appears.
  await top(page).locator('.car-list__call').click()
  const dialog = page.locator('.van-dialog', { hasText: '呼叫提示' })
  await expect(dialog).toContainText('确定要进行叫车服务')
  await shot(page, 'ride-6-call-prompt')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => currentRoute(page)).toBe(CALLING)
  await expect(dialog).toBeHidden()
  // The query follows the route inside the hash, so `search` of the URL would not contain it.
  await expect.poll(() => new URL(page.url()).hash).toContain('order_id=121313213212')
  const calling = top(page)
  await expect(calling.locator('.order-map__privacy')).toHaveText('为保证您的隐私，请上车后再告诉手机尾号')
  await expect(calling.locator('[data-test="panel"]')).toHaveCount(0)
  await expect(calling.locator('img.leaflet-marker-icon')).toHaveCount(0)
  await expect(calling.locator('img.leaflet-tile-loaded').first()).toBeVisible()
  await shot(page, 'ride-6b-calling')
  await expectAccessible(page)
  await calling.getByRole('button', { name: '返回' }).click()
  await expect.poll(() => currentRoute(page)).toBe(CAR_LIST)
})
