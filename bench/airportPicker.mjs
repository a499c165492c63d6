// The push of the airport picker with the demo's airport list, 4× CPU throttling: from the flight search form's
// departure name until the letter groups of the list are painted; first and repeat visits as in listPush.mjs.
// `airportPickerPushMs(origin, demoApi)` is for run.mjs; `node bench/airportPicker.mjs` runs it alone (builds and
// serves the demo like npm run bench).
import { coldAndWarm, launchBrowser, PHONE, quietWatch, runAlone, sessions, throttle } from './listPush.mjs'

const SEARCH = '/pages/homePage/planeTicket/planeTicket'
const CELL = '[data-route="/pages/homePage/planeTicket/airport/airport"] [data-city="北京"]'

export async function airportPickerPushMs(origin, demoApi = 'http://127.0.0.1:8787') {
  const browser = await launchBrowser()
  const session = async (pushes) => {
    const context = await browser.newContext(PHONE)
    const page = await context.newPage()
    const quiet = quietWatch(page)
    await page.request.post(`${demoApi}/__demo/reset`)
    await page.goto(`${origin}/#${SEARCH}`)
    const trigger = page.locator('[data-test="start-addr"]')
    await trigger.waitFor()
    await quiet()
    await throttle(context, page)
    const runs = []
    for (let run = 0; run < pushes; run += 1) {
      runs.push(
        await page.evaluate(async (cell) => {
          const painted = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
          const start = performance.now()
          document.querySelector('[data-test="start-addr"]').click()
          await new Promise((resolve) => {
            const check = () => ([...document.querySelectorAll(cell)].some((element) => element.getClientRects().length > 0) ? resolve() : requestAnimationFrame(check))
            check()
          })
          await painted()
          return performance.now() - start
        }, CELL),
      )
      await page.goBack()
      await trigger.waitFor({ state: 'visible' })
      await quiet()
    }
    await context.close()
    return runs
  }
  try {
    return coldAndWarm(await sessions(session))
  } finally {
    await browser.close()
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone(airportPickerPushMs, ({ warmMs, coldMs }) => `push of the airport picker with the demo list, 4× CPU throttling: ${warmMs.toFixed(1)} ms warm, ${coldMs.toFixed(1)} ms cold`)
}
