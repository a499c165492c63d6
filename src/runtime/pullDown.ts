// Touch pull gesture at the top of a scroll container; a pull past the threshold starts a refresh
// that lasts until `refreshing` is set back to false (stopPullDownRefresh).
import { computed, shallowRef, type Ref, type ShallowRef } from 'vue'

/** Indicator travel (px) at which a released pull refreshes. */
export const PULL_THRESHOLD = 64
const PULL_MAX = 96
const PULL_RESISTANCE = 0.5

export type PullDown = ReturnType<typeof usePullDown>

export function usePullDown(
  scroller: Readonly<Ref<HTMLElement | null>>,
  refreshing: ShallowRef<boolean>,
  onRefresh: () => void,
) {
  const pulled = shallowRef(0)
  let startY: number | undefined

  function onTouchstart(event: TouchEvent) {
    const atTop = (scroller.value?.scrollTop ?? 0) <= 0
    startY = !refreshing.value && atTop && event.touches.length === 1 ? event.touches[0].clientY : undefined
  }

  function onTouchmove(event: TouchEvent) {
    if (startY === undefined) return
    const dy = event.touches[0].clientY - startY
    if (dy <= 0) {
      pulled.value = 0
      return
    }
    pulled.value = Math.min(dy * PULL_RESISTANCE, PULL_MAX)
    if (event.cancelable) event.preventDefault()
  }

  function onTouchend() {
    if (startY === undefined) return
    startY = undefined
    if (pulled.value >= PULL_THRESHOLD) {
      refreshing.value = true
      onRefresh()
    }
    pulled.value = 0
  }

  function onTouchcancel() {
    startY = undefined
    pulled.value = 0
  }

  return {
    threshold: PULL_THRESHOLD,
    /** How far the indicator is drawn down, in px. */
    offset: computed(() => (refreshing.value ? PULL_THRESHOLD : pulled.value)),
    listeners: { touchstart: onTouchstart, touchmove: onTouchmove, touchend: onTouchend, touchcancel: onTouchcancel },
  }
}
