/*
 * Walks through the scenic ticket pages in a browser: list, detail, introduction, order form, pay
 * page and ticket detail, plus a trip picker. One long test carries an order from the form through
 * payment to the issued ticket, handing the order number on to the ticket page; most others enter
 * a page directly by its route. Checks usually wait for loaded content and then for the loading
 * overlay to go before they click or take a screenshot. The closing test makes the demo backend
 * withhold replies to see that the overlay still ends.
 */
import type { Page } from '@playwright/test'
import { test, expect, shot, signIn, demoFault, currentRoute, expectAccessible, expectPopupUsable, confirmDemoPayment, FIXED_COLOURS, DEMO_API } from './fixtures'

const LIST = '/pages/homePage/travel/travel'
const DETAIL = '/pages/homePage/travel/travelDetail/travelDetail'
const INTRODUCTION = '/pages/homePage/travel/introduction/introduction'
const ORDER_FORM = '/pages/homePage/travel/travelOrder/travelOrder'
const PAY = '/pages/homePage/travel/orderPay/orderPay'
const WEBVIEW = '/pages/homePage/cinemaTicket/webview'
const TICKET_DETAIL = '/pages/mine/orderCenter/travel/detail'

const cards = (page: Page) => page.locator('.travel .scenic-card')
/**
 * Counts visible overlays only, so hidden ones left in the DOM do not matter. It also holds before
 * an overlay has appeared, which is why callers such as `openDetail` wait for content first.
 */
const overlayGone = (page: Page) => expect(page.locator('.loading:visible')).toHaveCount(0)

/** A "YYYY-MM-DD" day so many days after today in the app's zone (Asia/Shanghai). */
function dayAhead(days: number): string {
  // Shifting the instant by 8 hours and reading the UTC date gives the Shanghai date whatever zone
  // the test machine uses. At 20:00 UTC on the 5th the shifted time is 04:00 on the 6th, so
  // `dayAhead(0)` yields the 6th.
  return new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10)
}

/** A touch pull from the top of the screen: start, move down, release. */
async function pullDown(page: Page): Promise<void> {
  // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium-based
  // browsers only.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 200 }] })
  // Eleven moves of 20 pixels carry the finger from 200 down to 420, so the page sees a gradual
  // drag instead of a jump. The protocol expects an empty point list for the release.
  for (let y = 220; y <= 420; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function openDetail(page: Page, id = '1001') {
  await page.goto(`/#${DETAIL}?id=${id}`)
  await expect(page.locator('.spot__name')).not.toBeEmpty()
  await overlayGone(page)
}

test('the tile "景区门票" opens the list: search, sort, pull-down refresh and paging', async ({ page }) => {
  await signIn(page)
  await page.goto('/')
  await page.getByRole('button', { name: '景区门票' }).click()
  await expect.poll(() => currentRoute(page)).toBe(LIST)
  // The first page of the list holds 15 cards; later steps use this number to tell a fresh first
  // page from an extended list.
  await expect(cards(page)).toHaveCount(15)
  await overlayGone(page)
  await shot(page, 'scenic-list')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  const search = page.getByRole('searchbox', { name: '搜索景点' })
  await search.fill('华侨城')
  await search.press('Enter')
  await expect(cards(page)).toHaveCount(3)
  await expect(page.locator('.load-more')).toHaveText('加载更多')
  await shot(page, 'scenic-list-search')

  // Submitting an empty keyword lifts the filter and brings the full first page back.
  await search.fill('')
  await search.press('Enter')
  await expect(cards(page)).toHaveCount(15)
  await page.locator('.van-dropdown-menu__item').click()
  await shot(page, 'scenic-list-sort-menu')
  await page.getByRole('menuitem', { name: '景区星级由高到低' }).click()
  // The title is expected to read "推荐排序" even after another entry has been picked.
  await expect(page.locator('.van-dropdown-menu__title')).toHaveText('推荐排序')
  await overlayGone(page)

  await page.mouse.wheel(0, -5000)
  // The list scrolls in an inner element, so the window's scroll position would say nothing. It
  // must be at the very top before the pull, as otherwise the drag would scroll the list instead
  // of refreshing it.
  await expect.poll(() => page.locator('.rt-page:visible .rt-page__scroll').evaluate((element) => element.scrollTop)).toBe(0)
  // Registered before the gesture so the request cannot slip by. `\?` right after `ticket` leaves
  // out deeper paths such as `ticket/detail`, and `\b` keeps `pageIndex=12` from matching as page
  // 1.
  const refreshed = page.waitForRequest((request) => /\/api\/v1\/ticket\?/.test(request.url()) && /pageIndex=1\b/.test(request.url()))
  await pullDown(page)
  await refreshed
  await expect(cards(page)).toHaveCount(15)

  await cards(page).last().scrollIntoViewIfNeeded()
  // Reaching the end of the list loads the next page. The check asks for more than 15 cards, so it
  // does not depend on how many the second page holds.
  await page.mouse.wheel(0, 3000)
  await expect.poll(() => cards(page).count()).toBeGreaterThan(15)
  await overlayGone(page)
  await shot(page, 'scenic-list-page-2')

  await cards(page).first().click()
  await expect.poll(() => currentRoute(page)).toBe(DETAIL)
})

test('the detail: tabs, notices and share popups, then the introduction page', async ({ page }) => {
  await openDetail(page)
  await shot(page, 'scenic-detail')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  await page.getByRole('tab', { name: '详情' }).click()
  // Choosing the tab does three things that are checked in turn: the tab is marked selected, the
  // bar turns solid and the section scrolls into view.
  await expect(page.getByRole('tab', { name: '详情' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('.spot__bar--solid')).toBeVisible()
  await expect(page.getByRole('heading', { name: /景点详情/ })).toBeInViewport()
  await shot(page, 'scenic-detail-details-tab')
  await page.getByRole('tab', { name: '门票' }).click()
  await expect(page.getByRole('tab', { name: '门票' })).toHaveAttribute('aria-selected', 'true')

  await page.getByRole('button', { name: '购买须知' }).first().click()
  const notices = page.locator('.product-popup')
  await expect(notices.getByRole('heading', { name: '退改说明' })).toBeVisible()
  await expect(notices).toContainText('游玩日期前一天18:00前可免费退')
  await shot(page, 'scenic-notices')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  // The share popup has a close button of the same name, so the button is looked up inside its own
  // popup.
  await notices.getByRole('button', { name: '关闭' }).click()
  await expect(notices).toBeHidden()

  await page.getByRole('button', { name: '分享' }).click()
  const share = page.locator('.share-pop')
  await expect(share).toContainText('分享到')
  // Picking a share target leaves the popup open; it has to be closed separately below.
  await share.getByRole('button', { name: '微信好友' }).click()
  await shot(page, 'scenic-share')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await share.getByRole('button', { name: '关闭' }).click()
  await expect(share).toBeHidden()

  await page.getByRole('button', { name: '简介须知' }).click()
  await expect.poll(() => currentRoute(page)).toBe(INTRODUCTION)
  await expect(page.locator('.intro__line')).toHaveCount(2)
  await page.getByRole('tab', { name: '景点介绍' }).click()
  await expect(page.getByRole('tab', { name: '景点介绍' })).toHaveAttribute('aria-selected', 'true')
  await shot(page, 'scenic-introduction')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
})

test('"预订": strip day and a calendar day, the first traveller, the pay page, the payment page, paid', async ({ page }) => {
  await signIn(page)
  await openDetail(page)
  await page.getByRole('button', { name: '预订' }).first().click()
  await expect.poll(() => currentRoute(page)).toBe(ORDER_FORM)
  await overlayGone(page)
  await expect(page.locator('.ticket-order__tourist-name')).toHaveText(['张伟'])
  // Dates are computed from today, so the sold-out day has to move along with the calendar in the
  // demo data.
  await expect(page.locator(`.ticket-order__day[data-date="${dayAhead(5)}"]`)).toContainText('已售罄')

  await page.locator(`.ticket-order__day[data-date="${dayAhead(1)}"]`).click()
  await expect(page.locator('.ticket-order__total')).toHaveText('购物券150.00')
  await shot(page, 'scenic-order-strip')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  await expectPopupUsable(page, page.getByRole('button', { name: '更多' }), page.getByRole('dialog', { name: '选择日期' }))
  await page.getByRole('button', { name: '更多' }).click()
  const target = dayAhead(10)
  // The target may lie in the next month, so its month is opened before the day is clicked.
  // `Number` drops the leading zero: "03" becomes 3 and the label "3月".
  const month = `${Number(target.slice(5, 7))}月`
  await page.locator('.calendar__month', { hasText: month }).click()
  await page.locator(`.calendar__day[data-date="${target}"]`).click()
  await shot(page, 'scenic-order-calendar')
  await page.getByRole('button', { name: '立即预定' }).click()
  await expect(page.locator('.ticket-order__calendar')).toBeHidden()
  // The calendar day replaces the strip day chosen earlier, so no day in the strip may stay
  // highlighted.
  await expect(page.locator('.ticket-order__day--chosen')).toHaveCount(0)

  await page.getByRole('button', { name: '增加购买数量' }).click()
  await page.getByPlaceholder('请输入姓名').fill('张伟')
  await page.getByPlaceholder('请输入手机号').fill('13900139001')
  // Two tickets at 150.00 each.
  await expect(page.locator('.ticket-order__total')).toHaveText('购物券300.00')
  const posted = page.waitForRequest((request) => request.url().includes('/ticket/order'))
  await page.getByRole('button', { name: '下一步' }).click()
  // `toMatchObject` ignores further fields but compares types, so the ids must be sent as numbers.
  // The date proves that the calendar pick, not the earlier strip day, reaches the order.
  expect((await posted).postDataJSON()).toMatchObject({ travelDate: target, quantity: 2, productID: 50011, scenicID: 1001 })

  await expect.poll(() => currentRoute(page)).toBe(PAY)
  await expect(page.locator('.ticket-pay__amount')).toHaveText('¥300.00')
  await page.getByRole('button', { name: '详情' }).click()
  await expect(page.locator('.ticket-pay__popup')).toContainText('应付总额购物券300.00')
  // The text check passes once the text is in the DOM, even if the popup is still moving; the
  // pause is for the screenshot.
  await page.waitForTimeout(400)
  await shot(page, 'scenic-pay-detail')
  await page.getByRole('button', { name: '收起' }).click()
  await page.locator('[data-value="1"]').click()
  await shot(page, 'scenic-pay')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  // Names match by substring unless `exact` is set, so other buttons containing "支付" could
  // otherwise match too.
  await page.getByRole('button', { name: '支付', exact: true }).click()

  await expect.poll(() => currentRoute(page)).toBe(WEBVIEW)
  // The order number is read from what the helper returns, not from `page`.
  const payPage = await confirmDemoPayment(page)
  const number = await payPage.getByText(/订单号：TK\d+/).textContent()
  await shot(page, 'scenic-paid')

  const sn = (number ?? '').replace('订单号：', '')
  // The changed query before the hash forces a full page load. With a different hash alone, `goto`
  // would stay in the same document and keep the app's state.
  await page.goto(`/?again=1#${TICKET_DETAIL}?sn=${sn}`)
  await expect(page.locator('.ticket-detail__status-title')).toHaveText('购票成功')
  await expect(page.getByRole('button', { name: '申请退票' })).toBeVisible()
})

test.describe('the ticket detail by its route', () => {
  // Each tuple becomes a test of its own, pairing a status with the control that this status must
  // offer.
  for (const [sn, status, control] of [
    ['TK202701010002', '待支付', '去支付'],
    ['TK202612200001', '已取消', '删除订单'],
    ['TK202701010003', '购票成功', '申请退票'],
  ] as const) {
    test(`${sn}: ${status}`, async ({ page }) => {
      await signIn(page)
      await page.goto(`/#${TICKET_DETAIL}?sn=${sn}`)
      await expect(page.locator('.ticket-detail__status-title')).toHaveText(status)
      await expect(page.getByRole('button', { name: control })).toBeVisible()
      await overlayGone(page)
      await shot(page, `scenic-ticket-${sn}`)
      await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
    })
  }

  test('an issued ticket is refunded from its detail', async ({ page }) => {
    await signIn(page)
    // The third case above expects this same ticket to be still issued, so the refund must not
    // carry over into that test.
    await page.goto(`/#${TICKET_DETAIL}?sn=TK202701010003`)
    await page.getByRole('button', { name: '申请退票' }).click()
    await expect(page.getByText('确认取消该订单？')).toBeVisible()
    await shot(page, 'scenic-ticket-refund')
    await page.getByRole('button', { name: '确认取消' }).click()
    await expect(page.locator('.ticket-detail__status-title')).toHaveText('已关闭')
    await expect(page.getByRole('button', { name: '删除订单' })).toBeVisible()
  })
})

test('the trip picker refuses more adults than seats with "余位不足"', async ({ page }) => {
  await page.goto(`/#/pages/homePage/travel/next/next?id=3&type=1&date=&price=`)
  // The pattern needs a digit after "余", so days without a seat count are passed over.
  const day = page.locator('.calendar__day', { hasText: /余\d/ }).first()
  await expect(day).toBeVisible()
  // "余12" becomes 12. Missing text would give NaN, and the tap loop below would then not run at
  // all.
  const seats = Number((await day.locator('.calendar__seats').textContent())?.replace('余', ''))
  await day.click()
  const plus = page.getByRole('button', { name: '增加成人数' })
  // The loop taps once more than there are seats: with 3 seats it clicks 4 times. The last tap
  // must be refused and the number must stay at 3.
  for (let tap = 0; tap <= seats; tap += 1) await plus.click()
  await expect(page.locator('.van-toast')).toContainText('余位不足')
  await expect(page.getByRole('spinbutton', { name: '成人数' })).toHaveValue(String(seats))
  await shot(page, 'scenic-trip-picker')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
})

test('a detail request and an order post with no reply end their overlay', async ({ page }) => {
  await signIn(page)
  await demoFault(page, 'ticket/detail', 'noReply')
  await page.goto(`/#${DETAIL}?id=1001`)
  // With no reply the page must still settle on its fallback text and drop the overlay.
  await expect(page.locator('.spot__free')).toHaveText('免费开放')
  await overlayGone(page)
  await shot(page, 'scenic-detail-no-reply')

  // The order form takes the chosen product from its route as JSON, which must be encoded because
  // of its quotes and braces.
  const choice = encodeURIComponent(JSON.stringify({ id: 50011, scenicID: 1001, name: '广州塔' }))
  await page.goto(`/?again=1#${ORDER_FORM}?param=${choice}`)
  await overlayGone(page)
  await page.locator(`.ticket-order__day[data-date="${dayAhead(1)}"]`).click()
  await page.getByPlaceholder('请输入姓名').fill('张伟')
  await page.getByPlaceholder('请输入手机号').fill('13900139001')
  // Set after the form has loaded and been filled in, right before the submit it is meant for.
  await demoFault(page, 'ticket/order', 'noReply')
  // Counting starts before the click. A total of exactly 1 once the overlay has gone shows that
  // the unanswered order was not sent again, which could have created a second one.
  let posts = 0
  page.on('request', (request) => {
    if (request.url().includes('/ticket/order')) posts += 1
  })
  await page.getByRole('button', { name: '下一步' }).click()
  await overlayGone(page)
  await expect.poll(() => currentRoute(page)).toBe(ORDER_FORM)
  expect(posts).toBe(1)
  // The typed values stay, so the user can submit again without filling in the form anew.
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13900139001')
  await shot(page, 'scenic-order-no-reply')
  // Resets the demo backend so that the faults set here do not reach tests that run afterwards.
  await page.request.post(`${DEMO_API}/__demo/reset`)
})
