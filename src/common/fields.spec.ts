/*
 * Runs the four readers of untyped values through tables of input and expected result. Input a
 * reader cannot use must come back as false, "", undefined or an empty list, without an exception.
 */
import { describe, expect, it } from 'vitest'
import { isRecord, parseRecord, recordsOf, textOf } from './fields'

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
  // Zero must give "0", so a plain truthiness test in textOf would fail here.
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

describe('parseRecord', () => {
  // 'null' and '12' are valid JSON and never reach the catch; the isRecord test after the parse
  // turns them down.
  it.each([
    ['{"id":50011,"name":"A&B"}', { id: 50011, name: 'A&B' }],
    ['{}', {}],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['null', undefined],
    ['12', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('should read %j as %j', (text, record) => {
    expect(parseRecord(text)).toEqual(record)
  })
})

describe('recordsOf', () => {
  // An inner list is dropped whole, not opened, so { id: 2 } is missing from the result.
  it.each([
    [[{ id: 1 }, null, 'x', [{ id: 2 }], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    [[], []],
    [{ list: [{ id: 1 }] }, []],
    [undefined, []],
  ])('should keep the records of %j', (value, records) => {
    expect(recordsOf(value)).toEqual(records)
  })
})
