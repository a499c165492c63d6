// Watches the controls of v-preload-page: once one is on screen, the code of the page its url ("/pages/…", query
// allowed) opens is fetched while the app is idle. An undefined url (a control that opens nothing yet) fetches nothing.

type PageUrl = string | undefined

const IDLE_WAIT_MS = 200
const urlOf = new WeakMap<Element, PageUrl>()
let observer: IntersectionObserver | undefined

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 })
  else setTimeout(run, IDLE_WAIT_MS)
}

function preload(url: string): void {
  const path = url.split('?')[0]
  whenIdle(() => void import('./pageCode').then(({ preloadPageCode }) => preloadPageCode(path)))
}

function watcher(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const url = urlOf.get(entry.target)
      if (!entry.isIntersecting || url === undefined) continue
      forgetControl(entry.target)
      preload(url)
    }
  })
  return observer
}

/** Starts watching a control, or follows a change of the url of one still watched. */
export function watchControl(element: Element, url: PageUrl, changed = false): void {
  if (changed && !urlOf.has(element)) return
  urlOf.set(element, url)
  if (!changed) watcher().observe(element)
}

export function forgetControl(element: Element): void {
  urlOf.delete(element)
  observer?.unobserve(element)
}
