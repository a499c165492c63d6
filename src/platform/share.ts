// Sharing a link: the system share sheet on native (Capacitor Share), the Web Share API where the
// browser has one; otherwise a clear errMsg.
import { isNativePlatform } from './native'
import { checkUrl } from './urlPolicy'

export interface ShareRequest {
  /** "weixin": the system sheet offers WeChat among its targets. */
  provider?: string
  /** "WXSceneSession" or "WXSceneTimeline"; the system sheet lets the user pick the target. */
  scene?: string
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

function failure(detail: string): { errMsg: string } {
  return { errMsg: `share:fail ${detail}` }
}

export async function share({ title, summary, href }: ShareRequest): Promise<void> {
  let url: string | undefined
  if (href) {
    const verdict = checkUrl(href, 'external')
    if (!verdict.ok) throw failure(verdict.reason)
    url = verdict.url
  }
  const content = { title, text: summary, url }
  try {
    if (isNativePlatform()) {
      const { Share } = await import('@capacitor/share')
      await Share.share(content)
      return
    }
    if (typeof navigator.share === 'function') {
      await navigator.share(content)
      return
    }
  } catch (error) {
    throw failure(error instanceof Error ? error.message : String(error))
  }
  throw failure('not supported in a browser')
}
