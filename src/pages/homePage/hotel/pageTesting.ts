// Page-test helpers of the hotel pages: waiting for the in-process demo replies.
import { flushPromises } from '@vue/test-utils'

export { mountPage } from '@/runtime/testing'

/** Lets the in-process demo replies arrive; they take several ticks. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
  }
}
