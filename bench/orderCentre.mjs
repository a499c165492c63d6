// The push of the order centre, 4× CPU throttling: from the pay-finish page's "查看订单" until the page is painted,
// and until the cards of its first screen are painted; with the demo user's seeded orders or a list grown to `orders` orders.
// `orderCentrePush(origin, demoApi, orders)` is for run.mjs; `node bench/orderCentre.mjs [orders]` runs it alone.
import { listPushMs, runAlone } from './listPush.mjs'

/** Cards that fill the phone's screen. */
const SCREEN_OF_CARDS = 4
const CARD = '[data-route="/pages/mine/orderCenter/orderCenter"] article[data-test="order"]'

export function orderCentrePush(origin, demoApi, orders) {
  const count = Math.min(orders ?? SCREEN_OF_CARDS, SCREEN_OF_CARDS)
  // A grown list counts its repeat visits only: one session does.
  const grown = orders !== undefined
  return listPushMs({ origin, demoApi, lists: grown ? { orders } : undefined, firstVisits: grown ? 1 : undefined, startUrl: '/pages/pay/payfinish?id=57&type=2', trigger: '查看订单', card: CARD, count })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const orders = process.argv[2] === undefined ? undefined : Number(process.argv[2])
  await runAlone(
    (origin) => orderCentrePush(origin, undefined, orders),
    ({ coldMs, warmMs, elements }) => `push of the order centre (${orders ?? 'seeded'} orders), 4× CPU throttling: list painted ${warmMs.toFixed(1)} ms warm, ${coldMs.toFixed(1)} ms cold; ${elements} elements`,
  )
}
