// npm run bench: measures the performance budgets on the demo build and prints each beside its budget.
import { spawnSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { serveDemoBuild, PREVIEW_ORIGIN } from '../scripts/processes.mjs'
import { ensureChromium } from '../scripts/ensure-chromium.mjs'
import { firstScreenSizes } from './sizes.mjs'
import { browserTimings } from './browser.mjs'
import { orderCentrePush } from './orderCentre.mjs'
import { airportPickerPushMs } from './airportPicker.mjs'
import { railOrdersPush } from './railOrders.mjs'
import { feedShow } from './feed.mjs'
import { seatPageFigures } from './seatPage.mjs'

/**
 * Both length lists are walked twice, once to measure and once to build the figures, and each
 * length is part of the key in `measured` (15 gives `orderCentre15` and `railOrders15`). A length
 * added here therefore gets its measurements and its rows together.
 */
const LIST_LENGTHS = [15, 150, 1500]
const FEED_LENGTHS = [90, 900]

/**
 * The build runs synchronously because the sizes are read from its output in `dist` next. A failed
 * build exits before the server is up, so nothing has to be stopped.
 */
const build = spawnSync('npx', ['vite', 'build', '--mode', 'development'], { stdio: 'inherit' })
if (build.status !== 0) process.exit(1)

const sizes = firstScreenSizes('dist')
ensureChromium()
const stop = await serveDemoBuild()
/**
 * Declared outside the `try` because the figures are built from it after the server has stopped.
 * If a measurement throws, `finally` still stops the server and the error ends the run before a
 * report is printed or written.
 */
const measured = {}
try {
  // The measurements are awaited one after another, so that they don't compete for the CPU while
  // being timed.
  measured.timings = await browserTimings(PREVIEW_ORIGIN)
  measured.orderCentre = await orderCentrePush(PREVIEW_ORIGIN)
  measured.airportPicker = await airportPickerPushMs(PREVIEW_ORIGIN)
  measured.railOrders = await railOrdersPush(PREVIEW_ORIGIN)
  // With a length given, the push runs in a single session, so its `coldMs` rests on one push; the
  // figures below take only `warmMs` and `elements`. The `undefined` keeps the default demo API
  // address.
  for (const length of LIST_LENGTHS) {
    measured[`orderCentre${length}`] = await orderCentrePush(PREVIEW_ORIGIN, undefined, length)
    measured[`railOrders${length}`] = await railOrdersPush(PREVIEW_ORIGIN, undefined, length)
  }
  for (const length of FEED_LENGTHS) measured[`feed${length}`] = await feedShow(PREVIEW_ORIGIN, undefined, length)
  measured.seatPage = await seatPageFigures(PREVIEW_ORIGIN)
} finally {
  stop()
}
const { timings } = measured

/** A data page's push: its repeat visit against the push budget, its first visit against twice the repeat. */
const pushFigures = (what, { warmMs, coldMs }) => [
  { what: `push of ${what}, repeat visit, 4× CPU throttling`, value: warmMs, unit: 'ms', budget: 60 },
  { what: `push of ${what}, first visit, 4× CPU throttling`, value: coldMs, unit: 'ms', budget: 2 * warmMs, basis: '2 × repeat visit' },
]

/** A long list shown: time against 150 ms, its page's elements against 1 500. */
const listFigures = (what, { ms, elements }) => [
  { what: `${what}: shown, 4× CPU throttling`, value: ms, unit: 'ms', budget: 150 },
  { what: `${what}: elements`, value: elements, unit: '', budget: 1500 },
]

// The budgets of the design.
const figures = [
  { what: 'JS for the first screen (start-up page + home tab), gzip', value: sizes.jsKb, unit: 'KB', budget: 55 },
  { what: 'CSS for the first screen, gzip', value: sizes.cssKb, unit: 'KB', budget: 12 },
  { what: 'home tab painted after the start-up video ends, 4× CPU throttling', value: timings.homeMs, unit: 'ms', budget: 150 },
  { what: 'push of a page (city list) until it is painted, repeat visit, 4× CPU throttling', value: timings.pushMs, unit: 'ms', budget: 60 },
  ...pushFigures('the order centre until its demo list is painted', measured.orderCentre),
  ...pushFigures('the hotel detail until its rooms are painted', timings.hotelDetail),
  ...pushFigures('the rail order list until its first page is painted', measured.railOrders),
  ...pushFigures('the airport picker until the demo airport list is painted', measured.airportPicker),
  { what: 'push of the ride start page (map) until it is painted, 4× CPU throttling', value: timings.rideStartMs, unit: 'ms', budget: 60 },
  { what: 'switch to the community tab with a full feed, 4× CPU throttling', value: timings.communityTabMs, unit: 'ms', budget: 60 },
  ...LIST_LENGTHS.flatMap((length) => [
    ...listFigures(`order centre with ${length} orders`, { ms: measured[`orderCentre${length}`].warmMs, elements: measured[`orderCentre${length}`].elements }),
    ...listFigures(`rail order list with ${length} orders`, { ms: measured[`railOrders${length}`].warmMs, elements: measured[`railOrders${length}`].elements }),
  ]),
  ...FEED_LENGTHS.flatMap((length) => listFigures(`community feed with ${length} posts`, measured[`feed${length}`])),
  { what: 'seat map with 2 000 seats: one pan/zoom frame (95th percentile), 4× throttling', value: timings.seatMapFrameMs, unit: 'ms', budget: 16 },
  { what: 'city index with 400 cities: mount, 4× throttling', value: timings.cityIndexMs, unit: 'ms', budget: 100 },
  { what: 'JS heap after GC, after 10 pushes', value: timings.heapMb, unit: 'MB', budget: 10 },
  ...measured.seatPage,
]

/**
 * A figure without a unit is a count and is rounded to a whole number; the others keep one
 * decimal, so 59.96 ms prints as "60.0 ms".
 */
const amount = (value, unit) => (unit ? `${value.toFixed(1)} ${unit}` : String(Math.round(value)))

console.log('\nPerformance budgets')
for (const { what, value, unit, budget, basis } of figures) {
  const shown = value === null ? 'not built yet' : amount(value, unit)
  // Null is tested first because `null <= budget` would be true in JavaScript. The comparison uses
  // the unrounded value, and a value equal to its budget is within it. The verdict is only
  // printed: it doesn't change the exit status.
  const verdict = value === null ? '' : value <= budget ? 'within budget' : 'OVER BUDGET'
  // A derived budget shows where it comes from: a repeat visit of 40 ms prints as "2 × repeat
  // visit = 80.0 ms".
  const limit = basis ? `${basis} = ${amount(budget, unit)}` : amount(budget, unit)
  console.log(`  ${what}: ${shown} (budget ≤ ${limit}) ${verdict}`)
}
// The file keeps the unrounded values, and the path is relative to the working directory, as
// `dist` is above.
writeFileSync('bench/results.json', `${JSON.stringify({ firstScreenPages: sizes.pages, figures }, null, 2)}\n`)
console.log('\nwritten to bench/results.json')
