/*
 * Checks the exact JSON text that the three city header builders produce. The tables compare whole
 * strings, so member order, the type of each value and the absence of undefined members count as
 * much as the values. Odd arguments are held to a looser pattern, where it matters that a text
 * comes back at all.
 */
import { describe, expect, it } from 'vitest'
import { fallbackLocationText, locationText, positionText } from './cityHeaders'

/**
 * UTF-8 percent-encoding of 深圳, three bytes for each character.
 */
const SHENZHEN = '%E6%B7%B1%E5%9C%B3'

describe('city header texts', () => {
  // The empty list becomes "" through String([]), and the lone surrogate is sent as U+FFFD, whose
  // bytes are EF BF BD.
  it.each<[string, Parameters<typeof locationText>[0], string]>([
    [
      'a device position',
      { address: { city: '深圳' }, city_code: 7, longitude: 114.05, latitude: 22.54 },
      `{"city_code":7,"city_name":"${SHENZHEN}","lon":114.05,"lat":22.54}`,
    ],
    [
      'an empty city name',
      { address: { city: '' }, city_code: 7, longitude: 114.05, latitude: 22.54 },
      '{"city_code":7,"city_name":"","lon":114.05,"lat":22.54}',
    ],
    [
      'no city code and an IP position as texts',
      { address: { city: '广州' }, longitude: '113.26', latitude: '23.13' },
      '{"city_name":"%E5%B9%BF%E5%B7%9E","lon":"113.26","lat":"23.13"}',
    ],
    ['no address', { city_code: 7 }, '{"city_code":7,"city_name":""}'],
    ['an address that is not a record', { address: '深圳' as never, city_code: 7 }, '{"city_code":7,"city_name":""}'],
    ['a city given as an empty list', { address: { city: [] } }, '{"city_name":""}'],
    ['a city name with a lone surrogate', { address: { city: '深\uD800' } }, `{"city_name":"%E6%B7%B1%EF%BF%BD"}`],
    ['nothing', undefined, '{"city_name":""}'],
  ])('should write the location text of %s', (_, location, text) => {
    expect(locationText(location)).toBe(text)
  })

  // Empty strings stay in the text because JSON.stringify drops undefined members, not empty ones.
  // The punctuated name comes out unchanged since encodeURIComponent escapes none of its
  // characters.
  it.each<[string, Parameters<typeof positionText>[0], string]>([
    [
      "the home tab's choice",
      { address: { city: '深圳' }, city_code: 7, area_code: '', latitude: '', longitude: '' },
      `{"city_code":7,"city_name":"${SHENZHEN}","area_code":"","lon":"","lat":""}`,
    ],
    [
      'a full position',
      { address: { city: "A-z_0.!~*'()" }, city_code: '12', area_code: 440305, latitude: 22.5, longitude: 113.9 },
      `{"city_code":"12","city_name":"A-z_0.!~*'()","area_code":440305,"lon":113.9,"lat":22.5}`,
    ],
  ])('should write the position text of %s', (_, choice, text) => {
    expect(positionText(choice)).toBe(text)
  })

  // A city given as an object is turned into text by String, so "[object Object]" gets encoded.
  it.each<unknown>([null, 'text', 5, { address: null }, { address: { city: { name: 'x' } }, city_code: [7] }])(
    'should write a text without throwing for the odd argument %j',
    (odd) => {
      for (const build of [locationText, positionText, fallbackLocationText]) {
        expect(build(odd as never)).toMatch(/^\{.*"city_name":".*\}$/)
      }
    },
  )

  // Here the code comes from id, and a city without one loses the city_code member.
  it.each<[string, Parameters<typeof fallbackLocationText>[0], string]>([
    ['a stored city', { id: 7, name: '深圳' }, `{"city_code":7,"city_name":"${SHENZHEN}"}`],
    ['a city without id', { name: '深圳' }, `{"city_name":"${SHENZHEN}"}`],
    ['nothing stored', undefined, '{"city_name":""}'],
  ])('should write the fallback text of %s', (_, city, text) => {
    expect(fallbackLocationText(city)).toBe(text)
  })
})
