// Phone calls of the ride panels: handed to the device; a number that cannot be dialled is not, silently.
import { isDiallable, makePhoneCall } from '@/platform/phone'

export function dial(phoneNumber: unknown): void {
  const text = typeof phoneNumber === 'string' || typeof phoneNumber === 'number' ? String(phoneNumber) : ''
  if (!isDiallable(text)) return
  makePhoneCall({ phoneNumber: text }).catch(() => {})
}
