// The one pending guard of every control that posts: a tap while its previous request is pending does nothing.
import { ref } from 'vue'

export function useSubmitGuard() {
  const pending = ref(false)

  /**
   * Runs the task unless one is running (taps within one task included); a rejection ends it silently, and the
   * guard is always released. A task that leaves the page waits for that inside, so no second post slips in.
   */
  async function submit(task: () => Promise<unknown>): Promise<void> {
    if (pending.value) return
    pending.value = true
    try {
      await task()
    } catch {
      // No reply: the page stays as it was, ready for another try.
    } finally {
      pending.value = false
    }
  }

  return { pending, submit }
}

/** Resolves after `ms`: a task that leaves the page after a toast waits inside the guard. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
