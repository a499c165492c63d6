/*
 * Checks the values that travel from the hotel search to its result list: the query text, the
 * request fields, the star and price tables, and the recent-city list. The query cases run both
 * ways, building text with hotelSearchQuery and reading it back with parseQuery. Order matters in
 * several of them, so keys and entries are compared as arrays.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/runtime/url'
import { hotelSearchKeys, hotelSearchQuery, type HotelSearch } from './searchQuery'
import { diamondCount, priceBandLabel, priceBands, starIndexOf } from './stars'
import { withRecentCity } from './recentCities'
import { hotelSearchFields } from './searchRequest'

const search: HotelSearch = {
  poiName: '', lat: '22.543096', lon: '114.057865', adNum: 1, peNum: 1, chNum: 0, starDate: '2027-03-01', endDate: '2027-03-04',
  uPrice: '', dPrice: '', star: '', hotelName: '', cityCode: '7', cityName: '深圳市',
}

describe('hotelSearchQuery', () => {
  it('should write the fourteen keys in order, empty values empty', () => {
    expect(hotelSearchQuery(search)).toBe(
      'poiName=&lat=22.543096&lon=114.057865&adNum=1&peNum=1&chNum=0&starDate=2027-03-01&endDate=2027-03-04' +
        '&uPrice=&dPrice=&star=&hotelName=&cityCode=7&cityName=%E6%B7%B1%E5%9C%B3%E5%B8%82',
    )
  })

  it.each(['a&b=c', '50%off', '#1 酒店', '  spaced  ', '中文+plus'])('should carry the keyword %j through the query whole', (hotelName) => {
    // Each keyword holds characters that would split or alter a raw query. Encoding turns & into
    // %26 and + into %2B, so they come back as part of the value.
    const query = parseQuery(hotelSearchQuery({ ...search, hotelName }))
    expect(Object.keys(query)).toEqual([...hotelSearchKeys])
    expect(query.hotelName).toBe(hotelName)
    expect(query.cityName).toBe('深圳市')
  })
})

describe('star table and price bands', () => {
  it.each([
    ['', ''],
    ['0', 0],
    ['2', 0],
    ['4', 2],
    ['5', 3],
    ['9', ''],
  ])('should mark the star entry of %j as %j', (star, index) => {
    // The index is the star minus 2, so 5 gives 3. Star 9 gives 7, beyond the four entries, and
    // marks nothing; 0 is a special case sharing the first entry with 2.
    expect(starIndexOf(star)).toBe(index)
  })

  it.each([
    ['4', 4],
    [7, 5],
    ['3.5', 0],
    ['', 0],
    [undefined, 0],
  ])('should draw %j as %d diamonds', (rating, count) => {
    // Ratings above 5 are capped, while fractions are rejected rather than rounded.
    expect(diamondCount(rating)).toBe(count)
  })

  it('should label the eleven bands', () => {
    expect(priceBands.map(priceBandLabel)).toEqual([
      '￥100以下', '￥100-￥200', '￥200-￥300', '￥300-￥400', '￥400-￥500', '￥500-￥600',
      '￥600-￥700', '￥700-￥800', '￥800-￥900', '￥900-￥1000', '￥1000以上',
    ])
  })
})

describe('GET hotel fields', () => {
  it('should send the fifteen fields in order, those without value empty', () => {
    const fields = hotelSearchFields({ starDate: '2027-03-01', endDate: '2027-03-02', hotelName: 'a&b', star: '4', cityCode: '76', cityName: '广州市', lon: '113.2', lat: '23.1' }, 2)
    // Object.entries makes the field order part of the check, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(fields)).toEqual([
      ['pageIndex', 2], ['checkInDate', '2027-03-01'], ['checkOutDate', '2027-03-02'], ['queryText', 'a&b'], ['hotelStars', '4'],
      ['districtName', ''], ['range', ''], ['brands', ''], ['sort', ''], ['minPrice', ''], ['maxPrice', ''],
      ['city_code', '76'], ['city_name', '广州市'], ['lon', '113.2'], ['lat', '23.1'],
    ])
  })
})

describe('recent cities (oldCitys)', () => {
  // Every two-character name gets id 2, so these cases pass only if cities are matched by name and
  // not by id.
  const city = (name: string) => ({ id: name.length, name })
  const ten = Array.from({ length: 10 }, (_, index) => city(`城${index}`))

  it('should move a city already listed to the front', () => {
    expect(withRecentCity([city('北京'), city('上海'), city('广州')], city('广州')).map((entry) => entry.name)).toEqual(['广州', '北京', '上海'])
  })

  it('should keep ten, dropping the oldest', () => {
    const list = withRecentCity(ten, city('深圳'))
    // None of the ten matches, so the last entry is dropped before the new one is put in front.
    expect(list).toHaveLength(10)
    expect(list[0].name).toBe('深圳')
    expect(list.map((entry) => entry.name)).not.toContain('城9')
  })

  it('should keep all ten when the picked one was among them', () => {
    // Removing the picked city already leaves nine, so nothing more may be dropped.
    expect(withRecentCity(ten, city('城9')).map((entry) => entry.name)).toEqual(['城9', ...ten.slice(0, 9).map((entry) => entry.name)])
  })
})
