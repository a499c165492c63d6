// Runs work once the app is idle (at the latest after a second), or after a short wait where idle callbacks are missing.

const IDLE_WAIT_MS = 200
/** A pushed page's first frames, its first reply drawn, are over by then on a slow phone. */
export const FIRST_FRAMES_MS = 250

export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 })
  else setTimeout(run, IDLE_WAIT_MS)
}

/** Runs work that a page's first frames can do without: after them, once the app is idle. */
export function afterFirstFrames(run: () => void): void {
  setTimeout(() => whenIdle(run), FIRST_FRAMES_MS)
}
