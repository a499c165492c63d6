/*
 * Checks how a navigation url is read: the query is split into decoded pairs, a relative path is
 * resolved against a folder, and parsePageUrl combines the two. The tables pair an input with its
 * exact result.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl, parseQuery, resolvePath } from './url'

// The value "%2541" must end as "%41"; a second decoding would turn it into "A". A "+" stays,
// since decodeURIComponent does not read it as a space.
describe('parseQuery', () => {
  it.each([
    ['name=%E5%8C%97%E4%BA%AC', { name: '北京' }],
    ['a=%E4%B8', { a: '%E4%B8' }],
    ['p=50%', { p: '50%' }],
    ['v=%2541', { v: '%41' }],
    ['n=1&flag', { n: '1', flag: '' }],
    ['expr=a=b', { expr: 'a=b' }],
    ['q=a+b', { q: 'a+b' }],
    ['%E5%90%8D=x', { 名: 'x' }],
    ['&&k=v&', { k: 'v' }],
    ['k=1&k=2', { k: '2' }],
    ['', {}],
    [
      `url=${encodeURIComponent('http://127.0.0.1:8787/pay/page?sn=LP1&money=88.00&back=%2Fhome')}&type=living`,
      { url: 'http://127.0.0.1:8787/pay/page?sn=LP1&money=88.00&back=%2Fhome', type: 'living' },
    ],
  ])('should read %j once, keeping malformed text raw', (search, query) => {
    expect(parseQuery(search)).toEqual(query)
  })
})

describe('resolvePath', () => {
  const folder = '/pages/homePage/hotel/'
  // Popping an empty segment list does nothing, so surplus ".." segments stop at the root.
  it.each([
    ['/pages/mine/mine', '/pages/mine/mine'],
    ['search/search', '/pages/homePage/hotel/search/search'],
    ['./query/query', '/pages/homePage/hotel/query/query'],
    ['../travel/travel', '/pages/homePage/travel/travel'],
    ['../../mine/mine', '/pages/mine/mine'],
    ['../../../../../x', '/x'],
  ])('should resolve %s against the calling page folder', (path, resolved) => {
    expect(resolvePath(path, folder)).toBe(resolved)
  })
})

describe('parsePageUrl', () => {
  it('should split path, decoded query and the query text as given', () => {
    expect(parsePageUrl('../planeTicket?from=%E5%8C%97&to=x', '/pages/homePage/planeTicket/airport/')).toEqual({
      path: '/pages/homePage/planeTicket/planeTicket',
      query: { from: '北', to: 'x' },
      search: 'from=%E5%8C%97&to=x',
    })
  })
})
