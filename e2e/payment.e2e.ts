/*
 * Checks the way a payment takes through the app: the checkout, the web view that frames the
 * payment page, and the pay-finish page. prepare stores an order record as payLivingInfo; the
 * checkout reads it, asks the server for a payment address and passes that to the web view.
 * Changed replies, faults and the fake clock have to be set up before the step they affect. Where
 * a target page may not be built yet, the expected result depends on whether its source file
 * exists.
 */
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, shot, demoFault, currentRoute, expectAccessible, FIXED_COLOURS, tabTo, signIn, DEMO_API } from './fixtures'

const CHECKOUT = '/pages/homePage/cinemaTicket/payment'
const WEBVIEW = '/pages/homePage/cinemaTicket/webview'
const PAY_FINISH = '/pages/pay/payfinish'
const VOUCHER_BINDING = '/pages/mine/coupon/shopping'

/** Signs the demo user in and hands the app a checkout record when given, once per tab. */
async function prepare(page: Page, living?: { money: string; sn: string }): Promise<void> {
  await signIn(page)
  // Without a record the user is only signed in, and the checkout finds nothing to pay.
  if (!living) return
  await page.addInitScript((record) => {
    // Init scripts run again on each load and in each frame. The first test skips frames; the
    // second keeps a later load in the same tab from bringing back a record that the checkout has
    // removed.
    if (window.top !== window || sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('payLivingInfo', JSON.stringify(record))
  }, living)
}

const toast = (page: Page) => page.locator('.van-toast')
/**
 * The encoded characters are the point: %26 is an "&" and %3F a "?" inside a value. Decoded once
 * too often on the way, they would split the address into other parameters.
 */
const EXTRA_PARAMETERS = '&type=living&note=%E7%94%B5%E8%B4%B9%26%E6%B0%B4%E8%B4%B9&back=%2Fpages%2Fpay%2Fpayfinish%3Fid%3D1'
const payNow = (page: Page) => page.getByRole('button', { name: '立即支付' })

/** Whether a route's page is built; a route without one opens nothing. */
const isBuilt = (route: string) => existsSync(new URL(`../src${route}.vue`, import.meta.url))

test.describe('voucher checkout', () => {
  test('pays a bill in the payment web view after asking once about leaving', async ({ page }) => {
    await prepare(page, { money: '88.00', sn: 'LP202701010001' })
    await page.goto(`/#${CHECKOUT}?type=living`)
    await expect(page.locator('.checkout__amount')).toHaveText('¥88.00')
    await shot(page, 'checkout-living')
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

    await page.getByRole('button', { name: '返回' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('您的订单尚未完成支付，确定要离开？')
    // Vant keeps this class while the dialog is moving in, so waiting for it to go gives a picture
    // of the dialog at rest.
    await expect(dialog).not.toHaveClass(/van-dialog-bounce-enter/)
    await shot(page, 'checkout-leave-dialog')
    await dialog.getByRole('button', { name: '继续支付' }).click()
    await expect(dialog).toBeHidden()
    await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)

    // The server's payment address is given more parameters, with characters that need encoding.
    let payAddress = ''
    // Must be registered before the pay click. The real reply is fetched and only its url is
    // lengthened, so the server still handles the order as usual.
    await page.route('**/api/v1/user/order/pay?*', async (route) => {
      const reply = await route.fetch()
      const body = await reply.json()
      // Kept for the comparison with the frame's src. It is filled by the time that check runs,
      // since the web view opens only with this reply.
      payAddress = String(body.data.url)
      body.data.url = `${payAddress}${EXTRA_PARAMETERS}`
      await route.fulfill({ response: reply, json: body })
    })
    await page.locator('[data-row="wechat"]').click()
    await payNow(page).click()
    await expect.poll(() => currentRoute(page)).toBe(WEBVIEW)
    // The payment address keeps every one of its parameters through the checkout and the web view.
    await expect(page.locator('iframe.web-frame__frame')).toHaveAttribute('src', `${payAddress}${EXTRA_PARAMETERS}`)
    const payPage = page.frameLocator('iframe.web-frame__frame')
    await expect(payPage.getByText('订单号：LP202701010001')).toBeVisible()
    await shot(page, 'webview-pay-page')
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

    await payPage.getByRole('button', { name: '确认支付' }).click()
    await expect(payPage.getByText('支付成功')).toBeVisible()
    await shot(page, 'webview-paid')
    // The record is gone once the order has been handed to payment, so going back cannot offer the
    // same order again.
    expect(await page.evaluate(() => localStorage.getItem('payLivingInfo'))).toBeNull()

    // One back leaves the web view; the checkout has nothing left to pay and takes taps again.
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
    await expect(page.getByText('没有待支付的订单')).toBeVisible()
    await expect(page.locator('.loading')).toBeHidden()
    await shot(page, 'checkout-after-paying')
    // With nothing to pay, the back control no longer asks about an unfinished order.
    await page.getByRole('button', { name: '返回' }).click()
    // toBeHidden passes at once when nothing is there, so the pause gives a dialog time to appear
    // and fail the check.
    await page.waitForTimeout(300)
    await expect(page.getByText('您的订单尚未完成支付，确定要离开？')).toBeHidden()
  })

  test('sends an account without voucher binding on with the refusal shown', async ({ page }) => {
    await prepare(page, { money: '46.50', sn: 'LP202701010002' })
    await page.goto(`/#${CHECKOUT}?type=living`)
    await payNow(page).click()
    await expect(toast(page)).toContainText('支付失败:请先绑定身份')
    // Both outcomes are accepted, chosen by whether the binding page's .vue file exists, so the
    // test keeps holding once that page is added.
    if (isBuilt(VOUCHER_BINDING)) {
      await expect.poll(() => currentRoute(page)).toBe(VOUCHER_BINDING)
    } else {
      // The binding route opens nothing yet: the checkout stays, freed for another try.
      await expect(page.locator('.loading')).toBeHidden()
      await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
      await expect(payNow(page)).toBeEnabled()
    }
    await shot(page, 'checkout-needs-binding')
    // Unlike after a payment, the record must stay, so that the order can still be paid once the
    // account is bound.
    expect(await page.evaluate(() => localStorage.getItem('payLivingInfo'))).not.toBeNull()
  })

  test('frees the page with a message when the payment call gets no reply', async ({ page }) => {
    await prepare(page, { money: '88.00', sn: 'LP202701010001' })
    // Set before the checkout opens, so the pay call is sure to meet it.
    await demoFault(page, 'user/order/pay', 'noReply')
    await page.goto(`/#${CHECKOUT}?type=living`)
    await payNow(page).click()
    await expect(toast(page)).toContainText('网络异常')
    // A lost reply must not leave the overlay up, since it would block the page for another try.
    await expect(page.locator('.loading')).toBeHidden()
    await shot(page, 'checkout-no-reply')
    await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
  })

  test('shows that there is nothing to pay without a stored order', async ({ page }) => {
    await prepare(page)
    await page.goto(`/#${CHECKOUT}?type=living`)
    await expect(page.getByText('没有待支付的订单')).toBeVisible()
    // The button must be absent, not merely disabled.
    await expect(payNow(page)).toHaveCount(0)
    await shot(page, 'checkout-nothing')
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  })
})

test.describe('pay-method rows', () => {
  test('each row is one named checkbox that Space and Enter tick', async ({ page }) => {
    await prepare(page, { money: '88.00', sn: 'LP202701010001' })
    await page.goto(`/#${CHECKOUT}?type=living`)
    const row = (name: string) => page.getByRole('checkbox', { name })
    // The voucher is ticked from the start. Ticking another row below unticks it, so one method at
    // a time is chosen although the rows are checkboxes.
    await expect(row('购物券')).toBeChecked()
    await tabTo(page, row('支付宝'))
    // The browser shows where the keyboard focus is through this outline, so a style that removed
    // it would fail here.
    await expect(row('支付宝')).toHaveCSS('outline-style', 'solid')
    await page.keyboard.press('Space')
    await expect(row('支付宝')).toBeChecked()
    await expect(row('购物券')).not.toBeChecked()
    // The WeChat row is reached by moving back from Alipay, which also covers the reverse tab
    // order.
    await tabTo(page, row('微信'), { backwards: true })
    await page.keyboard.press('Enter')
    await expect(row('微信')).toBeChecked()
    await expect(row('支付宝')).not.toBeChecked()
    await shot(page, 'checkout-keyboard')
  })
})

test.describe('payment web view', () => {
  const PAY_PAGE = `${DEMO_API}/pay/page?sn=LP202701010001`

  test('sandboxes the frame under a frame-src policy of the allowed hosts', async ({ page }) => {
    await prepare(page)
    // Encoding keeps the payment page's own "?" and "=" inside the url parameter instead of
    // letting them mix with the route's query.
    await page.goto(`/#${WEBVIEW}?url=${encodeURIComponent(PAY_PAGE)}`)
    const frame = page.locator('iframe.web-frame__frame')
    // The whole value is compared, so adding or dropping a single permission fails the test.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups')
    await expect(page.frameLocator('iframe.web-frame__frame').getByText('订单号：LP202701010001')).toBeVisible()
    await expect(page.locator('.pay-webview .loading')).toBeHidden()

    // A frame of a host outside the list is refused by the browser.
    const refused = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Listens before the probe frame is added, or the event could be missed. If the policy
          // let the frame through, no event would come and the test would run into its time-out.
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.blockedURI), { once: true })
          const probe = document.createElement('iframe')
          probe.src = 'https://pay.example.com/page'
          document.body.append(probe)
        }),
    )
    expect(refused).toContain('pay.example.com')
  })

  test('leaves with one back after a payment page that moved on inside the frame', async ({ page }) => {
    await prepare(page, { money: '88.00', sn: 'LP202701010001' })
    // A payment page that goes on to a result page of its own, as many do.
    await page.route('**/pay/page**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<button onclick="location.href=\'/pay/result\'">确认支付</button>' }),
    )
    await page.route('**/pay/result', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>支付完成</p>' }))
    await page.goto(`/#${CHECKOUT}?type=living`)
    await payNow(page).click()
    await expect.poll(() => currentRoute(page)).toBe(WEBVIEW)
    const payPage = page.frameLocator('iframe.web-frame__frame')
    await expect(page.locator('.pay-webview .loading')).toBeHidden()
    await payPage.getByRole('button', { name: '确认支付' }).click()
    await expect(payPage.getByText('支付完成')).toBeVisible()
    await shot(page, 'webview-result-page')

    // A page change inside a frame normally adds an entry to the tab's history, so a plain back
    // would only return the frame to the payment page. This single step must still lead to the
    // checkout.
    await page.evaluate(() => history.back())
    await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
    await expect(page.getByText('没有待支付的订单')).toBeVisible()
  })

  test('shows the loading state while the page loads, and a way back after the time-out', async ({ page }) => {
    await prepare(page, { money: '88.00', sn: 'LP202701010001' })
    // Installed before the page opens, so that the app's timers are made on the fake clock and can
    // be run forward below.
    await page.clock.install()
    // The payment page never answers.
    await page.route('**/pay/page**', () => undefined)
    await page.goto(`/#${CHECKOUT}?type=living`)
    await payNow(page).click()
    await expect.poll(() => currentRoute(page)).toBe(WEBVIEW)
    await expect(page.locator('.pay-webview .loading')).toBeVisible()
    await shot(page, 'webview-loading')

    // Fires the timers due within 20 seconds of page time without waiting that long. The loading
    // state has to be checked before this, because the time-out removes it.
    await page.clock.runFor(20_000)
    await expect(page.getByText('页面加载超时')).toBeVisible()
    await expect(page.locator('.pay-webview .loading')).toBeHidden()
    await shot(page, 'webview-timeout')
    await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
    // Here the back control leaves at once for the checkout, even though the payment page never
    // loaded.
    await page.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
  })
})

// The app itself refuses here and creates no frame at all, whereas in the sandbox test the
// browser's policy blocks a frame that was added.
test('the web view refuses an address outside the allowed hosts', async ({ page }) => {
  await page.goto(`/#${WEBVIEW}?url=${encodeURIComponent('https://pay.example.com/page?sn=1')}`)
  await expect(page.getByText('无法打开此页面')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)
  await shot(page, 'webview-refused')
})

test.describe('pay-finish page', () => {
  // Holds the type, the page it opens and the query expected there. The id 57 changes its name on
  // the way: type 3 passes it as sn, type 9 as order_id, and types 7 and 2 drop it. An undefined
  // target means the button leaves the user where they are.
  const table: [string, string | undefined, string][] = [
    ['3', '/pages/mine/orderCenter/travel/detail', '?sn=57'],
    ['4', undefined, ''],
    ['6', undefined, ''],
    ['7', '/pages/homePage/trainTicket/trainOrders/trainOrders', ''],
    ['9', '/pages/homePage/hotel/hotelOrderDetail', '?order_id=57'],
    ['2', '/pages/mine/orderCenter/orderCenter', ''],
  ]

  for (const [type, target, query] of table) {
    test(`"查看订单" of type ${type} opens ${target ?? 'nothing'}`, async ({ page }) => {
      await prepare(page)
      await page.goto(`/#${PAY_FINISH}?id=57&type=${type}`)
      await expect(page.getByText('订单支付成功')).toBeVisible()
      // One type is enough for the picture and the scan, and the picture's name is then written
      // once.
      if (type === '9') {
        await shot(page, 'payfinish')
        await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
      }
      await page.getByRole('button', { name: '查看订单' }).click()
      if (target && isBuilt(target)) {
        await expect.poll(() => currentRoute(page)).toBe(target)
        // The route comparison ignores the query, so the full hash is checked as well: type 3 must
        // end at "#/pages/mine/orderCenter/travel/detail?sn=57".
        await expect.poll(() => new URL(page.url()).hash).toBe(`#${target}${query}`)
      } else {
        // Covers types without a target and targets not built yet. The pause lets a late
        // navigation show itself, as the route would match at once otherwise.
        await page.waitForTimeout(500)
        await expect.poll(() => currentRoute(page)).toBe(PAY_FINISH)
      }
    })
  }

  test('"返回首页" switches to the home tab', async ({ page }) => {
    await prepare(page)
    await page.goto(`/#${PAY_FINISH}?id=57&type=9`)
    await page.getByRole('button', { name: '返回首页' }).click()
    await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/homePage')
  })
})
