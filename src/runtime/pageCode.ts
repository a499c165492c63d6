// Fetches a page's code in one wave: every chunk it imports, their style sheets and the pictures their code names,
// as the build lists them per route in page-chunks.json, are asked for at once with preload links, ahead of the
// page's own import. A picture at hand is drawn with the page's first frame, not in a later one.

export type PageCodeList = Record<string, readonly string[]>

const LIST_FILE = 'page-chunks.json'

let list: Promise<PageCodeList> | undefined
const asked = new Set<string>()

/** The build's list; empty where there is none (the dev server) or no way to use it (no browser). */
function codeList(): Promise<PageCodeList> {
  list ??= fetch(new URL(LIST_FILE, document.baseURI))
    .then((reply) => (reply.ok ? (reply.json() as Promise<PageCodeList>) : {}))
    .catch(() => ({}))
  return list
}

/** Whether this runs in a browser that preloads modules; page tests (jsdom) do not. */
function canPreload(): boolean {
  return typeof document !== 'undefined' && typeof IntersectionObserver === 'function'
}

/** Adds one preload link per file of the page not asked for before. */
export async function preloadPageCode(path: string): Promise<void> {
  if (!canPreload()) return
  const files = (await codeList())[path] ?? []
  for (const file of files) {
    if (asked.has(file)) continue
    asked.add(file)
    document.head.append(preloadLink(file))
  }
}

const PICTURE_FILE = /\.(png|jpe?g|gif|webp|svg)$/

export function preloadLink(file: string): HTMLLinkElement {
  const link = document.createElement('link')
  if (file.endsWith('.css')) {
    link.rel = 'preload'
    link.setAttribute('as', 'style')
  } else if (PICTURE_FILE.test(file)) {
    link.rel = 'preload'
    link.setAttribute('as', 'image')
  } else {
    link.rel = 'modulepreload'
  }
  link.href = new URL(file, document.baseURI).href
  return link
}
