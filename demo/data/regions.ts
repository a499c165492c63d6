// Home regions of the demo: province › city › district › street, each level under its parent's id.

export interface RegionRecord {
  id: number
  name: string
  code: string
}

type RegionRow = [id: number, parentId: number, name: string, code: string]

const regionRows: RegionRow[] = [
  [1, 0, '广东省', '440000'],
  [2, 0, '北京市', '110000'],
  [3, 0, '浙江省', '330000'],
  [11, 1, '广州市', '440100'],
  [12, 1, '深圳市', '440300'],
  [13, 1, '佛山市', '440600'],
  [21, 2, '北京市', '110100'],
  [31, 3, '杭州市', '330100'],
  [111, 11, '天河区', '440106'],
  [112, 11, '越秀区', '440104'],
  [113, 11, '海珠区', '440105'],
  [121, 12, '南山区', '440305'],
  [122, 12, '福田区', '440304'],
  [211, 21, '朝阳区', '110105'],
  [311, 31, '西湖区', '330106'],
  [1111, 111, '石牌街道', '440106011'],
  [1112, 111, '五山街道', '440106012'],
  [1113, 111, '天河南街道', '440106001'],
  [1121, 112, '北京街道', '440104003'],
  [1211, 121, '粤海街道', '440305007'],
  [2111, 211, '三里屯街道', '110105017'],
  [3111, 311, '灵隐街道', '330106010'],
]

/** The regions directly under a parent id (0: the provinces). */
export function regionsUnder(parentId: number): RegionRecord[] {
  return regionRows.filter(([, parent]) => parent === parentId).map(([id, , name, code]) => ({ id, name, code }))
}
