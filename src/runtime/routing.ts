// Finds the route a navigation call names and checks that the call may open it.
import { routes, type PageWindow, type RouteRecord } from '@/pages'
import { NavigationError } from './navigator'
import { folderOf, parsePageUrl, type PageUrl } from './url'

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'navigateBack' | 'reLaunch'

export const DEFAULT_REACH_BOTTOM_DISTANCE = 50

export interface Target extends PageUrl {
  route: RouteRecord
}

export type RouteLookup = (path: string) => RouteRecord | undefined

const routeByPath = new Map(routes.map((route) => [route.path, route]))
export const findRoute: RouteLookup = (path) => routeByPath.get(path)

/** Resolves a url against the calling page's route; throws NavigationError when the call may not open it. */
export function findTarget(kind: NavigationKind, url: string, callerRoute: string, lookup: RouteLookup = findRoute): Target {
  const parsed = parsePageUrl(String(url ?? ''), folderOf(callerRoute || '/'))
  const route = lookup(parsed.path)
  if (!route) throw new NavigationError(kind, `page "${parsed.path}" is not found`)
  const isTab = route.meta.isTabBar
  if (isTab && (kind === 'navigateTo' || kind === 'redirectTo')) {
    throw new NavigationError(kind, `can not ${kind} a tabbar page`)
  }
  if (!isTab && kind === 'switchTab') throw new NavigationError(kind, 'can not switch to a page that is not a tab')
  // A tab page takes no query.
  return isTab ? { ...parsed, query: {}, search: '', route } : { ...parsed, route }
}

export function reachBottomDistance(window: PageWindow): number {
  return window.onReachBottomDistance ?? DEFAULT_REACH_BOTTOM_DISTANCE
}
