/*
 * Exercises the map endpoints through real HTTP requests to the local demo address and checks the
 * parsed replies. The first suite covers key refusal, locating, tips, districts, place search and
 * routing; the second covers the ride places, the place-search key and the tile images. Expected
 * names, codes and positions come from the seeded data, so a change to the seeds can break these
 * tests without any change to the handlers.
 */
import { describe, expect, it } from 'vitest'
import { mapKey, mapSearchKey } from './amap'

/**
 * Sends the query with the key and returns the parsed body. The key is spread last, so it wins
 * over a key in the query. The HTTP status is not looked at; refusals show in the body's status
 * field.
 */
const map = async (path: string, query: Record<string, string>, key = mapKey) => {
  const url = new URL(`http://127.0.0.1:8787/amap${path}`)
  for (const [name, value] of Object.entries({ ...query, key })) url.searchParams.set(name, value)
  return (await fetch(url)).json()
}

describe('map stand-in', () => {
  const paths = ['/v3/ip', '/v3/geocode/regeo', '/v3/assistant/inputtips', '/v3/config/district', '/v3/place/text', '/v5/direction/driving']

  it.each(paths)(
    'should refuse %s without the demo key',
    async (path) => {
      // One query serves all six paths, because the key is checked before any parameter is read.
      expect(await map(path, { location: '113.26,23.13', keywords: '广州' }, 'wrong')).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' })
    },
  )

  it('should locate the IP in Shenzhen with a rectangle of two corners', async () => {
    const reply = await map('/v3/ip', {})
    expect(reply).toMatchObject({ status: '1', city: '深圳市', adcode: '440300' })
    expect(reply.rectangle).toMatch(/^[\d.]+,[\d.]+;[\d.]+,[\d.]+$/)
  })

  it.each([
    ['113.26,23.13', '广州市', '越秀区'],
    ['113.93,22.53', '深圳市', '南山区'],
    // A municipality has no city of its own: an empty list, the province names it.
    ['116.40,39.90', [], '东城区'],
  ])('should place %s in %s', async (location, city, district) => {
    const reply = await map('/v3/geocode/regeo', { location })
    expect(reply.regeocode.addressComponent).toMatchObject({ city, district })
  })

  it('should list the nearest seeded places when asked for all extensions', async () => {
    const reply = await map('/v3/geocode/regeo', { location: '113.33,23.11', extensions: 'all' })
    // Three is the default count of nearbyPois.
    expect(reply.regeocode.pois).toHaveLength(3)
    const distances = reply.regeocode.pois.map((poi: { distance: string }) => Number(poi.distance))
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
  })

  it('should refuse a malformed location', async () => {
    // "abc" has no second part, so parseLocation gives undefined and the endpoint refuses it.
    expect(await map('/v3/geocode/regeo', { location: 'abc' })).toMatchObject({ status: '0' })
  })

  it('should give input tips of one city only', async () => {
    const reply = await map('/v3/assistant/inputtips', { keywords: '长隆', city: '广州', citylimit: 'true' })
    expect(reply.status).toBe('1')
    expect(reply.tips.length).toBeGreaterThan(2)
    expect(reply.tips.every((tip: { district: string }) => tip.district.startsWith('广东省广州市'))).toBe(true)
    // Hotel area tips have an empty location but are appended after the places, so the first tip
    // must carry coordinates.
    expect(reply.tips[0].location).toMatch(/^\d+\.\d+,\d+\.\d+$/)
  })

  it('should list the districts of a city', async () => {
    const reply = await map('/v3/config/district', { keywords: '深圳', subdistrict: '2' })
    expect(reply.districts[0]).toMatchObject({ name: '深圳市', adcode: '440300', level: 'city' })
    expect(reply.districts[0].districts.map((district: { name: string }) => district.name)).toContain('福田区')
  })

  it('should find places by text', async () => {
    const reply = await map('/v3/place/text', { keywords: '世界之窗', city: '深圳', children: '1' })
    expect(reply.pois[0]).toMatchObject({ name: '世界之窗', cityname: '深圳市', adname: '南山区' })
  })

  it('should give a driving route between two positions', async () => {
    const reply = await map('/v5/direction/driving', { origin: '113.26,23.13', destination: '113.33,23.11' })
    expect(reply).toMatchObject({ status: '1', route: { origin: '113.26,23.13', destination: '113.33,23.11' } })
    // The gap of 0.07 by 0.02 degrees is 7140 m by 2220 m, about 7477 m straight; times 1.3 that
    // is roughly 9720 m.
    expect(Number(reply.route.paths[0].distance)).toBeGreaterThan(7000)
  })
})

describe('ride places and tiles', () => {
  it('should find stations, the airport and malls in 深圳 with the place-search key', async () => {
    // Place search is the endpoint that accepts this second key as well as the main one.
    const reply = await map('/v3/place/text', { keywords: '深圳北', city: '深圳市', children: '1' }, mapSearchKey)
    expect(reply.status).toBe('1')
    expect(reply.pois[0]).toMatchObject({ name: '深圳北站', adname: '龙华区', address: '致远中路28号', pname: '广东省', cityname: '深圳市', location: '114.029000,22.609000' })
    const airport = await map('/v3/place/text', { keywords: '机场', city: '广州市' }, mapSearchKey)
    expect(airport.pois.map((poi: { name: string }) => poi.name)).toContain('广州白云国际机场')
  })

  it('should answer the street and number of a located position', async () => {
    // This point lies about 15 m from the station's seeded position, so the station's street is
    // the one expected.
    const reply = await map('/v3/geocode/regeo', { location: '114.0291,22.6091', extensions: 'all' })
    expect(reply.regeocode.addressComponent.streetNumber).toMatchObject({ street: '致远中路', number: '28号' })
  })

  it('should serve one street grid PNG for every tile', async () => {
    const first = await fetch('http://127.0.0.1:8787/tiles/15/26700/14250.png')
    const other = await fetch('http://127.0.0.1:8787/tiles/3/1/2.png')
    expect(first.headers.get('Content-Type')).toBe('image/png')
    const bytes = new Uint8Array(await first.arrayBuffer())
    // In a PNG signature the three letters follow one leading byte, hence the slice from 1 to 4.
    expect([...bytes.slice(1, 4)].map((code) => String.fromCharCode(code)).join('')).toBe('PNG')
    // Different zoom levels and coordinates must return identical bytes.
    expect(new Uint8Array(await other.arrayBuffer())).toEqual(bytes)
  })
})
