// The app's short messages shown as toasts.
import { showToast } from '@/platform/ui'

/** Shown wherever a request got no reply (failed, lost or timed out). */
export const NO_REPLY_TEXT = '网络异常，请稍后再试'

/** A toast of text alone, no icon (the kit's own length unless one is given). */
export function toastText(title: string, duration?: number): void {
  showToast({ title, icon: 'none', duration })
}
