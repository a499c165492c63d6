// Finds a route's page component (src/pages/<route>.vue), each page its own lazy chunk, loaded once.
import type { Component } from 'vue'

type PageModule = { default: Component }

const pageModules = import.meta.glob<PageModule>('../pages/**/*.vue')
const loaded = new Map<string, Component>()

/** The component of a route path, or undefined when no page is built for it. */
export async function loadPage(path: string): Promise<Component | undefined> {
  const cached = loaded.get(path)
  if (cached) return cached
  const importPage = pageModules[`..${path}.vue`]
  if (!importPage) return undefined
  const component = (await importPage()).default
  loaded.set(path, component)
  return component
}
