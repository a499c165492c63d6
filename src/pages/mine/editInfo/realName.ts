// The certificate number as the real-name form shows it after a check.

/** Four characters, "****" and the last four, when the text is four characters, digits, four characters. */
export function maskCertificateNumber(text: string): string {
  return text.replace(/^(.{4})\d+(.{4})$/, '$1****$2')
}
