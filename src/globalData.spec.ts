import { describe, expect, it } from 'vitest'
import { globalData, isOk } from './globalData'

describe('globalData', () => {
  it('should hold the fixed settings read-only', () => {
    expect(globalData).toEqual({
      ERR_OK: 1,
      status: 'code',
      MAP_URL: 'http://127.0.0.1:8787/amap',
      MAP_KEY: '0123456789abcdef0123456789abcdef',
    })
    expect(Object.isFrozen(globalData)).toBe(true)
  })

  it.each<[unknown, boolean]>([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: -1 }, false],
    [{ code: 0, status: true }, false],
    [{}, false],
    ['<html>', false],
    [null, false],
    [undefined, false],
  ])('should judge %j as success: %s', (reply, ok) => {
    expect(isOk(reply)).toBe(ok)
  })
})
