// Mirrors the top page in location.hash and turns the browser's back button into navigateBack.
// History always holds two entries of ours: going back lands on the lower one, which is pushed again at once.
// The address follows a new top page after its first frames: a change of address costs the browser a history
// write and a fetch of the page's icon, which would land among the frames that draw the page and its data.
import { formatPageUrl, parsePageUrl } from './url'
import type { PageStack } from './stack'
import { dismissOverlay } from './backAction'
import { afterFirstFrames } from './idle'

/** The address write still waiting, if any. */
let pendingAddress: (() => void) | undefined

/** The address of the top page, as a link to it. */
export function pageAddress(): string {
  pendingAddress?.()
  return location.href
}

const marker = 'orvantaPage'
type Level = 'base' | 'top'

function levelOf(state: unknown): Level | undefined {
  return (state as Record<string, Level> | null)?.[marker]
}

/** The page url a cold load names in its hash ("#/pages/a/b?x=1"), if any. */
export function urlFromHash(hash: string): string | undefined {
  const url = hash.replace(/^#/, '')
  return url.startsWith('/') && parsePageUrl(url, '/').path !== '/' ? url : undefined
}

export function bindHistory(stack: PageStack): () => void {
  const hashOfTop = () => {
    const top = stack.top
    return top ? `#${formatPageUrl(top.route, top.search)}` : location.hash
  }
  history.replaceState({ [marker]: 'base' }, '', location.href)
  history.pushState({ [marker]: 'top' }, '', location.href)

  const onPopState = (event: PopStateEvent) => {
    if (levelOf(event.state) !== 'base') {
      // an entry that is not the lower one (such as a hash typed by hand): show the top page again
      history.replaceState({ [marker]: 'top' }, '', hashOfTop())
      return
    }
    history.pushState({ [marker]: 'top' }, '', hashOfTop())
    // A dialog or popup on screen is what the back button closes; the page stays.
    if (!dismissOverlay()) stack.navigateBack()
  }
  window.addEventListener('popstate', onPopState)
  // One write stands for every change until it runs, and names the page on top then.
  const stopMirror = stack.onChange(() => {
    if (pendingAddress) return
    const write = () => {
      if (pendingAddress !== write) return
      pendingAddress = undefined
      history.replaceState(history.state, '', hashOfTop())
    }
    pendingAddress = write
    afterFirstFrames(write)
  })

  return () => {
    window.removeEventListener('popstate', onPopState)
    stopMirror()
    pendingAddress = undefined
  }
}
