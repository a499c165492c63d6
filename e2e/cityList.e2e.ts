/*
 * Drives the city choice through a real browser, from the home chip to the city list and back.
 * Each test enters by openCityListFromHome, then picks a city from the index or the search field,
 * or goes back by the keyboard. A choice counts as done when the home route is on top and the chip
 * shows the name; two tests also compare the qv-position header of later requests with the id the
 * server gave. That comparison needs its listeners in place before the choice is made.
 */
import type { Page, Request } from '@playwright/test'
import { currentRoute, expect, expectAccessible, FIXED_COLOURS, shot, tabTo, test } from './fixtures'

const HOME = '/pages/homePage/homePage'
const CITY_LIST = '/pages/homePage/cityLists/cityLists'

/** The qv-position headers of the main-server calls made from now on, decoded. */
function watchPositions(page: Page): { city_code?: unknown; city_name?: string }[] {
  // The array is returned empty and grows as requests leave, so callers have to poll it rather
  // than read it once.
  const seen: { city_code?: unknown; city_name?: string }[] = []
  page.on('request', (request: Request) => {
    const header = request.headers()['qv-position']
    if (!header) return
    const position = JSON.parse(header) as { city_code?: unknown; city_name?: string }
    // The name travels percent-encoded in the header; a missing one becomes an empty string, while
    // city_code keeps its JSON type.
    seen.push({ ...position, city_name: decodeURIComponent(position.city_name ?? '') })
  })
  return seen
}

async function openCityListFromHome(page: Page): Promise<void> {
  await page.goto(`/#${HOME}`)
  const chip = page.locator('[data-test="city-chip"]')
  await expect(chip).toBeVisible()
  await shot(page, 'cityList-1-home')
  await chip.click()
  // The route comes first and the 北京市 row after it, so callers start on a list that is already
  // filled.
  await expect.poll(() => currentRoute(page)).toBe(CITY_LIST)
  await expect(page.locator('[data-city="北京市"]')).toBeVisible()
}

async function expectChosenOnHome(page: Page, positions: ReturnType<typeof watchPositions>, name: string, id: unknown) {
  await expect.poll(() => currentRoute(page)).toBe(HOME)
  await expect(page.locator('[data-test="city-chip"]')).toHaveText(name)
  // One matching request is enough, so calls still carrying the former city do no harm. The id is
  // compared strictly: 20 would not match '20'.
  await expect.poll(() => positions.some((position) => position.city_name === name && position.city_code === id)).toBe(true)
}

test('choosing a city in the index changes the home chip and the position header', async ({ page }) => {
  await openCityListFromHome(page)
  await shot(page, 'cityList-2-index')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  await page.locator('.city-index__letter', { hasText: 'S' }).click()
  const shanghai = page.locator('[data-city="上海市"]')
  await expect(shanghai).toBeInViewport()
  // The S anchor rests right under the header, and the side bar marks S.
  const header = await page.locator('.city-lists__header').boundingBox()
  const anchor = await page.locator('[data-index="S"] .city-index__anchor').boundingBox()
  // Allows one pixel for rounding: with a header ending at 46, an anchor at 46.4 passes and one at
  // 48 fails.
  expect(Math.abs((anchor?.y ?? 0) - ((header?.y ?? 0) + (header?.height ?? 0)))).toBeLessThanOrEqual(1)
  await expect(page.locator('.city-index__letter--active')).toHaveText('S')
  await shot(page, 'cityList-3-letter-S')

  // Scrolling on marks the letter of the group in view.
  await page.mouse.move(180, 400)
  // The wheel acts on whatever lies under the pointer, which is why the mouse is first moved over
  // the list.
  await page.mouse.wheel(0, 2000)
  await expect(page.locator('.city-index__letter--active')).not.toHaveText('S')
  await shot(page, 'cityList-3b-scrolled')
  await page.locator('.city-index__letter', { hasText: 'S' }).click()
  await expect(shanghai).toBeInViewport()

  const positions = watchPositions(page)
  // Waiting starts before the click, since a quick answer could otherwise arrive unseen. Only the
  // path is compared, so query parameters do not matter.
  const lookup = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/city'))
  await shanghai.click()
  // The expected id is taken from the live answer, so the test holds no id of its own.
  const city = (await (await lookup).json()) as { data: { id: unknown } }
  await expectChosenOnHome(page, positions, '上海市', city.data.id)
  // The hot hotels are asked again with the chosen city.
  await expect(page.locator('.hot-hotels__name').first()).toHaveText('上海晴川饭店')
  await shot(page, 'cityList-4-home-chosen')
})

test('confirming a typed name picks it; a name the server does not know shows its message and stays', async ({ page }) => {
  await openCityListFromHome(page)
  const search = page.locator('.city-lists__search input')

  await search.fill('火星')
  await search.press('Enter')
  await expect(page.locator('.van-toast')).toHaveText('未找到该城市')
  await shot(page, 'cityList-5-unknown')
  await expect.poll(() => currentRoute(page)).toBe(CITY_LIST)

  // Watching begins only after the refused name, so the positions collected belong to the accepted
  // one.
  const positions = watchPositions(page)
  const lookup = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/city'))
  await search.fill('杭州市')
  await search.press('Enter')
  const city = (await (await lookup).json()) as { data: { id: unknown } }
  await expectChosenOnHome(page, positions, '杭州市', city.data.id)
  await shot(page, 'cityList-6-home-typed')
})

test('finds a city by its pinyin or initials, and asks for a name when the search is empty', async ({ page }) => {
  await openCityListFromHome(page)
  const search = page.locator('.city-lists__search input')
  await search.press('Enter')
  await expect(page.locator('.van-toast')).toHaveText('请输入城市名称')
  await expect.poll(() => currentRoute(page)).toBe(CITY_LIST)

  // Two initials are enough to settle on 北京市, and the hotels shown at home follow that choice.
  await search.fill('bj')
  await search.press('Enter')
  await expect.poll(() => currentRoute(page)).toBe(HOME)
  await expect(page.locator('[data-test="city-chip"]')).toHaveText('北京市')
  await expect(page.locator('.hot-hotels__name').first()).toHaveText('北京王府井锦华酒店')
  await shot(page, 'cityList-7-home-initials')
})

test('the keyboard reaches the back button, with a focus ring, and goes back with it', async ({ page }) => {
  await openCityListFromHome(page)
  const back = page.getByRole('button', { name: '返回' })
  await tabTo(page, back)
  // A computed outline-style of none would mean that the focused button shows no ring.
  await expect(back).not.toHaveCSS('outline-style', 'none')
  await shot(page, 'cityList-8-back-focused')
  // The key goes to the focused element, so nothing may move the focus after tabTo.
  await page.keyboard.press('Enter')
  await expect.poll(() => currentRoute(page)).toBe(HOME)
})
