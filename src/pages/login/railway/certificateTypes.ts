import { showActionSheet } from '@/platform/ui'

/** The certificate types of the rail account forms, each a text with its code. */
export const RAIL_CERTIFICATE_TYPES = [
  { text: '身份证', code: 'idcrad' },
  { text: '护照', code: 'huzhao' },
  { text: '台胞证', code: 'taibao' },
  { text: '港澳通行证', code: 'gangao' },
  { text: '外国人永久居留身份证', code: 'weiguoren' },
  { text: '临时身份证', code: 'linshi' },
] as const


export type RailCertificateType = (typeof RAIL_CERTIFICATE_TYPES)[number]

/** The choice sheet "选择证件类型"; undefined when it is dismissed. */
export async function chooseRailCertificate(): Promise<RailCertificateType | undefined> {
  try {
    const { tapIndex } = await showActionSheet({ title: '选择证件类型', itemList: RAIL_CERTIFICATE_TYPES.map((type) => type.text) })
    return RAIL_CERTIFICATE_TYPES[tapIndex]
  } catch {
    return undefined
  }
}
