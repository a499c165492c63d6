// The arithmetic of a windowed list: the size of a drawn row, the padding that stands for the rows not drawn,
// and where the list starts in its scroll container.

/** Rows drawn beyond each edge of the view, so that keyboard focus and a quick flick find rows ready. */
export const ROW_OVERSCAN = 6

export interface WindowState {
  getVirtualItems(): readonly { start: number; end: number }[]
  getTotalSize(): number
}

/**
 * The height a row takes in the list, its margin included (the margins of rows one above the other collapse into
 * the larger); a row of a hidden page (no layout) keeps the size it was last measured at, so hiding the page does
 * not collapse the list.
 */
export function rowSize(element: HTMLElement, measured: number | undefined, estimate: number): number {
  if (element.offsetParent === null) return measured ?? estimate
  const style = getComputedStyle(element)
  return element.getBoundingClientRect().height + Math.max(parseFloat(style.marginTop) || 0, parseFloat(style.marginBottom) || 0)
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
