// The back action (the phone's back key, the browser's back button) first closes what lies over the page.
import { dismissTopOverlay } from '@/platform/overlays'

// A popup of a page below the top is laid out but hidden with its page.
function shown(element: HTMLElement): boolean {
  return (
    element.style.display !== 'none' &&
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden' &&
    !/-leave-/.test(element.className)
  )
}

/**
 * Dismisses the modal, action sheet or popup on top; true when one was open, so the back action must
 * neither close the page beneath nor leave the app. A page's popup closes as a tap on its overlay would.
 */
export function dismissOverlay(): boolean {
  if (dismissTopOverlay()) return true
  // A toast is drawn as a popup too, but never holds the back action.
  const popups = [...document.querySelectorAll<HTMLElement>('.van-popup:not(.van-toast)')].filter(shown)
  if (popups.length === 0) return false
  const overlays = [...document.querySelectorAll<HTMLElement>('.van-overlay')].filter(shown)
  overlays.at(-1)?.click()
  return true
}
