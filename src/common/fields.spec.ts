import { describe, expect, it } from 'vitest'
import { isRecord, textOf } from './fields'

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ code: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ code: 1 }], false],
    [null, false],
    [undefined, false],
    ['{"code":1}', false],
    [1, false],
  ])('should read %j as a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })
})

describe('textOf', () => {
  it.each([
    ['张伟', '张伟'],
    ['', ''],
    [0, '0'],
    [12.5, '12.5'],
    [-3, '-3'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [[], ''],
    [['a'], ''],
    [{ name: 'a' }, ''],
  ])('should show %j as %j', (value, expected) => {
    expect(textOf(value)).toBe(expected)
  })
})
