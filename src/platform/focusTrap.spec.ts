/*
 * Drives trapFocus with real elements and synthetic key events, and reads document.activeElement
 * to see where focus went. Traps share one module-wide stack, so each test releases those it sets;
 * one left over would answer keys in the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { trapFocus } from './focusTrap'

function box(...labels: string[]): HTMLElement {
  const element = document.createElement('div')
  for (const label of labels) {
    const button = document.createElement('button')
    button.textContent = label
    element.appendChild(button)
  }
  // Focus works only on elements attached to the document.
  document.body.appendChild(element)
  return element
}

/**
 * A synthetic key event never moves focus by itself, so any move seen after a press was made by
 * the trap.
 */
const press = (key: string, shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }))

afterEach(() => {
  document.body.innerHTML = ''
})

describe('focus trap', () => {
  it('should move focus in, wrap Tab and Shift+Tab, and give focus back on release', () => {
    const opener = box('打开').querySelector('button')!
    opener.focus()
    const dialog = box('一', '二')
    const [first, last] = dialog.querySelectorAll('button')
    const release = trapFocus(dialog)
    expect(document.activeElement).toBe(first)
    // Tab wraps only from the last control; from one in between, the trap leaves the key to the
    // browser.
    last.focus()
    press('Tab')
    expect(document.activeElement).toBe(first)
    press('Tab', true)
    expect(document.activeElement).toBe(last)
    release()
    expect(document.activeElement).toBe(opener)
  })

  it('should answer Escape only in the trap set last, then in the one beneath once that is released', () => {
    const lower = vi.fn()
    const upper = vi.fn()
    const opener = box('打开').querySelector('button')!
    opener.focus()
    const releaseLower = trapFocus(box('下'), { onEscape: lower })
    // This is also where the upper trap must return focus, since it takes the element focused when
    // it is set.
    const lowerButton = document.activeElement
    const releaseUpper = trapFocus(box('上'), { onEscape: upper })
    press('Escape')
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0])
    releaseUpper()
    expect(document.activeElement).toBe(lowerButton)
    press('Escape')
    expect(lower).toHaveBeenCalledTimes(1)
    releaseLower()
    expect(document.activeElement).toBe(opener)
  })

  it('should leave the keys to the trap beneath while the upper one lies on a hidden page', () => {
    const lower = vi.fn()
    const upper = vi.fn()
    const releaseLower = trapFocus(box('下'), { onEscape: lower })
    const page = box()
    const hiddenDialog = box('上')
    page.appendChild(hiddenDialog)
    const releaseUpper = trapFocus(hiddenDialog, { onEscape: upper })
    // The inline style serialises as "display: none", the text the trap looks for on the container
    // and its ancestors. Hiding the page thus silences the upper trap though it is still on top of
    // the stack.
    page.style.display = 'none'
    press('Escape')
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([0, 1])
    releaseUpper()
    releaseLower()
  })
})
