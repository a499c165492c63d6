import type { Page } from '@playwright/test'
import { test, expect, shot, expectAccessible, signIn, FIXED_COLOURS } from './fixtures'

const HOME = '/#/pages/homePage/homePage'

/**
 * The demo seeds the first trip with the China date of the moment. The tab reads that date as its midnight
 * UTC, so the trip is of today from 08:00 China time on and of tomorrow before (16:00 to 24:00 UTC). The
 * expectation follows that rule for the moment the test runs, so it holds at every hour. (The clock cannot be
 * fixed here: the demo API refuses time stamps more than five minutes off.)
 */
const firstTripIsToday = () => new Date().getUTCHours() < 16

/** The journey tab, reached as the user does: from the home tab through the tab bar. */
async function openJourney(page: Page): Promise<void> {
  await page.goto(HOME)
  await page.locator('.rt-tabbar__item', { hasText: '行程' }).click()
  await expect(page.getByText('我的行程')).toBeVisible()
  await expect(page.locator('.loading')).toBeHidden()
}

test('lists the hotel, ticket and flight trips with today marked', async ({ page }) => {
  await signIn(page)
  await openJourney(page)
  const trips = page.locator('[data-test="trip"]')
  await expect(trips).toHaveCount(3)
  await expect(trips.nth(0)).toContainText('晚/')
  await expect(trips.nth(1)).toContainText('张')
  await expect(trips.nth(2).locator('.trip-card')).toHaveCount(0)
  await expect(page.locator('[data-test="no-record"]')).toHaveCount(0)
  if (firstTripIsToday()) {
    await expect(page.locator('.journey__node--today')).toHaveCount(1)
    await expect(trips.nth(0)).toContainText('今日行程')
  } else {
    await expect(page.locator('.journey__node--today')).toHaveCount(0)
    await expect(trips.nth(0)).not.toContainText('今日行程')
  }
  await shot(page, 'journey-trips')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
})

test('shows the no-record picture to a user without trips', async ({ page }) => {
  await signIn(page, { unbound: true })
  await openJourney(page)
  await expect(page.locator('[data-test="no-record"]')).toBeVisible()
  await expect(page.locator('[data-test="trip"]')).toHaveCount(0)
  await shot(page, 'journey-empty')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
})

test('leaves the tab bar usable while the trip request hangs', async ({ page }) => {
  await signIn(page)
  // The trip request gets no reply for as long as the test runs.
  await page.route('**/user/order/trip?**', () => undefined)
  await page.clock.install()
  await page.goto(HOME)
  await page.locator('.rt-tabbar__item', { hasText: '行程' }).click()
  const overlay = page.locator('section[data-route="/pages/journey/journey"] .loading')
  await expect(overlay).toBeVisible()
  await page.clock.runFor(5000)
  const tabBarTop = (await page.locator('.rt-tabbar').boundingBox())!.y
  const overlayBox = (await overlay.boundingBox())!
  expect(overlayBox.y + overlayBox.height).toBeLessThanOrEqual(tabBarTop)
  await shot(page, 'journey-waiting')
  await page.locator('.rt-tabbar__item', { hasText: '我的' }).click()
  await expect(page.getByText('旅行者小欧')).toBeVisible()
})
