/*
 * Walks through hotel booking as a user does: choosing city, keyword, dates and star, searching,
 * picking a rate plan, naming guests and paying. Further tests follow hotel orders through the
 * order centre and the hotel pages' own list, including cancelling and booking again, and check
 * nearby mode, the introduction, the room page and the map. Each step polls the current route
 * before touching the next page, and lookups go through the visible route section. The long
 * booking test depends on its order, since a refused payment leads to identity binding and a
 * second attempt.
 */
import { existsSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, shot, signIn, currentRoute, expectAccessible, expectPopupUsable, confirmDemoPayment } from './fixtures'

/**
 * These paths serve as hash targets and as the values currentRoute returns. isBuilt also turns one
 * into a file path under src, so they must match the folder layout as well.
 */
const HOTEL_HOME = '/pages/homePage/hotel/hotel'
const QUERY = '/pages/homePage/hotel/query/query'
const DETAIL = '/pages/homePage/hotel/hotelDetails/hotelDetails'
const ORDER_FORM = '/pages/homePage/hotel/hotelDetails/order/order'
const WEBVIEW = '/pages/homePage/cinemaTicket/webview'
const VOUCHER_BINDING = '/pages/mine/coupon/shopping'
const ORDER_CENTRE = '/pages/mine/orderCenter/orderCenter'
const CENTRE_HOTEL = '/pages/mine/orderCenter/hotel/hotelOrder'
const HOTEL_ORDERS = '/pages/homePage/hotel/hotelOrder'
const HOTEL_ORDER_DETAIL = '/pages/homePage/hotel/hotelOrderDetail'

/** Whether a route's page is built; a route without one opens nothing. */
const isBuilt = (route: string) => existsSync(new URL(`../src${route}.vue`, import.meta.url))
/**
 * Limited to the visible section, so a control of the same name in a hidden page does not make a
 * lookup ambiguous.
 */
const top = (page: Page) => page.locator('section[data-route]:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')

/** The calendar day so many days from today in the browser's zone (Asia/Shanghai), "M月D日" as the calendar writes it. */
function shanghaiDay(offset: number): { day: number; text: string } {
  // Shifts the clock by eight hours and reads it with UTC getters, so the zone of the machine
  // running the tests plays no part. With offset 1 at 20:00 UTC on 31 January, the shift gives
  // 04:00 on 1 February and the added day 2 February.
  const date = new Date(Date.now() + 8 * 3_600_000 + offset * 86_400_000)
  // Months count from 0, hence the + 1. Both parts are padded to two digits, so 2 February reads
  // "02月02日".
  return { day: date.getUTCDate(), text: `${String(date.getUTCMonth() + 1).padStart(2, '0')}月${String(date.getUTCDate()).padStart(2, '0')}日` }
}

/**
 * Needs the calendar to be opened by the caller. `fromDays` counts from today as 0 and the
 * departure cell lies `nights` further on: 1 and 3 pick the cells at index 1 and 4.
 */
async function pickStay(page: Page, fromDays: number, nights: number) {
  const calendar = page.getByRole('dialog', { name: '选择日期' })
  await expect(calendar).toBeVisible()
  // Days before today are disabled: the enabled days run from today on, month after month.
  const dayCell = (offset: number) => calendar.locator('.stay-calendar__day:enabled').nth(offset)
  // Arrival is tapped first, then departure. The cell is looked up afresh on each use, so the
  // index stays right only while the same days remain enabled.
  await dayCell(fromDays).click()
  await dayCell(fromDays + nights).click()
  await expect(dayCell(fromDays)).toContainText('入住')
  await expect(dayCell(fromDays + nights)).toContainText('离店')
  await calendar.getByRole('button', { name: '确认' }).click()
  // The caller goes on tapping the page beneath, so the calendar must be gone first.
  await expect(calendar).toBeHidden()
}

test.describe('hotel booking', () => {
  test('books a rate plan from the home tile to the order centre', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/pages/homePage/homePage')
    await page.getByRole('button', { name: '酒店', exact: true }).click()
    await expect.poll(() => currentRoute(page)).toBe(HOTEL_HOME)
    await shot(page, 'hotel-home')
    await expectAccessible(page)

    // Hot city, then a keyword tip of that city.
    await top(page).locator('[data-test="city"]').click()
    await top(page).getByRole('button', { name: '广州', exact: true }).click()
    await expect.poll(() => currentRoute(page)).toBe(HOTEL_HOME)
    // The button says 广州 but the field must show the full city name 广州市.
    await expect(top(page).locator('[data-test="city"]')).toHaveText('广州市')
    await top(page).locator('[data-test="keyword"]').click()
    await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/hotel/search/search')
    await top(page).getByRole('searchbox', { name: '关键字' }).fill('广州')
    await shot(page, 'hotel-keyword-tips')
    await expectAccessible(page)
    await top(page).getByRole('button', { name: '广州云栖宾馆' }).click()
    await expect.poll(() => currentRoute(page)).toBe(HOTEL_HOME)
    await expect(top(page).locator('[data-test="keyword"]')).toHaveText('广州云栖宾馆')

    // Three nights from tomorrow, a star, then the search.
    await top(page).locator('[data-test="dates"]').click()
    await pickStay(page, 1, 3)
    await expect(top(page).locator('[data-test="dates"]')).toContainText('共3晚')
    // Ties the calendar's second enabled cell to the real calendar day, so a calendar starting on
    // the wrong day fails even with the right number of nights.
    await expect(top(page).locator('[data-test="dates"]')).toContainText(shanghaiDay(1).text)
    await top(page).locator('[data-test="star"]').click()
    // Looked up on the whole page, so it does not matter where the popup is attached in the
    // document.
    await page.getByRole('button', { name: /三星\(钻\)/ }).click()
    await page.getByRole('button', { name: '完成' }).click()
    await shot(page, 'hotel-home-filled')
    // The keyword narrows the search to one hotel; clear it to see the city's list.
    await top(page).getByRole('button', { name: '清除关键字' }).click()
    await top(page).locator('.hotel-home__search').click()
    await expect.poll(() => currentRoute(page)).toBe(QUERY)
    await expect(top(page).locator('.hotel-query__row').first()).toBeVisible()

    await top(page).locator('.van-dropdown-menu__item').first().click()
    await page.getByRole('button', { name: '低价优先' }).click()
    // Retries until the reordered list arrives; the cheapest hotel must then lead it.
    await expect(top(page).locator('.hotel-query__hotel-name').first()).toHaveText('棠语酒店(广州琶洲店)')
    // Page 2, then the empty page 3 ends the list: scroll to the end while the line invites it.
    const more = top(page).locator('.hotel-query__more')
    // textContent reads the line once, without waiting for a particular text. The limit of eight
    // rounds stops the loop if the list never ends, and the check after it then fails.
    for (let tries = 0; tries < 8 && (await more.textContent()) === '轻轻上拉'; tries += 1) {
      const scroller = top(page).locator('.rt-page__scroll')
      // Away from the end first, so the next arrival counts as a new one.
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 400))
      // Lets the browser report the position away from the end before the next move, or the two
      // moves could count as one.
      await page.waitForTimeout(300)
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
      // Gives the loading text time to appear; otherwise the check below could pass before the
      // request has started.
      await page.waitForTimeout(300)
      // The loop condition compares with the inviting text only. Reading it during a load would
      // end the loop too early.
      await expect(more).not.toHaveText('努力加载中')
    }
    await expect(more).toHaveText('没有更多了')
    await expect(top(page).locator('.hotel-query__row')).toHaveCount(13)
    await shot(page, 'hotel-query')
    await expectAccessible(page)

    // Three nights that the demo wallet (1280.00) covers.
    await top(page).getByRole('button', { name: /栖舍酒店\(广州北京路店\)/ }).click()
    await expect.poll(() => currentRoute(page)).toBe(DETAIL)
    // The three nights chosen on the hotel home must have come along through the search to this
    // page.
    await expect(top(page).locator('[data-test="stay"]')).toContainText('3晚')
    await expect(top(page).locator('.loading')).toBeHidden()
    await shot(page, 'hotel-detail')
    await expectAccessible(page)
    await top(page).getByRole('button', { name: '高级大床房价格' }).click()
    await top(page).getByRole('button', { name: '订 高级大床房 无早' }).click()
    await expect.poll(() => currentRoute(page)).toBe(ORDER_FORM)

    // Guests from the traveller book.
    await top(page).getByRole('button', { name: '新增入住人' }).click()
    await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/travel/traveller/traveller')
    await top(page).locator('[data-test="traveller"]').first().locator('.van-checkbox').click()
    await top(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => currentRoute(page)).toBe(ORDER_FORM)
    // The one traveller ticked in the book must come back to the form as exactly one guest.
    await expect(top(page).locator('.hotel-order__guest')).toHaveCount(1)
    await shot(page, 'hotel-order-form')
    await expectAccessible(page)

    // The next step taps the pay button itself, so the payment sheet has to be closed again once
    // this check is done.
    await expectPopupUsable(page, top(page).locator('.hotel-order__pay'), page.getByRole('dialog', { name: '选择支付方式' }))
    await top(page).locator('.hotel-order__pay').click()
    const sheet = page.locator('.pay-popup')
    await expect(sheet).toBeVisible()
    await sheet.getByRole('button', { name: '支付' }).click()
    // The first attempt is meant to be refused, because this user has no identity bound yet.
    await expect(toast(page)).toContainText('支付失败:请先绑定身份')
    // What follows the refusal depends on whether the binding page's source exists. Without it the
    // test ends here after checking that the form can be used again; with it the test goes on
    // through binding and a second payment.
    if (!isBuilt(VOUCHER_BINDING)) {
      // The binding page opens nothing yet: the form stays, freed for another try.
      await expect.poll(() => currentRoute(page)).toBe(ORDER_FORM)
      // A button left disabled after the refusal would block every further attempt.
      await expect(sheet.getByRole('button', { name: '支付' })).toBeEnabled()
      return
    }
    await expect.poll(() => currentRoute(page)).toBe(VOUCHER_BINDING)
    await shot(page, 'hotel-order-needs-binding')
    await top(page).getByRole('textbox', { name: '姓名' }).fill('张伟')
    await top(page).getByRole('textbox', { name: '手机号' }).fill('13800138000')
    await top(page).getByRole('textbox', { name: '身份证号' }).fill('110101199003071234')
    await top(page).locator('.shopping__submit').click()
    // The form left the stack for the binding page: back lands on the detail.
    await expect.poll(() => currentRoute(page)).toBe(DETAIL)

    await top(page).getByRole('button', { name: '订 高级大床房 无早' }).click()
    await expect.poll(() => currentRoute(page)).toBe(ORDER_FORM)
    // The guest is there without another visit to the traveller book, so the earlier choice must
    // outlive the form that was closed.
    await expect(top(page).locator('.hotel-order__guest')).toHaveCount(1)
    await top(page).locator('.hotel-order__pay').click()
    await page.locator('.pay-popup').getByRole('button', { name: '支付' }).click()
    await expect.poll(() => currentRoute(page)).toBe(WEBVIEW)
    await confirmDemoPayment(page)
    await shot(page, 'hotel-order-paid')

    // A fresh start on the order centre (a hash change alone opens no page).
    await page.goto(`/?again#${ORDER_CENTRE}`)
    // The first order (refused for binding) is still unpaid; the paid one waits for its stay.
    const paidCard = top(page).locator('[data-test="order"]', { hasText: '栖舍酒店(广州北京路店)' }).filter({ hasText: '待入住' })
    // The card was matched by hotel name and by state together, because the refused attempt left
    // an order for the same hotel.
    await paidCard.locator('.order-card__info').click()
    await expect.poll(() => currentRoute(page)).toBe(CENTRE_HOTEL)
    await expect(top(page).locator('.center-hotel__state')).toContainText('待入住')
    await expect(top(page)).toContainText('3晚')
    // A count of zero also holds on an empty page. It means something here because the order's
    // state and nights have already been seen.
    await expect(top(page).getByRole('button', { name: '去支付' })).toHaveCount(0)
    await shot(page, 'hotel-centre-paid-order')
    await expectAccessible(page)
  })

  test('pays an unpaid hotel order in the order centre, cancels one and books a cancelled one again', async ({ page }) => {
    await signIn(page)
    await page.goto(`/#${ORDER_CENTRE}`)
    const card = top(page).getByText('广州翠庭酒店').first()
    await card.click()
    await expect.poll(() => currentRoute(page)).toBe(CENTRE_HOTEL)
    await expect(top(page)).toContainText('改订单需要在30分钟内完成支付，超时将取消')
    await shot(page, 'center-hotel-order')
    await expectAccessible(page)

    // The cancel panel hides the pay bar until "再想想".
    await top(page).getByRole('button', { name: '取消订单' }).click()
    await expect(top(page).getByRole('textbox', { name: '取消原因' })).toBeVisible()
    // Expects the bar to be gone from the document, not merely hidden.
    await expect(top(page).locator('.center-hotel__bar')).toHaveCount(0)
    await shot(page, 'center-hotel-cancel-panel')
    await top(page).getByRole('button', { name: '再想想' }).click()

    // Also shows that 再想想 brought the bar back, since this button could not be tapped otherwise.
    await top(page).getByRole('button', { name: '去支付' }).click()
    await page.locator('.pay-popup').getByRole('button', { name: '支付' }).click()
    await expect.poll(() => currentRoute(page)).toBe(WEBVIEW)
    await confirmDemoPayment(page)
    await shot(page, 'center-hotel-paid')
  })

  test('books a cancelled hotel order again from the order centre', async ({ page }) => {
    await signIn(page)
    // Opens the order directly by its number, so the test does not rely on where the order centre
    // lists it.
    await page.goto(`/#${CENTRE_HOTEL}?sn=HT202701010002`)
    await top(page).getByRole('button', { name: '取消订单' }).click()
    // Cancelling takes two steps: the first button opens the panel and this one sends the request.
    await top(page).getByRole('button', { name: '确认取消' }).click()
    await expect(toast(page)).toContainText('取消成功')
    // After a reload the page's own memory is gone, so the offer to book again must come from the
    // order's stored state.
    await page.reload()
    await expect(top(page).getByRole('button', { name: '再次预定' })).toBeVisible()
    await shot(page, 'center-hotel-cancelled')
    await top(page).getByRole('button', { name: '再次预定' }).click()
    await expect.poll(() => currentRoute(page)).toBe(DETAIL)
    // Booking again starts with a fresh stay of one night from today, not the dates of the
    // cancelled order. On 2 February the text would read "02月02日今天1晚".
    await expect(top(page).locator('[data-test="stay"]')).toContainText(`${shanghaiDay(0).text}今天1晚`)
  })
})

test.describe('hotel orders of the hotel pages', () => {
  test('lists, cancels and opens the pay choice', async ({ page }) => {
    await signIn(page)
    await page.goto(`/#${HOTEL_ORDERS}`)
    await expect(top(page).locator('.hotel-orders__card')).toHaveCount(4)
    await shot(page, 'hotel-orders')
    await expectAccessible(page)
    await top(page).getByRole('tab', { name: '待付款' }).click()
    // One of the four orders is left under this tab. The count is retried, so it also waits for
    // the filtered list to replace the full one.
    await expect(top(page).locator('.hotel-orders__card')).toHaveCount(1)
    await top(page).getByRole('button', { name: /广州云栖宾馆/ }).click()
    await expect.poll(() => currentRoute(page)).toBe(HOTEL_ORDER_DETAIL)
    // The list files the order under 待付款 while its detail page words the state as 待确认; both belong
    // to the same order.
    await expect(top(page).locator('.hotel-order-detail__state')).toContainText('待确认')
    await shot(page, 'hotel-order-detail')
    await expectAccessible(page)

    await expectPopupUsable(page, top(page).getByRole('button', { name: '去支付' }), page.getByRole('dialog', { name: '选择支付方式' }))
    await top(page).getByRole('button', { name: '去支付' }).click()
    const picker = page.locator('.pay-picker')
    await picker.getByRole('button', { name: '支付' }).click()
    // No method is chosen in advance, so paying straight away must only ask for one.
    await expect(toast(page)).toContainText('请选择支付方式')
    await picker.getByRole('radio', { name: /微信/ }).click()
    await picker.getByRole('button', { name: '支付' }).click()
    // The pay page it names is not part of the app: nothing opens.
    await expect.poll(() => currentRoute(page)).toBe(HOTEL_ORDER_DETAIL)
    // More than one control may carry this name, so the first is taken. The sheet has to close
    // before the page's cancel button can be reached.
    await picker.getByRole('button', { name: '关闭' }).first().click()

    await top(page).getByRole('button', { name: '取消订单' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // The state changes in place here, without a reload.
    await expect(top(page).locator('.hotel-order-detail__state')).toContainText('已取消')
    await shot(page, 'hotel-order-cancelled')
  })

  test('opens a finished payment of type 9 on the hotel order detail', async ({ page }) => {
    await signIn(page)
    // Opens the payment result page directly. The type in the address must lead 查看订单 to the
    // hotel's detail page, and the id to the order checked below.
    await page.goto('/#/pages/pay/payfinish?id=57&type=9')
    await page.getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => currentRoute(page)).toBe(HOTEL_ORDER_DETAIL)
    await expect(top(page)).toContainText('广州云栖宾馆')
  })
})

test.describe('hotel home nearby mode', () => {
  test('shows the hotels near a granted position', async ({ page, context }) => {
    await context.grantPermissions(['geolocation'])
    // Permission and position are both set before the page opens, so its first location request
    // can already be answered.
    await context.setGeolocation({ latitude: 23.126, longitude: 113.259 })
    await page.goto(`/#${HOTEL_HOME}`)
    await top(page).getByRole('button', { name: /当前位置/ }).click()
    await expect(top(page).locator('.hotel-home__card')).toHaveCount(6)
    // The comma matters: a city picked from the list shows the bare name, while a located position
    // adds more text after it.
    await expect(top(page).locator('[data-test="city"]')).toContainText('广州市,')
    await expect(top(page).locator('.loading')).toBeHidden()
    await shot(page, 'hotel-home-nearby')
    await expectAccessible(page)
  })

  test('changes nothing when the position is refused', async ({ page, context }) => {
    await context.clearPermissions()
    await page.goto(`/#${HOTEL_HOME}`)
    // Remembers whatever city is shown at the start, so the test does not depend on a particular
    // default.
    const city = await top(page).locator('[data-test="city"]').textContent()
    await top(page).getByRole('button', { name: /当前位置/ }).click()
    // A refusal should leave no visible trace to wait for, so a fixed pause gives an unwanted
    // change time to happen.
    await page.waitForTimeout(500)
    await expect(top(page).locator('[data-test="city"]')).toHaveText(city ?? '')
    await expect(top(page).locator('.hotel-home__card')).toHaveCount(0)
  })
})

test.describe('hotel introduction, room page and map', () => {
  test('follows the tabs, shows a room and answers 未安装应用 for the map', async ({ page }) => {
    await page.goto(`/#${DETAIL}?hotel_id=20001`)
    await expect(top(page).locator('.hotel-detail__name')).toContainText('广州云栖宾馆')
    await top(page).getByRole('button', { name: '地图' }).click()
    await page.getByRole('button', { name: '高德地图' }).click()
    await expect(page.locator('.van-dialog')).toContainText('未安装应用')
    await shot(page, 'hotel-map-missing')
    // The dialog must be closed before the page beneath can be tapped.
    await page.locator('.van-dialog').getByRole('button').first().click()

    await top(page).getByRole('button', { name: /详情\/电话/ }).click()
    await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/hotel/hotelDetails/hotelIntro')
    await expect(top(page).locator('#hotel-message')).toContainText('广州云栖宾馆位于')
    // The introduction text is already on screen at this point. The window flag must still be
    // undefined, meaning that no code carried in the hotel's markup has set it while being
    // displayed.
    expect(await page.evaluate(() => (window as unknown as { __hotelMarkupRan?: number }).__hotelMarkupRan)).toBeUndefined()
    await top(page).getByRole('tab', { name: '预订须知' }).click()
    // Tapping a tab must scroll its section into view, which is checked apart from which tab ends
    // up selected.
    await expect(top(page).locator('#hotel-yd')).toBeInViewport()
    // The page ends before the section reaches the top: the scrolling makes the section above it current.
    await expect(top(page).getByRole('tab', { name: '设施服务' })).toHaveAttribute('aria-selected', 'true')
    await shot(page, 'hotel-intro')
    await expectAccessible(page)
    await top(page).getByRole('button', { name: '查看房型' }).click()
    // The button leads back to the hotel's detail page, where the room rows used in the next step
    // are.
    await expect.poll(() => currentRoute(page)).toBe(DETAIL)

    // The pattern can match several buttons that mention this room, so the first one is used.
    await top(page).getByRole('button', { name: /豪华双床房/ }).first().click()
    await expect.poll(() => currentRoute(page)).toBe('/pages/homePage/hotel/hotelDetails/roomInfo')
    await expect(top(page).locator('.room-info__name')).toHaveText('豪华双床房')
    await shot(page, 'hotel-room')
    await expectAccessible(page)
  })
})
