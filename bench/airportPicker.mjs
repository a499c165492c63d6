// The push of the airport picker with the demo's airport list, 4× CPU throttling: from the flight search form's
// departure name until the letter groups of the list are painted; the first push cold, the median of the rest warm. `airportPickerPushMs(origin, demoApi)` is for
// run.mjs; `node bench/airportPicker.mjs` runs it alone (builds and serves the demo like npm run bench).
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium.mjs'
import { coldAndWarm, DATA_PAGE_PUSHES, quietWatch } from './listPush.mjs'

const SEARCH = '/pages/homePage/planeTicket/planeTicket'
const CELL = '[data-route="/pages/homePage/planeTicket/airport/airport"] [data-city="北京"]'


export async function airportPickerPushMs(origin, demoApi = 'http://127.0.0.1:8787') {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const page = await context.newPage()
    const quiet = quietWatch(page)
    await page.request.post(`${demoApi}/__demo/reset`)
    await page.goto(`${origin}/#${SEARCH}`)
    const trigger = page.locator('[data-test="start-addr"]')
    await trigger.waitFor()
    await quiet()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const runs = []
    for (let run = 0; run < DATA_PAGE_PUSHES; run += 1) {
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
    return coldAndWarm(runs)
  } finally {
    await browser.close()
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { spawnSync } = await import('node:child_process')
  const { serveDemoBuild, PREVIEW_ORIGIN } = await import('../scripts/processes.mjs')
  if (spawnSync('npx', ['vite', 'build', '--mode', 'development'], { stdio: 'inherit' }).status !== 0) process.exit(1)
  const stop = await serveDemoBuild()
  try {
    const { warmMs, coldMs } = await airportPickerPushMs(PREVIEW_ORIGIN)
    console.log(`push of the airport picker with the demo list, 4× CPU throttling: ${warmMs.toFixed(1)} ms warm, ${coldMs.toFixed(1)} ms cold`)
  } finally {
    stop()
  }
}
