// The real-name record of the account: reading its replies and masking the certificate number.
import type { ReplyEnvelope } from '@/api/types'

export interface RealNameForm {
  real_name: string
  first_name: string
  last_name: string
  id_no: string
  certificate_type: string
}

export interface CertificateType {
  id: string | number
  name: string
}

export function emptyRealName(): RealNameForm {
  return { real_name: '', first_name: '', last_name: '', id_no: '', certificate_type: '1' }
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The form from a reply of POST user/getuserrealinfo with a truthy `status`; undefined otherwise. */
export function realNameOf(reply: ReplyEnvelope): RealNameForm | undefined {
  const data = record(reply?.data)
  if (!reply?.status || !data) return undefined
  return {
    real_name: textOf(data.real_name),
    first_name: textOf(data.first_name),
    last_name: textOf(data.last_name),
    id_no: textOf(data.id_card_no),
    certificate_type: textOf(data.certificate_type),
  }
}

/** `data.list` of a reply of POST user/getcertificatetype with a truthy `status`; undefined when missing or empty. */
export function certificateTypesOf(reply: ReplyEnvelope): CertificateType[] | undefined {
  const list = record(reply?.data)?.list
  if (!reply?.status || !Array.isArray(list) || !list.length) return undefined
  return list.map((entry) => ({ id: record(entry)?.id as string | number, name: textOf(record(entry)?.name) }))
}

/** Four characters, "****" and the last four, when the text is four characters, digits, four characters. */
export function maskCertificateNumber(text: string): string {
  return text.replace(/^(.{4})\d+(.{4})$/, '$1****$2')
}
