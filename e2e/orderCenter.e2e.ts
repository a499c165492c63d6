import type { Page } from '@playwright/test'
import { test, expect, shot, signIn, expectAccessible, currentRoute } from './fixtures'

const ORDER_CENTRE = '/#/pages/mine/orderCenter/orderCenter'

const cards = (page: Page) => page.locator('[data-test="order"]:not(.order-card--empty)')
const card = (page: Page, sn: string) => page.locator(`[data-test="order"][data-sn="${sn}"]`)

async function openOrders(page: Page, type?: string) {
  await page.goto(type ? `${ORDER_CENTRE}?type=${type}` : ORDER_CENTRE)
  await expect(page.getByText('全部订单')).toBeVisible()
  await expect(page.locator('.loading')).toBeHidden()
}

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
  await expect(card(page, 'MV202701010001')).toContainText(/今天 \d{4}-\d{2}-\d{2} 19:30:00场 国语 IMAX 3D/)
  await expect(card(page, 'MV202701010001')).toContainText('3号激光厅 6排7座 6排8座')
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
  await expect(page.getByRole('button', { name: '酒店' })).toHaveCount(0)
  await expect(cards(page)).toHaveCount(1)
  await expect(card(page, 'HT202701010001')).toContainText('2晚/1间')
  await shot(page, 'order-centre-hotels')
  await expect(currentRoute(page)).toBe('/pages/mine/orderCenter/orderCenter')
})

test('cancels an unpaid order, deletes it, and shows the empty list', async ({ page }) => {
  await signIn(page)
  await openOrders(page, 'all')
  await pickKind(page, '景区')
  await expect(cards(page)).toHaveCount(6)
  const order = card(page, 'TK202701010002')
  await expect(order).toContainText('待支付')

  await order.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否确定取消该订单')
  await shot(page, 'order-centre-cancel-dialog')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  await expect(order).toContainText('已取消')
  await expect(currentRoute(page)).toBe('/pages/mine/orderCenter/orderCenter')

  await order.getByRole('button', { name: '删除订单' }).click()
  await expect(page.locator('.van-dialog')).toContainText('是否确定取删除订单')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(order).toHaveCount(0)

  await page.getByRole('tab', { name: '待支付' }).click()
  await expect(page.locator('.loading')).toBeHidden()
  await expect(page.getByText('暂无订单')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await shot(page, 'order-centre-empty')
  await expect(page.locator('.van-toast')).toBeHidden()
  await expectAccessible(page)
})
