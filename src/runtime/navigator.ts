// The navigation API pages call; it is served by the page stack, or by the recorder in page tests.
import type { PageQuery } from './url'

export interface PageInfo {
  route: string
  query: PageQuery
}

export interface PageScrollOptions {
  scrollTop: number
  /** Animation time in ms; 0 jumps. */
  duration?: number
}

export interface Navigator {
  navigateTo(url: string): Promise<void>
  redirectTo(url: string): Promise<void>
  switchTab(url: string): Promise<void>
  navigateBack(delta?: number): void
  reLaunch(url: string): Promise<void>
  getCurrentPages(): PageInfo[]
  stopPullDownRefresh(): void
  pageScrollTo(options: PageScrollOptions): Promise<void>
}

/** Rejection of a navigation that opened nothing. */
export class NavigationError extends Error {
  readonly errMsg: string
  constructor(kind: string, reason: string) {
    super(`${kind}:fail ${reason}`)
    this.name = 'NavigationError'
    this.errMsg = this.message
  }
}

let active: Navigator | undefined

/** Installs the navigator that serves the API (the page host installs its stack). */
export function useNavigator(navigator: Navigator | undefined): void {
  active = navigator
}

function current(): Navigator {
  if (!active) throw new Error('[runtime] no page stack is running')
  return active
}

export const navigateTo = async (url: string): Promise<void> => current().navigateTo(url)
export const redirectTo = async (url: string): Promise<void> => current().redirectTo(url)
export const switchTab = async (url: string): Promise<void> => current().switchTab(url)
export const navigateBack = (delta = 1): void => current().navigateBack(delta)
export const reLaunch = async (url: string): Promise<void> => current().reLaunch(url)
export const getCurrentPages = (): PageInfo[] => current().getCurrentPages()
export const stopPullDownRefresh = (): void => current().stopPullDownRefresh()
export const pageScrollTo = async (options: PageScrollOptions): Promise<void> => current().pageScrollTo(options)
