// Every test file talks to the demo API in-process; state, faults and storage start fresh for each test.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { clearFaults } from './demo/faults'
import { server } from './demo/node'
import { resetState } from './demo/state'
import { loadSigning } from './src/api/sign'

// jsdom lays nothing out and has no ResizeObserver: components that watch their box mount with one that never fires.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
}

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // The app fetches the signing code at boot; the tests have it ready before their first call too.
  await loadSigning()
})

// Each test's components go away with it, so their timers (swipes, count-downs) stop before the next test.
enableAutoUnmount(afterEach)

afterEach(async () => {
  // A not-signed-in reply opens the sign-in page a second later: never in the next test. (Imported here, so that
  // a test file's own mocks of its imports hold.)
  const { cancelSignIn } = await import('./src/api/signInRedirect')
  cancelSignIn()
  server.resetHandlers()
  resetState()
  clearFaults()
  if (typeof localStorage !== 'undefined') localStorage.clear()
})

afterAll(async () => {
  server.close()
  // Vant re-measures fixed bars up to 300 ms after mounting; let those timers run before the DOM goes away.
  await new Promise((resolve) => setTimeout(resolve, 350))
})
