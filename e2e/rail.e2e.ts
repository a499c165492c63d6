/*
 * Drives the rail ticket pages in a browser as a signed-in user, from the search form through the
 * order list and the booking road to seat holds and transfers. Each test signs in and finds its
 * own way to its first page, but inside a test the steps build on one another: a city picked, an
 * order cancelled or a passenger added early on is what later lines expect to see. After an action
 * the tests wait for a route, a text or a toast before going on. Screenshots and accessibility
 * checks are taken at chosen stops along the way.
 */
import type { Page } from '@playwright/test'
import { currentRoute, expect, expectAccessible, FIXED_COLOURS, shot, signIn, test } from './fixtures'

/**
 * These routes are used in two ways: put after "/#" to open a page, and compared with what
 * currentRoute returns. They therefore carry neither a hash sign nor a query.
 */
const HOME = '/pages/homePage/homePage'
const SEARCH = '/pages/homePage/trainTicket/trainTicket'
const CITY_LIST = '/pages/homePage/cityLists/cityLists'
const RAIL_LOGIN = '/pages/login/railway/login'
const ORDERS = '/pages/homePage/trainTicket/trainOrders/trainOrders'
const LIST = '/pages/homePage/trainTicket/trainList'
const DETAIL = '/pages/homePage/trainTicket/trainDetail'
const TIMETABLE = '/pages/homePage/trainTicket/transit/transit'
const RESERVE = '/pages/homePage/trainTicket/reserve/reserve'
const CHOOSER = '/pages/homePage/trainTicket/reserve/morePassenger/morePassenger'
const ADD = '/pages/homePage/trainTicket/reserve/addPassenger/addPassenger'
const HOLD = '/pages/homePage/trainTicket/reserve/particulars/particulars'
const PAYMENT = '/pages/homePage/trainTicket/payment'
const PAY_FINISH = '/pages/pay/payfinish'
const ORDER_CENTRE = '/pages/mine/orderCenter/orderCenter'
const TRANSFER = '/pages/homePage/trainTicket/transOrder'
const NOTES = '/pages/homePage/trainTicket/transInfo'

/**
 * Polls, because the route changes some time after the tap that causes it.
 */
const onRoute = (page: Page, route: string) => expect.poll(() => currentRoute(page)).toBe(route)
const top = (page: Page) => page.locator('section[data-route]:visible')
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Taps the back button drawn in the page, which the app handles itself and may answer with a
 * dialog. page.goBack(), used in one test below, goes through the browser's history instead.
 */
const backOnce = (page: Page) => top(page).getByRole('button', { name: '返回' }).first().click()

/** Lets a popup finish its opening animation before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400)

/** Opens a page as a cold load of its link, leaving the current stack behind. */
async function openCold(page: Page, url: string): Promise<void> {
  // The wait for "load" is set up before the reload is triggered, so the event cannot slip by
  // unseen.
  await Promise.all([page.waitForEvent('load'), page.evaluate((link) => {
    // replaceState changes the address without navigating, and the reload then starts the app from
    // that link. A plain goto that differs only after the "#" would not load the document again.
    history.replaceState(null, '', link)
    location.reload()
  }, url)])
}

async function pickCity(page: Page, station: '出发城市' | '到达城市', city: string): Promise<void> {
  // Matches only the start of the button's name, leaving room for further text such as the city
  // now shown.
  await top(page).getByRole('button', { name: new RegExp(`^${station}`) }).click()
  await onRoute(page, CITY_LIST)
  await page.locator(`[data-city="${city}"]`).click()
  await onRoute(page, SEARCH)
}

test('search form: both cities picked, the home chip follows, swap, tomorrow, "查询" and "去登陆"', async ({ page }) => {
  await signIn(page)
  await page.goto(`/#${HOME}`)
  await expect(page.locator('[data-test="city-chip"]')).toHaveText('深圳市')
  await page.getByRole('button', { name: '火车票', exact: true }).click()
  await onRoute(page, SEARCH)
  const cities = top(page).locator('.train-search__city')
  // Given an array, toHaveText checks the number of elements and their order as well, so this line
  // also fixes which city is departure and which is arrival.
  await expect(cities).toHaveText(['深圳', '广州'])
  await expect(top(page).locator('.train-search__diff')).toHaveText('今天')
  await shot(page, 'rail-1-search')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  await pickCity(page, '出发城市', '北京市')
  await pickCity(page, '到达城市', '上海市')
  // The form reads storage only when it loads.
  await expect(cities).toHaveText(['深圳', '广州'])
  await backOnce(page)
  await onRoute(page, HOME)
  // The chip shows the city picked last, although it was picked as the arrival city: 北京市 came
  // first, then 上海市.
  await expect(page.locator('[data-test="city-chip"]')).toHaveText('上海市')
  await page.getByRole('button', { name: '火车票', exact: true }).click()
  await onRoute(page, SEARCH)
  await expect(cities).toHaveText(['北京市', '上海市'])

  await top(page).getByRole('button', { name: '交换出发和到达城市' }).click()
  await expect(cities).toHaveText(['上海市', '北京市'])
  await top(page).getByRole('button', { name: /^出行日期/ }).click()
  // Worked out in the browser because the configured time zone applies there, while Node may run
  // in another one. setDate rolls over month ends, so 31 January gives 1 February, and padStart
  // turns "2" and "1" into "02" and "01" to match data-date.
  const tomorrow = await page.evaluate(() => {
    const day = new Date()
    day.setDate(day.getDate() + 1)
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
  })
  await page.locator(`.calendar__day[data-date="${tomorrow}"]`).click()
  await expect(top(page).locator('.train-search__diff')).toHaveText('明天')
  await top(page).getByRole('checkbox', { name: '学生票' }).click()
  await top(page).getByRole('tab', { name: '往返' }).click()
  await top(page).getByRole('button', { name: '查询' }).click()
  await expect(toast(page)).toHaveText('近期开放')
  await shot(page, 'rail-2-search-tomorrow')
  // With the return-trip tab chosen, "查询" gives just the toast; the form must still be the current
  // page.
  await expect.poll(() => currentRoute(page)).toBe(SEARCH)

  await top(page).getByRole('button', { name: '去登陆' }).click()
  await onRoute(page, RAIL_LOGIN)
  // The from text as swapped goes to cityhc; the app-wide city stays the record picked.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('cityhc') ?? 'null'))).toBe('上海市')
  // Both keys read 上海市, but for different reasons: the swap moved it into the departure field, and
  // it was also the last city picked. toMatchObject lets the stored record have more fields than
  // the name.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('cityhcs') ?? 'null'))).toMatchObject({ name: '上海市' })
})

/** Signs in and opens the order list from the search form's menu. */
async function openOrdersFromMenu(page: Page) {
  // Goes through the menu rather than straight to the link, so the search form stays beneath the
  // orders in the history. The test of the back button depends on that.
  await signIn(page)
  await page.goto(`/#${SEARCH}`)
  await top(page).getByRole('button', { name: '更多' }).click()
  await page.getByRole('button', { name: '订单' }).click()
  await onRoute(page, ORDERS)
}

test('order list: tabs, page 2, held and failed taps, cancel, delete, refund, payment refused, a late tab dropped', async ({ page }) => {
  await openOrdersFromMenu(page)
  // The list mounts only the cards near the view; each card tells its place in the whole list.
  const cards = top(page).locator('[data-test="rail-order"]')
  await expect(cards.first()).toHaveAttribute('aria-setsize', '15')
  // The first card's margin stays inside the list: the list starts right under the tabs, where it stood before its cards.
  const tabs = await top(page).locator('.rail-orders__tabs').boundingBox()
  // boundingBox returns null for an element that is not visible, hence the fallbacks. Tabs at y 50
  // with a height of 40 would require the list to start at exactly 90.
  expect((await top(page).locator('.rail-orders__list').boundingBox())?.y).toBe((tabs?.y ?? 0) + (tabs?.height ?? 0))
  await shot(page, 'rail-3-orders')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  // Page 2 arrives at the bottom; back at the top, the first cards are drawn again.
  await page.mouse.move(180, 400)
  // A distance far beyond the list's length simply stops at its end. The total then grows from 15
  // to 19, so page 2 brought four more orders.
  await page.mouse.wheel(0, 20000)
  await expect(cards.last()).toHaveAttribute('aria-posinset', '19')
  await expect(cards.last()).toHaveAttribute('aria-setsize', '19')
  await page.mouse.wheel(0, -20000)
  // As only nearby cards are mounted, first() means the first one drawn, not order 1. The position
  // attribute proves that the top of the list is back.
  await expect(cards.first()).toHaveAttribute('aria-posinset', '1')

  // Locators are evaluated again at each use, so these two helpers keep finding the right card
  // after the list has been redrawn.
  const card = (orderNo: string) => cards.filter({ has: page.locator('.rail-orders__line', { hasText: orderNo }) })
  const byStatus = (text: string) => cards.filter({ has: page.locator('.rail-orders__status', { hasText: new RegExp(`^${text}$`) }) })

  // A click demands exactly one match, so just one mounted card may have this status at this
  // point.
  await byStatus('占座中').locator('.rail-orders__block').click()
  await expect(toast(page)).toHaveText('正在占座中')
  await byStatus('占座失败').locator('.rail-orders__block').click()
  await expect(toast(page)).toHaveText('占座失败请重新购票')

  // Cancel a purchase held (type 1) and a change awaiting payment (type 2).
  await byStatus('占座中').getByRole('button', { name: '取消' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('已取消该订单')
  await expect(byStatus('占座中')).toHaveCount(0)
  // Order 63 is a ticket change (type 2) awaiting payment.
  await card('G6163').getByRole('button', { name: '取消' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('已取消该订单')
  // Cancelling keeps the card and changes its status, unlike deleting further down, where the card
  // disappears.
  await expect(card('G6160').locator('.rail-orders__status')).toHaveText('已取消')
  await expect(card('G6163').locator('.rail-orders__status')).toHaveText('已取消')

  // Refund a ticket bought: 10 % fee.
  const bought = byStatus('支付成功').first()
  await expect(bought.locator('.rail-orders__buttons button')).toHaveText(['删除', '改签', '退票'])
  await bought.getByRole('button', { name: '退票' }).click()
  const refund = page.locator('.rail-orders__refund')
  // The two amounts make up the ticket price: 7.95 + 71.55 = 79.50, of which 7.95 is 10 %.
  await expect(refund).toContainText('退票手续费¥7.95')
  await expect(refund).toContainText('预计应退金额¥71.55')
  await settle(page)
  await shot(page, 'rail-4-refund')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await refund.getByRole('button', { name: '确认退票' }).click()
  await expect(toast(page)).toHaveText('退票申请已提交，请等待处理')
  await expect(refund).toBeHidden()

  // Delete the first order.
  await expect(card('G6115')).toHaveCount(1)
  await card('G6115').getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('已删除')
  await expect(card('G6115')).toHaveCount(0)
  // 15 and not 18, which would be the 19 loaded earlier less one: the list is back to a single
  // page.
  await expect(cards.first()).toHaveAttribute('aria-setsize', '15')
  // Its toast is gone before the colours of the pay popup are judged.
  await expect(toast(page)).toBeHidden()

  // "去支付": the web has no payment SDK; the popup closes at once and nothing is reported paid.
  await top(page).getByRole('tab', { name: '待支付' }).click()
  await expect(cards.first()).toContainText('待支付')
  await cards.first().getByRole('button', { name: '去支付' }).click()
  await page.getByRole('checkbox', { name: '微信' }).click()
  await settle(page)
  await shot(page, 'rail-5-pay-popup')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  // The wait for the response is started before the tap, since a quick reply could otherwise
  // arrive before anyone listens.
  const appPay = page.waitForResponse((response) => response.url().includes('pay/appPay'))
  await page.locator('.order-pay__submit').click()
  expect(await (await appPay).json()).toMatchObject({ status: true })
  await expect(page.locator('.order-pay')).toBeHidden()
  await expect(page.getByText('支付完成')).toHaveCount(0)

  // A slow reply of a tab left behind does not reach the list.
  await page.route('**/train/orderList*', async (route) => {
    // Holds back only requests with status "2", for 1.5 seconds. A request without a body is read
    // as "{}", has no status and goes straight on.
    if (JSON.parse(route.request().postData() ?? '{}').status === '2') await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.continue()
  })
  const late = page.waitForResponse((response) => response.url().includes('train/orderList') && JSON.parse(response.request().postData() ?? '{}').status === '2')
  // The list still stands on "待支付" from the payment step, so it passes through "全部" first to enter
  // that tab anew.
  await top(page).getByRole('tab', { name: '全部' }).click()
  await top(page).getByRole('tab', { name: '待支付' }).click()
  await top(page).getByRole('tab', { name: '待出行' }).click()
  // The checks below have to wait for the slow reply, as before its arrival they would pass even
  // if it were able to overwrite the list.
  await late
  await expect(cards).toHaveCount(2)
  // Counting the cards that lack the text, and expecting none, shows that every remaining card has
  // it.
  await expect(cards.filter({ hasNotText: '购票成功' })).toHaveCount(0)
  await shot(page, 'rail-6-orders-travel')
})

test('the back button leaves the orders opened from the menu, which stays open on the form below', async ({ page }) => {
  await openOrdersFromMenu(page)
  await page.goBack()
  await onRoute(page, SEARCH)
  // This button belongs to the menu opened by "更多", so its being visible shows that the menu was
  // left open.
  await expect(top(page).getByRole('button', { name: '订单' })).toBeVisible()
})

test('booking road: train list, detail, timetable, reserve with passengers and seats, seat hold, payment, pay-finish', async ({ page }) => {
  await signIn(page)
  await page.goto(`/#${LIST}?departName=${encodeURIComponent('深圳')}&arriveName=${encodeURIComponent('武汉')}&departDate=2027-01-20`)
  await onRoute(page, LIST)
  const numbers = top(page).locator('.train-list__no')
  await expect(numbers).toHaveText(['G1014', 'G1008'])
  await expect(top(page).locator('.train-list__day')).toContainText('01-20 周三')
  await shot(page, 'rail-7-list')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await top(page).getByRole('button', { name: '后一天' }).click()
  await expect(top(page).locator('.train-list__day')).toContainText('01-21 周四')
  // Steps back to the 20th, so the filter is tried on the day the link asked for.
  await top(page).getByRole('button', { name: '前一天' }).click()

  await top(page).getByRole('button', { name: '筛选' }).click()
  await page.getByRole('button', { name: '高铁 G/C' }).click()
  await settle(page)
  await shot(page, 'rail-8-filter')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(numbers).toHaveText(['G1014'])
  await top(page).getByRole('button', { name: '价格', exact: true }).click()
  // The button's name tells the current order, so a changed name is the sign that the sort was
  // switched on.
  await expect(top(page).getByRole('button', { name: '价格 低→高' })).toBeVisible()
  await top(page).getByRole('button', { name: '前一天' }).click()
  await expect(numbers).toHaveText(['G1014', 'G1008'])

  await top(page).locator('.train-list__train').first().click()
  await onRoute(page, DETAIL)
  await shot(page, 'rail-9-detail')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await top(page).getByRole('button', { name: '经停信息' }).click()
  await onRoute(page, TIMETABLE)
  await expect(top(page).locator('tbody tr')).toHaveCount(4)
  // The first station has no arrival time, so dashes stand in its place before the departure at
  // 08:05. "\s*" allows for any whitespace between the cells.
  await expect(top(page).locator('tbody tr').first()).toHaveText(/深圳北\s*----\s*08:05/)
  await shot(page, 'rail-10-timetable')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await backOnce(page)
  await onRoute(page, DETAIL)
  await top(page).getByRole('button', { name: '预定商务座' }).click()
  await expect(toast(page)).toHaveText('当前车次已无票')
  // A sold-out class leads nowhere: the toast appears and the detail page stays. The first-class
  // button below does move on.
  await expect.poll(() => currentRoute(page)).toBe(DETAIL)
  await top(page).getByRole('button', { name: '预定一等座' }).click()
  await onRoute(page, RESERVE)
  await expect(top(page).locator('.reserve__total')).toHaveText('¥0')

  await top(page).getByRole('button', { name: '添加乘客(成人、学生、儿童）' }).click()
  await onRoute(page, CHOOSER)
  await top(page).getByRole('button', { name: '新增乘客' }).click()
  await onRoute(page, ADD)
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入姓名')
  // Recognition of a card photo fills name and number.
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByRole('button', { name: '扫描证件添加' }).click()
  // The picked file is built in memory, so the test needs no image on disk.
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
  await expect(top(page).getByPlaceholder('请输入姓名')).toHaveValue('林晓东')
  await expect(top(page).getByPlaceholder('请输入证件号')).toHaveValue('440103199208157719')
  // Cuts the number to 14 digits on purpose. The form still saves it, since the phone number is
  // its only complaint, and the reserve page reports this traveller later.
  await top(page).getByPlaceholder('请输入证件号').fill('44010319920815')
  await top(page).getByPlaceholder('请输入手机号').fill('12800138000')
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('手机格式不正确')
  await top(page).getByPlaceholder('请输入手机号').fill('13800138011')
  await shot(page, 'rail-11-add')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await top(page).getByRole('button', { name: '确定' }).click()
  await onRoute(page, CHOOSER)
  // The new traveller is on the second page of the account's travellers.
  await expect(top(page).getByText('吴婷')).toBeVisible()
  // Waits for the earlier toast to disappear before scrolling and going on with the list.
  await expect(toast(page)).toHaveCount(0)
  await page.mouse.move(180, 400)
  // A small step away from the end first: the page was at its end when the add page opened.
  await page.mouse.wheel(0, 10)
  // Gives the page time to take in the small scroll, so that the next one counts as arriving at
  // the end again.
  await page.waitForTimeout(300)
  await page.mouse.wheel(0, 600)
  await expect(top(page).getByText('林晓东')).toBeVisible()
  await top(page).getByRole('checkbox', { name: '选择张伟' }).click()
  await top(page).getByRole('checkbox', { name: '选择林晓东' }).click()
  await shot(page, 'rail-12-chooser')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await top(page).getByRole('button', { name: '确定' }).click()

  await onRoute(page, RESERVE)
  await expect(top(page).locator('.reserve__name')).toHaveText(['张伟', '林晓东'])
  // The check names the traveller whose identity number is malformed; the notice closes once.
  await expect(page.locator('.notice-mask__text:visible')).toContainText('林晓东')
  await settle(page)
  await shot(page, 'rail-13-reserve-notice')
  await page.locator('.notice-mask__button:visible').click()
  await expect(top(page).locator('.reserve__seat-count')).toHaveText('0/2')
  await top(page).getByRole('button', { name: '座位1A' }).click()
  await top(page).getByRole('button', { name: '座位2F' }).click()
  // Two passengers allow two seats. With 1A and 2F taken, a third tap is refused and the counter
  // stays at 2/2.
  await top(page).getByRole('button', { name: '座位1B' }).click()
  await expect(toast(page)).toHaveText('超过可选座位')
  await expect(top(page).locator('.reserve__seat-count')).toHaveText('2/2')
  await expect(top(page).locator('.reserve__total')).toHaveText('¥1117')
  await shot(page, 'rail-14-reserve-seats')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  await top(page).getByRole('button', { name: '立即预定' }).click()
  await onRoute(page, HOLD)
  await expect(top(page).locator('.seat-hold__state')).toContainText('占座成功')
  // The price dialog is already open once the seats are held; the test has not tapped anything to
  // bring it up.
  await expect(page.getByRole('dialog', { name: '价格明细' })).toBeVisible()
  await shot(page, 'rail-15-hold')
  await page.getByRole('button', { name: '下一步' }).click()

  await onRoute(page, PAYMENT)
  await expect(top(page).locator('.rail-pay__amount')).toContainText('¥699')
  await top(page).getByRole('checkbox', { name: /钱包支付/ }).click()
  await top(page).getByRole('button', { name: '详情' }).click()
  const summary = page.locator('.rail-summary')
  // The wallet covers the whole sum, so the deduction equals the ¥699 shown on the page.
  await expect(summary).toContainText('钱包抵扣 -¥699')
  await expect(summary).toContainText('110**************1234')
  await settle(page)
  await shot(page, 'rail-16-payment-summary')
  await summary.getByRole('button', { name: '收起' }).click()
  // Leaving before payment asks first, and "继续支付" must keep the user on the payment page.
  await backOnce(page)
  await expect(page.getByText('您的订单尚未完成支付，确定要离开？')).toBeVisible()
  await settle(page)
  await shot(page, 'rail-17-leave-dialog')
  await page.getByRole('button', { name: '继续支付' }).click()
  await expect.poll(() => currentRoute(page)).toBe(PAYMENT)
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })

  // With the wallet ticked the payment goes to this path, not to the "pay/appPay" used from the
  // order list.
  const wallet = page.waitForResponse((response) => response.url().includes('train/orderWalletPay'))
  await top(page).getByRole('button', { name: '支付', exact: true }).click()
  expect(await (await wallet).json()).toMatchObject({ status: true, data: { order_status: '3' } })
  await onRoute(page, PAY_FINISH)
  // Route checks ignore the query, so the id handed to the finish page is looked up in the URL's
  // hash.
  await expect.poll(() => new URL(page.url()).hash).toContain('id=1231231313213')
  await expect(top(page).getByText('订单支付成功')).toBeVisible()
  await shot(page, 'rail-18-pay-finish')
  await top(page).getByRole('button', { name: /查看订单/ }).click()
  await onRoute(page, ORDER_CENTRE)
})

test('seat hold by id: held seats, the failure notice, an old order cancelled at load; transfer popups and notes', async ({ page }) => {
  await signIn(page)
  // The id in the link decides the state met: the one ending in 3214 is still locking seats, 3215
  // has failed, and 3216 is cancelled on opening.
  await page.goto(`/#${HOLD}?id=1231231313214`)
  await expect(top(page).locator('.seat-hold__state')).toHaveText(/锁定坐席 1%/)
  await page.locator('.seat-hold__sum--fold').click()
  await shot(page, 'rail-19-hold-state-1')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await backOnce(page)
  await expect(page.getByText('您有待支付订单，返回后将无法继续下单，建议')).toBeVisible()
  await page.getByRole('button', { name: '留在这儿' }).click()

  // The hold page is already open and only the id differs, so a cold load is used to make it start
  // afresh.
  await openCold(page, `/#${HOLD}?id=1231231313215`)
  await expect(top(page).locator('.seat-hold__state')).toHaveText('占座失败')
  await expect(page.locator('.notice-mask__text:visible')).toHaveText('所选席别余票不足，占座失败，请重新选择车次')
  await settle(page)
  await shot(page, 'rail-20-hold-failed')
  await page.locator('.notice-mask__button:visible').click()
  await expect(page.locator('.notice-mask__text:visible')).toHaveCount(0)

  await openCold(page, `/#${HOLD}?id=1231231313216`)
  const cancel = page.waitForResponse((response) => response.url().includes('train/cancelOccupySeat'))
  // No tap asks for this cancel: the page sends it by itself after loading, shows the toast and
  // moves to the search form.
  expect(await (await cancel).json()).toMatchObject({ status: true })
  await expect(toast(page)).toHaveText('已取消该订单')
  await onRoute(page, SEARCH)

  await openCold(page, `/#${TRANSFER}`)
  await top(page).locator('.trans-order__legs').click()
  await expect(page.getByText('同城异站中转，需换乘，停留1时05分')).toBeVisible()
  await settle(page)
  await shot(page, 'rail-21-transfer-popup')
  await page.keyboard.press('Escape')
  // The click is aimed at the overlay's top left corner, because its centre, the default target,
  // may lie under the popup.
  await page.locator('.van-overlay:visible').first().click({ position: { x: 10, y: 10 } })
  await top(page).getByRole('button', { name: /在线选座/ }).click()
  await expect(page.getByText('优先按指定坐席出票，若指定坐席无票，将转购其他坐席')).toBeVisible()
  await settle(page)
  await shot(page, 'rail-22-transfer-seats')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  // Looks for the close button inside the named dialog, so another "关闭" on the page cannot be hit.
  await page.getByRole('dialog', { name: '在线选座' }).getByRole('button', { name: '关闭' }).click()
  await top(page).getByRole('button', { name: '中转预定须知' }).click()
  await onRoute(page, NOTES)
  await expect(top(page).locator('.trans-info__notes li')).toHaveCount(5)
  await shot(page, 'rail-23-notes')
  await expectAccessible(page, { allowContrastOf: FIXED_COLOURS })
  await backOnce(page)
  await onRoute(page, TRANSFER)
})
