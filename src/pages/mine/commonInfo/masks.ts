// The identity-number mask of the frequent-traveller list: only the first run of 18 digits is masked.

/** The first 18 digits in a row keep their first 6 and last 4; a number without 18 digits in a row stays whole. */
export function maskIdNumber(text: string): string {
  return text.replace(/(\d{6})\d{8}(\d{4})/, '$1********$2')
}
