// Reading a server call: a lost reply or a body that is no envelope is a failure, never data.
import type { ReplyEnvelope } from '@/api/types'
import { showTopTips } from '@/platform/ui'
import { isRecord } from './fields'
import { NO_REPLY_TEXT, toastText } from './toast'

/** Where an area shows its failure text. */
export type Say = (text: string) => void

export const inToast: Say = (title) => toastText(title)
export const inTopTips: Say = (title) => showTopTips({ title })

/** A reply body of the servers' shape: a record that carries `status` or `code`. */
export function isEnvelope(body: unknown): body is ReplyEnvelope {
  return isRecord(body) && ('status' in body || 'code' in body)
}

/**
 * The envelope the call resolves with. Undefined, once `say` has shown "网络异常，请稍后再试", when no reply came
 * (network failure, the time-out) or the body is no envelope (an error page, broken JSON, `{}`).
 */
export async function replyOf(call: Promise<unknown>, say: Say = inToast): Promise<ReplyEnvelope | undefined> {
  let body: unknown
  try {
    body = await call
  } catch {
    body = undefined
  }
  if (isEnvelope(body)) return body
  say(NO_REPLY_TEXT)
  return undefined
}
