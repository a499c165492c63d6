// The save of the traveller forms: one post at a time, the reply's text or the no-reply text, and the way back.
import type { Ref } from 'vue'
import type { ReplyEnvelope } from '@/api/types'
import { textOf } from '@/common/fields'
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
 * Saves once while `saving` is false. A saved form shows its toast and goes back after `backAfterMs`, and stays
 * pending until then (true). Any other reply shows its `msg`, no reply the no-reply text; the form can be saved
 * again (false).
 */
export async function saveTraveller(saving: Ref<boolean>, { send, isSaved, savedToast, backAfterMs }: TravellerSave): Promise<boolean> {
  if (saving.value) return false
  saving.value = true
  try {
    const reply = await send()
    if (isSaved(reply)) {
      showToast(savedToast(reply))
      setTimeout(() => navigateBack(), backAfterMs)
      return true
    }
    toastText(textOf(reply?.msg))
  } catch {
    toastText(NO_REPLY_TEXT)
  }
  saving.value = false
  return false
}
