/*
 * Checks the two number tests and the two masks against tables of texts. A number row carries both
 * verdicts, which shows where the rules part. Calls with and without the last argument pin
 * "mainland" and "whole" as the defaults.
 */
import { describe, expect, it } from 'vitest'
import { isMobile, maskMobile } from './mobile'

describe('mobile-number tests', () => {
  // The rules part at the second digit: 16812345678 and 19912345678 pass [3-9] but fail the narrow
  // set, which lacks 6 and 9. Longer, shorter and padded texts fail both because the patterns are
  // anchored at each end.
  it.each([
    ['13800138000', true, true],
    ['14512345678', true, true],
    ['14912345678', true, true],
    ['15912345678', true, true],
    ['17712345678', true, true],
    ['18612345678', true, true],
    ['13912345678', true, true],
    ['17912345678', true, true],
    ['18912345678', true, true],
    ['16812345678', true, false],
    ['16912345678', true, false],
    ['19912345678', true, false],
    ['19812345678', true, false],
    ['10812345678', false, false],
    ['11812345678', false, false],
    ['12812345678', false, false],
    ['23912345678', false, false],
    ['1381234567', false, false],
    ['138123456789', false, false],
    ['1391234567a', false, false],
    [' 13800138000', false, false],
    ['', false, false],
  ])('%j passes the mainland test: %s, the narrow one: %s', (mobile, mainland, narrow) => {
    expect(isMobile(mobile)).toBe(mainland)
    expect(isMobile(mobile, 'mainland')).toBe(mainland)
    expect(isMobile(mobile, 'narrow')).toBe(narrow)
  })
})

describe('mobile masks', () => {
  // Four stars are written however many digits they replace: one in 12345678, seven in
  // +8613800138000. Seven characters leave no digit for the middle, so 1234567 stays as it is.
  it.each([
    ['13800138000', '138****8000'],
    [13900139001, '139****9001'],
    ['+8613800138000', '+86****8000'],
    ['12345678', '123****5678'],
    ['abc12345678', 'abc****5678'],
    ['1380013', '1380013'],
    ['1234567', '1234567'],
    ['138-0013-8000', '138-0013-8000'],
    ['+86-13900139001', '+86-13900139001'],
    ['139abcd9001', '139abcd9001'],
    ['139ab139001', '139ab139001'],
    [undefined, ''],
    [null, ''],
  ])('the whole text %j shows as %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
    expect(maskMobile(mobile, 'whole')).toBe(shown)
  })

  // The pattern has no global flag, so replace changes the first match alone and the second number
  // in the 电话 row stays readable.
  it.each([
    ['13900139001', '139****9001'],
    ['+86 13900139001', '+86 139****9001'],
    ['电话 13900139001 / 13800138000', '电话 139****9001 / 13800138000'],
    ['1390013900', '1390013900'],
    [13900139001, '139****9001'],
    [undefined, ''],
  ])('the first run of eleven digits of %j shows as %j', (mobile, shown) => {
    expect(maskMobile(mobile, 'firstRun')).toBe(shown)
  })
})
