/*
 * Checks the city lookup by name, full pinyin, initials and index letter, then the station list
 * and the search history built for the city list. Lookups run through callDemo, while the size and
 * unique ids of the table are checked on the data directly.
 */
import { describe, expect, it } from 'vitest'
import { cities } from '../data/cities'
import { issueToken } from '../state'
import { callDemo } from '../testing'

describe('city lookup', () => {
  // Covers case, inner spaces and spellings with or without the final 市: "bj" and "bjs" both reach
  // 北京市. "sz" fits several cities, and 深圳市 wins as a hot city, while 朔州市 is reached by its full
  // pinyin. 阿拉善盟 has no 市 to drop.
  it.each([
    ['广州', 76, '广州市'],
    ['广州市', 76, '广州市'],
    ['深圳', 7, '深圳市'],
    ['阿拉善盟', expect.any(Number), '阿拉善盟'],
    ['beijing', 1, '北京市'],
    ['BeiJing', 1, '北京市'],
    ['bei jing', 1, '北京市'],
    ['beijingshi', 1, '北京市'],
    ['bj', 1, '北京市'],
    ['bjs', 1, '北京市'],
    ['chongqing', 4, '重庆市'],
    ['sz', 7, '深圳市'],
    ['shuozhou', expect.any(Number), '朔州市'],
    ['xiamen', expect.any(Number), '厦门市'],
    ['alsm', expect.any(Number), '阿拉善盟'],
  ])('should find %s', async (name, id, fullName) => {
    expect(await callDemo('city', { fields: { name, key: '' } })).toMatchObject({ code: 1, data: { id, name: fullName } })
  })

  // Spellings are compared whole, so "b" finds nothing although many begin with it. "bj1" fails
  // the letters-only rule, and blanks count as an empty name.
  it.each([
    ['北', '未找到该城市'],
    ['huoxing', '未找到该城市'],
    ['b', '未找到该城市'],
    ['bj1', '未找到该城市'],
    ['', '请输入城市名称'],
    ['  ', '请输入城市名称'],
  ])('should refuse the name %j', async (name, msg) => {
    expect(await callDemo('city', { fields: { name, key: '' } })).toEqual({ code: 0, status: false, msg })
  })

  it('should list the cities under an index letter for an empty name', async () => {
    const reply = await callDemo('city', { fields: { name: '', key: 'S' } })
    expect(reply.code).toBe(1)
    // This also proves that the list is not empty; the check below would pass on an empty one.
    expect(reply.data).toContainEqual({ id: 7, name: '深圳市', initial: 'S' })
    expect(reply.data.every((city: { initial: string }) => city.initial === 'S')).toBe(true)
  })

  it('should hold the whole table with unique ids', () => {
    expect(cities).toHaveLength(367)
    expect(new Set(cities.map((city) => city.id)).size).toBe(cities.length)
  })
})

describe('rail stations and history', () => {
  it('should list stations with their pinyin initials', async () => {
    const reply = await callDemo('train/stationList', { method: 'POST' })
    expect(reply.status).toBe(true)
    expect(reply.data.list).toContainEqual({ id: 76, name: '广州', pinyin1: 'G' })
  })

  it('should give the signed-in user the latest searched stations', async () => {
    const reply = await callDemo('train/history', { method: 'POST', token: issueToken(), fields: { type: '', size: 2 } })
    // The array must match in length too, so size 2 has to cut the history to two entries.
    expect(reply).toMatchObject({ code: 1, data: [{ station: '广州' }, { station: '深圳' }] })
  })
})
