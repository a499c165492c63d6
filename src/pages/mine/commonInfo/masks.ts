// Masks of the frequent-traveller list: only the first run of digits of the full length is masked.

/** The first 18 digits in a row keep their first 6 and last 4; a number without 18 digits in a row stays whole. */
export function maskIdNumber(text: string): string {
  return text.replace(/(\d{6})\d{8}(\d{4})/, '$1********$2')
}

/** The first 11 digits in a row keep their first 3 and last 4; fewer digits in a row stay whole. */
export function maskMobile(text: string): string {
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}
