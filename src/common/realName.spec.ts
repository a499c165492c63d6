/*
 * Checks the mask of a certificate number and the reading of a real-name reply into form fields.
 */
import { describe, expect, it } from 'vitest'
import { maskCertificateNumber, realNameOf } from './realName'

describe('certificate number mask', () => {
  // The outer four characters may be anything, but those between must be digits: the A inside
  // 11010119900A071234 leaves that text whole.
  it.each([
    ['110101199003071234', '1101****1234'],
    ['11010119900307123X', '1101****123X'],
    ['AB12345678CD', 'AB12****78CD'],
    ['abcd1wxyz', 'abcd****wxyz'],
    ['11010119900A071234', '11010119900A071234'],
    ['abcdwxyz', 'abcdwxyz'],
    ['', ''],
  ])('should show %s as %s', (text, shown) => {
    expect(maskCertificateNumber(text)).toBe(shown)
  })
})

describe('real-name reply', () => {
  it('should take the certificate number from id_card_no, and nothing from a failed reply', () => {
    // certificate_type arrives as the number 1 and comes out as the text '1', because textOf
    // writes numbers out.
    const data = { real_name: '张伟', first_name: 'zhang', last_name: 'wei', id_card_no: '110101199003071234', certificate_type: 1 }
    expect(realNameOf({ status: true, data })).toEqual({
      real_name: '张伟',
      first_name: 'zhang',
      last_name: 'wei',
      id_no: '110101199003071234',
      certificate_type: '1',
    })
    expect(realNameOf({ status: false, data })).toBeUndefined()
  })
})
