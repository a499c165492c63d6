// The push of the order centre with its full list, 4× CPU throttling: from the pay-finish page's "查看订单" until the
// page is painted, and until every order card of the demo user is painted. `orderCentrePushMs(origin, demoApi)` is for
// run.mjs; `node bench/orderCentre.mjs` runs it alone (builds and serves the demo like npm run bench).
import { listPushMs, runAlone } from './listPush.mjs'

/** Cards the demo user's seeded list draws (bills take empty places). */
const SEEDED_CARDS = 11
const CARD = '[data-route="/pages/mine/orderCenter/orderCenter"] article[data-test="order"]'

export function orderCentrePushMs(origin, demoApi) {
  return listPushMs({ origin, demoApi, startUrl: '/pages/pay/payfinish?id=57&type=2', trigger: '查看订单', card: CARD, count: SEEDED_CARDS })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone(orderCentrePushMs, ({ pageMs, listMs }) => `push of the order centre, 4× CPU throttling: page painted ${pageMs.toFixed(1)} ms (push budget ≤ 60 ms), full list painted ${listMs.toFixed(1)} ms`)
}
