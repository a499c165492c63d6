// Scrolls an element to a position, animated over `duration` ms (0 jumps).

const easeOut = (t: number) => 1 - (1 - t) ** 3

/**
 * A jump resolves at once, an animation on the frame that reaches the target. A target that is
 * negative or not a number becomes 0.
 */
export function scrollElementTo(element: HTMLElement, scrollTop: number, duration: number): Promise<void> {
  const from = element.scrollTop
  const to = Math.max(0, Number(scrollTop) || 0)
  if (!(duration > 0) || from === to || typeof requestAnimationFrame !== 'function') {
    element.scrollTop = to
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    const start = performance.now()
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / duration)
      // Fast first, then slowing: from 0 to 800, half the time gives 0.875 of the way, 700.
      element.scrollTop = from + (to - from) * easeOut(progress)
      if (progress < 1) requestAnimationFrame(step)
      else resolve()
    }
    requestAnimationFrame(step)
  })
}
