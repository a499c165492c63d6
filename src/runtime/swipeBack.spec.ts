/*
 * Checks the swipe-back gesture twice: first as a pure rule over two points and a width, then as a
 * binding that turns touch events into a back action. The binding tests stub globals to pose as a
 * platform, bind a fake stack to an event target and dispatch a swipe there. Globals and
 * registered overlays outlive a test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dismissTopOverlay, registerOverlay } from '@/platform/overlays'
import type { PageStack } from './stack'
import { bindSwipeBack, isSwipeBack } from './swipeBack'

const WIDTH = 375

function stackOf(depth: number) {
  const navigateBack = vi.fn()
  // The pages are undefined slots: only their count means anything here, so code under test that
  // read a page's fields would fail.
  return { stack: { pages: Array.from({ length: depth }), navigateBack } as unknown as PageStack, navigateBack }
}

/** A one-finger swipe on the target from one point to another. */
function swipe(target: EventTarget, from: [number, number], to: [number, number]): void {
  const touch = ([x, y]: [number, number]) => ({ clientX: x, clientY: y }) as Touch
  // A plain Event has no touch lists, so they are attached by hand. The binding reads touches at
  // the start and changedTouches at the end, when no finger is left.
  target.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [touch(from)], changedTouches: [touch(from)] }))
  target.dispatchEvent(Object.assign(new Event('touchend'), { touches: [], changedTouches: [touch(to)] }))
}

afterEach(() => {
  vi.unstubAllGlobals()
  while (dismissTopOverlay()) {
    // leave no overlay to the next test
  }
})

describe('swipe-back rule', () => {
  // A third of 375 is 125, so 5 to 130 just passes. The last row goes 195 across but 150 up, and
  // 195 is not more than 300.
  it.each([
    ['from the edge across a third of the screen', [5, 300], [130, 330], true],
    ['from the edge itself, far and slightly downwards', [0, 300], [300, 400], true],
    ['from 21 px in', [21, 300], [300, 300], false],
    ['not far enough', [5, 300], [120, 300], false],
    ['to the left', [5, 300], [0, 300], false],
    ['more up than across', [5, 300], [200, 150], false],
  ] as const)('should judge a swipe %s: %s', (_label, [x0, y0], [x1, y1], back) => {
    expect(isSwipeBack({ x: x0, y: y0 }, { x: x1, y: y1 }, WIDTH)).toBe(back)
  })
})

describe('swipe-back binding', () => {
  function onIos(): void {
    vi.stubGlobal('webkit', { messageHandlers: { bridge: {} } })
    vi.stubGlobal('innerWidth', WIDTH)
  }

  it('should close the top page on iOS and never the last one', () => {
    onIos()
    const two = stackOf(2)
    // The binding offers no way to unbind, so a target of its own keeps one stack's listeners from
    // hearing another's swipes.
    const target = new EventTarget() as Document
    bindSwipeBack(two.stack, target)
    swipe(target, [4, 300], [200, 310])
    expect(two.navigateBack).toHaveBeenCalledTimes(1)
    // Starts 60 px in, beyond the 20 px edge, so the count stays at 1.
    swipe(target, [60, 300], [300, 310])
    expect(two.navigateBack).toHaveBeenCalledTimes(1)

    const one = stackOf(1)
    const alone = new EventTarget() as Document
    bindSwipeBack(one.stack, alone)
    swipe(alone, [4, 300], [200, 310])
    expect(one.navigateBack).not.toHaveBeenCalled()
  })

  it('should dismiss an open dialog first and keep the page', () => {
    onIos()
    const { stack, navigateBack } = stackOf(2)
    const dismiss = vi.fn()
    registerOverlay(dismiss)
    const target = new EventTarget() as Document
    bindSwipeBack(stack, target)
    swipe(target, [4, 300], [200, 310])
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    ['Android', 'androidBridge', {}],
    ['a browser', 'noBridge', undefined],
  ])('should not listen on %s', (_system, bridge, value) => {
    // The swipe below would satisfy the rule, so the silence comes from the platform check.
    vi.stubGlobal(bridge, value)
    vi.stubGlobal('innerWidth', WIDTH)
    const { stack, navigateBack } = stackOf(2)
    const target = new EventTarget() as Document
    bindSwipeBack(stack, target)
    swipe(target, [4, 300], [200, 310])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
