// The page runtime API that pages use.
export {
  navigateTo,
  redirectTo,
  switchTab,
  navigateBack,
  reLaunch,
  getCurrentPages,
  stopPullDownRefresh,
  pageScrollTo,
  NavigationError,
  type PageInfo,
  type PageScrollOptions,
} from './navigator'
export { onLoad, onShow, onHide, onUnload, onReachBottom, onPullDownRefresh, onPageScroll } from './hooks'
export { usePage, usePageScroller, usePageShown } from './context'
export type { PageQuery } from './url'
export type { PageScrollEvent } from './events'
export { startRuntime, preloadPage } from './app'
export { pageAddress } from './history'
export { vPreloadPage } from './preloadOnShow'
export { whenIdle, afterFirstFrames } from './idle'
export { default as PageHost } from './PageHost.vue'
