// The real-name record of the account: reading its replies and masking the certificate number.
import type { ReplyEnvelope } from '@/api/types'
import { isRecord, textOf } from './fields'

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

/** The form from a reply of POST user/getuserrealinfo with a truthy `status`; undefined otherwise. */
export function realNameOf(reply: ReplyEnvelope): RealNameForm | undefined {
  const data = reply?.data
  if (!reply?.status || !isRecord(data)) return undefined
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
  const list = isRecord(reply?.data) ? reply.data.list : undefined
  if (!reply?.status || !Array.isArray(list) || !list.length) return undefined
  return list.map((entry) => {
    const fields = isRecord(entry) ? entry : {}
    return { id: fields.id as string | number, name: textOf(fields.name) }
  })
}

/** Four characters, "****" and the last four, when the text is four characters, digits, four characters. */
export function maskCertificateNumber(text: string): string {
  return text.replace(/^(.{4})\d+(.{4})$/, '$1****$2')
}
