// npm run bench: measures the performance budgets on the demo build and prints each beside its budget.
import { spawnSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { serveDemoBuild, PREVIEW_ORIGIN } from '../scripts/processes.mjs'
import { ensureChromium } from '../scripts/ensure-chromium.mjs'
import { firstScreenSizes } from './sizes.mjs'
import { browserTimings } from './browser.mjs'
import { orderCentrePushMs } from './orderCentre.mjs'
import { airportPickerPushMs } from './airportPicker.mjs'
import { railOrdersPushMs } from './railOrders.mjs'
import { seatPageFigures } from './seatPage.mjs'

const build = spawnSync('npx', ['vite', 'build', '--mode', 'development'], { stdio: 'inherit' })
if (build.status !== 0) process.exit(1)

const sizes = firstScreenSizes('dist')
ensureChromium()
const stop = await serveDemoBuild()
let timings
let orderCentre
let airportPicker
let railOrders
let seatPage
try {
  timings = await browserTimings(PREVIEW_ORIGIN)
  orderCentre = await orderCentrePushMs(PREVIEW_ORIGIN)
  airportPicker = await airportPickerPushMs(PREVIEW_ORIGIN)
  railOrders = await railOrdersPushMs(PREVIEW_ORIGIN)
  seatPage = await seatPageFigures(PREVIEW_ORIGIN)
} finally {
  stop()
}

// The budgets of the design; the pushes of single pages stand beside the push budget.
const figures = [
  { what: 'JS for the first screen (start-up page + home tab), gzip', value: sizes.jsKb, unit: 'KB', budget: 60 },
  { what: 'CSS for the first screen, gzip', value: sizes.cssKb, unit: 'KB', budget: 12 },
  { what: 'home tab painted after the start-up video ends, 4× CPU throttling', value: timings.homeMs, unit: 'ms', budget: 150 },
  { what: 'push of a page until it is painted, 4× CPU throttling', value: timings.pushMs, unit: 'ms', budget: 60 },
  { what: 'push of the order centre with a full list, 4× CPU throttling', value: orderCentre.listMs, unit: 'ms', budget: 60 },
  { what: 'push of the airport picker with the demo airport list, 4× CPU throttling', value: airportPicker, unit: 'ms', budget: 60 },
  { what: 'push of the rail order list with 15 orders, 4× CPU throttling', value: railOrders.listMs, unit: 'ms', budget: 60 },
  { what: 'push of the ride start page (map) until it is painted, 4× CPU throttling', value: timings.rideStartMs, unit: 'ms', budget: 60 },
  { what: 'push of the hotel detail until its rooms are painted, 4× CPU throttling', value: timings.hotelDetailMs, unit: 'ms', budget: 60 },
  { what: 'switch to the community tab with a full feed, 4× CPU throttling', value: timings.communityTabMs, unit: 'ms', budget: 60 },
  { what: 'seat map with 2 000 seats: one pan/zoom frame (95th percentile), 4× throttling', value: timings.seatMapFrameMs, unit: 'ms', budget: 16 },
  { what: 'city index with 400 cities: mount, 4× throttling', value: timings.cityIndexMs, unit: 'ms', budget: 100 },
  { what: 'JS heap after GC, after 10 pushes', value: timings.heapMb, unit: 'MB', budget: 10 },
  ...seatPage,
]

console.log('\nPerformance budgets')
for (const { what, value, unit, budget } of figures) {
  const shown = value === null ? 'not built yet' : `${value.toFixed(1)} ${unit}`
  const verdict = value === null ? '' : value <= budget ? 'within budget' : 'OVER BUDGET'
  console.log(`  ${what}: ${shown} (budget ≤ ${budget} ${unit}) ${verdict}`)
}
writeFileSync('bench/results.json', `${JSON.stringify({ firstScreenPages: sizes.pages, figures }, null, 2)}\n`)
console.log('\nwritten to bench/results.json')
