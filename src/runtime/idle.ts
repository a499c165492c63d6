// Runs work once the app is idle (at the latest after a second), or after a short wait where idle callbacks are missing.

const IDLE_WAIT_MS = 200

export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 })
  else setTimeout(run, IDLE_WAIT_MS)
}
