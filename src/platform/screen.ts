// The size of the screen the app draws on.

/** The width of the app's window in CSS px. */
export function getScreenWidth(): number {
  return window.innerWidth
}
