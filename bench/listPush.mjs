// The push of a list page, 4× CPU throttling: from a tap on the opener until the page is painted, and until a
// number of its cards is painted. Signed in as the demo user on a fresh demo state; the median of five pushes.
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium.mjs'

const RUNS = 5

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/**
 * `startUrl` is the opener page, `prepare(page)` brings its trigger into view, `trigger` is the text of the button
 * that pushes the list page, `card` the selector of one card (its first part names the list page) and `count` how
 * many cards the full list draws.
 */
export async function listPushMs({ origin, demoApi = 'http://127.0.0.1:8787', startUrl, prepare = async () => {}, trigger, card, count }) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const page = await context.newPage()
    await page.request.post(`${demoApi}/__demo/reset`)
    const { data } = await (await page.request.post(`${demoApi}/__demo/token`)).json()
    await page.addInitScript((token) => localStorage.setItem('token', JSON.stringify(token)), data.token)
    await page.goto(`${origin}/#${startUrl}`)
    await prepare(page)
    const button = page.getByRole('button', { name: trigger, exact: true })
    await button.waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const pages = []
    const lists = []
    for (let run = 0; run < RUNS; run += 1) {
      const elapsed = await page.evaluate(
        async ({ label, card, count }) => {
          const opener = [...document.querySelectorAll('button')].find((element) => element.textContent?.trim() === label && element.getClientRects().length > 0)
          const painted = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
          const start = performance.now()
          opener.click()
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
        { label: trigger, card, count },
      )
      pages.push(elapsed.pageMs)
      lists.push(elapsed.listMs)
      await page.goBack()
      await prepare(page)
      await button.waitFor({ state: 'visible' })
    }
    return { pageMs: median(pages), listMs: median(lists) }
  } finally {
    await browser.close()
  }
}

/** Runs a measurement alone on a fresh demo build, as npm run bench does. */
export async function runAlone(measure, report) {
  const { spawnSync } = await import('node:child_process')
  const { serveDemoBuild, PREVIEW_ORIGIN } = await import('../scripts/processes.mjs')
  if (spawnSync('npx', ['vite', 'build', '--mode', 'development'], { stdio: 'inherit' }).status !== 0) process.exit(1)
  const stop = await serveDemoBuild()
  try {
    console.log(report(await measure(PREVIEW_ORIGIN)))
  } finally {
    stop()
  }
}
