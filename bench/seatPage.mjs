// The seat page with 200, 2 000 and 5 000 seats, 4× CPU throttling: the push from a show's "购票" until its seats
// are painted, and the page's own JS heap after GC (the heap with the page open less the heap once it is closed).
// The page holds the seat list 500 ms after the reply before it draws it; that fixed wait is not counted.
// `seatPageFigures(origin, demoApi)` is for run.mjs; `node bench/seatPage.mjs` runs it alone.
import { median, runAlone } from './listPush.mjs'
import { launchPhones } from './phone.mjs'

const HALLS = [
  { seats: 200, rows: 10, columns: 20 },
  { seats: 2000, rows: 40, columns: 50 },
  { seats: 5000, rows: 100, columns: 50 },
]
/** The demo's usual large hall. */
const DEFAULT_HALL = { rows: 40, columns: 50 }
const SEATS_HOLD_MS = 500
const RUNS = 5
const PUSH_BUDGET_MS = 300
const HEAP_BUDGET_MB = 4

const SHOWS = '/pages/homePage/cinemaTicket/selectSession?cinemaId=101'
const DAY_TABS = '[data-test="day-tabs"] [role="tab"]'
/** The large-hall show of the cinema's first film, on the second day (a day whose shows have not started). */
const BUY = 'button[aria-label^="购票"][aria-label$="IMAX巨幕厅"]'
const SEAT = '[data-route="/pages/homePage/cinemaTicket/selectSeat"] [data-seat]'

function setHall(demoApi, { rows, columns }) {
  return fetch(`${demoApi}/__demo/set`, { method: 'POST', body: JSON.stringify({ largeHall: { rows, columns } }) })
}

/** Taps "购票" of the large hall; ms until its seats are painted. */
function pushMs(page) {
  return page.evaluate(
    async ({ buy, seat }) => {
      const start = performance.now()
      document.querySelector(buy).click()
      await window.__shown(seat)
      await window.__painted()
      return performance.now() - start
    },
    { buy: BUY, seat: SEAT },
  )
}

async function heapMb(page) {
  await page.send('HeapProfiler.collectGarbage')
  await page.send('HeapProfiler.collectGarbage')
  const { usedSize } = await page.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

async function backToShows(page) {
  await page.goBack()
  await page.waitForSelector(BUY)
}

/** Median push of RUNS pushes, then the heap of one more open page less the heap once it is closed again. */
async function measureHall(page) {
  const pushes = []
  for (let run = 0; run < RUNS; run += 1) {
    pushes.push((await pushMs(page)) - SEATS_HOLD_MS)
    await backToShows(page)
  }
  await pushMs(page)
  const open = await heapMb(page)
  await backToShows(page)
  const closed = await heapMb(page)
  return { pushMs: median(pushes), heapMb: open - closed }
}

export async function seatPageFigures(origin, demoApi = 'http://127.0.0.1:8787') {
  const phones = await launchPhones()
  const figures = []
  try {
    const page = await phones.newPhone()
    await page.goto(`${origin}/#${SHOWS}`)
    await page.waitForSelector(DAY_TABS)
    await page.evaluate((tabs) => document.querySelectorAll(tabs)[1].click(), DAY_TABS)
    await page.waitForSelector(BUY)
    await page.throttle()
    await page.send('HeapProfiler.enable')
    for (const hall of HALLS) {
      await setHall(demoApi, hall)
      const { pushMs, heapMb } = await measureHall(page)
      const seats = hall.seats.toLocaleString('en').replace(',', ' ')
      figures.push(
        { what: `seat page with ${seats} seats: push to seats painted, 4× CPU throttling`, value: pushMs, unit: 'ms', budget: PUSH_BUDGET_MS },
        { what: `seat page with ${seats} seats: its own JS heap after GC`, value: heapMb, unit: 'MB', budget: HEAP_BUDGET_MB },
      )
    }
  } finally {
    await setHall(demoApi, DEFAULT_HALL)
    await phones.close()
  }
  return figures
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone(seatPageFigures, (figures) => figures.map(({ what, value, unit, budget }) => `${what}: ${value.toFixed(1)} ${unit} (budget ≤ ${budget} ${unit})`).join('\n'))
}
