// The arithmetic of a windowed list: the size of a drawn row, the padding that stands for the rows not drawn,
// where the list starts in its scroll container, and the size of the view.

/** Rows drawn beyond each edge of the view, so that keyboard focus and a quick flick find rows ready. */
export const ROW_OVERSCAN = 6

export interface WindowState {
  getVirtualItems(): readonly { start: number; end: number }[]
  getTotalSize(): number
}

/**
 * The height a row takes in the list, its margin included (the margins of rows one above the other collapse into
 * the larger), from a resize observation; without one (the row has just been drawn) or on a hidden page (no
 * layout), the size it was last measured at, else the estimate. Reading it then costs no layout.
 */
export function rowSize(element: HTMLElement, entry: ResizeObserverEntry | undefined, measured: number | undefined, estimate: number): number {
  const height = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height
  if (height === undefined || (height === 0 && element.getClientRects().length === 0)) return measured ?? estimate
  const style = getComputedStyle(element)
  return height + Math.max(parseFloat(style.marginTop) || 0, parseFloat(style.marginBottom) || 0)
}

/**
 * Before the window follows the scroll container: how many rows, from the first, fill `room` px by their
 * estimates (the row across the edge included), and the estimates of the rows after them.
 */
export function firstScreen(count: number, estimateSize: (index: number) => number, room: number): { count: number; rest: number } {
  let drawn = 0
  let filled = 0
  let rest = 0
  for (let index = 0; index < count; index += 1) {
    const size = estimateSize(index)
    if (filled < room) {
      filled += size
      drawn += 1
    } else rest += size
  }
  return { count: drawn, rest }
}

/** Padding above the first drawn row and below the last, standing for the rows that are not drawn. */
export function spacingOf(window: WindowState, scrollMargin: number): { paddingTop: string; paddingBottom: string } {
  const drawn = window.getVirtualItems()
  if (drawn.length === 0) return { paddingTop: '0px', paddingBottom: `${window.getTotalSize()}px` }
  const before = drawn[0].start - scrollMargin
  const after = window.getTotalSize() - (drawn[drawn.length - 1].end - scrollMargin)
  return { paddingTop: `${Math.max(0, before)}px`, paddingBottom: `${Math.max(0, after)}px` }
}

/** The list's top in its scroll container's content. */
export function listOffset(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
}

/** Reports the view's size from resize observations only (none while hidden); the first size is the initial one. */
export function observeViewSize(instance: { scrollElement: HTMLElement | null }, report: (rect: { width: number; height: number }) => void): (() => void) | undefined {
  const element = instance.scrollElement
  if (!element || typeof ResizeObserver !== 'function') return undefined
  const observer = new ResizeObserver(([entry]) => {
    const { width, height } = entry.contentRect
    if (height > 0) report({ width: Math.round(width), height: Math.round(height) })
  })
  observer.observe(element)
  return () => observer.disconnect()
}
