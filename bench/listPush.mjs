// The push of a list page, 4× CPU throttling: from a tap on the opener until the page is painted, and until its list
// is painted, both watched from the tap. Signed in as the demo user on a fresh demo state, optionally with long
// lists (POST /__demo/lists). The first push of a session is a first visit (the page's code not loaded yet); the
// first visit figure is the median of the first pushes of FIRST_VISITS sessions, each in a fresh browser context,
// and the repeat visit figure the median of the first session's other pushes. Also counts the elements of the
// pushed page once its list is painted.
import { launchPhones } from './phone.mjs'

/** Pushes of a data page's first session: the first one cold, then twenty repeat visits. */
export const DATA_PAGE_PUSHES = 21
/** Sessions whose first push is a first visit: one alone would leave that figure to chance. */
export const FIRST_VISITS = 5

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** A fresh demo state with the long lists asked for, and a fresh phone signed in as the demo user. */
export async function signedInPhone(phones, demoApi, lists) {
  await fetch(`${demoApi}/__demo/reset`, { method: 'POST' })
  if (lists) await fetch(`${demoApi}/__demo/lists`, { method: 'POST', body: JSON.stringify(lists) })
  const { data } = await (await fetch(`${demoApi}/__demo/token`, { method: 'POST' })).json()
  return phones.newPhone({ initScripts: [`localStorage.setItem('token', ${JSON.stringify(JSON.stringify(data.token))})`] })
}

/**
 * Runs `session(pushes)` with every push, then with one push in `firstVisits - 1` more fresh sessions; each session
 * gives the times of its pushes, first visit first.
 */
export async function sessions(session, firstVisits = FIRST_VISITS) {
  const all = [await session(DATA_PAGE_PUSHES)]
  for (let visit = 1; visit < firstVisits; visit += 1) all.push(await session(1))
  return all
}

/** The first visit figure from the first push of every session, the repeat visit figure from the first session. */
export const coldAndWarm = (timesOfSessions) => ({
  coldMs: median(timesOfSessions.map((times) => times[0])),
  warmMs: median(timesOfSessions[0].slice(1)),
})

/**
 * `startUrl` is the opener page, `prepare(page)` brings its trigger into view, `trigger` is the text of the button
 * that pushes the list page, `card` the selector of one card (its first part names the list page) and `count` how
 * many cards the list shows at least once painted.
 */
export async function listPushMs({ origin, demoApi = 'http://127.0.0.1:8787', lists, startUrl, prepare = async () => {}, trigger, card, count, firstVisits }) {
  const phones = await launchPhones()
  const session = async (pushes) => {
    const page = await signedInPhone(phones, demoApi, lists)
    await page.goto(`${origin}/#${startUrl}`)
    await prepare(page)
    await page.waitForButton(trigger)
    await page.settle()
    await page.throttle()
    const pages = []
    const shown = []
    let elements = 0
    for (let run = 0; run < pushes; run += 1) {
      const elapsed = await page.evaluate(
        async ({ label, card, count }) => {
          const opener = window.__button(label)
          const start = performance.now()
          opener.click()
          // The page and its list are each watched from the tap: a list drawn with the page counts as painted with it.
          const paintedAt = async (selector, least) => {
            await window.__until(() => [...document.querySelectorAll(selector)].filter(window.__isShown).length >= least)
            await window.__painted()
            return performance.now() - start
          }
          const pageSelector = card.split(' ')[0]
          const [pageMs, listMs] = await Promise.all([paintedAt(pageSelector, 1), paintedAt(card, count)])
          return { pageMs, listMs, elements: document.querySelector(pageSelector).querySelectorAll('*').length }
        },
        { label: trigger, card, count },
      )
      pages.push(elapsed.pageMs)
      shown.push(elapsed.listMs)
      elements = elapsed.elements
      await page.goBack()
      await prepare(page)
      await page.waitForButton(trigger)
      await page.quiet()
    }
    await page.close()
    return { pages, shown, elements }
  }
  try {
    const all = await sessions(session, firstVisits)
    return { page: coldAndWarm(all.map((one) => one.pages)), ...coldAndWarm(all.map((one) => one.shown)), elements: all[0].elements }
  } finally {
    await phones.close()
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
