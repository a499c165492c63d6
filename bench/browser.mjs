// In-browser timings on a phone-sized Chromium with the CPU slowed 4×.
import { coldAndWarm, median, sessions } from './listPush.mjs'
import { launchPhones } from './phone.mjs'

const RUNS = 5
const PUSHES = 10
/** As the driver's own wait for a page without network traffic. */
const VIDEO_QUIET_MS = 500
const CITY_CHIP = '[data-test="city-chip"]'
const CITY_LIST = '[data-route="/pages/homePage/cityLists/cityLists"]'
const CITY_INDEX = '[data-test="city-index"][data-drawn="all"]'

const HOME_TAB = '.rt-tabbar__item:nth-child(1)'
const COMMUNITY_TAB = '.rt-tabbar__item:nth-child(2)'
// The last card of the left column once the feed (4 own posts and 9 demo posts) is in.
const FULL_FEED = '[data-route="/pages/community/community"] .post-grid__column:nth-child(1) .post-grid__cell:nth-child(7) [data-test="post-card"]'

/** Taps `trigger`, then waits for each selector to be on screen and painted; ms from the tap. */
function timeTap(page, trigger, selectors) {
  return page.evaluate(
    async ({ trigger, selectors }) => {
      const start = performance.now()
      document.querySelector(trigger).click()
      const times = []
      for (const selector of selectors) {
        await window.__shown(selector)
        await window.__painted()
        times.push(performance.now() - start)
      }
      return times
    },
    { trigger, selectors },
  )
}

/** Switches from the home tab to the community tab, whose feed is full from an earlier visit. */
async function communityTabTimings(page) {
  await page.click(COMMUNITY_TAB)
  await page.waitForSelector(FULL_FEED)
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    await page.click(HOME_TAB)
    await page.waitForSelector(CITY_CHIP)
    const [shown] = await timeTap(page, COMMUNITY_TAB, [FULL_FEED])
    times.push(shown)
  }
  return median(times)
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
    await page.waitForSelector(CITY_CHIP)
    await page.quiet()
  }
  return median(times)
}

const HOT_HOTEL = '.hot-hotels__card:nth-child(1)'
const HOTEL_ROOMS = '[data-route="/pages/homePage/hotel/hotelDetails/hotelDetails"] .hotel-detail__room'

/** Pushes the hotel detail from the home tab's first hot hotel, until its rooms are drawn; first push cold. */
async function hotelDetailPushes(page, pushes) {
  await page.waitForSelector(HOT_HOTEL)
  const times = []
  for (let run = 0; run < pushes; run += 1) {
    const [shown] = await timeTap(page, HOT_HOTEL, [HOTEL_ROOMS])
    times.push(shown)
    await page.goBack()
    await page.waitForSelector(CITY_CHIP)
    await page.quiet()
  }
  return times
}

/** One first visit of the hotel detail on a fresh phone. */
async function hotelFirstVisit(phones, origin) {
  const page = await phoneOnHome(phones, origin)
  const times = await hotelDetailPushes(page, 1)
  await page.close()
  return times
}

/** A cold start: the video plays while the home code arrives; ms from the video's end to the home painted. */
async function homeAfterVideo(phones, origin) {
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    const page = await phones.newPhone()
    await page.throttle()
    await page.goto(`${origin}/`)
    await page.waitForSelector('[data-route="/pages/startup/startup"] video')
    // The video lasts 3 s; its end is raised here once the start-up's replies are in, whatever the codec support.
    await page.quiet(VIDEO_QUIET_MS)
    times.push(
      await page.evaluate(async (chip) => {
        const video = document.querySelector('video')
        const start = performance.now()
        video.dispatchEvent(new Event('ended'))
        await window.__shown(chip)
        await window.__painted()
        return performance.now() - start
      }, CITY_CHIP),
    )
    await page.close()
  }
  return median(times)
}

/** A fresh phone on the home tab, its requests settled, then its CPU slowed. */
async function phoneOnHome(phones, origin) {
  const page = await phones.newPhone()
  await page.goto(`${origin}/#/pages/homePage/homePage`)
  await page.waitForSelector(CITY_CHIP)
  await page.settle()
  await page.throttle()
  return page
}

/**
 * Pushes of the city list (its repeat visits: the first push is its first visit) and the mounts of its city index
 * (every one), then the heap after GC once PUSHES pushes are done.
 */
async function pushAndHeap(phones, origin) {
  const page = await phoneOnHome(phones, origin)
  const push = []
  const cityIndex = []
  for (let run = 0; run < PUSHES; run += 1) {
    const [pushed, mounted] = await timeTap(page, CITY_CHIP, [CITY_LIST, CITY_INDEX])
    if (run > 0) push.push(pushed)
    cityIndex.push(mounted)
    await page.goBack()
    await page.waitForSelector(CITY_CHIP)
    await page.quiet()
  }
  await page.send('HeapProfiler.enable')
  await page.send('HeapProfiler.collectGarbage')
  const { usedSize } = await page.send('Runtime.getHeapUsage')
  const rideStartMs = await rideStartTimings(page)
  // The hotel's first session is this phone's; its other first visits are fresh phones.
  const hotelDetail = coldAndWarm(await sessions((pushes) => (pushes === 1 ? hotelFirstVisit(phones, origin) : hotelDetailPushes(page, pushes))))
  const communityTabMs = await communityTabTimings(page)
  const seatMapFrameMs = percentile95(await seatMapFrames(page, origin))
  await page.close()
  return { pushMs: median(push), cityIndexMs: median(cityIndex), heapMb: usedSize / 1024 / 1024, rideStartMs, hotelDetail, communityTabMs, seatMapFrameMs }
}

const SEAT_VIEW = '[data-route="/pages/homePage/cinemaTicket/selectSeat"] [data-test="seat-view"]'

/** The demo show in the 2 000-seat hall tomorrow (China time): today's may have started, and the demo sells it no more. */
function largeHallShow() {
  const day = new Date(Date.now() + 32 * 3_600_000).toISOString().slice(0, 10).replace(/-/g, '')
  return `/?bench=seats#/pages/homePage/cinemaTicket/selectSeat?cinemaId=101&showId=${encodeURIComponent(`101-1001-${day}-4`)}`
}

/**
 * A scripted pan and pinch on the seat map of a 2 000-seat hall: each step dispatches one touch move and times
 * its handling (pan-zoom library, the map's own state, Vue's update, style and layout) until the next frame.
 */
async function seatMapFrames(page, origin) {
  await page.goto(`${origin}${largeHallShow()}`)
  await page.waitForSelector(`${SEAT_VIEW} [data-seat]`)
  await new Promise((resolve) => setTimeout(resolve, 500))
  return page.evaluate(async (selector) => {
    const view = document.querySelector(selector)
    const box = view.getBoundingClientRect()
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2]
    const touchList = (points) => points.map(([x, y], identifier) => new Touch({ identifier, target: view, clientX: x, clientY: y }))
    const send = (target, type, points) => {
      const touches = type === 'touchend' ? [] : touchList(points)
      target.dispatchEvent(new TouchEvent(type, { touches, targetTouches: touches, changedTouches: touchList(points), bubbles: true, cancelable: true }))
    }
    const times = []
    async function gesture(from, to, steps) {
      send(view, 'touchstart', from)
      await window.__painted()
      for (let step = 1; step <= steps; step += 1) {
        const points = from.map(([x, y], index) => [x + ((to[index][0] - x) * step) / steps, y + ((to[index][1] - y) * step) / steps])
        const start = performance.now()
        send(document, 'touchmove', points)
        await Promise.resolve()
        await Promise.resolve()
        document.body.getBoundingClientRect()
        times.push(performance.now() - start)
        await window.__painted()
      }
      send(document, 'touchend', to)
      await window.__painted()
    }
    const surface = view.firstElementChild
    const resting = getComputedStyle(surface).transform
    await gesture([[cx, cy]], [[cx - 120, cy - 60]], 30)
    if (getComputedStyle(surface).transform === resting) throw new Error('the seat map did not move')
    await gesture([[cx - 30, cy], [cx + 30, cy]], [[cx - 80, cy], [cx + 80, cy]], 30)
    await gesture([[cx - 80, cy], [cx + 80, cy]], [[cx - 20, cy], [cx + 20, cy]], 30)
    return times
  }, SEAT_VIEW)
}

function percentile95(values) {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)]
}

export async function browserTimings(origin) {
  const phones = await launchPhones(['--autoplay-policy=no-user-gesture-required'])
  try {
    const homeMs = await homeAfterVideo(phones, origin)
    return { homeMs, ...(await pushAndHeap(phones, origin)) }
  } finally {
    await phones.close()
  }
}
