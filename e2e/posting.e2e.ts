import type { Locator, Page, Route } from '@playwright/test'
import { test, expect, signIn } from './fixtures'

const top = (page: Page) => page.locator('section[data-route]:visible')
const field = (page: Page, placeholder: string) => top(page).locator(`input[placeholder="${placeholder}"]`)
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** A control that posts: how to get it on screen, and the path of the request it sends. */
interface PostingControl {
  name: string
  path: string
  account?: 'demo' | 'unbound'
  open(page: Page): Promise<Locator>
  /** What the screen shows once the one held reply has landed. */
  settled?(page: Page): Promise<void>
}

const CONTROLS: PostingControl[] = [
  {
    name: 'sign-in "登录"',
    path: 'user/phone/login',
    async open(page) {
      await page.goto('/#/pages/login/login')
      await field(page, '输入手机号').fill('13800138000')
      await field(page, '请输入密码').fill('demo123456')
      return top(page).getByRole('button', { name: '登录', exact: true }).last()
    },
  },
  {
    name: 'sign-up "注册"',
    path: 'user/phone/register',
    async open(page) {
      await page.goto('/#/pages/login/register')
      await field(page, '输入手机号').fill('13912345678')
      await field(page, '请输入验证码').fill('123456')
      await field(page, '请输入新密码').fill('secret88')
      await field(page, '请再次确认密码').fill('secret88')
      return top(page).getByRole('button', { name: '注册', exact: true }).last()
    },
  },
  {
    name: 'hotel contact "完成"',
    path: 'trip/contactsadd',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/hotel/hotelDetails/add')
      const inputs = top(page).locator('input')
      await inputs.nth(0).fill('张伟')
      await inputs.nth(1).fill('13900139001')
      return top(page).locator('.hotel-contact-form__done')
    },
  },
  {
    name: 'hotel order cancel "确认"',
    path: 'hotel/cancelorder',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/hotel/hotelOrderDetail?order_id=57')
      await top(page).getByRole('button', { name: '取消订单' }).click()
      return dialog(page).getByRole('button', { name: '确认' })
    },
  },
  {
    name: 'settings bind-phone "确定"',
    path: 'user/setmobile',
    account: 'unbound',
    async open(page) {
      await page.goto('/#/pages/mine/editInfo/editInfo')
      await top(page).getByRole('button', { name: '绑定手机' }).click()
      await expect(dialog(page)).toContainText('为了更好的服务您，请先绑定手机号哦')
      await dialog(page).locator('input[placeholder="手机号"]').fill('13711112222')
      await dialog(page).getByRole('button', { name: '获取验证码' }).click()
      await expect(page.locator('.van-toast')).toContainText('发送成功')
      await dialog(page).locator('input[placeholder="验证码"]').fill('123456')
      return dialog(page).getByRole('button', { name: '确定' })
    },
    async settled(page) {
      await expect(page.locator('.van-toast')).toContainText('绑定成功')
      await expect(page.locator('[data-test="phone-row"]')).toContainText('13711112222')
      await expect(page.getByText('验证码错误或已失效')).toHaveCount(0)
    },
  },
  {
    name: 'order-centre hotel cancel "确认取消"',
    path: 'user/order/cancel',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/mine/orderCenter/hotel/hotelOrder?sn=HT202701010002')
      await top(page).getByRole('button', { name: '取消订单' }).click()
      return top(page).getByRole('button', { name: '确认取消' })
    },
  },
  {
    name: 'voucher binding "立即绑定"',
    path: 'user/info',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/mine/coupon/shopping')
      await field(page, '输入您的姓名').fill('张伟')
      await field(page, '输入您的手机号').fill('13800138000')
      await field(page, '输入您的身份证号').fill('110101199003071234')
      return top(page).getByRole('button', { name: '立即绑定', exact: true })
    },
  },
  {
    name: 'post detail "关注"',
    path: 'forum/follow',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/community/graDetail/graDetail?id=2101')
      return top(page).getByRole('button', { name: '关注' })
    },
  },
  {
    name: 'community card like',
    path: 'forum/like',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/community/community')
      return page.locator('[data-test="post-card"]').first().getByRole('button', { name: /点赞/ })
    },
  },
]

/** Holds every POST to the path until released; counts them. */
async function holdPosts(page: Page, path: string) {
  const held: Route[] = []
  await page.route(
    (url) => url.pathname.endsWith(`/${path}`),
    (route) => (route.request().method() === 'POST' ? void held.push(route) : route.fallback()),
  )
  return {
    count: () => held.length,
    release: () => Promise.all(held.splice(0).map((route) => route.fallback())),
  }
}

/** Two taps: a real one, then one more as soon as the page has handled it. */
async function tapTwice(control: Locator): Promise<void> {
  const element = await control.elementHandle()
  await control.click()
  await element!.evaluate((target: HTMLElement) => target.click())
}

/** Five taps in one task, before the page can redraw. */
async function tapFiveTimes(control: Locator): Promise<void> {
  await control.evaluate((target: HTMLElement) => {
    for (let tap = 0; tap < 5; tap += 1) target.click()
  })
}

for (const control of CONTROLS) {
  for (const [taps, tap] of [
    [2, tapTwice],
    [5, tapFiveTimes],
  ] as const) {
    test(`${control.name} posts once for ${taps} taps with the reply held`, async ({ page }) => {
      if (control.account) await signIn(page, { unbound: control.account === 'unbound' })
      const target = await control.open(page)
      const posts = await holdPosts(page, control.path)
      await tap(target)
      await expect.poll(posts.count).toBe(1)
      // Held long enough for a late second post to show.
      await page.waitForTimeout(300)
      expect(posts.count()).toBe(1)
      await posts.release()
      await control.settled?.(page)
      expect(posts.count()).toBe(0)
    })
  }
}
