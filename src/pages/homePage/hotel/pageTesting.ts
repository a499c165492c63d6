// Page-test helpers of the hotel pages: mounts that are undone after each test, and waiting for demo replies.
import { flushPromises } from '@vue/test-utils'
import { afterEach } from 'vitest'
import { mountPage as mountOnce } from '@/runtime/testing'

const mounted: { unmount(): void }[] = []

/** Mounts a page and unmounts it after the test, so its popups leave the body. */
export const mountPage: typeof mountOnce = (component, options) => {
  const result = mountOnce(component, options)
  mounted.push(result.wrapper)
  return result
}

afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
})

/** Lets the in-process demo replies arrive; they take several ticks. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
  }
}
