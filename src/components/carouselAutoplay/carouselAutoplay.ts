// A carousel turns only while its page is on screen: under another page or tab it would redraw unseen.
import { computed, type ComputedRef } from 'vue'
import { usePageShown } from '@/runtime'

const TURN_MS = 3000

/** A carousel's `autoplay`: a turn every 3 s while its page is shown, none (0) while it is not. */
export function useCarouselAutoplay(): ComputedRef<number> {
  const shown = usePageShown()
  return computed(() => (shown.value ? TURN_MS : 0))
}
