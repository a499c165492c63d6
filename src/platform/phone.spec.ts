import { describe, expect, it } from 'vitest'
import { isDiallable, makePhoneCall } from './phone'

describe('makePhoneCall', () => {
  it.each([
    ['110', true],
    ['400-888-6666', true],
    ['+8613800138000', true],
    ['', false],
    ['110;ussd', false],
    ['+', false],
    ['123--4', false],
    ['12 34', false],
    ['*21#', false],
    ['110?body=x', false],
  ])('should judge %j as diallable: %s', (number, ok) => {
    expect(isDiallable(number)).toBe(ok)
  })

  it('should reject a number that is not diallable', async () => {
    await expect(makePhoneCall({ phoneNumber: 'javascript:alert(1)' })).rejects.toEqual({
      errMsg: 'makePhoneCall:fail invalid number',
    })
  })
})
