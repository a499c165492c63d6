// Districts of the cities with map data, for the map stand-in's district and address lookups.
export interface District {
  name: string
  adcode: string
  lng: number
  lat: number
}

/**
 * Longitude comes before latitude; swapping them would still compile, as both are numbers.
 */
type DistrictRow = [name: string, adcode: string, lng: number, lat: number]

/**
 * Keyed by the full city name including 市, so '深圳' alone finds nothing.
 */
const rows: Record<string, DistrictRow[]> = {
  广州市: [
    ['越秀区', '440104', 113.266, 23.129],
    ['荔湾区', '440103', 113.244, 23.126],
    ['海珠区', '440105', 113.317, 23.084],
    ['天河区', '440106', 113.361, 23.125],
    ['白云区', '440111', 113.273, 23.158],
    ['黄埔区', '440112', 113.459, 23.106],
    ['番禺区', '440113', 113.384, 22.937],
    ['花都区', '440114', 113.22, 23.404],
    ['南沙区', '440115', 113.525, 22.801],
    ['从化区', '440117', 113.586, 23.548],
    ['增城区', '440118', 113.811, 23.261],
  ],
  深圳市: [
    ['罗湖区', '440303', 114.131, 22.548],
    ['福田区', '440304', 114.055, 22.522],
    ['南山区', '440305', 113.93, 22.533],
    ['宝安区', '440306', 113.883, 22.554],
    ['龙岗区', '440307', 114.247, 22.72],
    ['盐田区', '440308', 114.236, 22.557],
    ['龙华区', '440309', 114.044, 22.691],
    ['坪山区', '440310', 114.346, 22.708],
    ['光明区', '440311', 113.936, 22.749],
  ],
}

/**
 * A city without rows gives an empty list, so callers need no check for undefined. The objects are
 * new on each call, and changing one does not alter the table.
 */
export function districtsOf(cityName: string): District[] {
  return (rows[cityName] ?? []).map(([name, adcode, lng, lat]) => ({ name, adcode, lng, lat }))
}
