/*
 * Checks the conversion against one known point inside the China box and two outside it, which
 * must come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from './gcj02'

describe('wgs84ToGcj02', () => {
  it('should shift a position in Beijing by the published offset', () => {
    const shifted = wgs84ToGcj02({ longitude: 116.404, latitude: 39.915 })
    // Nine decimals means a tolerance of half a billionth of a degree.
    expect(shifted.longitude).toBeCloseTo(116.41024449916938, 9)
    expect(shifted.latitude).toBeCloseTo(39.91640428150164, 9)
  })

  it.each([
    ['Tokyo', { longitude: 139.6917, latitude: 35.6895 }],
    ['Paris', { longitude: 2.3522, latitude: 48.8566 }],
  ])('should leave a position outside China (%s) unchanged', (_city, position) => {
    expect(wgs84ToGcj02(position)).toEqual(position)
  })
})
