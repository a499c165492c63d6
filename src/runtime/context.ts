// The page context that the runtime provides to each page component, and that the page hooks bind to.
import { inject, readonly, ref, type InjectionKey, type Ref, type ShallowRef } from 'vue'
import type { PageWindow } from '@/pages'
import type { PageEvents } from './events'
import type { PageQuery } from './url'

export interface PageContext {
  readonly route: string
  readonly query: Readonly<PageQuery>
  readonly window: Readonly<PageWindow>
  readonly events: PageEvents
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

export function injectPage(): PageContext | undefined {
  return inject(pageContextKey, undefined)
}

/** Route and query of the page this component belongs to. */
export function usePage(): { route: string; query: Readonly<PageQuery> } {
  const page = injectPage()
  if (!page) throw new Error('usePage() must be called inside a page')
  return { route: page.route, query: page.query }
}

export const pageScrollerKey: InjectionKey<Readonly<ShallowRef<HTMLElement | null>>> = Symbol('page scroller')

/**
 * The scroll container of the page this component is drawn in (null until it is mounted), or undefined outside
 * the page host (page tests), where nothing scrolls.
 */
export function usePageScroller(): Readonly<ShallowRef<HTMLElement | null>> | undefined {
  return inject(pageScrollerKey, undefined)
}

export const pageShownKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('page shown')

/** Outside the page host (page tests) the page is the one on screen. */
const SHOWN = readonly(ref(true))

/** Whether the page this component is drawn in is the one on screen, not under another page or tab. */
export function usePageShown(): Readonly<Ref<boolean>> {
  return inject(pageShownKey, SHOWN)
}
