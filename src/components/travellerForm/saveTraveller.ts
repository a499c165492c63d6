// The save of the traveller forms: the reply's text or the no-reply text, and the way back.
import type { ReplyEnvelope } from '@/api/types'
import { textOf } from '@/common/fields'
import { wait } from '@/common/submitGuard'
import { NO_REPLY_TEXT, toastText } from '@/common/toast'
import { showToast, type ToastRequest } from '@/platform/ui'
import { navigateBack } from '@/runtime'

export interface TravellerSave {
  /** Posts the form. */
  send: () => Promise<ReplyEnvelope | undefined>
  /** The form's success test of the reply. */
  isSaved: (reply: ReplyEnvelope | undefined) => boolean
  /** The toast of a saved form. */
  savedToast: (reply: ReplyEnvelope | undefined) => ToastRequest
  /** How long after a save the form goes back one page. */
  backAfterMs: number
}

/**
 * Posts the form once; run it inside the form's submit guard. A saved form shows its toast and goes back after
 * `backAfterMs`, settling only then, so the guard holds until the form has left. Any other reply shows its `msg`,
 * no reply the no-reply text, and settles at once.
 */
export async function saveTraveller({ send, isSaved, savedToast, backAfterMs }: TravellerSave): Promise<void> {
  let reply: ReplyEnvelope | undefined
  try {
    reply = await send()
  } catch {
    toastText(NO_REPLY_TEXT)
    return
  }
  if (!isSaved(reply)) {
    toastText(textOf(reply?.msg))
    return
  }
  showToast(savedToast(reply))
  await wait(backAfterMs)
  navigateBack()
}
