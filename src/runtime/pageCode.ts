// Fetches a page's code in one wave: every chunk it imports, their style sheets and the pictures their code names,
// as the build lists them per route in page-chunks.json, are asked for at once, ahead of the page's own import. A
// picture at hand is drawn with the page's first frame, not in a later one. The kit's icon font follows once a
// page's sheets are in.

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

const PICTURE_FILE = /\.(png|jpe?g|gif|webp|svg)$/

/** Pictures asked for ahead, held so that they stay at hand until a page draws them. */
const pictures: HTMLImageElement[] = []

/** Asks for each file of the page not asked for before: code and sheets by preload links, pictures as images. */
export async function preloadPageCode(path: string): Promise<void> {
  if (!canPreload()) return
  const files = (await codeList())[path] ?? []
  for (const file of files) {
    if (asked.has(file)) continue
    asked.add(file)
    const href = new URL(file, document.baseURI).href
    if (PICTURE_FILE.test(file)) pictures.push(Object.assign(new Image(), { src: href }))
    else document.head.append(preloadLink(href, file.endsWith('.css')))
  }
}

/**
 * A sheet is asked for in CORS mode, as the build's loader links it later: a preload of another mode would not
 * serve that link, and the sheet would be fetched twice.
 */
function preloadLink(href: string, isSheet: boolean): HTMLLinkElement {
  const link = document.createElement('link')
  if (isSheet) {
    link.rel = 'preload'
    link.setAttribute('as', 'style')
    link.crossOrigin = ''
  } else {
    link.rel = 'modulepreload'
  }
  link.href = href
  return link
}

/** The kit's icon font, declared with `font-display: block`: its icons are blank until it has loaded. */
const ICON_FONT = '1em vant-icon'

/**
 * Loads the icon font once a page's sheets, which declare it, are in: the page's first frame then draws its icons,
 * where it would otherwise lay them out blank, fetch the font, and lay them out again.
 */
export function loadIconFont(): void {
  if (canPreload() && document.fonts) void document.fonts.load(ICON_FONT).catch(() => undefined)
}
