// The overlays on screen that the back action closes first (modals, action sheets, popups of pages).

type Dismiss = () => void

const open: Dismiss[] = []

/** Registers an overlay that the back action can dismiss; the returned function unregisters it. */
export function registerOverlay(dismiss: Dismiss): () => void {
  open.push(dismiss)
  return () => {
    const index = open.lastIndexOf(dismiss)
    if (index >= 0) open.splice(index, 1)
  }
}

/** Dismisses the overlay opened last; false when none is open. */
export function dismissTopOverlay(): boolean {
  const dismiss = open.pop()
  if (!dismiss) return false
  dismiss()
  return true
}
