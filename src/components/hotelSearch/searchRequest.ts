// The GET `hotel` fields of the result list, in the order the server reads them.

export interface ResultSearch {
  starDate?: string
  endDate?: string
  hotelName?: string
  star?: string | number
  sort?: string
  cityCode?: string
  cityName?: string
  lon?: string
  lat?: string
  [member: string]: unknown
}

/** Fields without a value travel as empty texts. */
export function hotelSearchFields(search: ResultSearch, pageIndex: number): Record<string, unknown> {
  return {
    pageIndex,
    checkInDate: search.starDate ?? '',
    checkOutDate: search.endDate ?? '',
    queryText: search.hotelName ?? '',
    hotelStars: search.star ?? '',
    districtName: '',
    range: '',
    brands: '',
    sort: search.sort ?? '',
    minPrice: '',
    maxPrice: '',
    city_code: search.cityCode ?? '',
    city_name: search.cityName ?? '',
    lon: search.lon ?? '',
    lat: search.lat ?? '',
  }
}

export const sortTable = [
  { name: '智能排序', sort: '0' },
  { name: '高价优先', sort: '2' },
  { name: '低价优先', sort: '1' },
  { name: '好评优先', sort: '3' },
  { name: '距离优先', sort: '4' },
] as const

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export const loadTexts: Record<LoadStatus, string> = { loadmore: '轻轻上拉', loading: '努力加载中', nomore: '没有更多了' }
