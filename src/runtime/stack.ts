// The page stack: opens, replaces and closes pages, fires their events in order, keeps tab pages for the run.
import { markRaw, nextTick, shallowReactive, shallowRef, type Component, type ShallowRef } from 'vue'
import type { PageContext } from './context'
import { createPageEvents, type PageEventArgs, type PageEventName } from './events'
import { NavigationError, type Navigator, type PageInfo, type PageScrollOptions } from './navigator'
import { findRoute, findTarget, type NavigationKind, type RouteLookup, type Target } from './routing'
import { scrollElementTo } from './scroll'

export type PageLoader = (path: string) => Promise<Component | undefined>

export interface PageEntry extends PageContext {
  readonly id: number
  readonly component: Component
  readonly isTab: boolean
  /** Query text as opened, for the address bar. */
  readonly search: string
  /** True once the page has been put on top (a tab page created unseen is not, until its switch). */
  presented: boolean
  /** True once its first onLoad and onShow have fired. */
  loaded: boolean
  readonly refreshing: ShallowRef<boolean>
  /** The page's scroll container while it is mounted. */
  scroller: HTMLElement | null
}

export interface PageStack extends Navigator {
  /** Open pages, bottom to top (a tab page can only be at the bottom). */
  readonly pages: readonly PageEntry[]
  /** Every page that is mounted: the tab pages created so far, then the non-tab pages of the stack. */
  readonly alive: readonly PageEntry[]
  readonly top: PageEntry | undefined
  /** Opens the first page: `url` when it can be opened, otherwise the entry page. */
  start(url: string | undefined): Promise<void>
  /** Called after every change of the top page. */
  onChange(listener: (top: PageEntry) => void): () => void
  /**
   * Creates a tab page ahead of its first switch and mounts it unseen, so the switch only has to show it;
   * its onLoad and onShow wait for the switch. Rejects, creating nothing, for a path that is no tab.
   */
  prerenderTab(url: string): Promise<void>
}

export interface PageStackOptions {
  load: PageLoader
  entryPath: string
  lookup?: RouteLookup
}

function fire<E extends PageEventName>(entry: PageEntry, event: E, arg: PageEventArgs[E]): void {
  // A failing handler surfaces as an unhandled rejection; it never stops the navigation.
  void entry.events.fire(event, arg)
}

/**
 * Fires a page's first onLoad and onShow once it is on top: as soon as its component's setup has run and before
 * it renders, so its requests leave before it builds; or after the mount of a page mounted before its turn.
 */
export function openOnce(entry: PageEntry): void {
  if (entry.loaded || !entry.presented) return
  entry.loaded = true
  fire(entry, 'load', { ...entry.query })
  fire(entry, 'show', undefined)
}

function backCount(delta: unknown): number {
  const count = Math.floor(Number(delta))
  return Number.isFinite(count) && count >= 1 ? count : 1
}

export function createPageStack({ load, entryPath, lookup = findRoute }: PageStackOptions): PageStack {
  const pages = shallowReactive<PageEntry[]>([])
  const tabs = shallowReactive<PageEntry[]>([])
  const listeners = new Set<(top: PageEntry) => void>()
  let lastId = 0
  let queue: Promise<unknown> = Promise.resolve()
  /** Pushes still opening, by url: the same push asked again meanwhile (fast repeated taps) is not repeated. */
  const opening = new Map<string, Promise<void>>()

  const top = () => pages[pages.length - 1]

  /** Navigations run one after another so their events never interleave. */
  function run<T>(task: () => Promise<T>): Promise<T> {
    const result = queue.then(task)
    queue = result.catch(() => undefined)
    return result
  }

  function changed(): void {
    const entry = top()
    if (entry) listeners.forEach((listener) => listener(entry))
  }

  async function prepare(kind: NavigationKind, url: string): Promise<{ target: Target; component: Component }> {
    const target = findTarget(kind, url, top()?.route ?? '/', lookup)
    const kept = tabs.find((tab) => tab.route === target.route.path)
    const component = kept?.component ?? (await load(target.route.path))
    if (!component) throw new NavigationError(kind, `page "${target.route.path}" is not built`)
    return { target, component }
  }

  function createEntry({ route, query, search }: Target, component: Component): PageEntry {
    return {
      id: ++lastId,
      route: route.path,
      query,
      search,
      window: route.window,
      events: createPageEvents(),
      component: markRaw(component),
      isTab: route.meta.isTabBar,
      presented: false,
      loaded: false,
      refreshing: shallowRef(false),
      scroller: null,
    }
  }

  /** Puts the entry on top and lets the host mount it: its first time fires onLoad and onShow, later ones onShow. */
  async function present(entry: PageEntry, replace: boolean): Promise<void> {
    const shownBefore = entry.loaded
    entry.presented = true
    if (replace) pages.splice(0, pages.length, entry)
    else pages.push(entry)
    if (entry.isTab && !tabs.includes(entry)) tabs.push(entry)
    await nextTick()
    if (shownBefore) fire(entry, 'show', undefined)
    else openOnce(entry)
    changed()
  }

  /** Closes a page: tab pages live on and are only hidden. */
  function close(entry: PageEntry): void {
    if (!entry.isTab) fire(entry, 'unload', undefined)
    else if (entry === top()) fire(entry, 'hide', undefined)
  }

  /** Closes every page of the stack, top first. */
  function closeAll(): void {
    for (const entry of [...pages].reverse()) close(entry)
  }

  async function openTab(kind: NavigationKind, url: string): Promise<void> {
    const { target, component } = await prepare(kind, url)
    const tab = tabs.find((entry) => entry.route === target.route.path) ?? createEntry(target, component)
    if (pages.length === 1 && top() === tab) return
    closeAll()
    await present(tab, true)
  }

  const stack: PageStack = {
    pages,
    get alive() {
      return [...tabs, ...pages.filter((entry) => !entry.isTab)]
    },
    get top() {
      return top()
    },

    navigateTo(url) {
      const pending = opening.get(url)
      if (pending) return pending
      const push = run(async () => {
        const { target, component } = await prepare('navigateTo', url)
        const current = top()
        if (current) fire(current, 'hide', undefined)
        await present(createEntry(target, component), false)
      }).finally(() => opening.delete(url))
      opening.set(url, push)
      return push
    },

    redirectTo: (url) =>
      run(async () => {
        const { target, component } = await prepare('redirectTo', url)
        const current = top()
        if (current) {
          close(current)
          pages.pop()
        }
        await present(createEntry(target, component), false)
      }),

    switchTab: (url) => run(() => openTab('switchTab', url)),

    reLaunch: (url) =>
      run(async () => {
        if (findTarget('reLaunch', url, top()?.route ?? '/', lookup).route.meta.isTabBar) {
          return openTab('reLaunch', url)
        }
        const { target, component } = await prepare('reLaunch', url)
        closeAll()
        await present(createEntry(target, component), true)
      }),

    navigateBack(delta = 1) {
      void run(async () => {
        const count = Math.min(backCount(delta), pages.length - 1)
        if (count <= 0) return
        for (let i = 0; i < count; i++) {
          fire(pages[pages.length - 1], 'unload', undefined)
          pages.pop()
        }
        fire(top(), 'show', undefined)
        changed()
      })
    },

    prerenderTab: (url) =>
      run(async () => {
        const { target, component } = await prepare('switchTab', url)
        if (!tabs.some((tab) => tab.route === target.route.path)) tabs.push(createEntry(target, component))
      }),

    getCurrentPages: (): PageInfo[] => pages.map((entry) => ({ route: entry.route, query: { ...entry.query } })),

    stopPullDownRefresh() {
      const entry = top()
      if (entry) entry.refreshing.value = false
    },

    async pageScrollTo({ scrollTop, duration = 300 }: PageScrollOptions) {
      const scroller = top()?.scroller
      if (scroller) await scrollElementTo(scroller, scrollTop, duration)
    },

    async start(url) {
      if (url) {
        try {
          await stack.reLaunch(url)
          return
        } catch {
          // not a page that can be opened: fall back to the entry page
        }
      }
      await stack.reLaunch(entryPath)
    },

    onChange(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return stack
}
