// Finds a route's page component (src/pages/<route>.vue), each page its own lazy chunk, loaded once.
import type { Component } from 'vue'

export type PageModule = { default: Component }
export type PageImports = Record<string, () => Promise<PageModule>>

/**
 * The pages of the first screen, the start-up page and the home tab (the route table's entry page and first tab),
 * are found without the map of all pages.
 */
export const firstScreenModules: PageImports = import.meta.glob<PageModule>(['../pages/startup/startup.vue', '../pages/homePage/homePage.vue'])

let allModules: Promise<PageImports> | undefined
const loaded = new Map<string, Component>()

async function importerOf(path: string): Promise<(() => Promise<PageModule>) | undefined> {
  const key = `..${path}.vue`
  const first = firstScreenModules[key]
  if (first) return first
  allModules ??= import('./pageModules').then(({ pageModules }) => pageModules)
  return (await allModules)[key]
}

/** The component of a route path, or undefined when no page is built for it. */
export async function loadPage(path: string): Promise<Component | undefined> {
  const cached = loaded.get(path)
  if (cached) return cached
  const importPage = await importerOf(path)
  if (!importPage) return undefined
  const pageCode = `..${path}.vue` in firstScreenModules ? undefined : import('./pageCode')
  // The page's chunks and style sheets are asked for at once, not import by import.
  void pageCode?.then(({ preloadPageCode }) => preloadPageCode(path))
  const component = (await importPage()).default
  loaded.set(path, component)
  void pageCode?.then(({ loadIconFont }) => loadIconFont())
  return component
}
