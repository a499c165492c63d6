import { afterEach, describe, expect, it, vi } from 'vitest'
import { getPlaceSearch } from './utils'

const http = vi.hoisted(() => ({ request: vi.fn() }))
vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  request: http.request,
}))
vi.mock('@/globalData', () => ({ globalData: { MAP_URL: 'https://map.example', MAP_KEY: 'first-key' } }))
vi.mock('@/config', () => ({ config: { mapSearchKey: 's+k/y' } }))

afterEach(() => http.request.mockReset())

describe('getPlaceSearch', () => {
  it.each([
    ['plain words', '深圳市', '深圳北', 'keywords=%E6%B7%B1%E5%9C%B3%E5%8C%97&city=%E6%B7%B1%E5%9C%B3%E5%B8%82&children=1&key=s%2Bk%2Fy'],
    ['a text that looks like a query', '广州市', 'x&city=北京&key=1', 'keywords=x%26city%3D%E5%8C%97%E4%BA%AC%26key%3D1&city=%E5%B9%BF%E5%B7%9E%E5%B8%82&children=1&key=s%2Bk%2Fy'],
    ['an empty text', '深圳市', '', 'keywords=&city=%E6%B7%B1%E5%9C%B3%E5%B8%82&children=1&key=s%2Bk%2Fy'],
  ])('should send %s with the second key, each value one component, in the fixed order', async (_, city, keywords, query) => {
    http.request.mockResolvedValue({ statusCode: 200, data: { status: '1', pois: [] }, header: {} })
    await getPlaceSearch(city, keywords)
    expect(http.request).toHaveBeenCalledWith({ url: `https://map.example/v3/place/text?${query}` })
  })

  it.each([
    ['a success', { status: '1', pois: [{ name: '深圳北站' }] }, { status: '1', pois: [{ name: '深圳北站' }] }],
    ['a refusal', { status: '0', info: 'INVALID_USER_KEY' }, { status: '0', info: 'INVALID_USER_KEY' }],
    ['a body that is not JSON', '<html>busy</html>', {}],
  ])('should resolve with the reply on %s', async (_, body, expected) => {
    http.request.mockResolvedValue({ statusCode: 200, data: body, header: {} })
    await expect(getPlaceSearch('深圳市', '站')).resolves.toEqual(expected)
  })

  it('should reject when no reply arrives', async () => {
    http.request.mockRejectedValue({ errMsg: 'request:fail' })
    await expect(getPlaceSearch('深圳市', '站')).rejects.toEqual({ errMsg: 'request:fail' })
  })
})
