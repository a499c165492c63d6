// Mobile numbers: the number tests and the masks that show them.
import { textOf } from './fields'

/**
 * Which numbers a test accepts: `mainland`, the mainland mobile-number test (eleven digits, "1", then 3 to 9);
 * `narrow`, the older check of the hotel contact and rail passenger forms ("1", then 3, 4, 5, 7 or 8).
 */
export type MobileRule = 'mainland' | 'narrow'

const MOBILE_PATTERNS: Record<MobileRule, RegExp> = {
  mainland: /^1[3-9]\d{9}$/,
  narrow: /^1[34578]\d{9}$/,
}

export function isMobile(text: string, rule: MobileRule = 'mainland'): boolean {
  return MOBILE_PATTERNS[rule].test(text)
}

/**
 * Where a mask looks: `whole`, the whole text when it is three characters, digits and four characters (the digits
 * between become "****", any other text shows as it is); `firstRun`, the first run of eleven digits inside the text
 * (its middle four become "****"; shorter runs show whole).
 */
export type MobileMask = 'whole' | 'firstRun'

const MASK_PATTERNS: Record<MobileMask, RegExp> = {
  whole: /^(.{3})\d+(.{4})$/,
  firstRun: /(\d{3})\d{4}(\d{4})/,
}

/** The mobile as shown; anything but a text or number shows as "". */
export function maskMobile(mobile: unknown, where: MobileMask = 'whole'): string {
  return textOf(mobile).replace(MASK_PATTERNS[where], '$1****$2')
}
