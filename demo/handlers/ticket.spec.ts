import { describe, expect, it } from 'vitest'
import { callDemo } from '../testing'

const header = (cityCode: number | string, cityName = '') =>
  JSON.stringify({ city_code: cityCode, city_name: encodeURIComponent(cityName) })

const spots = (pageIndex: number, headers: Record<string, string> = {}) =>
  callDemo('ticket', { fields: { sort: 1, pageIndex, pageSize: 20, inIndex: 1 }, headers })

describe('scenic list', () => {
  it.each([
    ['the located city', { 'qv-location': header(7, '深圳'), 'qv-position': '' }, '深圳市'],
    ['the chosen city before the located one', { 'qv-location': header(7), 'qv-position': header(76, '广州') }, '广州市'],
    ['a city name without id', { 'qv-location': header('', '北京') }, '北京市'],
    ['no headers', {}, '广州市'],
  ])('should answer the spots of %s', async (_case, headers, cityName) => {
    const reply = await spots(1, headers)
    expect(reply).toMatchObject({ code: 1, data: { city_name: cityName } })
    expect(reply.data.scenicList.length).toBeGreaterThan(0)
  })

  it('should page 25 spots of Shenzhen as 20, 5, then none, cheapest first', async () => {
    const headers = { 'qv-location': header(7, '深圳') }
    const pages = await Promise.all([1, 2, 3].map((page) => spots(page, headers)))
    expect(pages.map((page) => page.data.scenicList.length)).toEqual([20, 5, 0])
    const prices = pages.flatMap((page) => page.data.scenicList.map((spot: { startPrice: string }) => Number(spot.startPrice)))
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(pages[0].data.scenicList[0]).toEqual(
      expect.objectContaining({ scenicId: expect.any(Number), scenicName: expect.any(String), mainImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/img\//), address: expect.stringContaining('深圳市') }),
    )
  })

  it('should answer an empty list for a city without spots', async () => {
    const reply = await spots(1, { 'qv-location': header('', '拉萨') })
    expect(reply.data.scenicList).toEqual([])
  })
})
