// Keeps keyboard focus inside an open dialog and gives it back to the control that opened it.
// Traps stack: only the one set last (the dialog on top) answers Tab and Escape, unless it is out of sight
// (its page went under another one), when the one beneath it answers.

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

export interface FocusTrapOptions {
  /** Escape pressed inside the trap. */
  onEscape?: () => void
  /** Where focus goes back on release: by default the element focused when the trap was set. */
  returnTo?: HTMLElement | null
}

interface Trap {
  container: HTMLElement
  onEscape?: () => void
}

const traps: Trap[] = []

/** The element that has focus now, to hand back later. */
export function focusedElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null
}

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element !== container)
}

function answeringTrap(): Trap | undefined {
  for (let index = traps.length - 1; index >= 0; index -= 1) {
    // A page under another one is hidden with display: none (v-show).
    if (!traps[index].container.closest('[style*="display: none"]')) return traps[index]
  }
  return undefined
}

function onKeydown(event: KeyboardEvent): void {
  const trap = answeringTrap()
  if (!trap) return
  const { container, onEscape } = trap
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

/** Moves focus into `container` and holds it there; the returned function releases it and restores focus. */
export function trapFocus(container: HTMLElement, { onEscape, returnTo = focusedElement() }: FocusTrapOptions = {}): () => void {
  const opener = returnTo
  const trap: Trap = { container, onEscape }
  if (traps.length === 0) document.addEventListener('keydown', onKeydown, true)
  traps.push(trap)
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1')
  ;(focusables(container)[0] ?? container).focus()
  let released = false
  return () => {
    if (released) return
    released = true
    const index = traps.indexOf(trap)
    const wasTop = index === traps.length - 1
    if (index >= 0) traps.splice(index, 1)
    if (traps.length === 0) document.removeEventListener('keydown', onKeydown, true)
    // A trap released beneath another leaves the focus where the upper one holds it.
    if (wasTop && opener?.isConnected) opener.focus()
  }
}
