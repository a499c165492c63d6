// A popup, sheet or menu that a page builds when it first opens, not when the page is created; once built it stays,
// so later openings and closings animate and keep their state as before.
import { ref, watch, type Ref, type WatchSource } from 'vue'

/** True from the first time `open` is true. */
export function useBuiltOnOpen(open: WatchSource<boolean>): Readonly<Ref<boolean>> {
  const built = ref(false)
  const stop = watch(
    open,
    (opened) => {
      if (!opened) return
      built.value = true
      queueMicrotask(() => stop())
    },
    { immediate: true, flush: 'sync' },
  )
  return built
}
