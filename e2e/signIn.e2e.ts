import type { Page } from '@playwright/test'
import { test, expect, currentRoute, shot } from './fixtures'

const HOME = '/pages/homePage/homePage'
const BILLS = '/pages/homePage/livingExpenses/index'
const MINE = '/pages/mine/mine'
const LOGIN = '/pages/login/login'
// The sign-in page opens 1000 ms after a not-signed-in reply; a little more shows that it did not.
const SIGN_IN_DELAY_MS = 1200

const onRoute = (page: Page, route: string) => expect.poll(() => currentRoute(page)).toBe(route)

/** The sign-in page is on top and drawn. */
async function onSignIn(page: Page): Promise<void> {
  await onRoute(page, LOGIN)
  await expect(page.locator(`section[data-route="${LOGIN}"]`).getByRole('button', { name: '登录' }).first()).toBeVisible()
}

/** The next reply that says the user is not signed in. */
function notSignedIn(page: Page): Promise<unknown> {
  return page.waitForResponse(async (response) => {
    const body = (await response.json().catch(() => undefined)) as { code?: unknown } | undefined
    return body?.code === -1 || body?.code === -2
  })
}

/** Backs out of the sign-in page to `below`, whose own request says "not signed in" again: the user stays there. */
async function backOutTo(page: Page, below: string): Promise<void> {
  const reply = notSignedIn(page)
  await page.goBack()
  await onRoute(page, below)
  await reply
  await expect(page.locator('.van-toast')).toContainText('未登录请先登录')
  await page.waitForTimeout(SIGN_IN_DELAY_MS)
  await expect.poll(() => currentRoute(page)).toBe(below)
}

test.describe('a signed-out user can leave the sign-in page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`/#${HOME}`)
  })

  test('from the bills tile: back to the bills, back home, and a new tap asks again', async ({ page }) => {
    const tile = page.getByRole('button', { name: '生活缴费' })
    await tile.click()
    await onSignIn(page)
    await backOutTo(page, BILLS)
    await shot(page, 'sign-in-left-to-bills')
    await page.goBack()
    await onRoute(page, HOME)
    await tile.click()
    await onSignIn(page)
  })

  test('from "我的": back to the mine tab, and a new tap on it asks again', async ({ page }) => {
    const mine = page.getByRole('button', { name: '我的' })
    await mine.click()
    await onSignIn(page)
    await backOutTo(page, MINE)
    await shot(page, 'sign-in-left-to-mine')
    // A tab is the last page: the user leaves it by the tab bar.
    await page.getByRole('button', { name: '首页' }).click()
    await onRoute(page, HOME)
    await mine.click()
    await onSignIn(page)
  })
})
