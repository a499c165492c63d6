// The app's short messages shown as toasts.

/** Shown wherever a request got no reply (failed, lost or timed out). */
export const NO_REPLY_TEXT = '网络异常，请稍后再试'
