// Page hooks for a page's <script setup>: they bind to the page the component is rendered in.
import { getCurrentScope, onScopeDispose } from 'vue'
import { injectPage } from './context'
import type { PageEventHandler, PageEventName } from './events'

function pageHook<E extends PageEventName>(event: E) {
  return (handler: PageEventHandler<E>): void => {
    const page = injectPage()
    if (!page) {
      console.warn(`[runtime] ${event} hook used outside a page; it will never fire`)
      return
    }
    const off = page.events.on(event, handler)
    if (getCurrentScope()) onScopeDispose(off)
  }
}

export const onLoad = pageHook('load')
export const onShow = pageHook('show')
export const onHide = pageHook('hide')
export const onUnload = pageHook('unload')
export const onReachBottom = pageHook('reachBottom')
export const onPullDownRefresh = pageHook('pullDownRefresh')
export const onPageScroll = pageHook('pageScroll')
