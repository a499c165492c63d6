// The push of the rail order list, 4× CPU throttling: from the menu entry "订单" of the rail search form until the
// page is painted, and until the cards of its first screen are painted; its first page of 15 orders, or `orders` orders on one page.
// `railOrdersPush(origin, demoApi, orders)` is for run.mjs; `node bench/railOrders.mjs [orders]` runs it alone.
import { listPushMs, runAlone } from './listPush.mjs'

/** Cards that fill the phone's screen. */
const SCREEN_OF_CARDS = 4
const CARD = '[data-route="/pages/homePage/trainTicket/trainOrders/trainOrders"] [data-test="rail-order"]'

const MORE = '.train-search__more'

/** Opens the search form's menu, where the entry "订单" is. */
async function openMenu(page) {
  await page.waitForSelector(MORE)
  await page.evaluate((more) => window.__button('订单') || document.querySelector(more).click(), MORE)
}

export function railOrdersPush(origin, demoApi, orders) {
  const count = Math.min(orders ?? SCREEN_OF_CARDS, SCREEN_OF_CARDS)
  // A grown list counts its repeat visits only: one session does.
  const grown = orders !== undefined
  return listPushMs({ origin, demoApi, lists: grown ? { railOrders: orders } : undefined, firstVisits: grown ? 1 : undefined, startUrl: '/pages/homePage/trainTicket/trainTicket', prepare: openMenu, trigger: '订单', card: CARD, count })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const orders = process.argv[2] === undefined ? undefined : Number(process.argv[2])
  await runAlone(
    (origin) => railOrdersPush(origin, undefined, orders),
    ({ coldMs, warmMs, elements }) => `push of the rail order list (${orders ?? 'first page of'} orders), 4× CPU throttling: list painted ${warmMs.toFixed(1)} ms warm, ${coldMs.toFixed(1)} ms cold; ${elements} elements`,
  )
}
