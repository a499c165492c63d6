// Reading the replies of the forum calls and the toasts they give.
import type { ToastRequest } from '@/platform/ui'
import { isRecord } from '@/common/fields'

/** The reply's `msg` when it is a text worth showing; "" for a missing, empty or odd one. */
export function messageOf(reply: unknown): string {
  if (!isRecord(reply)) return ''
  const { msg } = reply
  return typeof msg === 'string' ? msg : ''
}

export function succeeded(reply: unknown): boolean {
  return isRecord(reply) && Boolean(reply.status)
}

/** The toast of a follow or reply answer: its message without an icon, or none for an empty one. */
export function plainToast(reply: unknown): ToastRequest | undefined {
  const title = messageOf(reply)
  return title ? { title, icon: 'none' } : undefined
}

export interface LikeOutcome {
  toast?: ToastRequest
  /** The post's new like count, when the reply brings one. */
  count?: number
}

/**
 * What a like answer changes: its message shows with the default (success) icon only when the like
 * went through, a refusal without one; the count comes from `data.count` only then, and only a number.
 */
export function likeOutcome(reply: unknown): LikeOutcome {
  const title = messageOf(reply)
  const ok = succeeded(reply)
  const outcome: LikeOutcome = {}
  if (title) outcome.toast = ok ? { title } : { title, icon: 'none' }
  const count = ok && isRecord(reply) && isRecord(reply.data) ? reply.data.count : undefined
  if (typeof count === 'number' && Number.isFinite(count)) outcome.count = count
  return outcome
}
