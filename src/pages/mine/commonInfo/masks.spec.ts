/*
 * Checks the mask against a table: numbers ending in X or of 15 digits stay whole, and of two full
 * numbers the first alone is masked.
 */
import { describe, expect, it } from 'vitest'
import { maskIdNumber } from './masks'

describe('identity number mask', () => {
  it.each([
    ['110101199003071234', '110101********1234'],
    ['11010119900307123X', '11010119900307123X'],
    ['110101900307123', '110101900307123'],
    ['no. 440106198811224321 and 110101199003071234', 'no. 440106********4321 and 110101199003071234'],
    ['', ''],
  ])('should show %o as %o', (number, shown) => {
    expect(maskIdNumber(number)).toBe(shown)
  })
})
