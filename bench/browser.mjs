// In-browser timings on a phone-sized Chromium with the CPU slowed 4×.
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium.mjs'

const RUNS = 5

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Taps `trigger`, then waits for each selector to be on screen and painted; ms from the tap. */
function timeTap(page, trigger, selectors) {
  return page.evaluate(
    async ({ trigger, selectors }) => {
      const painted = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      const shown = (selector) =>
        new Promise((resolve) => {
          const check = () => {
            const element = document.querySelector(selector)
            if (element && element.getClientRects().length > 0) resolve()
            else requestAnimationFrame(check)
          }
          check()
        })
      const start = performance.now()
      document.querySelector(trigger).click()
      const times = []
      for (const selector of selectors) {
        await shown(selector)
        await painted()
        times.push(performance.now() - start)
      }
      return times
    },
    { trigger, selectors },
  )
}

export async function browserTimings(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const page = await context.newPage()
    await page.goto(`${origin}/#/pages/homePage/homePage`)
    await page.waitForSelector('[data-test="city-chip"]')
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const push = []
    const cityIndex = []
    for (let run = 0; run < RUNS; run += 1) {
      const [pushed, mounted] = await timeTap(page, '[data-test="city-chip"]', ['[data-route="/pages/homePage/cityLists/cityLists"]', '[data-test="city-index"][data-drawn="all"]'])
      push.push(pushed)
      cityIndex.push(mounted)
      await page.goBack()
      await page.waitForSelector('[data-test="city-chip"]', { state: 'visible' })
    }
    return { pushMs: median(push), cityIndexMs: median(cityIndex) }
  } finally {
    await browser.close()
  }
}
