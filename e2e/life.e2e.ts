/*
 * Walks the bill, phone top-up, fuel order and address search pages in a browser and checks what
 * they show. The paying flows start at a home tile, fill in a form, pay on the shared checkout and
 * then look for the payment in the records. The helpers hand over by route: one waits for the page
 * it opens and the next expects to start there, so their order matters. The tests named "by route"
 * open their page straight from its address instead.
 */
import type { Page } from '@playwright/test'
import { confirmDemoPayment, currentRoute, expect, expectAccessible, shot, signIn, test } from './fixtures'

/**
 * Routes are written without the hash, as currentRoute reports them, so page.goto needs "/#" put
 * in front.
 */
const HOME = '/pages/homePage/homePage'
const BILLS = '/pages/homePage/livingExpenses/index'
const FORM = '/pages/homePage/livingExpenses/add'
const CHOOSER = '/pages/homePage/livingExpenses/selectUnit'
const CITY_LIST = '/pages/homePage/cityLists/cityLists'
const BILL_RECORDS = '/pages/homePage/livingExpenses/record'
const TOP_UP = '/pages/homePage/phoneBill/index'
const TOP_UP_RECORDS = '/pages/homePage/phoneBill/record'
const CHECKOUT = '/pages/homePage/cinemaTicket/payment'
const WEBVIEW = '/pages/homePage/cinemaTicket/webview'

/**
 * Polls because the route changes some time after the click. The query is no part of the
 * comparison: the checkout opened with type=phone still equals CHECKOUT.
 */
const onRoute = (page: Page, route: string) => expect.poll(() => currentRoute(page)).toBe(route)
/**
 * A locator is looked up anew at each use, so one built on this follows the navigation to
 * whichever page section is visible then.
 */
const top = (page: Page) => page.locator('section[data-route]:visible')
const toast = (page: Page) => page.locator('.van-toast')

async function openTileFromHome(page: Page, label: string, route: string): Promise<void> {
  await signIn(page)
  await page.goto(`/#${HOME}`)
  // The home tab locates the user (the demo's IP location: 深圳市) before a tile is used.
  await expect(page.locator('[data-test="city-chip"]')).toHaveText('深圳市')
  await page.getByRole('button', { name: label }).click()
  await onRoute(page, route)
}

/**
 * Ends on the power form with the located city filled in, and callers go on from there. Waiting
 * for both saved accounts first makes sure the bill list has loaded before its button is clicked.
 */
async function openPowerForm(page: Page): Promise<void> {
  await openTileFromHome(page, '生活缴费', BILLS)
  const power = top(page).locator('[data-type="2"]')
  await expect(power).toContainText('账号：0200123456')
  await expect(top(page).locator('[data-type="1"]')).toContainText('账号：0300654321')
  await shot(page, 'life-1-bills')
  await expectAccessible(page)
  await power.getByRole('button', { name: '电费 去缴费' }).click()
  await onRoute(page, FORM)
  await expect(top(page).locator('.bill-form__kind')).toHaveText('电费')
  await expect(top(page).locator('.bill-form__city')).toHaveText('深圳市')
}

/**
 * Must start with the form on top. Picking a unit leads back to the form by itself, so the helper
 * ends where it began without a goBack.
 */
async function chooseUnit(page: Page, name: string): Promise<void> {
  await top(page).locator('.bill-form__unit').click()
  await onRoute(page, CHOOSER)
  await shot(page, 'life-4-units')
  await expectAccessible(page)
  await top(page).getByRole('button', { name }).click()
  await onRoute(page, FORM)
  await expect(top(page).locator('.bill-form__unit')).toContainText(name)
}

/** Pays the order on the checkout through the demo payment page, then goes back to the page below the checkout. */
async function payOnCheckout(page: Page, money: string, shotName: string): Promise<void> {
  // toHaveText compares the whole text, so money needs its two decimals: '99.00' matches "¥99.00"
  // while '99' would not.
  await expect(top(page).locator('.checkout__amount')).toHaveText(`¥${money}`)
  await shot(page, `${shotName}-checkout`)
  await top(page).getByRole('button', { name: '立即支付' }).click()
  await onRoute(page, WEBVIEW)
  await confirmDemoPayment(page)
  await shot(page, `${shotName}-paid`)
  await page.goBack()
  // The first back must have landed before the second starts, or the second could act while the
  // web view is still open. The last back is not awaited here, since the page below differs: the
  // caller waits for the one it expects.
  await onRoute(page, CHECKOUT)
  await page.goBack()
}

test('a bill: saved account, located then picked city, unit, amount, checkout, paid, in the records', async ({ page }) => {
  await openPowerForm(page)
  await shot(page, 'life-2-form-located')

  await top(page).locator('.bill-form__city').click()
  await onRoute(page, CITY_LIST)
  const search = page.locator('.city-lists__search input')
  await search.fill('广州市')
  // Enter alone picks the city and returns to the form; no result is clicked.
  await search.press('Enter')
  await onRoute(page, FORM)
  await expect(top(page).locator('.bill-form__city')).toHaveText('广州市')
  await shot(page, 'life-3-form-picked-city')

  await chooseUnit(page, '广州供电局')
  // The account number comes from the saved power account and must survive the change of both city
  // and unit.
  await expect(top(page).getByPlaceholder('请输入缴费户号')).toHaveValue('0200123456')
  // The "$" keeps longer amounts out: /到账：100$/ does not match a name ending in "到账：1000". The
  // start stays open for any text before it. A credit of 100 costs 99.00, the sum expected on the
  // checkout and in the records below.
  await top(page).getByRole('button', { name: /到账：100$/ }).click()
  await expect(top(page).getByRole('button', { name: /到账：100$/ })).toHaveAttribute('aria-pressed', 'true')
  await shot(page, 'life-5-form-ready')
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '立即缴费' }).click()
  await onRoute(page, CHECKOUT)
  await payOnCheckout(page, '99.00', 'life-6')

  await onRoute(page, FORM)
  await page.goBack()
  await onRoute(page, BILLS)
  await top(page).getByRole('button', { name: '缴费记录' }).click()
  await onRoute(page, BILL_RECORDS)
  // Looked up again at each check, so after the tab switch below this is the first row of the
  // filtered list.
  const firstRow = top(page).locator('.record-days__row').first()
  await expect(firstRow).toContainText('电费')
  await expect(firstRow).toContainText('消费券 99')
  await shot(page, 'life-7-records-all')
  await expectAccessible(page)

  await top(page).getByRole('tab', { name: '电费' }).click()
  await expect(top(page).getByRole('tab', { name: '电费' })).toHaveAttribute('aria-selected', 'true')
  await expect(firstRow).toContainText('消费券 99')
  // allTextContents reads once without waiting, so the tab and row checks above must come first.
  // The set allows any number of power rows but fails on another kind or on an empty list.
  const kinds = await top(page).locator('.record-days__title').allTextContents()
  expect(new Set(kinds)).toEqual(new Set(['电费']))
  await shot(page, 'life-8-records-power')
})

test('a bill above the voucher balance says "余额不足" and places no order', async ({ page }) => {
  await openPowerForm(page)
  await chooseUnit(page, '深圳供电局')
  await top(page).getByRole('button', { name: /到账：2000$/ }).click()
  // The listener must be in place before the click, as it reports only requests sent after it was
  // added. Comparing the path alone keeps a query from hiding a match.
  const orders: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('recharge/livingpayment/order')) orders.push(request.url())
  })
  await top(page).getByRole('button', { name: '立即缴费' }).click()
  await expect(toast(page)).toHaveText('余额不足')
  await shot(page, 'life-9-balance-short')
  await expect(top(page).getByRole('button', { name: '立即缴费' })).toBeEnabled()
  await expect.poll(() => currentRoute(page)).toBe(FORM)
  // Read after the toast and the freed button, so a request sent before the refusal would already
  // be in the list.
  expect(orders).toEqual([])
  // payLivingInfo is the record the checkout takes its order from; a refused bill must leave none
  // behind.
  expect(await page.evaluate(() => localStorage.getItem('payLivingInfo'))).toBeNull()
})

test('a phone top-up: number and face value, checkout "phone", paid, in the top-up records', async ({ page }) => {
  await openTileFromHome(page, '话 费', TOP_UP)
  await top(page).getByPlaceholder('请输入手机号').fill('13800138000')
  await top(page).getByRole('button', { name: /到账：100$/ }).click()
  await shot(page, 'life-10-top-up')
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '立即充值' }).click()
  await onRoute(page, CHECKOUT)
  // The checkout serves bills and top-ups alike and is told which by the type in the hash. The
  // route comparison leaves the query out, so the address itself is read.
  await expect.poll(() => new URL(page.url()).hash).toContain('type=phone')
  await payOnCheckout(page, '99.00', 'life-11')

  await onRoute(page, TOP_UP)
  await top(page).getByRole('button', { name: '充值记录' }).click()
  await onRoute(page, TOP_UP_RECORDS)
  // Both filters must hold for the same row. The anchored title keeps out amounts such as 1000元,
  // and the number keeps out top-ups of other phones.
  const paidHundreds = top(page)
    .locator('.record-days__row')
    .filter({ has: page.locator('.record-days__title', { hasText: /^话费充值 100元$/ }) })
    .filter({ hasText: '13800138000' })
  // This test pays once, so the count of 2 relies on one equal top-up being in the demo records
  // beforehand.
  await expect(paidHundreds).toHaveCount(2)
  await shot(page, 'life-12-top-up-records')
  await expectAccessible(page)
})

test('by route: the fuel orders with their tabs', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/homePage/refuel/fillOrder/fillOrder')
  const names = top(page).locator('.fuel-orders__name')
  await expect(names).toHaveCount(3)
  await shot(page, 'life-13-fuel-all')
  await expectAccessible(page)
  await top(page).getByRole('tab', { name: '退款' }).click()
  // An array in toHaveText also fixes the count: the three orders must shrink to exactly this one.
  await expect(names).toHaveText(['中国石油(黄埔大道加油站)'])
  await shot(page, 'life-14-fuel-refunded')
})

test('by route: the static bill page', async ({ page }) => {
  await page.goto('/#/pages/homePage/livingExpenses/bill')
  await expect(top(page).getByText('100.90')).toBeVisible()
  // Without exact, the name would match as a part, so a button such as "500" would fit as well.
  await top(page).getByRole('button', { name: '50', exact: true }).click()
  await expect(top(page).getByRole('button', { name: '50', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await shot(page, 'life-15-static-bill')
  await expectAccessible(page)
  await top(page).getByRole('button', { name: '立即缴费' }).click()
  // The rail payment page is another area's: until it is built the bill stays.
  await page.waitForTimeout(300)
  // The route is read once after the pause. Read at once, it would still be the bill's even if a
  // navigation were about to start.
  expect(['/pages/homePage/livingExpenses/bill', '/pages/homePage/trainTicket/payment']).toContain(await currentRoute(page))
})

test('by route: the bill address search with type "living" searches the address at once and a pick looks its city up', async ({ page }) => {
  await signIn(page)
  // Set up before the page opens, because the search goes out on load and could be over before a
  // later wait began. It is awaited only further down.
  const searched = page.waitForRequest((request) => request.url().includes('/v3/place/text'))
  await page.goto(`/#/pages/homePage/livingExpenses/search?type=living&address=${encodeURIComponent('深圳北站')}`)
  const input = top(page).locator('input')
  await expect(input).toHaveAttribute('placeholder', '缴费地址')
  await expect(input).toHaveValue('深圳北站')
  // searchParams decodes the value, so it is compared with the plain text.
  expect(new URL((await searched).url()).searchParams.get('keywords')).toBe('深圳北站')
  const places = top(page).locator('[data-test="place"]')
  await expect(places.first().locator('.address-search__name')).toHaveText('深圳北站')
  await shot(page, 'life-16-address-search')
  await expectAccessible(page)
  // As with the search request, the wait starts before the click that causes the lookup.
  const cityLookup = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/v1/city'))
  await places.first().click()
  const reply = (await (await cityLookup).json()) as { code: number; data?: { id?: unknown } }
  expect(reply.code).toBe(1)
  expect(reply.data?.id).toBe(7)
})
