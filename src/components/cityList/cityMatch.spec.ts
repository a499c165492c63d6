/*
 * Runs the name search over a small table and checks the shape of the built-in table and the
 * grouping of a loose name list. The search is asynchronous because a Latin text loads the pinyin
 * converter, which later rows then reuse.
 */
import { describe, expect, it } from 'vitest'
import { matchCities } from './cityMatch'
import { CITY_TABLE, groupCities, type CityGroup } from './cityTable'

/**
 * Holds names whose characters have several readings (重, 厦, 蚌) and near neighbours such as 北京市 and
 * 北海市, so that a match too wide or too narrow shows.
 */
const SMALL: CityGroup[] = [
  { letter: 'B', data: ['北京市', '北海市', '蚌埠市'] },
  { letter: 'C', data: ['重庆市', '长沙市', '成都市'] },
  { letter: 'X', data: ['厦门市', '西安市'] },
]

describe('matchCities', () => {
  // `BEI` becomes `bei`, which starts `beijingshi` and `beihaishi` but not `bengbushi`. `bj` fits
  // the initials `bjs` of 北京市. `010` is neither Chinese nor Latin, so it returns an empty list
  // before the converter is needed.
  it.each([
    ['Chinese part', '北', ['北京市', '北海市']],
    ['Chinese whole name', '重庆市', ['重庆市']],
    ['full pinyin', 'beijing', ['北京市']],
    ['pinyin prefix, any case', 'BEI', ['北京市', '北海市']],
    ['initials', 'bj', ['北京市']],
    ['one initial', 'c', ['重庆市', '长沙市', '成都市']],
    ['polyphone read in its word', 'chongqing', ['重庆市']],
    ['polyphone 厦门', 'xiamen', ['厦门市']],
    ['polyphone 蚌埠', 'bengbu', ['蚌埠市']],
    ['text with spaces around it', '  xian ', ['西安市']],
    ['empty text', '', []],
    ['digits', '010', []],
    ['no city', 'zzz', []],
  ])('should match by %s', async (_case, text, expected) => {
    expect(await matchCities(SMALL, text)).toEqual(expected)
  })
})

describe('the city table', () => {
  it('should hold 367 names in 22 letter groups, each name once', () => {
    const names = CITY_TABLE.flatMap((group) => group.data)
    expect(CITY_TABLE.map((group) => group.letter).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    expect(names).toHaveLength(367)
    // A set drops repeats, so an equal size rules out a name standing twice, even under two
    // letters.
    expect(new Set(names).size).toBe(367)
  })
})

describe('groupCities', () => {
  it('should keep input order under each letter, keep empty letters and drop unknown ones', () => {
    // 未知 carries the letter I, which is not among the three passed, so it finds no group. C
    // receives no name but must still appear.
    const groups = groupCities(
      [
        { name: '上海', letter: 'S' },
        { name: '北京', letter: 'B' },
        { name: '深圳', letter: 'S' },
        { name: '未知', letter: 'I' },
      ],
      ['B', 'C', 'S'],
    )
    expect(groups).toEqual([
      { letter: 'B', data: ['北京'] },
      { letter: 'C', data: [] },
      { letter: 'S', data: ['上海', '深圳'] },
    ])
  })
})
