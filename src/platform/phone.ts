// Dialling a number through a tel: link: the system's app launcher in the app, the link itself in a browser.
import { isNativePlatform } from './native'
import { openWithSystem } from './systemApps'

/** Digits with an optional leading + and dashes between groups; nothing else reaches the link. */
const PHONE_NUMBER = /^\+?\d+(-\d+)*$/

export function isDiallable(phoneNumber: string): boolean {
  return PHONE_NUMBER.test(phoneNumber)
}

/** Opens the dialler with the number; rejects with { errMsg } for anything but a phone number. */
export async function makePhoneCall({ phoneNumber }: { phoneNumber: string }): Promise<void> {
  if (!isDiallable(phoneNumber)) throw { errMsg: 'makePhoneCall:fail invalid number' }
  const link = `tel:${phoneNumber}`
  if (isNativePlatform()) {
    await openWithSystem(link, 'makePhoneCall')
    return
  }
  window.location.href = link
}
