// Page tests: mount one page with a fresh store and its page context, fire its events by hand,
// and read the navigation calls it made (nothing really opens).
import { mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, type Component } from 'vue'
import { pageContextKey, type PageContext } from './context'
import { createPageEvents } from './events'
import { useNavigator, type Navigator, type PageScrollOptions } from './navigator'
import { findRoute, findTarget, type NavigationKind } from './routing'
import type { PageQuery } from './url'

export interface Navigation {
  kind: NavigationKind
  url?: string
  delta?: number
}

export interface TestPage extends PageContext {
  show(): Promise<void>
  hide(): Promise<void>
  unload(): Promise<void>
  reachBottom(): Promise<void>
  pullDownRefresh(): Promise<void>
  pageScroll(scrollTop: number): Promise<void>
  /** True from pullDownRefresh() until the page calls stopPullDownRefresh(). */
  readonly refreshing: boolean
  /** The scroll position last asked for with pageScrollTo. */
  readonly scrollTop: number
}

export interface MountPageOptions<C> extends ComponentMountingOptions<C> {
  route: string
  query?: Record<string, string | number | boolean>
}

let recorded: Navigation[] = []

/** Navigation calls recorded since the last mountPage. */
export function navigations(): Navigation[] {
  return recorded.map((call) => ({ ...call }))
}

function recorder(page: { route: string; query: PageQuery }, state: { refreshing: boolean; scrollTop: number }): Navigator {
  const open = (kind: NavigationKind) => async (url: string) => {
    recorded.push({ kind, url })
    findTarget(kind, url, page.route)
  }
  return {
    navigateTo: open('navigateTo'),
    redirectTo: open('redirectTo'),
    switchTab: open('switchTab'),
    reLaunch: open('reLaunch'),
    navigateBack(delta = 1) {
      recorded.push({ kind: 'navigateBack', delta })
    },
    getCurrentPages: () => [{ route: page.route, query: { ...page.query } }],
    stopPullDownRefresh() {
      state.refreshing = false
    },
    async pageScrollTo({ scrollTop }: PageScrollOptions) {
      state.scrollTop = scrollTop
    },
  }
}

export function mountPage<C extends Component>(
  component: C,
  { route, query = {}, ...options }: MountPageOptions<C>,
): { wrapper: VueWrapper; page: TestPage } {
  const pinia = createPinia()
  setActivePinia(pinia)
  const context: PageContext = {
    route,
    query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
    window: findRoute(route)?.window ?? { navigationStyle: 'custom' },
    events: createPageEvents(),
  }
  const state = { refreshing: false, scrollTop: 0 }
  recorded = []
  useNavigator(recorder(context, state))

  const { events } = context
  // As in the app: onLoad and the first onShow once the page's setup has run, before it renders.
  const open = () => {
    void events.fire('load', { ...context.query })
    void events.fire('show', undefined)
  }
  const wrapper = mount(component, {
    ...options,
    props: { ...(options.props as object | undefined), onVnodeBeforeMount: open },
    global: {
      ...options.global,
      plugins: [...(options.global?.plugins ?? []), pinia],
      provide: { ...options.global?.provide, [pageContextKey as symbol]: context },
    },
  } as ComponentMountingOptions<C>) as unknown as VueWrapper

  const page: TestPage = {
    ...context,
    show: () => events.fire('show', undefined),
    hide: () => events.fire('hide', undefined),
    unload: () => events.fire('unload', undefined),
    reachBottom: () => events.fire('reachBottom', undefined),
    pullDownRefresh() {
      state.refreshing = true
      return events.fire('pullDownRefresh', undefined)
    },
    pageScroll: (scrollTop) => events.fire('pageScroll', { scrollTop }),
    get refreshing() {
      return state.refreshing
    },
    get scrollTop() {
      return state.scrollTop
    },
  }
  return { wrapper, page }
}

/** Resolves after the next animation frame and the render it causes. */
export async function nextFrame(): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
  await nextTick()
}
