// The push of the rail order list with its first 15 orders, 4× CPU throttling: from the menu entry "订单" of the rail
// search form until the page is painted, and until its 15 order cards are painted. `railOrdersPushMs(origin, demoApi)`
// is for run.mjs; `node bench/railOrders.mjs` runs it alone.
import { listPushMs, runAlone } from './listPush.mjs'

const PAGE_OF_ORDERS = 15
const CARD = '[data-route="/pages/homePage/trainTicket/trainOrders/trainOrders"] [data-test="rail-order"]'

/** Opens the search form's menu, where the entry "订单" is. */
async function openMenu(page) {
  const more = page.getByRole('button', { name: '更多' })
  await more.waitFor()
  if (!(await page.getByRole('button', { name: '订单', exact: true }).isVisible())) await more.click()
}

export function railOrdersPushMs(origin, demoApi) {
  return listPushMs({ origin, demoApi, startUrl: '/pages/homePage/trainTicket/trainTicket', prepare: openMenu, trigger: '订单', card: CARD, count: PAGE_OF_ORDERS })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone(railOrdersPushMs, ({ pageMs, listMs }) => `push of the rail order list, 4× CPU throttling: page painted ${pageMs.toFixed(1)} ms (push budget ≤ 60 ms), 15 orders painted ${listMs.toFixed(1)} ms`)
}
