// The size of the screen the app draws on. On a phone, reading the window's size first lays out whatever the page
// has changed, so it is read when this module loads and again at each resize, never while a page is being drawn.

const size = { width: window.innerWidth, height: window.innerHeight }
window.addEventListener(
  'resize',
  () => {
    size.width = window.innerWidth
    size.height = window.innerHeight
  },
  { passive: true },
)

/** The width of the app's window in CSS px. */
export function getScreenWidth(): number {
  return size.width
}

/** The height of the app's window in CSS px. */
export function getScreenHeight(): number {
  return size.height
}
