// iOS swipe-back: a swipe from the left edge of the screen is the runtime's back (an open dialog or popup
// first, else the top page; never the last page). Other systems have a back key instead.
import { platformName } from '@/platform/native'
import { onBackKey } from './nativeBack'
import type { PageStack } from './stack'

export interface TouchPoint {
  x: number
  y: number
}

/** How far from the left edge a swipe-back must begin, in CSS px. */
export const EDGE_WIDTH = 20

/**
 * A swipe-back begins at the left edge, ends at least a third of the screen width further right, and moves
 * more than twice as far across as up or down.
 */
export function isSwipeBack(start: TouchPoint, end: TouchPoint, screenWidth: number): boolean {
  const across = end.x - start.x
  return start.x <= EDGE_WIDTH && across >= screenWidth / 3 && across > 2 * Math.abs(end.y - start.y)
}

function pointOf(touch: Touch): TouchPoint {
  return { x: touch.clientX, y: touch.clientY }
}

export function bindSwipeBack(stack: PageStack, target: Document = document): void {
  if (platformName() !== 'ios') return
  let start: TouchPoint | undefined
  target.addEventListener(
    'touchstart',
    (event) => {
      start = event.touches.length === 1 && event.touches[0] ? pointOf(event.touches[0]) : undefined
    },
    { passive: true },
  )
  target.addEventListener('touchcancel', () => (start = undefined), { passive: true })
  target.addEventListener(
    'touchend',
    (event) => {
      const touch = event.changedTouches[0]
      const from = start
      start = undefined
      if (from && touch && isSwipeBack(from, pointOf(touch), window.innerWidth)) onBackKey(stack, () => undefined)
    },
    { passive: true },
  )
}
