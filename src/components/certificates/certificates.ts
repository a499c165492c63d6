// The further certificates a traveller page can show besides the identity card.

export interface Certificate {
  name: string
  /** The block has a row "有效期至". */
  expires: boolean
}

/** In the order the blocks stand on the page, whatever the order of choice. */
export const CERTIFICATES: readonly Certificate[] = [
  { name: '护照', expires: true },
  { name: '台胞证', expires: false },
  { name: '临时身份证', expires: false },
  { name: '港澳通行证', expires: true },
  { name: '外国人永久居留身份证', expires: false },
]

/** The entries of the sheet "选择证件类型", in its own order. */
export const CERTIFICATE_CHOICES = ['护照', '台胞证', '港澳通行证', '外国人永久居留身份证', '临时身份证']
