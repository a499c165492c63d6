/*
 * Checks how the page stack and the browser's address bar follow each other, on the window's own
 * history and with real timers. Each address test opens the hotel page, binds history to its
 * stack, navigates, and compares location.hash before and after the delayed write. The hash and
 * the history entries belong to the window and outlast a test, so every binding is undone before
 * the next one starts.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { registerOverlay } from '@/platform/overlays'
import { bindHistory, pageAddress, urlFromHash } from './history'
import { FIRST_FRAMES_MS } from './idle'
import { createFixture } from './stackFixture'

const HOTEL = '/pages/homePage/hotel/hotel'

/**
 * history.back() returns before the traversal happens, so the popstate event is awaited. This
 * listener is added after the one from bindHistory and therefore runs after it.
 */
async function browserBack(): Promise<void> {
  await new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true })
    history.back()
  })
  await flushPromises()
}

/** Past a new top page's first frames and the idle wait after them. */
const afterFirstFrames = () => new Promise((resolve) => setTimeout(resolve, FIRST_FRAMES_MS + 250))

describe('urlFromHash', () => {
  // A page url needs a leading slash, which "#section" lacks, and a path beyond it, which "#/"
  // lacks.
  it.each([
    ['#/pages/homePage/homePage?x=1', '/pages/homePage/homePage?x=1'],
    ['', undefined],
    ['#', undefined],
    ['#/', undefined],
    ['#section', undefined],
  ])('should read %j as %j', (hash, url) => {
    expect(urlFromHash(hash)).toBe(url)
  })
})

describe('address bar', () => {
  let fixture: ReturnType<typeof createFixture>
  let unbind: () => void
  afterEach(() => {
    unbind()
    fixture.wrapper.unmount()
  })

  async function start() {
    fixture = createFixture()
    const opening = fixture.stack.start(HOTEL)
    // Bound before the opening is awaited, so a change the stack reports once the page has loaded
    // reaches the mirror.
    unbind = bindHistory(fixture.stack)
    await opening
  }

  it('should mirror the top page with the query as opened once its first frames are drawn', async () => {
    await start()
    await afterFirstFrames()
    expect(location.hash).toBe(`#${HOTEL}`)
    await fixture.stack.navigateTo('search/search?city=%E5%B9%BF%E5%B7%9E')
    expect(location.hash).toBe(`#${HOTEL}`)
    await afterFirstFrames()
    expect(location.hash).toBe('#/pages/homePage/hotel/search/search?city=%E5%B9%BF%E5%B7%9E')
  })

  it('should give the address of a page just opened, before the mirror has caught up', async () => {
    await start()
    await fixture.stack.navigateTo('search/search?city=%E6%B7%B1%E5%9C%B3')
    // Asking for the address runs the waiting write at once, which is why the hash below is
    // already new without a wait.
    expect(pageAddress()).toMatch(/#\/pages\/homePage\/hotel\/search\/search\?city=%E6%B7%B1%E5%9C%B3$/)
    expect(location.hash).toBe('#/pages/homePage/hotel/search/search?city=%E6%B7%B1%E5%9C%B3')
  })

  it('should write no address of an unbound history', async () => {
    await start()
    await afterFirstFrames()
    await fixture.stack.navigateTo('search/search')
    // The timer still fires after this, but its write finds itself no longer pending and returns.
    unbind()
    await afterFirstFrames()
    expect(location.hash).toBe(`#${HOTEL}`)
    // The teardown calls unbind too; a second call has nothing left to undo.
    unbind = () => undefined
  })

  it('should go back one page on the browser back button, but never past the last page', async () => {
    await start()
    await fixture.stack.navigateTo('search/search')
    await browserBack()
    expect(fixture.routes()).toEqual(['hotel'])
    await afterFirstFrames()
    expect(location.hash).toBe(`#${HOTEL}`)
    await browserBack()
    expect(fixture.routes()).toEqual(['hotel'])
    expect(fixture.log.filter((event) => event.endsWith('unload'))).toEqual(['search:unload'])
  })

  it('should dismiss an open dialog on the browser back button and keep the page beneath', async () => {
    await start()
    await fixture.stack.navigateTo('search/search')
    let dismissed = 0
    registerOverlay(() => dismissed++)
    await browserBack()
    expect(dismissed).toBe(1)
    // The overlay used up this press; the next one finds none and closes the page.
    expect(fixture.routes()).toEqual(['hotel', 'search'])
    await browserBack()
    expect(fixture.routes()).toEqual(['hotel'])
  })
})
