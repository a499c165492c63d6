/*
 * Checks that values survive the round trip through JSON text, that unreadable text reads as
 * undefined, and that a refused write reaches the caller as { errMsg }, thrown or rejected
 * depending on the call. Storage is emptied before each test because they share one key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, removeStorageSync, setStorage, setStorageSync } from './storage'

describe('storage', () => {
  beforeEach(() => {
    localStorage.clear()
  })

  it.each([
    ['an object', { id: '110100', name: '北京' }],
    ['a list', [{ name: '上海' }]],
    ['a text', 'abc'],
    ['a boolean', true],
    ['a number', 0],
  ])('should read back %s as it was stored', (_label, value) => {
    setStorageSync('key', value)
    expect(getStorageSync('key')).toEqual(value)
  })

  it.each([
    ['absent', null],
    ['not JSON', 'plain token text'],
    ['broken JSON', '{"id":'],
  ])('should read a key that is %s as undefined', (_label, raw) => {
    // The null row writes nothing and leaves the key absent; the other two put raw text in place
    // that JSON.parse throws on.
    if (raw !== null) localStorage.setItem('key', raw)
    expect(getStorageSync('key')).toBeUndefined()
  })

  it('should remove a key', () => {
    setStorageSync('key', 1)
    removeStorageSync('key')
    expect(localStorage.getItem('key')).toBeNull()
  })

  describe('when storage refuses the write', () => {
    beforeEach(() => {
      // setItem is inherited from Storage.prototype, so the spy goes there to catch the write.
      const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('quota exceeded', 'QuotaExceededError')
      })
      // Vitest runs a function returned from beforeEach as cleanup after the test.
      return () => spy.mockRestore()
    })

    it('should reject setStorage with an errMsg', async () => {
      await expect(setStorage('key', { a: 1 })).rejects.toEqual({ errMsg: 'setStorage:fail quota exceeded' })
    })

    it('should throw an errMsg from setStorageSync', () => {
      expect(() => setStorageSync('key', 1)).toThrow(
        expect.objectContaining({ errMsg: 'setStorageSync:fail quota exceeded' }),
      )
    })
  })

  it('should resolve setStorage once the value is stored', async () => {
    await setStorage('key', { sn: 'A1' })
    expect(getStorageSync('key')).toEqual({ sn: 'A1' })
  })
})
