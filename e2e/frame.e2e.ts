/*
 * Drives the app in a browser to check what surrounds a page: loading overlays, toasts, dialogs,
 * the tab bar and the back arrow. The checkout tests share one path: sign in, seed a bill in the
 * browser's storage, open the payment page, then provoke a slow or failing payment or tap back.
 * Faults are set before the tap that sends the affected request. Tests outside the two groups
 * check that fast repeated taps open a single page and that loading the app produces no 404.
 */
import type { Page } from '@playwright/test'
import { test, expect, shot, demoFault, signIn, currentRoute, expectAccessible } from './fixtures'

const HOME = '/pages/homePage/homePage'
const CITY_LIST = '/pages/homePage/cityLists/cityLists'
const CHECKOUT = '/pages/homePage/cinemaTicket/payment'
const LEAVE_TEXT = '您的订单尚未完成支付，确定要离开？'

/** The signed-in demo user with a bill waiting at the checkout. */
async function billAtCheckout(page: Page): Promise<void> {
  await signIn(page)
  await page.addInitScript(() => {
    // Init scripts run again on each navigation and in each frame. The sessionStorage mark writes
    // the bill once per tab, so a reload does not bring back a bill the app has since changed, and
    // the top-window test keeps embedded frames out.
    if (window.top === window && !sessionStorage.getItem('bill-seeded')) {
      sessionStorage.setItem('bill-seeded', '1')
      localStorage.setItem('payLivingInfo', JSON.stringify({ money: '88.00', sn: 'LP202701010001' }))
    }
  })
  // The seeded money "88.00" comes out as "¥88.00". Waiting for that text means callers start with
  // the bill already drawn.
  await page.goto(`/#${CHECKOUT}?type=living`)
  await expect(page.locator('.checkout__amount')).toHaveText('¥88.00')
}

/** The checkout's back arrow: the named button where the page has it, else the bar's left end. */
function backArrow(page: Page) {
  // Both classes may match on one page, and a click needs a single element, so the first in
  // document order is taken.
  return page.locator('.nav-bar__back, .van-nav-bar__left').first()
}

const leaveDialog = (page: Page) => page.getByRole('dialog', { name: LEAVE_TEXT })

test.describe('overlays never lock the user in', () => {
  test('the tab bar stays usable under the journey tab\'s loading overlay', async ({ page }) => {
    await signIn(page)
    await demoFault(page, 'user/order/trip', 'slow')
    await page.goto(`/#${HOME}`)
    await page.locator('.rt-tabbar__item', { hasText: '行程' }).click()
    await expect(page.locator('.loading')).toBeVisible()
    await shot(page, 'frame-journey-loading')
    // Playwright clicks only when the target itself would receive the pointer. An overlay lying
    // over the tab bar would make this click time out.
    await page.locator('.rt-tabbar__item', { hasText: '首页' }).click()
    await expect.poll(() => currentRoute(page)).toBe(HOME)
    await expect(page.locator('[data-test="city-chip"]')).toBeVisible()
  })

  test('the back arrow stays usable under the checkout\'s loading overlay', async ({ page }) => {
    await billAtCheckout(page)
    await demoFault(page, 'user/order/pay', 'slow')
    await page.locator('[data-row="wechat"]').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(page.locator('.loading')).toBeVisible()
    // The payment is still pending here, so the leave dialog must open while the overlay is up.
    await backArrow(page).click()
    await expect(leaveDialog(page)).toBeVisible()
    await shot(page, 'frame-checkout-back-under-loading')
  })

  test('a framed waiting mask on a tab page stops above the tab bar', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/pages/community/community')
    // A first toast brings in the platform's toast styles.
    await page.locator('[data-test="post-card"]').first().getByRole('button', { name: /点赞/ }).click()
    await expect(page.locator('.van-toast')).toContainText('点赞成功')
    // Only the app's update download draws this mask for real, and that runs on a phone alone.
    const mask = await page.evaluate(() => {
      const overlay = document.createElement('div')
      overlay.className = 'van-overlay ui-mask--framed'
      document.body.appendChild(overlay)
      // Reading the box forces layout, so the mask's styles already count. The two numbers are
      // copied into a plain object to be returned from the browser.
      const { top, bottom } = overlay.getBoundingClientRect()
      return { top, bottom }
    })
    const tabBarTop = (await page.locator('.rt-tabbar').boundingBox())!.y
    expect(mask.bottom).toBeLessThanOrEqual(tabBarTop)
    // A mask starting at the very top of the window has top 0 and fails here, even if it ends
    // above the tab bar.
    expect(mask.top).toBeGreaterThanOrEqual(46)
  })

  test('a toast lets taps through', async ({ page }) => {
    await billAtCheckout(page)
    await demoFault(page, 'user/order/pay', 'noReply')
    await page.locator('[data-row="wechat"]').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    const toast = page.locator('.van-toast').filter({ hasText: '网络异常' })
    await expect(toast).toBeVisible()
    // The arrow may lie outside the toast's box, where a click would work anyway. The style check
    // is what covers the toast's own area.
    await expect(toast).toHaveCSS('pointer-events', 'none')
    await backArrow(page).click()
    await expect(leaveDialog(page)).toBeVisible()
  })
})

test.describe('dialogs', () => {
  test('hold focus, answer Escape as dismissed and carry a name', async ({ page }) => {
    await billAtCheckout(page)
    const back = page.getByRole('button', { name: '返回' })
    // count() does not wait, which is fine because the checkout is already drawn. The keyboard
    // path puts focus on the arrow first, so the end of the test can ask for it back.
    const byKeyboard = (await back.count()) > 0
    if (byKeyboard) {
      await back.focus()
      await page.keyboard.press('Enter')
    } else {
      await backArrow(page).click()
    }
    const dialog = leaveDialog(page)
    await expect(dialog).toBeVisible()
    await expect(dialog).toHaveAttribute('aria-modal', 'true')
    const focusInDialog = () => dialog.evaluate((element) => element.contains(document.activeElement))
    await expect.poll(focusInDialog).toBe(true)
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab')
      // Checked after each press, so focus that slips out and returns within the four presses
      // still fails.
      expect(await focusInDialog()).toBe(true)
    }
    // The confirm button wears the theme blue the app's design fixes.
    await expectAccessible(page, { include: '.van-dialog', allowContrastOf: ['.van-dialog__confirm'] })
    await shot(page, 'frame-leave-dialog')

    await page.keyboard.press('Escape')
    await expect(dialog).toBeHidden()
    // Escape must mean staying: the dialog goes and the checkout remains the current route.
    await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
    if (byKeyboard) await expect(back).toBeFocused()
  })

  test('the browser back button dismisses a dialog and keeps the page beneath', async ({ page }) => {
    await billAtCheckout(page)
    await backArrow(page).click()
    await expect(leaveDialog(page)).toBeVisible()
    // The dialog has to use up this history step; otherwise the route would leave the checkout.
    await page.goBack()
    await expect(leaveDialog(page)).toBeHidden()
    await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
    await expect(page.locator('.checkout__amount')).toHaveText('¥88.00')
  })
})

test('five fast taps on the city chip open one city list', async ({ page }) => {
  await page.goto(`/#${HOME}`)
  const chip = page.locator('[data-test="city-chip"]')
  await expect(chip).toBeVisible()
  await chip.evaluate((element: HTMLElement) => {
    // The clicks run in one script call, so no navigation can finish between them. Playwright's
    // own clicks would wait for the chip each time and hide the race.
    for (let tap = 0; tap < 5; tap++) element.click()
  })
  await expect.poll(() => currentRoute(page)).toBe(CITY_LIST)
  await expect(page.locator(`[data-route="${CITY_LIST}"]`)).toHaveCount(1)
  await expectAccessible(page, { include: `[data-route="${CITY_LIST}"]` })
  await shot(page, 'frame-city-list-once')
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe(HOME)
  // A single step back must reach home with no city list left, so the extra taps added no history
  // entries either.
  await expect(page.locator(`[data-route="${CITY_LIST}"]`)).toHaveCount(0)
  await expect(chip).toBeVisible()
})

test('no load asks for a file that is not there', async ({ page }) => {
  const missing: string[] = []
  // Registered before the first navigation, or responses of the initial load would be missed.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url())
  })
  await page.goto('/')
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(HOME)
  await expect(page.locator('[data-test="city-chip"]')).toBeVisible()
  // Waits for the network to fall quiet, so files requested after the first drawing are counted
  // too.
  await page.waitForLoadState('networkidle')
  expect(missing).toEqual([])
})
