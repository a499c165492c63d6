// The show of the community tab with a feed of `posts` posts, 4× CPU throttling: from a tap on the tab (the feed is
// full from an earlier visit) until the feed's reply of that show has been taken in and painted; the median of five
// shows, and the elements of the tab once painted. `feedShow(origin, demoApi, posts)` is for run.mjs;
// `node bench/feed.mjs [posts]` runs it alone.
import { median, runAlone, signedInPhone } from './listPush.mjs'
import { launchPhones } from './phone.mjs'

const RUNS = 5
const HOME_TAB = '.rt-tabbar__item:nth-child(1)'
const COMMUNITY_TAB = '.rt-tabbar__item:nth-child(2)'
const FEED = '[data-route="/pages/community/community"]'
const CARD = `${FEED} [data-test="post-card"]`
const CITY_CHIP = '[data-test="city-chip"]'

export async function feedShow(origin, demoApi = 'http://127.0.0.1:8787', posts = 90) {
  const phones = await launchPhones()
  try {
    const page = await signedInPhone(phones, demoApi, { posts })
    await page.goto(`${origin}/#/pages/homePage/homePage`)
    await page.waitForSelector(CITY_CHIP)
    await page.click(COMMUNITY_TAB)
    await page.waitForSelector(CARD)
    await page.settle()
    await page.throttle()
    const shows = []
    let elements = 0
    for (let run = 0; run < RUNS; run += 1) {
      await page.click(HOME_TAB)
      await page.waitForSelector(CITY_CHIP)
      const shown = await page.evaluate(
        async ({ tab, feed, card }) => {
          const replies = () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('community/find')).length
          performance.clearResourceTimings()
          const before = replies()
          const start = performance.now()
          document.querySelector(tab).click()
          await window.__until(() => replies() > before && window.__isShown(document.querySelector(card)))
          // the reply's handler runs in a task of its own after the fetch ends
          await new Promise((resolve) => setTimeout(resolve, 0))
          await window.__painted()
          return { ms: performance.now() - start, elements: document.querySelector(feed).querySelectorAll('*').length }
        },
        { tab: COMMUNITY_TAB, feed: FEED, card: CARD },
      )
      shows.push(shown.ms)
      elements = shown.elements
    }
    return { ms: median(shows), elements }
  } finally {
    await phones.close()
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const posts = Number(process.argv[2] ?? 90)
  await runAlone(
    (origin) => feedShow(origin, undefined, posts),
    ({ ms, elements }) => `show of the community tab with ${posts} posts, 4× CPU throttling: ${ms.toFixed(1)} ms, ${elements} elements`,
  )
}
