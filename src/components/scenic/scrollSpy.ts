// Tabs that follow the page's scroll position over a row of sections, and scroll to a section on a tap.
import { ref, type Ref } from 'vue'
import { pageScrollTo } from '@/runtime'

/** Where a section's top lands below the top of the page view after a tab tap; the line of the spy. */
export const SPY_LINE = 74

export interface SectionBox {
  top: number
  height: number
}

/** Sections whose bottom edge lies above the spy line (top < line − height). */
export function sectionsPassed(boxes: readonly (SectionBox | undefined)[], line = SPY_LINE): number {
  return boxes.filter((box) => box !== undefined && box.top < line - box.height).length
}

export interface ScrollSpyOptions {
  sections: Ref<HTMLElement | null | undefined>[]
  /** Extra px added to the scroll target of a tap. */
  tapOffset: number
  /** The active tab stays when every section has passed. */
  keepWhenAllPassed: boolean
  /** The tab is made active before the scroll (else after it). */
  activateFirst: boolean
}

function boxOf(element: HTMLElement | null | undefined): SectionBox | undefined {
  if (!element) return undefined
  const rect = element.getBoundingClientRect()
  return { top: rect.top, height: rect.height }
}

export function useScrollSpy({ sections, tapOffset, keepWhenAllPassed, activateFirst }: ScrollSpyOptions) {
  const current = ref(0)
  const pageTop = ref(0)

  function onScroll(scrollTop: number): void {
    pageTop.value = scrollTop - SPY_LINE
    const count = sectionsPassed(sections.map((section) => boxOf(section.value)))
    if (count >= sections.length && keepWhenAllPassed) return
    current.value = Math.min(count, sections.length - 1)
  }

  async function tapTab(index: number): Promise<void> {
    if (activateFirst) current.value = index
    const box = boxOf(sections[index]?.value)
    if (box) await pageScrollTo({ scrollTop: box.top + pageTop.value + tapOffset, duration: 100 })
    if (!activateFirst) current.value = index
  }

  return { current, pageTop, onScroll, tapTab }
}
