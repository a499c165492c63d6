/*
 * Checks what the areas of the app should have in common: one back button, one primary colour, one
 * toast style, a focus ring that stays inside its field, and popups that work by keyboard. The
 * expectations sit in tables of routes, which are looped over inside a test or turned into one
 * test per row. Pages are reached directly through open, which loads the app anew for a new route.
 * Colours are read once from computed styles, so each read has to come after the element has
 * reached its final state. A last group looks at single pages and at the geometry of the home
 * banner.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, expectAccessible, expectPopupUsable, FIXED_COLOURS, shot, signIn, tabTo, test } from './fixtures'

/**
 * Browsers serialise computed colours in this form, and the tests compare them as text, so spaces
 * and order matter. A translucent colour would come back as rgba(...), which means that equality
 * with one of these also proves the colour opaque.
 */
const PRIMARY = 'rgb(26, 95, 180)'
const WHITE = 'rgb(255, 255, 255)'
const TOAST_BACKGROUND = 'rgb(50, 50, 51)'

const top = (page: Page) => page.locator('section[data-route]:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')

async function open(page: Page, route: string): Promise<void> {
  // The route is repeated in the query because a change of hash alone would not reload the
  // document. Encoding keeps the "?" and "&" of routes such as "…?id=3&type=1" from being read as
  // part of the outer query. Two calls in a row with the same route would give the same address
  // and lose this effect.
  await page.goto(`/?${encodeURIComponent(route)}#${route}`)
  await expect(top(page)).toHaveCount(1)
}

/** Waits until no popup or toast is moving in or out. */
const settled = (page: Page) => page.waitForFunction(() => !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]'))

/**
 * The value is read once, without retrying, so callers wait for the right state beforehand. The
 * property name travels as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
const colourOf = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property)

/** One page of each area: its back control, and the primary colour of a button where the design fixes none. */
const AREAS: { area: string; route: string; back: string; primary?: string }[] = [
  { area: 'frame', route: '/pages/homePage/cityLists/cityLists', back: PRIMARY },
  { area: 'account', route: '/pages/mine/commonInfo/commonInfo', back: PRIMARY },
  { area: 'hotel', route: '/pages/homePage/hotel/hotel', back: PRIMARY, primary: '查询' },
  { area: 'scenic', route: '/pages/homePage/travel/traveller/traveller', back: PRIMARY, primary: '确定' },
  { area: 'cinema', route: '/pages/homePage/cinemaTicket/cinemaTicket', back: PRIMARY },
  { area: 'bills', route: '/pages/homePage/livingExpenses/record', back: PRIMARY },
  { area: 'air', route: '/pages/homePage/planeTicket/airport/airport', back: PRIMARY },
  // The rail title bars are blue: the arrow on them is white.
  { area: 'rail', route: '/pages/homePage/trainTicket/trainTicket', back: WHITE, primary: '查询' },
  { area: 'ride', route: '/pages/homePage/hitCar/searchAddr', back: PRIMARY },
  { area: 'community', route: '/pages/community/graDetail/graDetail?id=1', back: PRIMARY },
]

test.describe('one chrome', () => {
  test('the spot detail\'s back arrow is white over the banner and dark on the solid bar', async ({ page }) => {
    await open(page, '/pages/homePage/travel/travelDetail/travelDetail?id=1001')
    const icon = top(page).getByRole('button', { name: '返回', exact: true }).locator('.van-icon-arrow-left')
    // The banner must be on screen before the arrow's colour is read, since that read does not
    // wait for it.
    await expect(top(page).locator('.spot__banner')).toBeVisible()
    expect(await colourOf(icon, 'color')).toBe(WHITE)
    // The scrolling is done on the page's inner scroller. The solid bar's class is then awaited,
    // because the arrow's colour is expected to change together with it.
    await top(page).locator('.rt-page__scroll').evaluate((scroller) => scroller.scrollTo(0, 200))
    await expect(top(page).locator('.spot__bar--solid')).toBeVisible()
    expect(await colourOf(icon, 'color')).toBe('rgb(34, 34, 34)')
  })

  test('every area has one back button named 返回 with one arrow icon, and one primary colour', async ({ page }) => {
    await signIn(page)
    for (const { area, route, back, primary } of AREAS) {
      await open(page, route)
      const button = top(page).getByRole('button', { name: '返回', exact: true })
      // The area is given as the message, so that a failure in the loop says which row of the
      // table it belongs to.
      await expect(button, area).toHaveCount(1)
      const icon = button.locator('.van-icon-arrow-left')
      await expect(icon, area).toHaveCount(1)
      expect(await colourOf(icon, 'color'), `${area} back icon`).toBe(back)
      // Rows without a primary label skip this step. Where there is one, the button's background
      // must match PRIMARY even on the rail page, whose arrow is white.
      if (primary) {
        const action = top(page).getByRole('button', { name: primary, exact: true })
        expect(await colourOf(action, 'backgroundColor'), `${area} primary button`).toBe(PRIMARY)
      }
    }
  })

  test('the rail and air toasts share one opaque style that reads over the button that raised it', async ({ page }) => {
    const styles: string[] = []
    // The tuples are kept constant so that each name stays a string or a pattern. The pattern
    // allows for blanks between the two characters, as in "搜 索".
    for (const [route, name] of [
      ['/pages/homePage/trainTicket/trainTicket', '查询'],
      ['/pages/homePage/planeTicket/planeTicket', /搜\s*索/],
    ] as const) {
      await open(page, route)
      await top(page).getByRole('button', { name }).click()
      await expect(toast(page)).toHaveText('近期开放')
      // The toast is let come to rest first, so that the picture shows it at full strength over
      // the button.
      await settled(page)
      styles.push(await colourOf(toast(page), 'backgroundColor'))
      await shot(page, `chrome-toast-${route.split('/').at(-1)}`)
    }
    expect(styles).toEqual([TOAST_BACKGROUND, TOAST_BACKGROUND])
  })

  test('the focus ring of a rounded search field follows the field and stays inside it', async ({ page }) => {
    for (const [route, name] of [
      ['/pages/homePage/hotel/search/search', '关键字'],
      ['/pages/homePage/planeTicket/airport/airport', '搜索城市或机场'],
      ['/pages/homePage/hitCar/searchAddr', /./],
    ] as const) {
      await open(page, route)
      const input = top(page).getByRole('searchbox', { name }).first()
      await tabTo(page, input)
      // Everything is measured in one call inside the browser, so the styles and boxes belong to
      // the same moment and plain values come back.
      const ring = await input.evaluate((element) => {
        // closest starts with the element itself, so the input may be its own field. In that case
        // its outline is the ring, and inputOutline is reported as "none" instead of counting it a
        // second time.
        const field = element.closest('.search-field') as HTMLElement
        const style = getComputedStyle(field)
        const width = parseFloat(style.outlineWidth)
        const offset = parseFloat(style.outlineOffset)
        // An outline reaches offset plus width beyond the border box. With width 2 and offset -2
        // the outer edge is 0 and the ring lies inside the field; with offset 0 it is 2 and the
        // ring sticks out.
        const box = field.getBoundingClientRect()
        // The outline's outer edge, from the field's border box.
        const outer = offset + width
        // A field in a title bar is measured against the title, any other against the body. The
        // ring's outer edges must lie within that box on all four sides, or part of the ring could
        // be cut off.
        const clip = (field.closest('.van-nav-bar__title') ?? document.body).getBoundingClientRect()
        return {
          outline: style.outlineStyle,
          inputOutline: element === field ? 'none' : getComputedStyle(element).outlineStyle,
          radius: parseFloat(style.borderTopLeftRadius),
          insideField: outer <= 0,
          insideClip: box.left - outer >= clip.left && box.right + outer <= clip.right && box.top - outer >= clip.top && box.bottom + outer <= clip.bottom,
        }
      })
      await shot(page, `chrome-focus-${route.split('/').at(-1)}`)
      // The radius is compared with itself only to complete the object; the real demand, that the
      // corners are rounded, follows on the next line.
      expect(ring, route).toEqual({ outline: 'solid', inputOutline: 'none', radius: ring.radius, insideField: true, insideClip: true })
      expect(ring.radius, route).toBeGreaterThan(0)
    }
  })
})

test.describe('popups everyone can use', () => {
  test('the hotel date and star popups take the focus, pass axe, close on Escape and return the focus', async ({ page }) => {
    await open(page, '/pages/homePage/hotel/hotel')
    const dates = page.getByRole('dialog', { name: '选择日期' })
    await expectPopupUsable(page, top(page).locator('[data-test="dates"]'), dates)
    // The check above ends with the popup closed by Escape, so it has to be opened again to look
    // at its days.
    await top(page).locator('[data-test="dates"]').click()
    await settled(page)
    // Every day is a button named by its date; the stay's first and last days carry their markers.
    await expect(dates.getByRole('button', { name: /^\d+月\d+日\s*入住$/ })).toHaveCount(1)
    await expect(dates.getByRole('button', { name: /^\d+月\d+日\s*离店$/ })).toHaveCount(1)
    await shot(page, 'chrome-hotel-dates')
    // The calendar is closed before the star popup is tried, as its overlay would otherwise lie
    // over the control to be clicked.
    await dates.getByRole('button', { name: '关闭' }).click()
    await expectPopupUsable(page, top(page).locator('[data-test="star"]'), page.getByRole('dialog', { name: '选择星级' }))
  })
})

/** Popups of the areas, each opened from its control on a page reached by its link. */
const SPOT = '/pages/homePage/travel/travelDetail/travelDetail?id=1001'
const AIR_SEARCH = '/pages/homePage/planeTicket/planeTicket'
/**
 * The openers are functions because the table is built while the file loads, before any page
 * exists. Each test calls its opener with its own page.
 */
const POPUPS: { popup: string; route: string; opener: (page: Page) => Locator; name: string }[] = [
  { popup: 'the scenic notices', route: SPOT, opener: (page) => top(page).getByRole('button', { name: '购买须知' }).first(), name: '购买须知' },
  { popup: 'the scenic share', route: SPOT, opener: (page) => top(page).getByRole('button', { name: '分享' }), name: '分享到' },
  { popup: 'the air calendar', route: AIR_SEARCH, opener: (page) => top(page).locator('[data-test="start-date"]'), name: '选择出行日期' },
  { popup: 'the air cabin picker', route: AIR_SEARCH, opener: (page) => top(page).locator('[data-test="cabin"]'), name: '选择舱位' },
  { popup: 'the air menu', route: AIR_SEARCH, opener: (page) => top(page).getByRole('button', { name: '更多' }), name: '菜单' },
  { popup: 'the air orders\' pay sheet', route: '/pages/homePage/planeTicket/planeOrder', opener: (page) => top(page).getByRole('button', { name: '去支付' }).first(), name: '选择支付方式' },
  { popup: 'the ride departure time', route: '/pages/homePage/hitCar/carList', opener: (page) => top(page).locator('[data-test="time-row"]'), name: '请选择出发时间' },
]

test.describe('popups of the areas', () => {
  // The loop runs at load time and registers one test per row. Titles must differ within a file,
  // so every row needs its own popup text.
  for (const { popup, route, opener, name } of POPUPS) {
    test(`${popup} takes the focus, passes axe, closes on Escape and returns the focus`, async ({ page }) => {
      await signIn(page)
      await open(page, route)
      await expectPopupUsable(page, opener(page), page.getByRole('dialog', { name }))
    })
  }
})

test.describe('pages everyone can use', () => {
  test('the traveller detail names every input, nests no control and opens a usable date picker', async ({ page }) => {
    await signIn(page)
    await open(page, '/pages/mine/commonInfo/editInfo?id=1')
    await expect(top(page).getByLabel('国籍(国家/地区)')).toBeVisible()
    await expectAccessible(page)
    // The pattern is tied to the start only, so whatever follows the label in the button's name
    // may vary.
    await expectPopupUsable(page, top(page).getByRole('button', { name: /^有效期至/ }), page.getByRole('dialog', { name: '选择日期' }))
    await shot(page, 'chrome-traveller-detail')
  })

  test('the trip picker marks the days it cannot offer as disabled, and the traveller book reads its red note', async ({ page }) => {
    await signIn(page)
    await open(page, '/pages/homePage/travel/next/next?id=3&type=1&date=&price=')
    // An empty calendar would pass the next check as well, so a first day has to be visible before
    // it.
    await expect(top(page).locator('.calendar__day').first()).toBeVisible()
    // The selector finds days that look disabled while their control still works. None may exist:
    // the look and the real state must agree.
    await expect(top(page).locator('.calendar__day--disabled:enabled')).toHaveCount(0)
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
    await open(page, '/pages/homePage/travel/traveller/traveller?adultNum=2')
    await expect(top(page).locator('.bottom-msg')).toBeVisible()
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  })
})

test('the home banner\'s dots stay clear of the pictures\' subtitle', async ({ page }) => {
  await open(page, '/pages/homePage/homePage')
  const banner = top(page).locator('.banner-swipe')
  await expect(banner).toBeVisible()
  // A bounding box is null for an element that is not visible; the wait for the banner comes first
  // for that reason.
  const image = (await banner.locator('.banner-swipe__image').first().boundingBox())!
  const dots = (await banner.locator('.van-swipe__indicators').boundingBox())!
  // Where the subtitles lie in the 750×340 pictures ("…贴心服务每一晚" is the longest).
  const scale = { x: image.width / 750, y: image.height / 340 }
  // The picture's coordinates are brought to screen size, each axis by its own scale. An image at
  // x 0, y 0 that is 375 wide and 170 high has scale 0.5 on both, so the subtitle spans x 28.5 to
  // 200 and y 112.5 to 132.5.
  const subtitle = { left: image.x + 57 * scale.x, right: image.x + 400 * scale.x, top: image.y + 225 * scale.y, bottom: image.y + 265 * scale.y }
  const apart =
    dots.x >= subtitle.right || dots.x + dots.width <= subtitle.left || dots.y >= subtitle.bottom || dots.y + dots.height <= subtitle.top
  await shot(page, 'chrome-home-banner')
  // Two rectangles are apart as soon as one lies wholly to the right, left, below or above the
  // other, so one true condition is enough. The message prints both boxes, since a bare false
  // would not show by how much they overlap.
  expect(apart, `dots ${JSON.stringify(dots)} against the subtitle ${JSON.stringify(subtitle)}`).toBe(true)
  // The dots still lie on the banner, above the tile card.
  expect(dots.x + dots.width).toBeLessThanOrEqual(image.x + image.width)
  expect(dots.y + dots.height).toBeLessThanOrEqual(image.y + image.height)
})
