// Check-in contacts: the mobile rule of the contact form.

/** Eleven digits, "1" first, then 3, 4, 5, 7 or 8. */
export function isContactMobile(mobile: string): boolean {
  return /^1[34578]\d{9}$/.test(mobile)
}
