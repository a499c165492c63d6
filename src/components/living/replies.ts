// How the life-payment pages read the server's replies.
import { isOk } from '@/globalData'
import { isRecord } from '@/common/fields'

/** The server says the user is not signed in (-1 or -2, number or text); the transport has said so already. */
export function isSignedOut(reply: unknown): boolean {
  if (!isRecord(reply)) return false
  const code = String(reply.code)
  return code === '-1' || code === '-2'
}

export type AccountCheck = 'short' | 'payable' | 'stop'

/**
 * The balance check's answer. Reversed from the usual reading: `code` == ERR_OK says the vouchers do not cover the
 * bill, any other code lets the order go. A sign-in request or a body that is no reply stops quietly.
 */
export function accountCheckOf(reply: unknown): AccountCheck {
  if (!isRecord(reply) || isSignedOut(reply)) return 'stop'
  return isOk(reply) ? 'short' : 'payable'
}

/** The failure message worth a toast: a text `msg` of a reply that failed for a reason other than sign-in. */
export function failureMessage(reply: unknown): string {
  if (isOk(reply) || isSignedOut(reply) || !isRecord(reply)) return ''
  return typeof reply.msg === 'string' ? reply.msg : ''
}
