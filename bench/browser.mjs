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

const HOME_TAB = '.rt-tabbar__item:nth-child(1)'
const COMMUNITY_TAB = '.rt-tabbar__item:nth-child(2)'
// The last card of the left column once the feed (4 own posts and 9 demo posts) is in.
const FULL_FEED = '[data-route="/pages/community/community"] .post-grid__column:nth-child(1) [data-test="post-card"]:nth-child(7)'

/** Switches from the home tab to the community tab, whose feed is full from an earlier visit. */
async function communityTabTimings(page) {
  await page.click(COMMUNITY_TAB)
  await page.waitForSelector(FULL_FEED)
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    await page.click(HOME_TAB)
    await page.waitForSelector('[data-test="city-chip"]', { state: 'visible' })
    const [shown] = await timeTap(page, COMMUNITY_TAB, [FULL_FEED])
    times.push(shown)
  }
  return times
}

const RIDE_TILE = '.home-tiles__row:nth-child(2) .home-tiles__tile:nth-child(4)'
const RIDE_START = '[data-route="/pages/homePage/hitCar/hitCar"]'

/** Pushes the ride start page (its map view and Leaflet load with it) from the home tile "出行". */
async function rideStartTimings(page) {
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    const [shown] = await timeTap(page, RIDE_TILE, [RIDE_START])
    times.push(shown)
    await page.goBack()
    await page.waitForSelector('[data-test="city-chip"]', { state: 'visible' })
  }
  return times
}

const HOT_HOTEL = '.hot-hotels__card:nth-child(1)'
const HOTEL_ROOMS = '[data-route="/pages/homePage/hotel/hotelDetails/hotelDetails"] .hotel-detail__room'

/** Pushes the hotel detail from the home tab's first hot hotel, until its rooms are drawn. */
async function hotelDetailTimings(page) {
  await page.waitForSelector(HOT_HOTEL)
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    const [shown] = await timeTap(page, HOT_HOTEL, [HOTEL_ROOMS])
    times.push(shown)
    await page.goBack()
    await page.waitForSelector('[data-test="city-chip"]', { state: 'visible' })
  }
  return times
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
    const rideStart = await rideStartTimings(page)
    const hotelDetail = await hotelDetailTimings(page)
    const communityTab = await communityTabTimings(page)
    return { pushMs: median(push), cityIndexMs: median(cityIndex), rideStartMs: median(rideStart), hotelDetailMs: median(hotelDetail), communityTabMs: median(communityTab) }
  } finally {
    await browser.close()
  }
}
