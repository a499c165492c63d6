/*
 * Makes calls fail in different ways and checks that the user is told so, instead of seeing an
 * empty or sold-out state. A table of cases feeds one loop: sign in, set the fault, open the page,
 * act if needed, then look for the message and for texts that must be absent. The last test stands
 * apart, because it holds back a request in the browser and moves a fake clock to reach the
 * time-out.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, shot, signIn, demoFault } from './fixtures'

const NETWORK_FAILED = '网络异常，请稍后再试'

const toast = (page: Page) => page.locator('.van-toast')
const topTips = (page: Page) => page.locator('.van-notify')
/**
 * Encoding after JSON.stringify keeps the record in one query value: { id: 1 } becomes
 * %7B%22id%22%3A1%7D.
 */
const param = (record: unknown) => encodeURIComponent(JSON.stringify(record))

interface FailureCase {
  page: string
  url: string
  /** The demo path that fails and how; none when the failure is not the server's. */
  fault?: [path: string, kind: 'noReply' | 'http500' | 'brokenJson' | 'emptyJson']
  /** What the user does once the page is open, to send the call that fails. */
  act?: (page: Page) => Promise<void>
  /** Where the area shows its messages. */
  shown: (page: Page) => Locator
  /**
   * Left out when the general network message is expected.
   */
  message?: string
  /** Texts that would tell the user something the failed call never said. */
  falseTexts?: string[]
}

/**
 * An entry without act fails on a call the page sends while opening; the others need a user step
 * first.
 */
const cases: FailureCase[] = [
  {
    page: 'scenic order form',
    url: `/pages/homePage/travel/travelOrder/travelOrder?param=${param({ id: 50011, scenicID: 1001, name: '广州塔' })}`,
    fault: ['ticket/pro', 'http500'],
    shown: toast,
    falseTexts: ['已售罄', '需填写0位游客信息'],
  },
  { page: 'air order list', url: '/pages/homePage/planeTicket/planeOrder', fault: ['air/orderlist', 'noReply'], shown: toast, falseTexts: ['暂无订单'] },
  { page: 'rail order list', url: '/pages/homePage/trainTicket/trainOrders/trainOrders', fault: ['train/orderList', 'brokenJson'], shown: toast, falseTexts: ['暂无订单'] },
  {
    page: 'hotel detail',
    url: '/pages/homePage/hotel/hotelDetails/hotelDetails?hotel_id=20001&adNum=1',
    fault: ['hotel/pro', 'emptyJson'],
    shown: toast,
    falseTexts: ['客房正在查询中...', '实在没有了'],
  },
  { page: 'hotel query', url: `/pages/homePage/hotel/query/query?cityName=${encodeURIComponent('广州市')}`, fault: ['hotel', 'noReply'], shown: toast, falseTexts: ['努力加载中'] },
  { page: 'cinema home', url: '/pages/homePage/cinemaTicket/cinemaTicket', fault: ['movie', 'http500'], shown: topTips },
  { page: 'scenic list', url: '/pages/homePage/travel/travel', fault: ['ticket', 'noReply'], shown: toast, falseTexts: ['正在加载...'] },
  { page: 'scenic detail', url: '/pages/homePage/travel/travelDetail/travelDetail?id=1001', fault: ['ticket/detail', 'http500'], shown: toast },
  { page: 'scenic introduction', url: '/pages/homePage/travel/introduction/introduction?id=1001', fault: ['ticket/detail', 'brokenJson'], shown: toast },
  {
    page: 'phone top-up order',
    url: '/pages/homePage/phoneBill/index',
    fault: ['recharge/phone/order', 'noReply'],
    act: async (page) => {
      await page.getByPlaceholder('请输入手机号').fill('13800138000')
      await page.getByRole('button', { name: '立即充值' }).click()
    },
    shown: toast,
  },
  {
    page: 'scenic pay page',
    url: `/pages/homePage/travel/orderPay/orderPay?param=${param({ sn: 'TK202701010001', scenicName: '广州塔', productName: '成人票', price: '150.00', tourists: [] })}`,
    fault: ['user/order/pay', 'emptyJson'],
    act: async (page) => {
      await page.getByRole('radio', { name: '购物券' }).check()
      // An exact name is needed, as a partial match would also accept longer names containing 支付.
      await page.getByRole('button', { name: '支付', exact: true }).click()
    },
    shown: toast,
  },
  {
    page: 'hotel keyword search',
    url: `/pages/homePage/hotel/search/search?city=${encodeURIComponent('广州市')}&city_code=020`,
    fault: ['inputtips', 'noReply'],
    // Filling the field is enough to send the call; no confirm key is pressed.
    act: (page) => page.getByRole('searchbox', { name: '关键字' }).fill('天河'),
    shown: toast,
  },
  {
    page: 'city list with full storage',
    url: '/pages/homePage/cityLists/cityLists',
    // Storage is broken only now, after loading, because signIn itself writes the token with
    // setItem when the page starts. From here on each write throws, as with a full quota.
    act: async (page) => {
      await page.evaluate(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('quota', 'QuotaExceededError')
        }
      })
      await page.locator('[data-city="北京市"]').click()
    },
    shown: toast,
    message: 'JSON 对象存储失败',
  },
]

test.describe('a failure never reads as data', () => {
  // The case's page is renamed to name, since page is the browser page inside the test. The
  // defaults cover cases that give no message or falseTexts.
  for (const { page: name, url, fault, act, shown, message = NETWORK_FAILED, falseTexts = [] } of cases) {
    test(`${name}${fault ? `: ${fault[0]} ${fault[1]}` : ''} says "${message}"`, async ({ page }) => {
      await signIn(page)
      // Set before goto, because many pages send the failing call as soon as they open. The pair
      // spreads into path and kind.
      if (fault) await demoFault(page, ...fault)
      await page.goto(`/#${url}`)
      await act?.(page)
      await expect(shown(page).filter({ hasText: message })).toBeVisible()
      // Absence is checked only after the message is visible; earlier it would prove nothing, as
      // the failure might not have been handled yet.
      for (const text of falseTexts) await expect(page.getByText(text, { exact: true })).toHaveCount(0)
      // The page stays where it is.
      await expect.poll(() => new URL(page.url()).hash.split('?')[0]).toBe(`#${url.split('?')[0]}`)
      // Spaces become hyphens, so 'air order list' is saved as failure-air-order-list.
      await shot(page, `failure-${name.replaceAll(' ', '-')}`)
    })
  }
})

test('the home tab: a spots page lost until the time-out says so, and the next show asks again', async ({ page }) => {
  // The clock has to be replaced before the page loads, so that the app's own timers run on it.
  await page.clock.install()
  // The spots list never answers; every other call does.
  const spotsList = /\/api\/v1\/ticket\?/
  // A handler that neither answers, continues nor aborts leaves the request pending. The pattern
  // wants a question mark right after ticket, so paths such as ticket/detail pass through.
  await page.route(spotsList, () => undefined)
  await page.goto('/#/pages/homePage/homePage')
  const loadMore = page.locator('[data-test="load-more"]')
  // The located city (by IP: 深圳) starts the list again: its request is the one that is lost.
  await expect(page.locator('[data-test="city-chip"]')).toHaveText('深圳市')
  // Confirms that the lost request is under way before time jumps; otherwise there might be no
  // time-out to reach.
  await expect(loadMore).toHaveText('正在加载...')

  // Moves the page's time on by a minute without waiting for it, firing the timers that fall due.
  await page.clock.fastForward(60_000)
  await expect(toast(page).filter({ hasText: NETWORK_FAILED })).toBeVisible()
  // The line returns to its resting text, so the failed load does not leave it stuck on loading.
  await expect(loadMore).toHaveText('上拉加载更多')
  await shot(page, 'failure-home-spots-timeout')

  // Without spots the tab is too short to scroll: another tab and back is the next show.
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  const tabBar = page.locator('.rt-tabbar')
  await tabBar.getByRole('button', { name: '社区' }).click()
  await tabBar.getByRole('button', { name: '首页' }).click()
  // No spots answer could arrive while the route was held, so a visible spot shows that the list
  // was asked for again.
  await expect(page.locator('[data-test="scenic-spot"]').first()).toBeVisible()
  await expect(loadMore).toHaveText('上拉加载更多')
})
