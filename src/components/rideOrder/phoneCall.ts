// Phone calls of the ride panels: handed to the device; a number that cannot be dialled is not, silently.
import { makePhoneCall } from '@/platform/phone'

export function dial(phoneNumber: unknown): void {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return
  makePhoneCall({ phoneNumber: String(phoneNumber) }).catch(() => {})
}
