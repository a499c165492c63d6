// Keeps keyboard focus inside an open dialog and gives it back to the control that opened it.

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

export interface FocusTrapOptions {
  /** Escape pressed inside the trap. */
  onEscape?: () => void
  /** Where focus goes back on release: by default the element focused when the trap was set. */
  returnTo?: HTMLElement | null
}

/** The element that has focus now, to hand back later. */
export function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null
}

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element !== container)
}

/** Moves focus into `container` and holds it there; the returned function releases it and restores focus. */
export function trapFocus(container: HTMLElement, { onEscape, returnTo = focusedElement() }: FocusTrapOptions = {}): () => void {
  const opener = returnTo
  const onKeydown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault()
      event.stopPropagation()
      onEscape?.()
      return
    }
    if (event.key !== 'Tab') return
    const items = focusables(container)
    if (items.length === 0) {
      event.preventDefault()
      container.focus()
      return
    }
    const first = items[0]
    const last = items[items.length - 1]
    const active = document.activeElement
    const outside = !container.contains(active)
    if (event.shiftKey && (active === first || active === container || outside)) {
      event.preventDefault()
      last.focus()
    } else if (!event.shiftKey && (active === last || outside)) {
      event.preventDefault()
      first.focus()
    }
  }
  document.addEventListener('keydown', onKeydown, true)
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1')
  ;(focusables(container)[0] ?? container).focus()
  return () => {
    document.removeEventListener('keydown', onKeydown, true)
    if (opener?.isConnected) opener.focus()
  }
}
