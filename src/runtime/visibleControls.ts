// Watches the controls of v-preload-page: once one is on screen, the code of the page its url ("/pages/…", query
// allowed) opens is fetched and run while the app is idle. An undefined url (a control that opens nothing yet) fetches nothing.

import { whenIdle } from './idle'
import { loadPage } from './loader'

type PageUrl = string | undefined

const urlOf = new WeakMap<Element, PageUrl>()
let observer: IntersectionObserver | undefined

function preload(url: string): void {
  const path = url.split('?')[0]
  // Loading the page asks for its code in one wave and runs its modules, so its opening only has to draw it.
  whenIdle(() => void loadPage(path).catch(() => undefined))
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
