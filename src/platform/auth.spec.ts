/*
 * Pins the browser behaviour of sign-in: an empty provider list, and a rejection carrying a plain
 * errMsg object.
 */
import { describe, expect, it } from 'vitest'
import { getProvider, login } from './auth'

describe('WeChat sign-in in a browser', () => {
  it('should offer no sign-in provider and reject a sign-in', async () => {
    await expect(getProvider()).resolves.toEqual([])
    await expect(login({ provider: 'weixin' })).rejects.toEqual({ errMsg: 'login:fail weixin not supported in a browser' })
  })
})
