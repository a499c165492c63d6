/*
 * Checks the order centre: its tabs and kind filter, cancelling and deleting an order, and long
 * lists of which only a part is in the DOM. Tests sign in, open the list through openOrders and
 * narrow it with the tabs or pickKind, waiting for the loading overlay to go before they count
 * cards. The long-list tests have the demo API grow its orders before the page opens, then scroll
 * and read the drawn cards' numbers and positions from the DOM.
 */
import type { Page } from '@playwright/test'
import { test, expect, shot, signIn, expectAccessible, currentRoute, DEMO_API } from './fixtures'

const ORDER_CENTRE = '/#/pages/mine/orderCenter/orderCenter'

/**
 * Leaves out the empty placeholders, so counts cover only orders with a visible card. The lookup
 * by number below does find placeholders, which is how the bill's empty place can be checked.
 */
const cards = (page: Page) => page.locator('[data-test="order"]:not(.order-card--empty)')
const card = (page: Page, sn: string) => page.locator(`[data-test="order"][data-sn="${sn}"]`)

async function openOrders(page: Page, type?: string) {
  await page.goto(type ? `${ORDER_CENTRE}?type=${type}` : ORDER_CENTRE)
  await expect(page.getByText('全部订单')).toBeVisible()
  // Counts and texts are read after this, so the overlay must be gone or they could meet the list
  // before its reply.
  await expect(page.locator('.loading')).toBeHidden()
}

/**
 * Works within the tab that is open: the kind narrows that tab's orders, and the route stays the
 * same. It returns once the kind panel is closed and the list has reloaded.
 */
async function pickKind(page: Page, title: string, screenshot?: string) {
  await page.getByRole('button', { name: '筛选' }).click()
  if (screenshot) await shot(page, screenshot)
  await page.getByRole('group', { name: '订单类型' }).getByRole('button', { name: title }).click()
  await expect(page.getByRole('group', { name: '订单类型' })).toBeHidden()
  await expect(page.locator('.loading')).toBeHidden()
}

test('lists the orders by tab and kind', async ({ page }) => {
  await signIn(page)
  await openOrders(page, 'unpaid')
  await expect(page.getByRole('tab', { name: '待支付' })).toHaveAttribute('aria-selected', 'true')
  // Unpaid ticket, hotel, flight and film; the bills take empty places.
  await expect(cards(page)).toHaveCount(4)
  await expect(card(page, 'LP202701010001')).toHaveClass(/order-card--empty/)
  // The date is checked by its shape only, while the time, language and format must match exactly.
  await expect(card(page, 'MV202701010001')).toContainText(/今天 \d{4}-\d{2}-\d{2} 19:30:00场 国语 IMAX 3D/)
  await expect(card(page, 'MV202701010001')).toContainText('3号激光厅 6排7座 6排8座')
  // The array fixes the number, order and full text of the buttons, so an extra button fails too.
  await expect(card(page, 'FL202701010002').getByRole('button')).toHaveText(['去支付', '取消'])
  await shot(page, 'order-centre-unpaid')
  await expectAccessible(page)

  await page.getByRole('tab', { name: '未出行' }).click()
  await expect(page.locator('.loading')).toBeHidden()
  await expect(cards(page)).toHaveCount(5)
  await expect(card(page, 'MV202701010002').locator('[data-button]')).toHaveText(['查看票码'])
  await expect(card(page, 'TR202701010001').locator('[data-button]')).toHaveText(['查看票码', '改签', '取消'])
  await shot(page, 'order-centre-ahead')

  await pickKind(page, '酒店', 'order-centre-kinds')
  // Role lookups skip hidden elements, so this shows that the closed panel's buttons are out of
  // reach for assistive technology as well.
  await expect(page.getByRole('button', { name: '酒店' })).toHaveCount(0)
  await expect(cards(page)).toHaveCount(1)
  await expect(card(page, 'HT202701010001')).toContainText('2晚/1间')
  await shot(page, 'order-centre-hotels')
  await expect.poll(() => currentRoute(page)).toBe('/pages/mine/orderCenter/orderCenter')
})

test('cancels an unpaid order, deletes it, and shows the empty list', async ({ page }) => {
  await signIn(page)
  await openOrders(page, 'all')
  await pickKind(page, '景区')
  await expect(cards(page)).toHaveCount(6)
  // Found by its number, not its state, so the same locator follows the order from 待支付 to 已取消
  // until it is gone from the list.
  const order = card(page, 'TK202701010002')
  await expect(order).toContainText('待支付')

  await order.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否确定取消该订单')
  await shot(page, 'order-centre-cancel-dialog')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  await expect(order).toContainText('已取消')
  await expect.poll(() => currentRoute(page)).toBe('/pages/mine/orderCenter/orderCenter')

  await order.getByRole('button', { name: '删除订单' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否确定取删除订单')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(order).toHaveCount(0)

  // The 景区 kind stays chosen across the tab change. The unpaid tab starts with one ticket among
  // its four orders, and that ticket was just cancelled and deleted, so the list is empty.
  await page.getByRole('tab', { name: '待支付' }).click()
  await expect(page.locator('.loading')).toBeHidden()
  await expect(page.getByText('暂无订单')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await shot(page, 'order-centre-empty')
  // The toast of the deletion must be gone first, or the accessibility scan would take it in.
  await expect(page.locator('.van-toast')).toBeHidden()
  await expectAccessible(page)
})

test('a list of 1 500 orders draws only the cards near the view and keeps its place after a detail', async ({ page }) => {
  // Must come before the app loads its orders, so that the first list it gets is already the long
  // one.
  await page.request.post(`${DEMO_API}/__demo/lists`, { data: { orders: 1500 } })
  await signIn(page)
  await openOrders(page)
  const list = page.locator('[data-route="/pages/mine/orderCenter/orderCenter"]')
  const scroller = list.locator('.rt-page__scroll')
  await expect(cards(page).first()).toBeVisible()
  // Counts every element inside the page, not just cards: with 1500 orders, even one element for
  // each would break the limit.
  expect(await list.locator('*').count()).toBeLessThan(1500)
  // Once the app is idle, cards beyond the bottom of the screen are drawn too, ready for a flick or the keyboard.
  const cardsBelowScreen = () =>
    list.locator('[data-test="order"]').evaluateAll((drawn) => drawn.filter((card) => card.getBoundingClientRect().top > window.innerHeight).length)
  await expect.poll(cardsBelowScreen).toBeGreaterThan(2)

  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight / 2))
  // The cards drawn are those of the middle of the list (each grown order's number ends in L and its place).
  const drawnPlaces = () => list.locator('[data-test="order"]').evaluateAll((drawn) => drawn.map((card) => Number(card.getAttribute('data-sn')?.split('L')[1])))
  // The lowest place among the drawn cards must be above 500, so the cards from the top of the
  // list have been removed and not merely added to.
  await expect.poll(async () => Math.min(...(await drawnPlaces()))).toBeGreaterThan(500)
  await shot(page, 'order-centre-1500')
  expect(await list.locator('*').count()).toBeLessThan(1500)
  // A ticket card wholly in view opens its detail.
  const opened = await list.evaluate((section) => {
    // A card wholly on screen can be clicked without Playwright scrolling to it first, which would
    // shift the position compared below. If none fits, sn stays empty and the next check fails.
    const ticket = Array.from(section.querySelectorAll('article.order-card--ticket')).find((card) => {
      const { top, bottom } = card.getBoundingClientRect()
      return top > 120 && bottom < window.innerHeight
    })
    return { sn: ticket?.getAttribute('data-sn') ?? '', top: ticket?.getBoundingClientRect().top ?? 0 }
  })
  expect(opened.sn).toMatch(/L\d+$/)
  // Taken before the click, because it is the value the list must come back to.
  const scrollTop = await scroller.evaluate((element) => element.scrollTop)
  await card(page, opened.sn).locator('.order-card__info').click()
  await expect.poll(() => currentRoute(page)).toBe('/pages/mine/orderCenter/travel/detail')
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('/pages/mine/orderCenter/orderCenter')
  await expect(card(page, opened.sn)).toBeVisible()
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrollTop)
  // Zero digits means a difference below half a pixel: from 300, a return to 300.4 passes and one
  // to 300.6 fails.
  expect((await card(page, opened.sn).boundingBox())?.y).toBeCloseTo(opened.top, 0)
})

test('a long list scrolled before the app is idle draws the cards of its new place', async ({ page }) => {
  // The app is never idle here: only the scroll can set the list following it.
  await page.addInitScript(() => {
    // The replacement takes the callback and drops it, so idle work never starts. It is added as
    // an init script because it must be there before the app's own code runs.
    window.requestIdleCallback = () => 0
  })
  await page.request.post(`${DEMO_API}/__demo/lists`, { data: { orders: 1500 } })
  await signIn(page)
  await openOrders(page)
  const list = page.locator('[data-route="/pages/mine/orderCenter/orderCenter"]')
  await expect(cards(page).first()).toBeVisible()
  // Scrolls without waiting for cards below the screen, as those come with idle time and would not
  // appear here.
  await list.locator('.rt-page__scroll').evaluate((element) => (element.scrollTop = element.scrollHeight / 2))
  const drawnPlaces = () => list.locator('[data-test="order"]').evaluateAll((drawn) => drawn.map((card) => Number(card.getAttribute('data-sn')?.split('L')[1])))
  await expect.poll(async () => Math.min(...(await drawnPlaces()))).toBeGreaterThan(500)
  // Completes the check on place numbers: the first drawn card must also lie where the user is
  // looking.
  await expect(cards(page).first()).toBeInViewport()
})
