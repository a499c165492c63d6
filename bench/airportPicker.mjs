// The push of the airport picker with the demo's airport list, 4× CPU throttling: from the flight search form's
// departure name until the letter groups of the list are painted; first and repeat visits as in listPush.mjs.
// `airportPickerPushMs(origin, demoApi)` is for run.mjs; `node bench/airportPicker.mjs` runs it alone (builds and
// serves the demo like npm run bench).
import { coldAndWarm, runAlone, sessions } from './listPush.mjs'
import { launchPhones } from './phone.mjs'

const SEARCH = '/pages/homePage/planeTicket/planeTicket'
const CELL = '[data-route="/pages/homePage/planeTicket/airport/airport"] [data-city="北京"]'
const TRIGGER = '[data-test="start-addr"]'

export async function airportPickerPushMs(origin, demoApi = 'http://127.0.0.1:8787') {
  const phones = await launchPhones()
  const session = async (pushes) => {
    await fetch(`${demoApi}/__demo/reset`, { method: 'POST' })
    const page = await phones.newPhone()
    await page.goto(`${origin}/#${SEARCH}`)
    await page.waitForSelector(TRIGGER)
    await page.settle()
    await page.throttle()
    const runs = []
    for (let run = 0; run < pushes; run += 1) {
      runs.push(
        await page.evaluate(async ({ trigger, cell }) => {
          const start = performance.now()
          document.querySelector(trigger).click()
          await window.__until(() => [...document.querySelectorAll(cell)].some(window.__isShown))
          await window.__painted()
          return performance.now() - start
        }, { trigger: TRIGGER, cell: CELL }),
      )
      await page.goBack()
      await page.waitForSelector(TRIGGER)
      await page.quiet()
    }
    await page.close()
    return runs
  }
  try {
    return coldAndWarm(await sessions(session))
  } finally {
    await phones.close()
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone(airportPickerPushMs, ({ warmMs, coldMs }) => `push of the airport picker with the demo list, 4× CPU throttling: ${warmMs.toFixed(1)} ms warm, ${coldMs.toFixed(1)} ms cold`)
}
