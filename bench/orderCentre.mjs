// The push of the order centre with its full list, 4× CPU throttling: from the pay-finish page's "查看订单" until the
// page is painted, and until every order card of the demo user is painted. `orderCentrePushMs(origin, demoApi)` is for
// run.mjs; `node bench/orderCentre.mjs` runs it alone (builds and serves the demo like npm run bench).
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium.mjs'

const RUNS = 5
/** Cards the demo user's seeded list draws (bills take empty places). */
const SEEDED_CARDS = 11
const CARD = '[data-route="/pages/mine/orderCenter/orderCenter"] article[data-test="order"]'

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

export async function orderCentrePushMs(origin, demoApi = 'http://127.0.0.1:8787') {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const page = await context.newPage()
    await page.request.post(`${demoApi}/__demo/reset`)
    const { data } = await (await page.request.post(`${demoApi}/__demo/token`)).json()
    await page.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), data.token)
    await page.goto(`${origin}/#/pages/pay/payfinish?id=57&type=2`)
    const button = page.getByRole('button', { name: '查看订单' })
    await button.waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const pages = []
    const lists = []
    for (let run = 0; run < RUNS; run += 1) {
      const elapsed = await page.evaluate(
        async ({ card, count }) => {
          const trigger = [...document.querySelectorAll('button')].find((element) => element.textContent?.trim() === '查看订单')
          const painted = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
          const start = performance.now()
          trigger.click()
          const visible = (selector, least) =>
            new Promise((resolve) => {
              const check = () => {
                const shown = [...document.querySelectorAll(selector)].filter((element) => element.getClientRects().length > 0)
                if (shown.length >= least) resolve()
                else requestAnimationFrame(check)
              }
              check()
            })
          await visible(card.split(' ')[0], 1)
          await painted()
          const pageMs = performance.now() - start
          await visible(card, count)
          await painted()
          return { pageMs, listMs: performance.now() - start }
        },
        { card: CARD, count: SEEDED_CARDS },
      )
      pages.push(elapsed.pageMs)
      lists.push(elapsed.listMs)
      await page.goBack()
      await button.waitFor({ state: 'visible' })
    }
    return { pageMs: median(pages), listMs: median(lists) }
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
    const { pageMs, listMs } = await orderCentrePushMs(PREVIEW_ORIGIN)
    console.log(`push of the order centre, 4× CPU throttling: page painted ${pageMs.toFixed(1)} ms (push budget ≤ 60 ms), full list painted ${listMs.toFixed(1)} ms`)
  } finally {
    stop()
  }
}
