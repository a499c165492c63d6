/*
 * Drives the app in a browser through its account flows, from sign-up, sign-in and binding to
 * sign-out, the chat and the invitation page. The tests open a hash route, act through locators
 * limited to what is visible, and poll the current route, because navigation follows a reply some
 * time after the click. Tests that need a user call `signIn` first, while the sign-in tests start
 * signed out. Screenshots and accessibility checks come after the state they show has been
 * reached.
 */
import type { Page } from '@playwright/test'
import { test, expect, shot, signIn, currentRoute, expectAccessible, confirmDemoPayment, webViewPage } from './fixtures'

/**
 * Routes without a query: they follow the `#` in addresses and are compared for equality with what
 * `currentRoute` gives.
 */
const HOME = '/pages/homePage/homePage'
const MINE = '/pages/mine/mine'
const LOGIN = '/pages/login/login'
const REGISTER = '/pages/login/register'
const SETTINGS = '/pages/mine/editInfo/editInfo'
const BINDING = '/pages/mine/coupon/shopping'
const CHAT = '/pages/mine/kefu/kefu'
const CHECKOUT = '/pages/homePage/cinemaTicket/payment'
const WEBVIEW = '/pages/homePage/cinemaTicket/webview'

/**
 * More than one page section can be in the document, so only the visible one is searched. The
 * placeholder must match in full: "输入手机号" on the sign-up page does not find "请输入手机号" on the SMS
 * form.
 */
const field = (page: Page, placeholder: string) => page.locator(`section[data-route]:visible input[placeholder="${placeholder}"]`)
/**
 * Without `exact`, Playwright accepts part of a name, so "登录" would also match "退出登录".
 */
const button = (page: Page, name: string) => page.locator('section[data-route]:visible').getByRole('button', { name, exact: true })
const toast = (page: Page) => page.locator('.van-toast')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

// The tab bar is drawn by the page runtime, whose colours are fixed there.
const TAB_BAR = ['.rt-tabbar', 'button[aria-current="page"] > span']

/** The token of the first main-server request the app makes after signing in. */
function nextAuthorisation(page: Page): Promise<string> {
  // The login call is left out because it goes out before there is a token, and preflights because
  // they do not carry the token itself. A request without the header gives an empty string, which
  // then fails the comparison with the stored token.
  return page
    .waitForRequest(
      (request) => request.url().includes('/api/v1/') && !request.url().includes('user/phone/login') && request.method() !== 'OPTIONS',
    )
    .then((request) => request.headers()['authorization'] ?? '')
}

async function storedToken(page: Page): Promise<string | null> {
  // The token is stored as JSON text, so parsing removes its quotes. A missing entry becomes the
  // text "null" and so gives null.
  return page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'))
}

test.describe('sign-up and sign-in', () => {
  test('signs up a new number, then signs in by password; the next request carries the token', async ({ page }) => {
    await page.goto(`/#${REGISTER}`)
    await field(page, '输入手机号').fill('13912345678')
    await button(page, '获取验证码').click()
    await expect(toast(page)).toContainText('注册短信发送成功')
    // The label contains the remaining seconds, so this matches only while it still reads 60 and
    // has to follow the toast directly.
    await expect(button(page, '60s 后重新获取')).toBeDisabled()
    await field(page, '请输入验证码').fill('123456')
    await field(page, '请输入新密码').fill('secret88')
    await field(page, '请再次确认密码').fill('secret88')
    await shot(page, 'account-register')
    await expectAccessible(page)
    await button(page, '注册').click()
    await expect(toast(page)).toContainText('注册成功')
    // Signing up does not sign the user in: it ends on the sign-in page, where the new number and
    // password are then used.
    await expect.poll(() => currentRoute(page)).toBe(LOGIN)

    await field(page, '输入手机号').fill('13912345678')
    await field(page, '请输入密码').fill('secret88')
    await shot(page, 'account-login-password')
    await expectAccessible(page)
    // The wait is set up before the click and awaited later; started after the click, it could
    // miss the first request.
    const authorisation = nextAuthorisation(page)
    await button(page, '登录').click()
    await expect.poll(() => currentRoute(page)).toBe(HOME)
    const token = await storedToken(page)
    // The demo server issues a UUID without its dashes: 36 characters less 4 leave 32 hex digits.
    expect(token).toMatch(/^[0-9a-f]{32}$/)
    // The header holds the bare token, with no scheme word before it.
    expect(await authorisation).toBe(token)
    await shot(page, 'account-home-after-sign-in')
  })

  test('signs in by SMS code and shows the user on the mine tab', async ({ page }) => {
    await page.goto(`/#${LOGIN}`)
    // The page opens on the password form, so the SMS tab has to be chosen before its fields can
    // be filled.
    await page.getByRole('tab', { name: '验证码登录' }).click()
    await field(page, '请输入手机号').fill('13800138000')
    await button(page, '获取验证码').click()
    await expect(toast(page)).toContainText('发送成功')
    await field(page, '请输入验证码').fill('123456')
    await shot(page, 'account-login-code')
    await expectAccessible(page)
    const authorisation = nextAuthorisation(page)
    await button(page, '登录').click()
    await expect.poll(() => currentRoute(page)).toBe(HOME)
    expect(await authorisation).toBe(await storedToken(page))

    await page.getByRole('button', { name: '我的' }).click()
    await expect(page.getByText('旅行者小欧')).toBeVisible()
    await expect(page.getByText('ID: OV10001')).toBeVisible()
    await shot(page, 'account-mine')
    await expectAccessible(page, { allowContrastOf: TAB_BAR })
  })

  test('a signed-out mine tab is sent to sign-in once', async ({ page }) => {
    await page.goto(`/#${MINE}`)
    await expect(toast(page)).toContainText('未登录请先登录')
    await expect.poll(() => currentRoute(page)).toBe(LOGIN)
    // A check for one section would pass at once, before a second redirect could show up, so the
    // test first gives it 1.5 seconds.
    await page.waitForTimeout(1500)
    await expect(page.locator(`section[data-route="${LOGIN}"]`)).toHaveCount(1)
    await shot(page, 'account-signed-out')
  })
})

test.describe('voucher binding', () => {
  test('"去绑定" leads to the binding, after which the row reads "已绑定"', async ({ page }) => {
    await signIn(page)
    await page.goto(`/#${MINE}`)
    // A locator is looked up anew at each use, so the same constant still finds the row after the
    // trip to the binding page and back.
    const row = page.locator('[data-row="我的购物券"]')
    await expect(row).toContainText('去绑定')
    await row.click()
    await expect.poll(() => currentRoute(page)).toBe(BINDING)
    // The number is already filled in here, since the mine tab was opened first; the checkout test
    // below has to type it.
    await expect(field(page, '输入您的手机号')).toHaveValue('13800138000')
    await expect(button(page, '立即绑定')).toBeVisible()
    await field(page, '输入您的姓名').fill('张伟')
    await field(page, '输入您的身份证号').fill('110101199003071234')
    await shot(page, 'account-binding')
    await expectAccessible(page)
    await button(page, '立即绑定').click()
    await expect.poll(() => currentRoute(page)).toBe(MINE)
    await expect(row).toContainText('已绑定')
    await shot(page, 'account-bound')
  })

  // The first attempt to pay leads to the binding and the second to the web view. In between,
  // `?again` before the hash makes the browser load a new document, which a change of the hash
  // alone would not do.
  test('the checkout\'s code 3 ends on the binding, after which the order pays in the web view', async ({ page }) => {
    await signIn(page)
    // An init script runs before the page's own scripts, so the order is in storage when the
    // checkout first reads it.
    await page.addInitScript(() => {
      // The script runs on every load and in every frame. The check for the top window keeps it
      // out of frames, and the session mark, which outlives a reload, makes it write the order
      // once. The second load thus works with what the app itself left in storage.
      if (window.top === window && !sessionStorage.getItem('e2e-checkout')) {
        sessionStorage.setItem('e2e-checkout', '1')
        localStorage.setItem('payLivingInfo', JSON.stringify({ money: '46.50', sn: 'LP202701010002' }))
      }
    })
    await page.goto(`/#${CHECKOUT}?type=living`)
    await button(page, '立即支付').click()
    await expect.poll(() => currentRoute(page)).toBe(BINDING)
    // Opened straight from the checkout, no user record has been read yet: nothing is prefilled.
    await field(page, '输入您的姓名').fill('张伟')
    await field(page, '输入您的手机号').fill('13800138000')
    await field(page, '输入您的身份证号').fill('110101199003071234')
    await button(page, '立即绑定').click()
    await expect(toast(page)).toContainText('绑定成功')
    await shot(page, 'account-binding-from-checkout')

    // The user comes back to the checkout: a fresh load of it, with the order still handed over.
    await page.goto(`/?again#${CHECKOUT}?type=living`)
    await button(page, '立即支付').click()
    await expect.poll(() => currentRoute(page)).toBe(WEBVIEW)
    // This is the number put into storage at the start, so seeing it shows that the handed-over
    // order reached the payment page.
    await expect((await webViewPage(page)).getByText('订单号：LP202701010002')).toBeVisible()
    await confirmDemoPayment(page)
    await shot(page, 'account-paid-after-binding')
  })
})

test.describe('account settings', () => {
  test('binds a phone to an account without one', async ({ page }) => {
    // `unbound` signs in an account with no phone number, which is what makes the binding button
    // available.
    await signIn(page, { unbound: true })
    await page.goto(`/#${MINE}`)
    await expect(page.getByText('微信用户')).toBeVisible()
    await page.getByRole('button', { name: '设置' }).click()
    await expect.poll(() => currentRoute(page)).toBe(SETTINGS)
    await button(page, '绑定手机').click()
    await expect(dialog(page)).toContainText('为了更好的服务您，请先绑定手机号哦')
    await dialog(page).locator('input[placeholder="手机号"]').fill('13711112222')
    await dialog(page).getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toContainText('发送成功')
    // The pattern is tied only to the end of the label, so any number of remaining seconds will
    // do.
    await expect(dialog(page).getByRole('button', { name: /后重新获取$/ })).toBeVisible()
    await dialog(page).locator('input[placeholder="验证码"]').fill('123456')
    // Waits until the sending toast has gone, so that it is neither in the screenshot nor in the
    // accessibility check, nor mistaken for the next toast.
    await expect(toast(page)).toBeHidden()
    await shot(page, 'account-bind-phone')
    await expectAccessible(page)
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toContainText('绑定成功')
    // The row shows the new number without the page being loaded again.
    await expect(page.locator('[data-test="phone-row"]')).toContainText('13711112222')
    await shot(page, 'account-phone-bound')
  })

  test('logs out: the token goes, the sign-in page opens', async ({ page }) => {
    await signIn(page)
    await page.goto(`/#${MINE}`)
    await page.locator('[data-row="账户信息"]').click()
    await expect.poll(() => currentRoute(page)).toBe(SETTINGS)
    await expect(page.locator('[data-test="phone-row"]')).toContainText('13800138000')
    await shot(page, 'account-settings')
    await expectAccessible(page)
    await button(page, '退出登录').click()
    await expect(dialog(page)).toContainText('确定退出登录')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => currentRoute(page)).toBe(LOGIN)
    // Read only after the sign-in page is open, as signing out goes on after the click. Null
    // stands for a missing entry as well as for a stored JSON null.
    expect(await storedToken(page)).toBeNull()
    await shot(page, 'account-logged-out')
  })
})

test('the chat page\'s back link ends on the home tab', async ({ page }) => {
  await signIn(page)
  await page.goto(`/#${MINE}`)
  await page.locator('[data-row="联系我们"]').click()
  await expect.poll(() => currentRoute(page)).toBe(CHAT)
  // The chat is a document of its own inside an iframe, which locators of the outer page do not
  // search.
  const chat = page.frameLocator('iframe.kefu__frame')
  await expect(chat.getByText('您好，欢迎咨询 Orvanta 客服')).toBeVisible()
  // The app fits the chat header to its frame a second after the page loads.
  await expect(chat.locator('.header')).toHaveCSS('height', '65px')
  await shot(page, 'account-chat')
  await expectAccessible(page)
  // The link is inside the frame, yet it has to move the app around it, and to the home tab
  // instead of the mine tab the chat was opened from.
  await chat.locator('.fanhui').click()
  await expect.poll(() => currentRoute(page)).toBe(HOME)
  // A count of 0 means the chat page has been removed, not merely hidden behind the home tab.
  await expect(page.locator(`section[data-route="${CHAT}"]`)).toHaveCount(0)
})

test('the invitation page draws the download QR code', async ({ page }) => {
  await signIn(page)
  await page.goto(`/#${MINE}`)
  await page.locator('[data-row="邀请好友"]').click()
  await expect.poll(() => currentRoute(page)).toBe('/pages/mine/Invite/Invite')
  const canvas = page.locator('canvas.invite__qrcode')
  await expect(canvas).toBeVisible()
  // A visible canvas may still be undrawn, so the length of its image data is polled until it
  // passes 1000 characters.
  await expect.poll(() => canvas.evaluate((node: HTMLCanvasElement) => node.toDataURL().length)).toBeGreaterThan(1000)
  await shot(page, 'account-invite')
  await expectAccessible(page)
})
