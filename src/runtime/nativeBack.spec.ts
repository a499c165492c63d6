/*
 * Presses the back key on a stack reduced to a page count and a spied navigateBack, and counts
 * which outcome follows: dismiss, go back or quit. Overlays sit in a registry the tests share, so
 * it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dismissTopOverlay, registerOverlay } from '@/platform/overlays'
import { onBackKey } from './nativeBack'
import type { PageStack } from './stack'

/**
 * The entries are undefined: the key handler reads only how many pages there are.
 */
function stackOf(depth: number) {
  const navigateBack = vi.fn()
  return { stack: { pages: Array.from({ length: depth }), navigateBack } as unknown as PageStack, navigateBack }
}

afterEach(() => {
  while (dismissTopOverlay()) {
    // leave no overlay to the next test
  }
})

describe('phone back key', () => {
  // An overlay is tried before the depth is looked at, so with a dialog open both depths give the
  // same result.
  it.each([
    ['closes the top page', 2, false, { back: 1, quit: 0, dismissed: 0 }],
    ['leaves the app on the last page', 1, false, { back: 0, quit: 1, dismissed: 0 }],
    ['dismisses an open dialog and keeps the page', 2, true, { back: 0, quit: 0, dismissed: 1 }],
    ['dismisses an open dialog on the last page and stays in the app', 1, true, { back: 0, quit: 0, dismissed: 1 }],
  ])('%s', (_, depth, withDialog, expected) => {
    const { stack, navigateBack } = stackOf(depth)
    const quit = vi.fn()
    const dismiss = vi.fn()
    if (withDialog) registerOverlay(dismiss)
    onBackKey(stack, quit)
    expect({ back: navigateBack.mock.calls.length, quit: quit.mock.calls.length, dismissed: dismiss.mock.calls.length }).toEqual(expected)
  })

  // Each press dismisses one overlay, so two presses are needed and the pages stay untouched.
  it('dismisses the overlay opened last first', () => {
    const order: string[] = []
    registerOverlay(() => order.push('sheet'))
    registerOverlay(() => order.push('dialog'))
    const { stack } = stackOf(2)
    onBackKey(stack, vi.fn())
    onBackKey(stack, vi.fn())
    expect(order).toEqual(['dialog', 'sheet'])
  })
})
