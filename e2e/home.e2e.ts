import { test, expect, shot, demoFault, demoSet } from './fixtures'
import type { Page } from '@playwright/test'

const HOME = '/#/pages/homePage/homePage'
const SHENZHEN = { latitude: 22.543, longitude: 114.058 }

const chip = (page: Page) => page.locator('[data-test="city-chip"]')
const spots = (page: Page) => page.locator('[data-test="scenic-spot"]')
const notice = (page: Page) => page.locator('.van-dialog').filter({ hasText: '温馨提示' })

test.describe('home tab, location granted', () => {
  test.use({ geolocation: SHENZHEN, permissions: ['geolocation'] })

  test('shows 广州 first, then the located city, and pages the nearby spots on scroll', async ({ page }) => {
    // A slow reverse geocoding keeps the first state on screen long enough to see it.
    await demoFault(page, 'v3/geocode/regeo', 'slow')
    await page.goto(HOME)
    await expect(chip(page)).toHaveText('广州')
    await expect(spots(page).first()).toBeVisible()
    await shot(page, 'home-first-start')

    await expect(chip(page)).toHaveText('深圳市', { timeout: 15_000 })
    await expect(spots(page)).toHaveCount(20)
    await expect(spots(page).first()).toContainText(/./)
    await shot(page, 'home-located')

    await spots(page).last().scrollIntoViewIfNeeded()
    await expect.poll(() => spots(page).count()).toBeGreaterThan(20)
    await page.locator('[data-test="load-more"]').scrollIntoViewIfNeeded()
    await shot(page, 'home-scrolled')

    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('locationCity') ?? 'null'))
    expect(stored).toMatchObject({ address: { city: '深圳市' }, city_code: 7 })
  })
})

test.describe('home tab, location denied', () => {
  test.use({ permissions: [] })

  test('falls back to the IP location', async ({ page }) => {
    const ipRequest = page.waitForRequest(/\/amap\/v3\/ip\?key=/)
    await page.goto(HOME)
    await ipRequest
    await expect(chip(page)).toHaveText('深圳市')
    await expect(spots(page).first()).toBeVisible()
    await shot(page, 'home-ip-location')
  })

  test('shows the notice until confirmed, and again after the server stops and starts asking', async ({ page }) => {
    await demoSet(page, { notice: true })
    await page.goto(HOME)
    await expect(notice(page)).toBeVisible()
    await expect(notice(page)).toHaveCSS('opacity', '1')
    await shot(page, 'home-notice')

    await notice(page).getByRole('button', { name: '我知道了' }).click()
    await expect(notice(page)).toBeHidden()
    await page.reload()
    await expect(spots(page).first()).toBeVisible()
    await expect(notice(page)).toBeHidden()

    await demoSet(page, { notice: false })
    await page.reload()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isConfirm'))).toBeNull()

    await demoSet(page, { notice: true })
    await page.reload()
    await expect(notice(page)).toBeVisible()
  })

  test('opens the city list from the city chip', async ({ page }) => {
    await page.goto(HOME)
    await expect(chip(page)).toHaveText('深圳市')
    await chip(page).click()
    await expect(page).toHaveURL(/#\/pages\/homePage\/cityLists\/cityLists\?nowCity=/)
  })
})
