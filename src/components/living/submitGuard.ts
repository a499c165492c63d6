// One order at a time: a tap while the previous one is pending does nothing.
import { ref } from 'vue'

export function useSubmitGuard() {
  const pending = ref(false)

  /** Runs the task unless one is running; a rejection ends it silently, and the guard is always released. */
  async function submit(task: () => Promise<void>): Promise<void> {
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
