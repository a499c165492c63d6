// The app's own page stack: pages from src/pages, the entry page of the route table, history in the address bar.
import { entryPagePath } from '@/pages'
import { bindHistory, urlFromHash } from './history'
import { loadPage } from './loader'
import { useNavigator } from './navigator'
import { platformName } from '@/platform/native'
import { bindNativeBack } from './nativeBack'
import { createPageStack } from './stack'

export const appStack = createPageStack({ load: loadPage, entryPath: entryPagePath })

let started = false

/** Opens the page the address names (or the entry page) and serves the navigation API; runs once. */
export function startRuntime(): Promise<void> {
  if (started) return Promise.resolve()
  started = true
  useNavigator(appStack)
  const opening = appStack.start(urlFromHash(location.hash))
  bindHistory(appStack)
  bindNativeBack(appStack)
  // Only iOS has the swipe from the left edge; its code loads there alone.
  if (platformName() === 'ios') void import('./swipeBack').then(({ bindSwipeBack }) => bindSwipeBack(appStack))
  return opening
}

/**
 * Gets a page ready ahead of its opening (the home tab while the start-up video plays): a tab page is
 * created and laid out unseen, any other page has its code fetched.
 */
export function preloadPage(path: string): void {
  appStack.prerenderTab(path).catch(() => loadPage(path).catch(() => undefined))
}
