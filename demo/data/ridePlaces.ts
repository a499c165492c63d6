// Places of the ride map in 深圳 and 广州: stations, the airports and malls, with the street each stands on.
export interface RidePlace {
  id: string
  name: string
  cityName: '深圳市' | '广州市'
  district: string
  street: string
  number: string
  lng: number
  lat: number
  /** Map-service type code: 150200 stations, 150104 airports, 060101 malls. */
  typecode: string
}

type Row = [id: string, name: string, city: RidePlace['cityName'], district: string, street: string, number: string, lng: number, lat: number, typecode: string]

const rows: Row[] = [
  ['B0RD000001', '深圳北站', '深圳市', '龙华区', '致远中路', '28号', 114.029, 22.609, '150200'],
  ['B0RD000002', '深圳站', '深圳市', '罗湖区', '建设路', '1003号', 114.117, 22.532, '150200'],
  ['B0RD000003', '福田站', '深圳市', '福田区', '益田路', '6009号', 114.055, 22.539, '150200'],
  ['B0RD000004', '深圳宝安国际机场', '深圳市', '宝安区', '机场道', '1011号', 113.811, 22.639, '150104'],
  ['B0RD000005', '深圳湾悦荟城', '深圳市', '南山区', '科苑南路', '2888号', 113.947, 22.516, '060101'],
  ['B0RD000006', '文心里购物中心', '深圳市', '南山区', '文心五路', '33号', 113.936, 22.517, '060101'],
  ['B0RD000007', '悦荟城(深圳罗湖店)', '深圳市', '罗湖区', '宝安南路', '1881号', 114.112, 22.54, '060101'],
  ['B0RD000008', '市民中心', '深圳市', '福田区', '福中三路', '2001号', 114.059, 22.543, '060101'],
  ['B0RD000009', '广州南站', '广州市', '番禺区', '南站北路', '1号', 113.269, 22.988, '150200'],
  ['B0RD000010', '广州东站', '广州市', '天河区', '东站路', '1号', 113.325, 23.15, '150200'],
  ['B0RD000011', '广州站', '广州市', '越秀区', '环市西路', '159号', 113.257, 23.149, '150200'],
  ['B0RD000012', '广州白云国际机场', '广州市', '白云区', '机场路', '888号', 113.307, 23.392, '150104'],
  ['B0RD000013', '天河里', '广州市', '天河区', '天河路', '208号', 113.324, 23.132, '060101'],
  ['B0RD000014', '天悦广场', '广州市', '天河区', '天河路', '228号', 113.327, 23.133, '060101'],
  ['B0RD000015', '东山汇', '广州市', '天河区', '天河路', '383号', 113.333, 23.134, '060101'],
]

export const ridePlaces: RidePlace[] = rows.map(([id, name, cityName, district, street, number, lng, lat, typecode]) => ({
  id, name, cityName, district, street, number, lng, lat, typecode,
}))
