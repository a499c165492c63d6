/*
 * Checks how component declarations become style paths: the RouterLink line is skipped, the
 * repeated VanButton gives one entry, and VanSwipeItem turns into swipe-item.
 */
import { describe, expect, it } from 'vitest'
import { vantStyleEntries } from './prebundle'

describe('dev server prebundling', () => {
  it('should name the style entry of every Vant tag the templates use', () => {
    const types = `    VanButton: typeof import('vant/es')['Button']\n    VanSwipeItem: typeof import('vant/es')['SwipeItem']\n    RouterLink: x\n    VanButton: again`
    expect(vantStyleEntries(types)).toEqual(['vant/es/button/style/index', 'vant/es/swipe-item/style/index'])
  })
})
