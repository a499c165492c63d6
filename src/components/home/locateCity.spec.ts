/*
 * Checks how an IP location reply becomes a location record, with the HTTP request replaced by a
 * stub. Each rejected case spoils one part of a good reply or replaces it whole, and expects null
 * instead of a thrown error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as http from '@/platform/http'
import { ipLocation } from './locateCity'

const SHENZHEN = { status: '1', city: '深圳市', adcode: '440300', rectangle: '113.7511,22.3978;114.6286,22.8618' }

/**
 * `ipLocation` reads just `data`; the status code and header only complete the reply's shape.
 */
function replyWith(body: unknown): void {
  vi.spyOn(http, 'request').mockResolvedValue({ statusCode: 200, data: body, header: {} })
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('ipLocation', () => {
  it('should take the city, its adcode and the first corner of the rectangle as texts', async () => {
    replyWith(SHENZHEN)
    // The rectangle is cut at `;` and then at `,`, so the second corner is dropped and the numbers
    // stay texts.
    await expect(ipLocation()).resolves.toEqual({
      address: { city: '深圳市', poiName: '' },
      city_code: '440300',
      longitude: '113.7511',
      latitude: '22.3978',
    })
  })

  it.each([
    { name: 'a status other than "1"', body: { ...SHENZHEN, status: '0' } },
    // The service answers an unknown address with empty lists.
    { name: 'an empty-list rectangle', body: { ...SHENZHEN, rectangle: [] } },
    { name: 'an empty-list city', body: { ...SHENZHEN, city: [] } },
    { name: 'a rectangle without a latitude', body: { ...SHENZHEN, rectangle: '113.75' } },
    { name: 'a text body', body: '<html>' },
  ])('should give nothing for $name', async ({ body }) => {
    replyWith(body)
    await expect(ipLocation()).resolves.toBeNull()
  })

  it('should give nothing when no reply arrives', async () => {
    // The rejection is caught inside `ipLocation`, so callers see null.
    vi.spyOn(http, 'request').mockRejectedValue({ errMsg: 'request:fail' })
    await expect(ipLocation()).resolves.toBeNull()
  })
})
