/*
 * Feeds scroll positions to a watch and counts its calls: one for each approach to the end, not
 * one for each position near it.
 */
import { describe, expect, it, vi } from 'vitest'
import { createReachBottomWatch } from './reachBottom'

describe('createReachBottomWatch', () => {
  // page of 1000 px in a 500 px container: the end is 500 - scrollTop away
  it.each([
    ['fires once while staying near the end', [460, 470, 480, 500], 1],
    ['fires again after moving away and coming back', [460, 300, 470], 2],
    ['does not fire outside the distance', [100, 449], 0],
    ['fires at exactly the distance', [450], 1],
  ])('should follow the approaches: %s', (_name, positions, fired) => {
    const onReach = vi.fn()
    const watch = createReachBottomWatch(50, onReach)
    // 460 leaves 40 px and fires, 300 leaves 200 and re-arms; 450 leaves exactly 50 and still
    // counts, 449 leaves 51 and does not.
    for (const scrollTop of positions) watch({ scrollTop, scrollHeight: 1000, clientHeight: 500 })
    expect(onReach).toHaveBeenCalledTimes(fired)
  })

  it('should re-arm when more content makes the end move away', () => {
    const onReach = vi.fn()
    const watch = createReachBottomWatch(50, onReach)
    watch({ scrollTop: 480, scrollHeight: 1000, clientHeight: 500 })
    // The longer content leaves 1010 px, which re-arms the watch; 1480 then leaves 20.
    watch({ scrollTop: 490, scrollHeight: 2000, clientHeight: 500 })
    watch({ scrollTop: 1480, scrollHeight: 2000, clientHeight: 500 })
    expect(onReach).toHaveBeenCalledTimes(2)
  })
})
