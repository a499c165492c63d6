/*
 * Plays through the cinema pages: finding a film or cinema, picking a show and seats, ordering,
 * paying, and handling tickets and unpaid orders. Helpers stack up, with openShows leading to
 * tomorrow's list and openSeats and openLargeHall going on from there to a seat map. Tests work
 * with tomorrow because today's list shrinks as the hours pass. The choice of show travels between
 * pages in localStorage under movieInfo, which several tests read to see that it is set and
 * cleared at the right time. Touch gestures are sent through a browser debugging session, as
 * multi-finger moves need more than a tap.
 */
import type { CDPSession, Locator, Page } from '@playwright/test'
import { test, expect, shot, signIn, expectAccessible, currentRoute, demoFault, confirmDemoPayment, drawnWidth, webViewPage } from './fixtures'

const HOME = '/#/pages/homePage/homePage'
const CINEMA = '/pages/homePage/cinemaTicket/cinemaTicket'
const SESSION = '/pages/homePage/cinemaTicket/selectSession'
const SEAT = '/pages/homePage/cinemaTicket/selectSeat'
const ORDER = '/pages/homePage/cinemaTicket/movieOrder'
const CHECKOUT = '/pages/homePage/cinemaTicket/payment'
const WEBVIEW = '/pages/homePage/cinemaTicket/webview'
const TICKETS = '/pages/mine/orderCenter/movie/movieOrder'
const UNPAID = '/pages/mine/orderCenter/movie/movieOrders'

const top = (page: Page) => page.locator('section[data-route]:visible')
const toast = (page: Page) => page.locator('.van-toast')
/**
 * This also passes when no loader is on the page yet, so it is used next to a check on the content
 * that the loading should bring.
 */
const loadingDone = (page: Page) => expect(top(page).locator('.loading')).toBeHidden()

/** Loads the app afresh on a page (a new hash alone opens nothing). */
let loads = 0
/**
 * The counter is shared by the whole file and only grows, so the addresses run /?load=1#…,
 * /?load=2#… and each call reloads the document, even for a hash that was opened before. The hash
 * argument has to bring its own "#".
 */
async function coldOpen(page: Page, hash: string) {
  loads += 1
  await page.goto(`/?load=${loads}${hash}`)
}

const dayTabs = (page: Page) => top(page).locator('[data-test="day-tabs"] [role="tab"]')
const shows = (page: Page) => top(page).locator('[data-test="show-list"] li')

/** Tomorrow's shows of the chosen film: all four, whatever the hour (today's list holds only those to come). */
async function showTomorrow(page: Page) {
  // The order matters. The first list is waited out before the click so that its reply does not
  // mix with tomorrow's, the tab must then report itself selected, and only after that does a
  // count of four speak for the new day.
  await expect(dayTabs(page)).toHaveCount(3)
  await loadingDone(page)
  await dayTabs(page).nth(1).click()
  await expect(dayTabs(page).nth(1)).toHaveAttribute('aria-selected', 'true')
  await expect(shows(page)).toHaveCount(4)
  await loadingDone(page)
}

/** Tomorrow's shows of 映画里影城(天河店), on its first film. */
async function openShows(page: Page) {
  await page.goto(`/#${SESSION}?cinemaId=101`)
  await showTomorrow(page)
}

/** The seat map of the 10:30 show (9 rows of 10, limit 4). */
async function openSeats(page: Page) {
  await openShows(page)
  // The button's name starts with the time for this show, while the late show below has other text
  // in between, hence the looser pattern there.
  await top(page).getByRole('button', { name: /^购票 10:30/ }).click()
  await expect.poll(() => currentRoute(page)).toBe(SEAT)
  await expect(seat(page, '6排5座', '可选')).toBeVisible()
}

/** The seat map of the 21:40 show in the large hall (40 rows of 50, limit 6). */
async function openLargeHall(page: Page) {
  await openShows(page)
  await top(page).getByRole('button', { name: /^购票 .*21:40/ }).click()
  await expect.poll(() => currentRoute(page)).toBe(SEAT)
  // The last seat of the last row stands for the whole map: once it is in the document, the rows
  // and columns before it can be addressed too.
  await expect(seat(page, '40排50座', '可选')).toBeAttached()
}

const seatMap = (page: Page) => top(page).getByRole('group', { name: /座位图/ })
const box = async (locator: Locator) => (await locator.boundingBox())!

/**
 * The state is part of the name, so this locator stops matching once a seat changes from 可选 to 已选,
 * and a test has to name the state it expects. Without exact, "6排5座 可选" would also match 16排5座 in
 * the large hall.
 */
const seat = (page: Page, name: string, state: string) => top(page).getByRole('button', { name: `${name} ${state}`, exact: true })
const chips = (page: Page) => top(page).locator('[data-test="seat-chip"]')
const legend = (page: Page) => top(page).locator('[data-test="seat-legend"]')

async function touches(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) {
  // The index serves as the finger's id, so each finger keeps its identity from one event to the
  // next. When the touch ends the list must be empty, which is why gesture passes no points then.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) })
}

/** Fingers moving in steps from their start points to their end points. */
async function gesture(cdp: CDPSession, from: [number, number][], to: [number, number][], steps = 8) {
  await touches(cdp, 'touchStart', from)
  for (let step = 1; step <= steps; step += 1) {
    // Each finger moves in equal steps on a straight line. From x + 60 to x - 60 in 8 steps it
    // goes 15 pixels at a time: x + 45 after the first step and exactly x - 60 after the last.
    // Both lists need the same number of fingers, because end points are looked up by index.
    const points = from.map(([x, y], index): [number, number] => [x + ((to[index][0] - x) * step) / steps, y + ((to[index][1] - y) * step) / steps])
    await touches(cdp, 'touchMove', points)
  }
  await touches(cdp, 'touchEnd', [])
}

test('the tile "电影票" opens the cinemas and films, and a search narrows both', async ({ page }) => {
  await page.goto(HOME)
  await page.getByRole('button', { name: '电影票' }).click()
  await expect.poll(() => currentRoute(page)).toBe(CINEMA)
  const cinemas = top(page).locator('[data-test="cinema-list"] li')
  // A first row must be visible before the loader is checked, so that the picture shows a filled
  // list.
  await expect(cinemas.first()).toBeVisible()
  await loadingDone(page)
  await shot(page, 'cinema-home')
  await expectAccessible(page)

  await top(page).getByRole('tab', { name: '热映' }).click()
  await expect(top(page).locator('[data-test="film-list"] li')).toHaveCount(5)
  await expect(top(page).getByText('导演：顾远')).toBeVisible()
  // The posters on screen are drawn: they are fetched as they near the view.
  const posters = top(page).locator('[data-test="film-list"] .film-card__poster')
  for (let at = 0; at < 4; at += 1) {
    await expect.poll(() => drawnWidth(posters.nth(at))).toBeGreaterThan(0)
  }
  await shot(page, 'cinema-films')

  await top(page).getByLabel('影片、院线、电影人').fill('风火')
  await top(page).getByRole('button', { name: '搜索', exact: true }).click()
  await expect(top(page).locator('[data-test="film-list"] li')).toHaveCount(1)
  await top(page).getByRole('tab', { name: '影院' }).click()
  // The search text carries over to the other tab: 风火 leaves one film and no cinema, so both lists
  // are filtered by the same words.
  await expect(cinemas).toHaveCount(0)
  await shot(page, 'cinema-search')
})

test('a cinema shows its films, a date tab and a carousel change', async ({ page }) => {
  await page.goto(`/#${CINEMA}`)
  await top(page).locator('[data-test="cinema-list"] button').filter({ hasText: '映画里影城(天河店)' }).first().click()
  await expect.poll(() => currentRoute(page)).toBe(SESSION)
  await expect(top(page).locator('[data-test="chosen-film"]')).toContainText('星海远航3')
  await loadingDone(page)
  const tabs = dayTabs(page)
  await expect(tabs).toHaveCount(3)
  // A tab must read like "周三 01月06日": one character for the weekday, then two digits each for
  // month and day.
  await expect(tabs.first()).toHaveText(/^周. \d{2}月\d{2}日$/)
  await showTomorrow(page)
  await expect(top(page).getByText('10:30')).toBeVisible()
  await shot(page, 'cinema-shows')
  await expectAccessible(page)

  await tabs.nth(2).click()
  // The third day has no shows. The message must appear while the tab stays selected, so an empty
  // day is a state of its own and does not throw the user back to another date.
  await expect(top(page).getByText('暂无排片！')).toBeVisible()
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
  await loadingDone(page)
  await shot(page, 'cinema-shows-empty-date')

  const carousel = top(page).locator('[data-test="poster-carousel"]')
  // This local box hides the helper of the same name for the rest of the test; here it is the
  // carousel's rectangle, whose centre the swipe runs through.
  const box = (await carousel.boundingBox())!
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  // One finger travels 120 pixels to the left, which brings up the next film.
  await gesture(await page.context().newCDPSession(page), [[x + 60, y]], [[x - 60, y]])
  await expect(top(page).locator('[data-test="chosen-film"]')).toContainText('岭南荔枝驿')
  // A change of film puts the selection back on the first day, so tomorrow has to be chosen again
  // before the list is complete.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
  await showTomorrow(page)
  await shot(page, 'cinema-carousel-changed')
})

test('a film\'s "购票" lists its cinemas by date and opens the shows on that film', async ({ page }) => {
  await page.goto(`/#${CINEMA}`)
  await top(page).getByRole('tab', { name: '热映' }).click()
  await top(page).getByRole('button', { name: '购票 风火少年闯东海' }).click()
  await expect(top(page).locator('[data-test="film-head"]')).toContainText('点映评分：9.6')
  await expect(top(page).locator('[data-test="film-head"]')).toContainText('2026-12-20')
  // Tomorrow every cinema shows the film from its 10:30 show on.
  await expect(dayTabs(page)).toHaveCount(3)
  await dayTabs(page).nth(1).click()
  await expect(dayTabs(page).nth(1)).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).locator('[data-test="cinema-rows"] li').first()).toContainText('购物券35起')
  await shot(page, 'cinema-by-film')
  await expectAccessible(page)

  await top(page).locator('[data-test="cinema-rows"] button').filter({ hasText: '金幕影城(北京路店)' }).click()
  await expect.poll(() => currentRoute(page)).toBe(SESSION)
  // The film chosen on the earlier page must come along: without it the shows would open on the
  // first film, as they do when a cinema is picked from the list.
  await expect(top(page).locator('[data-test="chosen-film"]')).toContainText('风火少年闯东海')
  await expect(top(page).getByRole('button', { name: '风火少年闯东海' })).toHaveAttribute('aria-current', 'true')
  await shot(page, 'cinema-shows-of-film')
})

test('seats: choose, the limit, release by chip, pan and pinch, and a seat by keyboard', async ({ page }) => {
  await openSeats(page)
  await expect(legend(page)).toBeVisible()
  await expect(top(page).getByRole('button', { name: '请选座位' })).toBeVisible()
  await shot(page, 'seat-map')
  await expectAccessible(page)

  // Each seat is looked up as 可选 just before its tap, so a seat that had been taken already would
  // make the test stop there.
  for (const name of ['6排5座', '6排6座', '6排7座', '6排8座']) await seat(page, name, '可选').tap()
  await expect(chips(page)).toHaveCount(4)
  // The fifth tap goes over the limit of four: the toast appears and the chips stay at four. The
  // tapped seat still becomes the map's active seat, from which the arrow keys start further down.
  await seat(page, '7排5座', '可选').tap()
  await expect(toast(page)).toHaveText('一次最多选择4张')
  await expect(chips(page)).toHaveCount(4)
  await shot(page, 'seat-map-limit')

  await chips(page).first().click()
  await expect(chips(page)).toHaveText([/6排6座/, /6排7座/, /6排8座/])
  // Finding the seat under the name 可选 again shows that closing its chip released it on the map as
  // well.
  await expect(seat(page, '6排5座', '可选')).toHaveAttribute('aria-pressed', 'false')
  await expect(seat(page, '5排3座', '已售')).toBeVisible()

  const cdp = await page.context().newCDPSession(page)
  const view = (await top(page).locator('[data-test="seat-view"]').boundingBox())!
  const [cx, cy] = [view.x + view.width / 2, view.y + view.height / 2]
  // The drag starts on the map and ends 60 pixels to the left and 20 up. The chips must still
  // number three afterwards, so a drag is not taken for a tap on the seat below the finger.
  await gesture(cdp, [[cx, cy]], [[cx - 60, cy - 20]])
  await expect(legend(page)).toBeHidden()
  await expect(chips(page)).toHaveCount(3)
  // The fingers start 60 pixels apart and end 180 apart, a spread by the factor 3.
  await gesture(cdp, [[cx - 30, cy], [cx + 30, cy]], [[cx - 90, cy], [cx + 90, cy]])
  await expect(legend(page)).toBeHidden()
  await shot(page, 'seat-map-zoomed')
  // Here the distance shrinks from 200 to 10, far more than is needed to undo the zoom. The legend
  // coming back is the sign that the map has returned to its starting view.
  await gesture(cdp, [[cx - 100, cy], [cx + 100, cy]], [[cx - 5, cy], [cx + 5, cy]])
  await expect(legend(page)).toBeVisible()
  await shot(page, 'seat-map-zoomed-back')

  const map = top(page).getByRole('group', { name: /座位图/ })
  await map.focus()
  await page.keyboard.press('ArrowDown')
  await page.keyboard.press('ArrowRight')
  await page.keyboard.press('Enter')
  await expect(chips(page)).toHaveCount(4)
  // The map goes on from the seat tapped last (7排5座): one row back, one seat right.
  await expect(chips(page).last()).toContainText('8排6座')
  await expect(seat(page, '8排6座', '已选')).toHaveAttribute('aria-pressed', 'true')
  await shot(page, 'seat-map-keyboard')
})

test('the 40-row hall: the foot stays on screen, the row labels clear the seats, and the map is one tab stop', async ({ page }) => {
  await openLargeHall(page)
  const view = await box(top(page).locator('[data-test="seat-view"]'))
  const foot = await box(top(page).locator('.vesk-seat__foot'))
  // Half a pixel is allowed for rounding in the layout; anything more would mean that the map runs
  // under the foot.
  expect(view.y + view.height).toBeLessThanOrEqual(foot.y + 0.5)
  // Ratio 1 asks for the whole button inside the window, not just a part of it.
  await expect(top(page).getByRole('button', { name: '请选座位' })).toBeInViewport({ ratio: 1 })

  // Row labels: no two overlap, and none covers the first seat of its row.
  const labels = await top(page)
    .locator('[data-test="row-labels"] li')
    .evaluateAll((items) => items.map((item) => ({ ...item.getBoundingClientRect().toJSON(), font: parseFloat(getComputedStyle(item).fontSize) })))
  expect(labels).toHaveLength(40)
  labels.forEach((label) => expect(label.font).toBeLessThanOrEqual(label.height))
  // Since slice(1) drops the first label, index points at the one before the current label: for
  // row 2 it is 0, which is row 1. Each label has to begin where the previous one ends, with 0.01
  // allowed for fractions.
  labels.slice(1).forEach((label, index) => expect(label.top).toBeGreaterThanOrEqual(labels[index].bottom - 0.01))
  const strip = await box(top(page).locator('[data-test="row-labels"]'))
  // The first, a middle and the last row are sampled. The first seat of row 1 is sold, so it needs
  // the other state in its name to be found at all.
  for (const row of [1, 20, 40]) expect(strip.x + strip.width).toBeLessThanOrEqual((await box(seat(page, `${row}排1座`, row === 1 ? '已售' : '可选'))).x)

  await seat(page, '20排25座', '可选').tap()
  await expect(chips(page)).toHaveText([/20排25座/])
  const confirm = top(page).getByRole('button', { name: '确认座位' })
  // Choosing a seat adds chips to the foot, so the button is checked again for being wholly on
  // screen.
  await expect(confirm).toBeInViewport({ ratio: 1 })
  await shot(page, 'seat-map-40-rows')

  // Focus is placed on the control before the map, so a single Tab must land on the map itself.
  // The 2000 seats are reached by arrow keys and do not each take a tab stop.
  await top(page).getByRole('button', { name: '返回' }).focus()
  await page.keyboard.press('Tab')
  await expect(seatMap(page)).toBeFocused()

  await confirm.tap()
  await expect.poll(() => currentRoute(page)).toBe(ORDER)
})

test('keyboard moves on a zoomed map bring the active seat into view', async ({ page }) => {
  await openLargeHall(page)
  const cdp = await page.context().newCDPSession(page)
  const view = await box(top(page).locator('[data-test="seat-view"]'))
  const [cx, cy] = [view.x + view.width / 2, view.y + view.height / 2]
  // Spreading the fingers from 60 to 240 pixels enlarges the map by 4, so most of the hall lies
  // outside the view and the arrow keys have something to scroll.
  await gesture(cdp, [[cx - 30, cy], [cx + 30, cy]], [[cx - 120, cy], [cx + 120, cy]])
  await expect(legend(page)).toBeHidden()
  await seatMap(page).focus()
  // The active seat's box inside the view's box, both as the page lays them out.
  const inView = () =>
    seatMap(page).evaluate((map) => {
      // Focus stays on the map and aria-activedescendant names the active seat, so the seat is
      // looked up by that id instead of through document.activeElement.
      const seat = document.getElementById(map.getAttribute('aria-activedescendant') ?? '')!.getBoundingClientRect()
      const view = map.closest('[data-test="seat-view"]')!.getBoundingClientRect()
      return seat.left >= view.left && seat.right <= view.right && seat.top >= view.top && seat.bottom <= view.bottom
    })
  // In a hall of 40 rows of 50, 49 steps lead from seat 1 to seat 50 and 39 from row 1 to row 40,
  // which ends at 40排50座.
  for (const [key, presses] of [['ArrowRight', 49], ['ArrowDown', 39]] as const) {
    for (let press = 1; press <= presses; press += 1) {
      await page.keyboard.press(key)
      // Looking at every third press and at the last one keeps the run short while still following
      // the whole way: for the 49 steps these are 3, 6 and so on up to 48, then 49.
      if (press % 3 === 0 || press === presses) await expect.poll(inView, { message: `${key} ${press}` }).toBe(true)
    }
  }
  // The choice adds a line of chips to the foot; the seat stays in the smaller view.
  await page.keyboard.press('Enter')
  await expect(chips(page)).toHaveText([/40排50座/])
  await expect.poll(inView).toBe(true)
  await shot(page, 'seat-map-zoomed-keyboard')
})

test('"确认座位", a contact from the traveller book, "立即支付", the checkout and the payment page', async ({ page }) => {
  await signIn(page)
  await openSeats(page)
  // Row 6 is tapped before row 5, and that order is expected again on the order page and in the
  // seatIds sent to the server. It is the order of choice, not of rows.
  await seat(page, '6排1座', '可选').tap()
  await seat(page, '5排1座', '可选').tap()
  await top(page).getByRole('button', { name: '确认座位' }).click()
  await expect.poll(() => currentRoute(page)).toBe(ORDER)
  const film = top(page).locator('[data-test="film-block"]')
  await expect(film).toContainText('星海远航3共有 2张')
  await expect(film).toContainText('1号厅 6排1座 5排1座')
  await expect(top(page).getByText('购物券73.50')).toBeVisible()

  // Paying without a contact must only raise a toast; the order page stays open for the contact to
  // be added.
  await top(page).getByRole('button', { name: '立即支付' }).click()
  await expect(toast(page)).toHaveText('请选择联系人')
  await shot(page, 'movie-order-no-contact')

  await top(page).getByRole('button', { name: '新增联系人' }).click()
  await expect(page.getByText('选择出行人')).toBeVisible()
  await top(page).getByRole('checkbox', { name: /张伟/ }).click()
  await top(page).getByRole('button', { name: '确定' }).click()
  await expect.poll(() => currentRoute(page)).toBe(ORDER)
  await expect(top(page).locator('[data-test="contacts"] li')).toHaveCount(1)
  await expect(top(page).locator('[data-test="contacts"]')).toContainText('手机号 139****9001')
  await shot(page, 'movie-order')
  await expectAccessible(page)

  const orders: string[] = []
  // The listener is in place before the button is pressed, otherwise the first request could slip
  // by uncounted. An order without a body is kept as an empty string, so it still counts.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/movie/order')) orders.push(request.postData() ?? '')
  })
  // Two quick clicks must lead to one order. The count is read after the checkout has opened, when
  // the first click has done its work.
  await top(page).getByRole('button', { name: '立即支付' }).dblclick()
  await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
  expect(orders).toHaveLength(1)
  // Only the fields named here are compared; others may be present. A seat id is row and seat
  // joined by an underscore, so 6排1座 is 6_1.
  expect(JSON.parse(orders[0])).toMatchObject({ cinemaId: 101, filmId: 1001, seatIds: ['6_1', '5_1'], contractId: 501 })
  await expect(page.locator('.checkout__amount')).toHaveText('¥73.50')
  await shot(page, 'movie-checkout')

  await page.locator('.checkout__submit').click()
  await expect.poll(() => currentRoute(page)).toBe(WEBVIEW)
  await confirmDemoPayment(page)
  await shot(page, 'movie-paid')
  // Once the payment is through, the stored choice must be gone, or a later visit could pick up
  // the seats of a finished order.
  expect(await page.evaluate(() => localStorage.getItem('movieInfo'))).toBeNull()
})

test('the tickets page of paid, collected and cancelled orders, and delete', async ({ page }) => {
  await signIn(page)
  await page.goto(`/#${TICKETS}?sn=MV202701010002`)
  const tickets = top(page).locator('[data-test="ticket"]')
  await expect(tickets).toHaveCount(1)
  await expect(tickets.first()).toContainText('取票码：8823 1057')
  await expect(top(page).getByText('138****8000')).toBeVisible()
  // A paid order that is still to be used offers no delete button, in contrast to the cancelled
  // one at the end of the test.
  await expect(top(page).getByRole('button', { name: '删除订单' })).toHaveCount(0)
  await shot(page, 'movie-tickets-paid')
  await expectAccessible(page)

  await coldOpen(page, `#${TICKETS}?sn=MV202612300001`)
  await expect(tickets).toHaveCount(2)
  await expect(top(page).getByRole('img', { name: '已取票' })).toHaveCount(2)
  await expect(tickets.first().locator('.ticket__code')).toHaveCSS('text-decoration-line', 'line-through')
  // Blanks are normalised in this comparison, so the leading space in the expected text makes no
  // difference.
  await expect(top(page).locator('[data-test="seats"]')).toHaveText(' 7排5座 7排6座')
  await shot(page, 'movie-tickets-collected')

  await coldOpen(page, `#${TICKETS}?sn=MV202612280001`)
  await expect(top(page).locator('[data-test="tickets"]')).toHaveCount(0)
  await top(page).getByRole('button', { name: '删除订单' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否确定取删除订单')
  await shot(page, 'movie-tickets-delete')
  // The confirming button is accepted under either of two labels. Just one of them may be present,
  // since a click on a locator that finds two elements is refused.
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).or(page.locator('.van-dialog').getByRole('button', { name: '确定' })).click()
  await expect(toast(page)).toHaveText('删除成功')
})

test('the unpaid page pays its own order, not the hand-over left by another', async ({ page }) => {
  await signIn(page)
  await page.goto(HOME)
  // The home page is opened first because localStorage belongs to the site's origin and cannot be
  // reached from a blank page. The planted entry names another order and an amount of 1.00, so
  // using it by mistake would show at the checkout.
  await page.evaluate(() => localStorage.setItem('payMovieInfo', JSON.stringify({ sn: 'MV000000000000', money: '1.00' })))
  await coldOpen(page, `#${UNPAID}?sn=MV202701010001`)
  await expect(top(page).locator('[data-test="order-block"]')).toContainText('星海远航3')
  // The countdown is already running when it is read; the pattern accepts 10:00 and anything from
  // 09:59 down to 09:50.
  await expect(top(page).locator('[data-test="count-down"]')).toHaveText(/^(10:00|09:5\d)$/)
  await shot(page, 'movie-unpaid')
  await expectAccessible(page)

  await top(page).getByRole('button', { name: '立即付款' }).click()
  await expect.poll(() => currentRoute(page)).toBe(CHECKOUT)
  await expect(page.locator('.checkout__amount')).toHaveText('¥76.00')
  await page.locator('.checkout__submit').click()
  // The amount and the order number are both checked, which ties the payment to the order in the
  // address and not to the planted entry.
  await expect((await webViewPage(page)).getByText('订单号：MV202701010001')).toBeVisible()
  await confirmDemoPayment(page)
  await shot(page, 'movie-unpaid-paid')
})

test('a late show reply for the film left behind is dropped', async ({ page }) => {
  await openShows(page)
  await demoFault(page, 'movie/show', 'slow')
  await top(page).getByRole('button', { name: '岭南荔枝驿' }).click()
  // The pause lets the request for 岭南荔枝驿 leave while replies are slowed. The reset that follows is
  // then meant for later requests, so the next film is answered at normal speed and overtakes the
  // first.
  await page.waitForTimeout(300)
  await page.request.post('http://127.0.0.1:8787/__demo/reset')
  await top(page).getByRole('button', { name: '风火少年闯东海' }).click()
  await expect(top(page).locator('[data-test="chosen-film"]')).toContainText('风火少年闯东海')
  await showTomorrow(page)
  // The reply for the film left behind (its today's shows) lands now, and must change nothing.
  await page.waitForTimeout(3500)
  await loadingDone(page)
  await expect(shows(page)).toHaveCount(4)
  const stored = await page.evaluate(() => localStorage.getItem('movieInfo'))
  // Changing films stores nothing. The entry appears only when a show is picked, which happens
  // next.
  expect(stored).toBeNull()
  await top(page).getByRole('button', { name: /^购票 10:30/ }).click()
  // A missing entry becomes an empty object, so the failure would show up as a readable mismatch
  // in the comparison below.
  const choice = JSON.parse((await page.evaluate(() => localStorage.getItem('movieInfo'))) ?? '{}')
  // The show id begins with cinema 101 and film 1003, so the clicked 10:30 show belongs to the
  // film chosen last. Had the late reply replaced the list, the id would carry another film's
  // number.
  expect(choice).toMatchObject({ movieName: '风火少年闯东海', filmId: 1003, showId: expect.stringMatching(/^101-1003-/) })
  await shot(page, 'cinema-late-reply-dropped')
})
