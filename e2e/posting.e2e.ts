/*
 * Checks that a control which posts sends one request even when it is tapped again while the first
 * reply is still outstanding. A table of entries says how to bring each control on screen and
 * which path it posts to, and the loop at the end turns every entry into two tests, one with two
 * taps and one with five. A test signs in if the entry names an account, opens the screen, starts
 * holding POSTs to the path, taps, answers confirm boxes if the entry expects them, and then
 * counts what is held. The hold starts after the screen is open, so requests sent on the way there
 * are neither stopped nor counted.
 */
import type { Locator, Page, Route } from '@playwright/test'
import { test, expect, signIn } from './fixtures'

/**
 * Limits a lookup to the page section on screen, so a button or field with the same text in a
 * hidden section is not matched.
 */
const top = (page: Page) => page.locator('section[data-route]:visible')
/**
 * The CSS attribute must equal the whole placeholder, so "输入手机号" does not match a field that says
 * "请输入手机号". getByPlaceholder would match both, because it looks for a substring by default.
 */
const field = (page: Page, placeholder: string) => top(page).locator(`input[placeholder="${placeholder}"]`)
/**
 * Searched from the page rather than from the visible section, so a dialog is found wherever it is
 * mounted.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** A control that posts: how to get it on screen, and the path of the request it sends. */
interface PostingControl {
  name: string
  /**
   * Compared with the end of the URL's pathname after a slash, so it is written without a leading
   * slash. For example "hotel/order" matches ".../hotel/order" but not ".../hotel/cancelorder".
   */
  path: string
  /**
   * When this is left out, the test does not sign in at all, as for the sign-in and sign-up forms.
   * "unbound" is passed to signIn as unbound: true, and "demo" as unbound: false.
   */
  account?: 'demo' | 'unbound'
  /**
   * Must bring the control to the point where one tap sends, or opens the confirm box, and return
   * it untapped. It runs before the hold, so a tap on the control in here would send a post that
   * the test never counts.
   */
  open(page: Page): Promise<Locator>
  /** The confirm box's button that each tap's box is answered with, when the control asks first. */
  confirm?: string
  /** The key that sends, when the control is a text box. */
  key?: string
  /** What the screen shows once the one held reply has landed. */
  settled?(page: Page): Promise<void>
}

/** The air and rail add-passenger forms: the same three fields, each on its own page with its own button. */
function addPassenger(name: string, route: string, button: string): PostingControl {
  // The two forms differ in route and button text and post to the same path, so only the name, the
  // route and the button are parameters.
  return {
    name,
    path: 'user/tourists/add',
    account: 'demo',
    async open(page) {
      await page.goto(`/#/${route}`)
      await field(page, '请输入姓名').fill('王芳')
      await field(page, '请输入证件号').fill('110101199003071234')
      await field(page, '请输入手机号').fill('13911112222')
      return top(page).getByRole('button', { name: button })
    },
  }
}

/**
 * Names must stay unique, because the test titles are built from them and Playwright refuses
 * duplicate titles in a file. Paths may repeat, as with the two entries for "pay/appPay", since
 * each test installs a hold of its own.
 */
const CONTROLS: PostingControl[] = [
  {
    name: 'sign-in "登录"',
    path: 'user/phone/login',
    async open(page) {
      await page.goto('/#/pages/login/login')
      await field(page, '输入手机号').fill('13800138000')
      await field(page, '请输入密码').fill('demo123456')
      // "exact" keeps out buttons whose longer name merely contains this text, and last() takes
      // the final one in document order if several carry exactly this name.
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
      // These inputs are found by position: 0 takes the name and 1 the phone number. An input
      // added ahead of them would shift both values into the wrong fields.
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
      // The dialog's own button is the control under test here, so the entry has no "confirm": the
      // taps land on the button that posts, not on one that opens a box.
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
      // Waiting for this toast makes sure the request for the code has been answered before the
      // form is completed and the hold begins.
      await expect(page.locator('.van-toast')).toContainText('发送成功')
      await dialog(page).locator('input[placeholder="验证码"]').fill('123456')
      return dialog(page).getByRole('button', { name: '确定' })
    },
    // Runs after the held reply is let through: the success toast and the new number must show,
    // and the message about a wrong or expired code must be absent.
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
      // The second button appears in the page section itself, not in a dialog, so it is looked up
      // through top().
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
  {
    name: 'top-up "立即充值"',
    path: 'recharge/phone/order',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/phoneBill/index')
      await top(page).getByPlaceholder('请输入手机号').fill('13800138000')
      // The "$" ends the match at 100, so an amount such as 1000 is not picked as well.
      await top(page).getByRole('button', { name: /到账：100$/ }).click()
      return top(page).getByRole('button', { name: '立即充值' })
    },
  },
  {
    name: 'traveller save "保存"',
    path: 'user/tourists/add',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/mine/commonInfo/addInfo')
      await field(page, '与证件姓名一致').fill('王芳')
      await field(page, '请保持与证件一致').fill('110101199003071234')
      await field(page, '常用手机号').fill('13911112222')
      return top(page).getByRole('button', { name: '保存' })
    },
  },
  {
    name: 'traveller delete',
    path: 'user/tourists/del',
    account: 'demo',
    confirm: '确定',
    async open(page) {
      await page.goto('/#/pages/mine/commonInfo/commonInfo')
      return top(page).getByRole('button', { name: '删除 张伟' })
    },
  },
  {
    name: 'air order cancel',
    path: 'air/ordercancel',
    account: 'demo',
    confirm: '确定',
    async open(page) {
      await page.goto('/#/pages/homePage/planeTicket/planeOrder')
      // Takes the first card and then the button inside it, so that first order must be one that
      // can be cancelled.
      return top(page).locator('[data-test="air-order"]').first().getByRole('button', { name: '取消' })
    },
  },
  {
    name: 'air order refund',
    path: 'air/orderrefund',
    account: 'demo',
    confirm: '自愿退票',
    async open(page) {
      await page.goto('/#/pages/homePage/planeTicket/planeOrder')
      // Here first() comes after the button lookup, so it takes the first refund button on
      // whichever card has one; the first card itself need not be refundable.
      return top(page).locator('[data-test="air-order"]').getByRole('button', { name: '退票' }).first()
    },
  },
  {
    name: 'rail order refund "确认退票"',
    path: 'train/refundTicket',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/trainTicket/trainOrders/trainOrders')
      await top(page).getByRole('button', { name: '退票' }).first().click()
      return page.locator('.rail-orders__refund').getByRole('button', { name: '确认退票' })
    },
  },
  {
    name: 'post detail reply',
    path: 'forum/reply',
    account: 'demo',
    key: 'Enter',
    async open(page) {
      await page.goto('/#/pages/community/graDetail/graDetail?id=2101')
      const box = top(page).getByPlaceholder('说点什么…')
      await box.fill('太美了，收藏！')
      return box
    },
  },
  {
    name: 'checkout "立即支付"',
    path: 'user/order/pay',
    account: 'demo',
    async open(page) {
      // An init script runs before the page's own code, so the stored bill is already there when
      // the checkout loads. Such scripts also run in child frames, and the window.top test limits
      // the write to the main frame.
      await page.addInitScript(() => {
        if (window.top === window) localStorage.setItem('payLivingInfo', JSON.stringify({ money: '46.50', sn: 'LP202701010002' }))
      })
      await page.goto('/#/pages/homePage/cinemaTicket/payment?type=living')
      return top(page).getByRole('button', { name: '立即支付' })
    },
  },
  {
    name: 'order-centre cancel',
    path: 'user/order/cancel',
    account: 'demo',
    confirm: '确定',
    async open(page) {
      await page.goto('/#/pages/mine/orderCenter/orderCenter?type=all')
      return page.locator('[data-test="order"][data-sn="FL202701010002"]').getByRole('button', { name: '取消' })
    },
  },
  {
    name: 'hotel order list delete',
    path: 'hotel/delorder',
    account: 'demo',
    confirm: '确定',
    async open(page) {
      await page.goto('/#/pages/homePage/hotel/hotelOrder')
      return top(page).getByRole('button', { name: '删除' }).first()
    },
  },
  {
    name: 'rail order cancel',
    path: 'train/cancelOccupySeat',
    account: 'demo',
    confirm: '确定',
    async open(page) {
      await page.goto('/#/pages/homePage/trainTicket/trainOrders/trainOrders')
      // The anchors demand that the whole status text is "占座中". The inner locator is applied
      // within each card, so the filter keeps the cards that hold such a status.
      const held = top(page).locator('[data-test="rail-order"]').filter({ has: page.locator('.rail-orders__status', { hasText: /^占座中$/ }) })
      return held.first().getByRole('button', { name: '取消' })
    },
  },
  {
    name: 'rail order delete',
    path: 'train/orderDelete',
    account: 'demo',
    confirm: '确定',
    async open(page) {
      await page.goto('/#/pages/homePage/trainTicket/trainOrders/trainOrders')
      return top(page).locator('[data-test="rail-order"]').getByRole('button', { name: '删除' }).first()
    },
  },
  {
    name: 'ride passenger save "保存"',
    path: 'trip/contactsadd',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/hitCar/addPassenger')
      const inputs = top(page).locator('input')
      await inputs.nth(0).fill('王五')
      await inputs.nth(1).fill('13712345678')
      return top(page).getByRole('button', { name: '保存' })
    },
  },
  {
    name: 'bill "立即缴费"',
    path: 'recharge/livingpayment/order',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/homePage')
      // The unit chooser needs the located city.
      await expect(page.locator('[data-test="city-chip"]')).toHaveText('深圳市')
      await page.getByRole('button', { name: '生活缴费' }).click()
      await top(page).locator('[data-type="2"]').getByRole('button', { name: '电费 去缴费' }).click()
      await top(page).locator('.bill-form__unit').click()
      await top(page).getByRole('button', { name: '深圳供电局' }).click()
      // The chosen company has to show in the form before the amount is picked, which proves that
      // the choice was taken over.
      await expect(top(page).locator('.bill-form__unit')).toContainText('深圳供电局')
      await top(page).getByRole('button', { name: /到账：100$/ }).click()
      return top(page).getByRole('button', { name: '立即缴费' })
    },
  },
  {
    name: 'hotel order "支付"',
    path: 'hotel/order',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/hotel/hotelDetails/hotelDetails?hotel_id=20001')
      await expect(top(page).locator('.loading')).toBeHidden()
      await top(page).getByRole('button', { name: '高级大床房价格' }).click()
      await top(page).getByRole('button', { name: '订 高级大床房 无早' }).click()
      await top(page).getByRole('button', { name: '新增入住人' }).click()
      await top(page).locator('[data-test="traveller"]').first().locator('.van-checkbox').click()
      await top(page).getByRole('button', { name: '确定' }).click()
      // The guest must be listed on the order before the pay button is tapped. That tap only opens
      // the popup, and the popup's "支付" is the control that posts.
      await expect(top(page).locator('.hotel-order__guest')).toHaveCount(1)
      await top(page).locator('.hotel-order__pay').click()
      return page.locator('.pay-popup').getByRole('button', { name: '支付' })
    },
  },
  addPassenger('air add passenger "确认"', 'pages/homePage/planeTicket/addPassenger', '确认'),
  addPassenger('rail add passenger "确定"', 'pages/homePage/trainTicket/reserve/addPassenger/addPassenger', '确定'),
  {
    name: 'rail payment "支付"',
    path: 'pay/appPay',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/trainTicket/payment?id=58&mey=314.50')
      // The route text and the end of loading show that the order's data is in; a tap before that
      // would test a page that is not ready.
      await expect(top(page).locator('.rail-pay__route')).toContainText('-')
      await expect(page.locator('.loading:visible')).toHaveCount(0)
      return top(page).getByRole('button', { name: '支付', exact: true })
    },
  },
  {
    name: 'rail order list pay',
    path: 'pay/appPay',
    account: 'demo',
    async open(page) {
      await page.goto('/#/pages/homePage/trainTicket/trainOrders/trainOrders')
      await top(page).locator('[data-test="rail-order"]').getByRole('button', { name: '去支付' }).first().click()
      return page.locator('.order-pay__submit')
    },
  },
  {
    name: 'scenic order "下一步"',
    path: 'ticket/order',
    account: 'demo',
    async open(page) {
      // The choice travels as JSON in the link, so it is encoded to keep quotes, braces and
      // Chinese characters from breaking the query.
      const choice = encodeURIComponent(JSON.stringify({ id: 50011, scenicID: 1001, name: '广州塔' }))
      await page.goto(`/#/pages/homePage/travel/travelOrder/travelOrder?param=${choice}`)
      await expect(page.locator('.loading:visible')).toHaveCount(0)
      // Skips days carrying the "none" modifier and takes the first one left.
      await top(page).locator('.ticket-order__day:not(.ticket-order__day--none)').first().click()
      await field(page, '请输入姓名').fill('张伟')
      await field(page, '请输入手机号').fill('13900139001')
      return top(page).getByRole('button', { name: '下一步' })
    },
  },
  {
    name: 'scenic pay "支付"',
    path: 'user/order/pay',
    account: 'demo',
    async open(page) {
      const payment = encodeURIComponent(JSON.stringify({ sn: 'TK202701010001', scenicName: '广州塔', price: '150.00', tourists: [] }))
      await page.goto(`/#/pages/homePage/travel/orderPay/orderPay?param=${payment}`)
      return top(page).getByRole('button', { name: '支付', exact: true })
    },
  },
  {
    name: 'movie order "立即支付"',
    path: 'movie/order',
    account: 'demo',
    async open(page) {
      await page.addInitScript(() =>
        localStorage.setItem('movieInfo', JSON.stringify({ cinemaId: 101, filmId: 1003, showId: '101-1003-1', seatIds: '6-1', priceSum: '36.75' })),
      )
      await page.goto('/#/pages/homePage/cinemaTicket/movieOrder')
      await top(page).getByRole('button', { name: '新增联系人' }).click()
      await top(page).getByRole('checkbox', { name: /张伟/ }).click()
      await top(page).getByRole('button', { name: '确定' }).click()
      await expect(top(page).getByRole('button', { name: '立即支付' })).toBeVisible()
      return top(page).getByRole('button', { name: '立即支付' })
    },
  },
]

/** Holds every POST to the path until released; counts them. */
async function holdPosts(page: Page, path: string) {
  const held: Route[] = []
  // Only POSTs are held; other methods, such as a preflight OPTIONS, fall through to the next
  // handler. "void" drops the number that push returns, so the handler yields nothing and the
  // request simply stays pending.
  await page.route(
    (url) => url.pathname.endsWith(`/${path}`),
    (route) => (route.request().method() === 'POST' ? void held.push(route) : route.fallback()),
  )
  return {
    count: () => held.length,
    // splice(0) empties the list before the requests are passed on, so count() starts again from
    // zero. One held post gives 1 before the release and 0 after it, and a post arriving later
    // would bring it back to 1.
    release: () => Promise.all(held.splice(0).map((route) => route.fallback())),
  }
}

/** Two taps (or key presses): a real one, then one more as soon as the page has handled it. */
async function tapTwice(control: Locator, key?: string): Promise<void> {
  if (key) {
    await control.press(key)
    await control.press(key)
    return
  }
  // Pins the DOM node before the first tap, since that tap may change the name or text by which
  // the locator finds it.
  const element = await control.elementHandle()
  await control.click()
  // A click made from script skips Playwright's checks, so it neither waits for the button to be
  // enabled nor is stopped by an overlay or dialog now lying over it. A button that is already
  // disabled ignores it.
  await element!.evaluate((target: HTMLElement) => target.click())
}

/** Five taps (or key presses) in one task, before the page can redraw. */
async function tapFiveTimes(control: Locator, key?: string): Promise<void> {
  // All five events are fired inside one browser task, so a disabled state that is drawn later
  // cannot stop the second one. Only a guard set synchronously in the handler keeps the count at
  // one.
  await control.evaluate((target: HTMLElement, key) => {
    for (let tap = 0; tap < 5; tap += 1) {
      // keyCode is fixed at 13, the code for Enter, so this branch suits entries whose key is
      // "Enter".
      if (key) target.dispatchEvent(new KeyboardEvent('keypress', { key, keyCode: 13, bubbles: true }))
      else target.click()
    }
  }, key)
}

/** Answers every confirm box that the taps opened, one after the other. */
async function confirmEach(page: Page, name: string): Promise<void> {
  const boxes = page.locator('.van-dialog:visible')
  // Five turns cover the largest number of taps, one box for each.
  for (let box = 0; box < 5; box += 1) {
    const button = boxes.getByRole('button', { name, exact: true })
    // No button within 800 ms means that no further box is coming, and the loop ends quietly. If
    // no box opened at all, the count in the test fails instead.
    if (!(await button.waitFor({ timeout: 800 }).then(() => true, () => false))) return
    await button.click()
    // Waits until the answered box is gone, so the next turn cannot click the same one while it
    // closes.
    await expect(boxes).toHaveCount(0)
  }
}

for (const control of CONTROLS) {
  // "as const" keeps each pair a tuple, so "tap" is typed as a function and not as a number or a
  // function.
  for (const [taps, tap] of [
    [2, tapTwice],
    [5, tapFiveTimes],
  ] as const) {
    test(`${control.name} posts once for ${taps} taps with the reply held`, async ({ page }) => {
      if (control.account) await signIn(page, { unbound: control.account === 'unbound' })
      const target = await control.open(page)
      const posts = await holdPosts(page, control.path)
      await tap(target, control.key)
      if (control.confirm) await confirmEach(page, control.confirm)
      // Polls because the post may leave a little after the tap. Three posts sent at once would
      // never read 1, so the poll would run into its timeout and fail.
      await expect.poll(posts.count).toBe(1)
      // Held long enough for a late second post to show.
      await page.waitForTimeout(300)
      expect(posts.count()).toBe(1)
      await posts.release()
      await control.settled?.(page)
      // The release emptied the list, so zero means that no new post came in after the reply, up
      // to this moment.
      expect(posts.count()).toBe(0)
    })
  }
}
