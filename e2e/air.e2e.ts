/*
 * Drives the flight pages in a browser, from the search through a booking to the order list, and
 * checks texts, routes, screenshots and accessibility along the way. The three tests stand alone
 * and sign in for themselves, but inside a test the steps build on one another: the passenger
 * added halfway is ticked later, and the total on the order form comes back in the order list.
 * Page changes are awaited with onRoute, after which top narrows locators to the page now visible.
 * checkAccessible lets popups come to rest before it passes the page to expectAccessible.
 */
import type { Page } from '@playwright/test'
import { currentRoute, expect, expectAccessible, shot, signIn, test } from './fixtures'

/**
 * These strings do two jobs: they are pasted behind "/#" to open a page, and onRoute compares them
 * whole with what currentRoute returns. A changed route therefore has to be changed here to the
 * letter.
 */
const HOME = '/pages/homePage/homePage'
const SEARCH = '/pages/homePage/planeTicket/planeTicket'
const PICKER = '/pages/homePage/planeTicket/airport/airport'
const RESULTS = '/pages/homePage/planeTicket/searchRes/searchRes'
const CABINS = '/pages/homePage/planeTicket/planeBuy'
const ORDER_FORM = '/pages/homePage/planeTicket/buyOrder'
const CHOOSER = '/pages/homePage/planeTicket/morePassenger'
const NEW_PASSENGER = '/pages/homePage/planeTicket/addPassenger'
const FILLING = '/pages/homePage/planeTicket/fillingExplain'
const EXPLAIN = '/pages/homePage/planeTicket/explain'
const STATIC_PAY = '/pages/pay/planeTicketPay'
const ORDERS = '/pages/homePage/planeTicket/planeOrder'
/**
 * The browser reports this position in the first test, which then expects 深圳市 on the home page and
 * 深圳 as the departure city.
 */
const SHENZHEN = { latitude: 22.543, longitude: 114.058 }
/**
 * The picture is kept in memory and handed to the file chooser as a buffer, so the card scan needs
 * no file on disk.
 */
const CARD_PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * The route changes some time after the click, so it is polled; a single read right after a click
 * could still return the old page.
 */
const onRoute = (page: Page, route: string) => expect.poll(() => currentRoute(page)).toBe(route)
/**
 * More than one page section may be in the document at once. The :visible filter keeps hidden ones
 * out, so a label that occurs on two pages still resolves to the one on screen.
 */
const top = (page: Page) => page.locator('section[data-route]:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')

/** "YYYY-MM-DD" of a day counted from today in China, the zone of the browser tests. */
function chinaDay(offset: number): string {
  // At 17:00 UTC on 1 March the added 8 hours give 01:00 on 2 March, so offset 0 yields 2 March
  // and offset 3 yields 5 March. toISOString prints UTC, which is why the shift is made on the
  // milliseconds first; the zone of the machine running the tests plays no part.
  return new Date(Date.now() + 8 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10)
}

/** Axe on the page once every popup and overlay has finished its transition. */
async function checkAccessible(page: Page, allowContrastOf: string[] = []): Promise<void> {
  // Text that is still fading blends with what lies behind it, and axe would measure that passing
  // contrast. The count is retried until it reaches zero and passes at once when nothing moves.
  await expect(page.locator('.van-fade-leave-active, .van-fade-enter-active, [class*="van-popup-slide-"][class*="-active"]')).toHaveCount(0)
  await expectAccessible(page, { allowContrastOf })
}

/**
 * Wheel events go to whatever lies under the pointer, so the pointer is moved over the page first.
 * The call returns before the scrolling has ended; callers that expect more rows must follow it
 * with a retrying check such as toHaveCount.
 */
async function scrollDown(page: Page, pixels = 600): Promise<void> {
  await page.mouse.move(187, 500)
  await page.mouse.wheel(0, pixels)
}

test.describe('flight search', () => {
  // The position alone is not enough: without the granted permission the browser would refuse the
  // page's request for it.
  test.use({ geolocation: SHENZHEN, permissions: ['geolocation'] })

  test('picks an airport, swaps, sets a day, the cabin and children, and searches', async ({ page }) => {
    await signIn(page)
    await page.goto(`/#${HOME}`)
    // Waiting for the chip means the located city has arrived before the search page opens and is
    // asked for its departure city.
    await expect(page.locator('[data-test="city-chip"]')).toHaveText('深圳市')
    await page.getByRole('button', { name: '机票' }).click()
    await onRoute(page, SEARCH)
    await expect(top(page).locator('[data-test="start-addr"]')).toHaveText('深圳')
    await expect(top(page).locator('[data-test="end-addr"]')).toHaveText('北京')
    await expect(top(page).locator('[data-test="start-date"]')).toContainText('今天')
    await shot(page, 'air-1-search')
    await checkAccessible(page)

    await top(page).locator('[data-test="start-addr"]').click()
    await onRoute(page, PICKER)
    await expect(top(page).locator('.city-chips__chip').first()).toHaveText('深圳')
    const index = top(page).locator('[data-test="city-index"]')
    await expect(index).toContainText('上海')
    await expect(index).not.toContainText('乌鲁木齐')
    await shot(page, 'air-2-picker')
    // The landed chips' title keeps its own grey.
    await checkAccessible(page, ['h3'])
    await top(page).getByRole('searchbox', { name: '搜索城市或机场' }).fill('上海')
    const results = top(page).locator('.airport-picker__result')
    // An array checks the number of results as well as their order, so a third match or a swapped
    // pair fails. The click on nth(1) below relies on that order to hit 浦东.
    await expect(results).toHaveText(['上海虹桥国际机场', '上海浦东国际机场'])
    await shot(page, 'air-3-picker-search')
    await results.nth(1).click()

    await onRoute(page, SEARCH)
    // Choosing an airport fills in its city: 上海浦东国际机场 becomes 上海, while the arrival city stays as
    // it was.
    await expect(top(page).locator('[data-test="start-addr"]')).toHaveText('上海')
    await expect(top(page).locator('[data-test="end-addr"]')).toHaveText('北京')
    await top(page).getByRole('button', { name: '交换出发和到达城市' }).click()
    await expect(top(page).locator('[data-test="start-addr"]')).toHaveText('北京')
    await expect(top(page).locator('[data-test="end-addr"]')).toHaveText('上海')

    await top(page).locator('[data-test="start-date"]').click()
    await page.locator(`.van-popup:visible [data-date="${chinaDay(3)}"]`).click()
    // The label is cut from the same date string: "2027-01-05" gives month "01" and day "05", so
    // the field must read 01月05日大后天, with the leading zeros kept and the word for three days from
    // now.
    await expect(top(page).locator('[data-test="start-date"]')).toHaveText(`${chinaDay(3).slice(5, 7)}月${chinaDay(3).slice(8)}日大后天`)
    await top(page).locator('[data-test="cabin"]').click()
    await page.locator('.van-popup:visible').getByRole('button', { name: '头等舱/公务舱' }).click()
    await expect(top(page).locator('[data-test="cabin"]')).toHaveText('头等舱/公务舱')
    await top(page).getByRole('checkbox', { name: /携带儿童/ }).click()
    await expect(top(page).getByRole('checkbox', { name: /携带儿童/ })).toHaveAttribute('aria-checked', 'true')
    await top(page).getByRole('button', { name: '搜 索' }).click()
    await expect(toast(page)).toHaveText('近期开放')
    // The search answers with a toast and must not leave the page, so the route is checked once
    // the toast has shown.
    await expect.poll(() => currentRoute(page)).toBe(SEARCH)
    await shot(page, 'air-4-search-filled')
    await checkAccessible(page)

    // The picker history lists the choice first.
    await top(page).locator('[data-test="end-addr"]').click()
    await onRoute(page, PICKER)
    // Exactly two chips are expected, in this order: 深圳, which already led the list on the first
    // visit, and 上海, chosen above.
    await expect(top(page).locator('.city-chips__chip')).toHaveText(['深圳', '上海'])
  })
})

test('books a flight from the results by route and finds it in the order list', async ({ page }) => {
  await signIn(page)
  // The Chinese city names are percent-encoded to survive in the address. Day 0 is today in China,
  // which the first check of five flights rests on; the next day tab is expected to bring eight.
  const query = `startAddr=${encodeURIComponent('深圳')}&endAddr=${encodeURIComponent('北京')}&date=${chinaDay(0)}&cwType=2&peoType=3`
  await page.goto(`/#${RESULTS}?${query}`)
  const flights = top(page).locator('[data-test="flight"]')
  await expect(flights).toHaveCount(5)
  await expect(flights.first()).toContainText('南方航空 CZ3151')
  await shot(page, 'air-5-results-sample')
  await checkAccessible(page)

  await top(page).locator('.flight-results__day').nth(1).click()
  await expect(flights).toHaveCount(8)
  await expect(top(page).locator('.flight-results__day').nth(1)).toHaveAttribute('aria-pressed', 'true')
  await scrollDown(page)
  await top(page).getByRole('button', { name: '筛选' }).click()
  await page.locator('.van-popup:visible').getByRole('checkbox', { name: '06:00-12:00' }).click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '确定' }).click()
  // The morning filter cuts the eight flights of the second day to three. The bar item must also
  // stay marked, so that a user can see why the list is short.
  await expect(flights).toHaveCount(3)
  await expect(top(page).locator('.flight-results__bar-item--on')).toContainText('筛选')
  await shot(page, 'air-6-results-filtered')
  await checkAccessible(page)

  await flights.first().click()
  await onRoute(page, CABINS)
  await expect(top(page).locator('.cabins__card')).toContainText('总时长 03h15m')
  await top(page).getByRole('button', { name: /公务\/头等舱/ }).click()
  // The query asked for economy ("2"): the server sent no first or business cabins.
  await expect(top(page).locator('[data-test="premium"]')).toBeAttached()
  await expect(top(page).locator('[data-test="premium"] .cabins__row')).toHaveCount(0)
  await shot(page, 'air-7-cabins-premium')
  await top(page).getByRole('button', { name: /经济舱/ }).first().click()
  await expect(top(page).locator('[data-test="economy"] .cabins__row')).toHaveCount(2)
  await shot(page, 'air-8-cabins-economy')
  await checkAccessible(page)
  await top(page).getByRole('button', { name: '预订' }).first().click()

  await onRoute(page, ORDER_FORM)
  await expect(top(page).locator('[data-test="insurance"]')).toHaveCount(4)
  // Going on without a passenger must be refused with a toast; the form stays open, and the
  // chooser is opened from it next.
  await top(page).getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('请选择乘机人')
  await top(page).getByRole('button', { name: '选择乘机人' }).click()

  await onRoute(page, CHOOSER)
  await expect(top(page).locator('[data-test="passenger"]')).toHaveCount(10)
  await top(page).getByRole('button', { name: '新增乘车人' }).click()
  await onRoute(page, NEW_PASSENGER)
  await top(page).getByRole('button', { name: '填写说明 >' }).click()
  await onRoute(page, FILLING)
  await shot(page, 'air-9-filling-explain')
  await checkAccessible(page)
  await top(page).getByRole('button', { name: '返回' }).click()
  await onRoute(page, NEW_PASSENGER)
  // The wait is set up before the click and awaited after it. Awaiting it first would block the
  // test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: '身份证扫描' }).click()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: CARD_PICTURE })
  await expect(top(page).getByLabel('姓名')).toHaveValue('林晓东')
  // The reading is corrected before saving: this passenger is an infant.
  await top(page).getByLabel('证件号码').fill('440103202503157719')
  await top(page).getByLabel('手机号码').fill('13900139099')
  await shot(page, 'air-10-new-passenger')
  await checkAccessible(page)
  await top(page).getByRole('button', { name: '确认' }).click()

  await onRoute(page, CHOOSER)
  // The chooser starts again with ten rows although a passenger was added; the rest arrive on
  // scrolling, which brings the list to fifteen below.
  await expect(top(page).locator('[data-test="passenger"]')).toHaveCount(10)
  // 张伟 is ticked before the scroll on purpose: the check further down proves that his tick
  // outlives the loading of more rows and the ticking of two others.
  await top(page).getByRole('checkbox', { name: '选择张伟' }).click()
  await scrollDown(page, 1200)
  await expect(top(page).locator('[data-test="passenger"]')).toHaveCount(15)
  await top(page).getByRole('checkbox', { name: '选择孙丽' }).click()
  await top(page).getByRole('checkbox', { name: '选择林晓东' }).click()
  await expect(top(page).getByRole('checkbox', { name: '选择张伟' })).toHaveAttribute('aria-checked', 'true')
  await shot(page, 'air-11-chooser')
  await checkAccessible(page)
  await top(page).getByRole('button', { name: '确认' }).click()

  await onRoute(page, ORDER_FORM)
  await expect(top(page).locator('[data-test="order-passenger"]:visible')).toHaveText([/张伟/, /孙丽/, /林晓东/])
  // Adult 980 + fee 50, child 490, infant 98, and the first offer at 30 for three.
  await expect(top(page).locator('.air-order__total-amount')).toHaveText('购物券1708')
  await top(page).getByRole('checkbox', { name: '选择延误无忧' }).click()
  // The second insurance adds 60 for three passengers, 20 each: 1708 + 60 = 1768.
  await expect(top(page).locator('.air-order__total-amount')).toHaveText('购物券1768')
  await top(page).getByPlaceholder('请输入联系人手机号').fill('13800138000')
  await top(page).getByRole('button', { name: '明细' }).click()
  const detail = page.locator('.van-popup:visible')
  await expect(detail.locator('dt')).toHaveText(['成人', '儿童', '婴儿', '机建', '保险'])
  // The lines add up to the total above: 980 + 490 + 98 + 50 + 3 × 50 = 1768. The airport fee
  // counts once, for the adult, while insurance counts all three at 30 + 20 = 50 each.
  await expect(detail.locator('dd')).toHaveText(['¥980 x 1', '¥490 x 1', '¥98 x 1', '¥50 x 1', '¥50 x 3'])
  await expect(page.locator('[class*="van-popup-slide-"][class*="-active"]')).toHaveCount(0)
  await shot(page, 'air-12-price-detail')
  await detail.locator('.popup-close').click()
  // The popup has to be gone before the form is photographed and examined, or its overlay would
  // still cover the page.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
  await shot(page, 'air-13-order-form')
  await checkAccessible(page)
  await top(page).getByRole('button', { name: '机建燃油费说明' }).click()
  await onRoute(page, EXPLAIN)
  await expect(top(page)).toContainText('2.燃油附加费')
  await shot(page, 'air-14-explain')
  await top(page).getByRole('button', { name: '返回' }).click()
  await onRoute(page, ORDER_FORM)
  // Each show ticks the first offer alone again.
  await expect(top(page).locator('.air-order__total-amount')).toHaveText('购物券1708')
  await top(page).getByRole('button', { name: '下一步' }).click()

  await onRoute(page, STATIC_PAY)
  // The colons in this text are full-width characters, so an ASCII spelling would not match.
  await expect(top(page)).toContainText('剩余时间：00：29：59')
  await top(page).getByRole('button', { name: /订单详情/ }).click()
  await expect(top(page)).toContainText('费用明细')
  await shot(page, 'air-15-static-pay')
  await checkAccessible(page)

  // The added "?list" makes the address differ in more than its hash, so the browser loads the app
  // anew and the order must come from the server, not from page state left by the booking.
  await page.goto(`/?list#${ORDERS}`)
  const first = top(page).locator('[data-test="air-order"]').first()
  await expect(first).toContainText('深圳 ---- 北京')
  await expect(first).toContainText('¥ 1708.00')
  await expect(first).toContainText('待支付')
})

test('works the order list: tabs, page 2, cancel, delete, refund and a refused payment', async ({ page }) => {
  await signIn(page)
  await page.goto(`/#${SEARCH}`)
  await top(page).getByRole('button', { name: '更多' }).click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '订单' }).click()
  await onRoute(page, ORDERS)
  const orders = top(page).locator('[data-test="air-order"]')
  await expect(orders).toHaveCount(10)
  await expect(orders.first()).toContainText('深圳 ---- 常德')
  await shot(page, 'air-16-orders')
  await checkAccessible(page)

  // Names match by substring unless exact is set, so the tab labels are matched whole to keep
  // longer button names out.
  await top(page).getByRole('button', { name: '待支付', exact: true }).click()
  await expect(orders).toHaveCount(2)
  await top(page).getByRole('button', { name: '待出行', exact: true }).click()
  await expect(orders).toHaveCount(5)
  await expect(top(page).getByRole('button', { name: '退票' })).toHaveCount(2)
  await top(page).getByRole('button', { name: '全部', exact: true }).click()
  await expect(orders).toHaveCount(10)
  await scrollDown(page, 3000)
  // The first ten rows stay and two more are appended, so the list grows to twelve instead of
  // being replaced.
  await expect(orders).toHaveCount(12)
  await shot(page, 'air-17-orders-page-2')

  await orders.first().getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否取消该订单')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('已取消该订单')
  await expect(orders.first()).toContainText('已取消')
  await orders.first().getByRole('button', { name: '删除' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('已删除')
  // first() is resolved anew at each use. Once the 深圳 ---- 常德 order is deleted, the same locator
  // points at the order that stood second, and the refund below acts on that one.
  await expect(orders.first()).toContainText('广州 ---- 北京')

  await orders.first().getByRole('button', { name: '退票' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否要退票')
  await page.locator('.van-dialog').getByRole('button', { name: '自愿退票', exact: true }).click()
  await expect(toast(page)).toHaveText('已完成退票')
  await expect(orders.first()).toContainText('已退票')
  // A refunded order keeps a single button, so the refund cannot be asked for twice.
  await expect(orders.first().getByRole('button')).toHaveCount(1)
  // Its toast fades out before the colours of the pay popup are judged.
  await expect(toast(page)).toBeHidden()

  await orders.nth(1).getByRole('button', { name: '去支付' }).click()
  const popup = page.locator('.order-pay')
  await expect(popup).toContainText('选择支付方式')
  await popup.locator('[data-row="6004"]').click()
  await shot(page, 'air-18-pay-popup')
  await checkAccessible(page)
  await popup.getByRole('button', { name: '支付' }).click()
  // The web has no payment SDK: the payment fails, the overlay ends and the popup stays for another try.
  await expect(top(page).locator('.air-orders__waiting')).toBeHidden()
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()
  await top(page).getByRole('button', { name: '待支付', exact: true }).click()
  // Two orders waited for payment at the start. The cancelled one is gone, and the failed payment
  // must leave the other unpaid, so one remains.
  await expect(orders).toHaveCount(1)
  await shot(page, 'air-19-orders-after')
})
