// Dialling a number through a tel: link.

/** Digits with an optional leading + and dashes between groups; nothing else reaches the link. */
const PHONE_NUMBER = /^\+?\d+(-\d+)*$/

export function isDiallable(phoneNumber: string): boolean {
  return PHONE_NUMBER.test(phoneNumber)
}

/** Opens the dialler with the number; rejects with { errMsg } for anything but a phone number. */
export async function makePhoneCall({ phoneNumber }: { phoneNumber: string }): Promise<void> {
  if (!isDiallable(phoneNumber)) throw { errMsg: 'makePhoneCall:fail invalid number' }
  window.location.href = `tel:${phoneNumber}`
}
