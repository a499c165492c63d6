/*
 * Checks that a route path leads to its page component, that a repeated request gives the same
 * one, and that a path without a page file gives undefined. It also ties the fixed first-screen
 * list to the route table and watches when the icon font is requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../demo/node'
import { loadPage } from './loader'

describe('loadPage', () => {
  it('should find the page file of a route and load it once', async () => {
    const first = await loadPage('/pages/startup/startup')
    expect(first).toBeTruthy()
    expect(await loadPage('/pages/startup/startup')).toBe(first)
  })

  // The path is put into "..<path>.vue" unchanged, so a path ending in .vue looks for ".vue.vue",
  // and one without its leading slash matches no key.
  it.each([['/pages/homePage/nowhere'], ['/pages/startup/startup.vue'], ['/pages/startup'], ['pages/startup/startup']])(
    'should find no page for %s',
    async (path) => {
      expect(await loadPage(path)).toBeUndefined()
    },
  )
})

describe('first-screen pages', () => {
  it('should be the entry page and the first tab of the route table', async () => {
    const { entryPagePath, tabBar } = await import('@/pages')
    const { firstScreenModules } = await import('./loader')
    // The glob takes only literal paths, so the list cannot be computed from the route table; a
    // changed entry page or first tab fails here.
    expect(Object.keys(firstScreenModules).sort()).toEqual([`..${entryPagePath}.vue`, `..${tabBar.list[0].pagePath}.vue`].sort())
  })

  it('should load a page outside them through the map of all pages', async () => {
    expect(await loadPage('/pages/mine/orderCenter/orderCenter')).toBeTruthy()
  })
})

describe('the icon font', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    Reflect.deleteProperty(document, 'fonts')
  })

  it('should be loaded once a page outside the first screen is in, and not for the first screen', async () => {
    // A fresh loader has no pages kept from earlier tests, which would return before the font
    // step.
    vi.resetModules()
    vi.stubGlobal('IntersectionObserver', class {})
    server.use(http.get('*/page-chunks.json', () => HttpResponse.json({})))
    const load = vi.fn(() => Promise.resolve([]))
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true })
    const fresh = await import('./loader')
    await fresh.loadPage('/pages/startup/startup')
    // loadPage does not wait for the font request, so the imports it left running must settle
    // first.
    await vi.dynamicImportSettled()
    expect(load).not.toHaveBeenCalled()
    await fresh.loadPage('/pages/mine/orderCenter/orderCenter')
    await vi.dynamicImportSettled()
    expect(load).toHaveBeenCalledWith('1em vant-icon')
  })
})
