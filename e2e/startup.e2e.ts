/*
 * Covers what the app does at launch: the start-up page with its video gives way to the home tab,
 * back does not return to it, a stored city is dropped and a version offered by the server opens
 * no dialog. Most tests go through `coldStart`, which returns only once the home route is current.
 * Whatever the launch itself must meet, such as seeded storage, a demo version or a request
 * listener, therefore has to be set up before that call.
 */
import type { Page } from '@playwright/test'
import { test, expect, shot, demoSet, currentRoute, expectAccessible, FIXED_COLOURS } from './fixtures'

/**
 * A CSS selector for the page element, whereas HOME is the bare route that `currentRoute` is
 * compared with.
 */
const STARTUP = '[data-route="/pages/startup/startup"]'
const HOME = '/pages/homePage/homePage'

const tabs = (page: Page) => page.locator('.rt-tabbar__item')
const modal = (page: Page, title: string) => page.locator('.van-dialog').filter({ hasText: title })

/** A cold start without a hash: the start-up video plays to its end, then the home tab shows. */
async function coldStart(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.locator(STARTUP)).toBeVisible()
  // Browsers block autoplay with sound before a user gesture, so an unmuted video might never
  // start.
  await expect(page.locator(`${STARTUP} video`)).toHaveJSProperty('muted', true)
  // The route changes only after the video has played out, hence a limit well above Playwright's
  // usual 5 seconds.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(HOME)
}

test.describe('cold start', () => {
  test('plays the start-up video, then shows the home tab with four tabs', async ({ page }) => {
    // `coldStart` would return too late here: the video has to be caught while it plays.
    await page.goto('/')
    const video = page.locator(`${STARTUP} video`)
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0)
    await shot(page, 'startup-video')

    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(HOME)
    await expect(page.locator(STARTUP)).toHaveCount(0)
    await expect(tabs(page)).toHaveText(['首页', '社区', '行程', '我的'])
    await expect(page.locator('[data-test="city-chip"]')).toBeVisible()
    await shot(page, 'startup-home')
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  })

  test('never returns to the start-up page on back', async ({ page }) => {
    await coldStart(page)
    // A failed back navigation is ignored; the two checks below decide the result.
    await page.goBack().catch(() => undefined)
    await expect(page.locator(STARTUP)).toHaveCount(0)
    await expect(page.locator('[data-test="city-chip"]')).toBeVisible()
  })

  test('forgets the city chosen in the previous run', async ({ page }) => {
    // An init script runs before the page's own scripts on every load. The `seeded` flag lives in
    // sessionStorage, which survives a reload, so the city is planted once and its removal stays
    // visible.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1')
        localStorage.setItem('cityhcs', JSON.stringify({ id: 3, name: '北京市', initial: 'B' }))
      }
    })
    await coldStart(page)
    await expect(page.locator('[data-test="city-chip"]')).not.toHaveText('北京市')
    expect(await page.evaluate(() => localStorage.getItem('cityhcs'))).toBeNull()
  })
})

test.describe('routes', () => {
  test('an unknown route or a page not built yet opens nothing', async ({ page }) => {
    await coldStart(page)
    await page.evaluate(() => {
      location.hash = '#/pages/nowhere/nowhere'
    })
    await expect.poll(() => currentRoute(page)).toBe(HOME)

    await page.getByRole('button', { name: '酒店', exact: true }).click()
    await expect.poll(() => currentRoute(page)).toBe(HOME)
    await expect(page.locator('[data-test="city-chip"]')).toBeVisible()
  })
})

test.describe('update check', () => {
  test('offers, downloads and reports nothing in a browser, which cannot install a package', async ({ page }) => {
    const downloads: string[] = []
    // Listening starts before the launch, or a download begun during it would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/download/')) downloads.push(request.url())
    })
    await demoSet(page, { version: '2.0.5' })
    await coldStart(page)
    // Without this wait, the checks for absent dialogs could pass before the version reply
    // arrives.
    await page.waitForLoadState('networkidle')
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    expect(downloads).toEqual([])
    await shot(page, 'update-not-offered')

    // Nor at the next launch.
    await page.reload()
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(HOME)
    await page.waitForLoadState('networkidle')
    await expect(modal(page, '更新提示')).toHaveCount(0)
    await expect(modal(page, '更新失败')).toHaveCount(0)
  })

  test('offers nothing when the server has the same version', async ({ page }) => {
    await demoSet(page, { version: '2.0.4' })
    await coldStart(page)
    await expect(modal(page, '更新提示')).toHaveCount(0)
  })
})
