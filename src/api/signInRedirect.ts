// Where a not-signed-in reply sends the user: the sign-in page, 1000 ms later, once for any number of such
// replies, never over itself, and not again right after the user backed out of it until they tap again.
import { getCurrentPages, navigateTo } from '@/runtime'

const SIGN_IN_ROUTE = 'pages/login/login'
const SIGN_IN_DELAY_MS = 1000

let signInTimer: ReturnType<typeof setTimeout> | undefined
// The user's taps so far, and their count when the sign-in page was last left without signing in.
let taps = 0
let leftAtTap: number | undefined

if (typeof window !== 'undefined') {
  window.addEventListener('click', (event) => void (event.isTrusted && (taps += 1)), true)
}

/** Schedules the sign-in page after a not-signed-in reply. */
export function openSignInSoon(): void {
  if (signInTimer !== undefined) return
  signInTimer = setTimeout(() => {
    signInTimer = undefined
    // A reply that only the return from the sign-in page asked for does not send the user back there.
    if (leftAtTap === taps) return
    leftAtTap = undefined
    // Without a running page stack there is nothing to open it on.
    openSignIn().catch(() => undefined)
  }, SIGN_IN_DELAY_MS)
}

/** Drops a pending opening of the sign-in page; tests call it so that one test's reply never opens it in the next. */
export function cancelSignIn(): void {
  clearTimeout(signInTimer)
  signInTimer = undefined
}

/** The sign-in page closed: replies open it again only after the user's next tap. */
export function signInLeft(): void {
  leftAtTap = taps
}

async function openSignIn(): Promise<void> {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (top?.route.replace(/^\//, '') === SIGN_IN_ROUTE) return
  await navigateTo(`/${SIGN_IN_ROUTE}`)
}
