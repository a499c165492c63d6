/*
 * Checks the airport picker's rules without a page: sorting and letter groups, keyword search, and
 * reading, extending and naming for the city history. One list of airports serves both the
 * grouping and the search tests, so a changed entry can alter the results of either.
 */
import { describe, expect, it } from 'vitest'
import { cityOfLocation, letterGroups, nextHistory, readHistory, searchAirports, sortName } from './airportList'

/**
 * 上海 stands twice to test that a city gets one row but keeps both airports in the search. "xiamen"
 * in lower case tests the upper-casing of the initial. Urumqi, Ordos, Ining, Victoria and "3ya"
 * begin with characters that have no group.
 */
const airports = [
  { city_name: '上海', city_name_en: 'Shanghai', city_code: 'SHA', airport_name: '上海虹桥国际机场' },
  { city_name: '北京', city_name_en: 'Beijing', city_code: 'PEK', airport_name: '北京首都国际机场' },
  { city_name: '上海', city_name_en: 'Shanghai', city_code: 'PVG', airport_name: '上海浦东国际机场' },
  { city_name: '厦门', city_name_en: 'xiamen', city_code: 'XMN', airport_name: '厦门高崎国际机场' },
  { city_name: '乌鲁木齐', city_name_en: 'Urumqi', city_code: 'URC', airport_name: '乌鲁木齐地窝堡国际机场' },
  { city_name: '鄂尔多斯', city_name_en: 'Ordos', city_code: 'DSN', airport_name: '鄂尔多斯伊金霍洛国际机场' },
  { city_name: '伊宁', city_name_en: 'Ining', city_code: 'YIN', airport_name: '伊宁机场' },
  { city_name: '维港', city_name_en: 'Victoria', city_code: 'VIC', airport_name: '维港机场' },
  { city_name: '三亚', city_name_en: '3ya', city_code: 'SYX', airport_name: '三亚凤凰国际机场' },
  { city_name: '深圳', city_name_en: 'Shenzhen', city_code: 'SZX', airport_name: '深圳宝安国际机场' },
]

describe('airport letter groups', () => {
  it('should sort by pinyin and group by the upper-cased initial, one row per city, none under I, O, U, V or a digit', () => {
    expect(letterGroups(sortName(airports))).toEqual([
      { letter: 'B', data: ['北京'] },
      { letter: 'S', data: ['上海', '深圳'] },
      { letter: 'X', data: ['厦门'] },
    ])
  })

  // "sh" finds nothing because the Latin names begin with a capital, while "Sh" finds Shanghai
  // twice and Shenzhen. "X" matches the codes XMN, SYX and SZX, and the hits keep the order of the
  // list.
  it.each([
    ['上海', ['上海虹桥国际机场', '上海浦东国际机场']],
    ['Urumqi', ['乌鲁木齐地窝堡国际机场']],
    ['sh', []],
    ['Sh', ['上海虹桥国际机场', '上海浦东国际机场', '深圳宝安国际机场']],
    ['X', ['厦门高崎国际机场', '三亚凤凰国际机场', '深圳宝安国际机场']],
    ['PV', ['上海浦东国际机场']],
    ['', []],
  ])('should find "%s" case-sensitively in name, Latin name or code', (keyword, names) => {
    expect(searchAirports(airports, keyword).map((airport) => airport.airport_name)).toEqual(names)
  })
})

describe('city history', () => {
  // With seven names held, adding "8" makes eight and the last one, "7", falls off. A name already
  // held is taken out before it goes to the front, so the length stays at three.
  it.each([
    ['a new name first', ['北京', '上海'], '深圳', ['深圳', '北京', '上海']],
    ['a name held already moved first, once', ['北京', '上海', '深圳'], '深圳', ['深圳', '北京', '上海']],
    ['at most seven names', ['1', '2', '3', '4', '5', '6', '7'], '8', ['8', '1', '2', '3', '4', '5', '6']],
    ['an empty located name kept', ['北京'], '', ['', '北京']],
  ])('should keep %s', (_case, history, chosen, next) => {
    expect(nextHistory(history, chosen)).toEqual(next)
  })

  // The number 3 is dropped as it is no text, and a bare string counts as no list.
  it.each([
    [['北京', '上海', '北京', 3], ['北京', '上海']],
    ['北京', []],
    [undefined, []],
  ])('should read the stored %j as %j', (stored, names) => {
    expect(readHistory(stored)).toEqual(names)
  })

  // In "市中市" the last mark is at index 2, so the first two characters remain. Cutting at the first
  // mark would leave nothing.
  it.each([
    ['深圳市', '深圳'],
    ['市中市', '市中'],
    ['北京', '北京'],
    ['', ''],
  ])('should name the located city "%s" as "%s"', (city, name) => {
    expect(cityOfLocation(city)).toBe(name)
  })
})
