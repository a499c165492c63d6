/*
 * Checks the pure helpers of the air order list through tables of states and date-times.
 */
import { describe, expect, it } from 'vitest'
import { airOrderButtons, isHighlighted, timePart } from './airOrder'

describe('air order buttons', () => {
  // Most states appear as number and as text because the type can change the result: 2 offers
  // nothing, while "2" offers "退票". State 7 and `undefined` stand for unknown states, highlighted
  // but without buttons.
  it.each([
    [1, ['去支付', '取消'], true],
    ['1', ['去支付', '取消'], true],
    [2, [], true],
    ['2', ['退票'], true],
    [3, ['取消'], true],
    ['3', ['取消'], true],
    [4, [], true],
    ['4', ['退票'], true],
    [5, ['删除'], false],
    ['5', ['删除'], false],
    [6, [], false],
    ['6', [], false],
    [7, [], true],
    [undefined, [], true],
  ])('should offer for state %j: %j (highlighted %s)', (status, buttons, highlighted) => {
    expect(airOrderButtons(status)).toEqual(buttons)
    expect(isHighlighted(status)).toBe(highlighted)
  })

  it.each([
    ['2027-01-08 07:30', '07:30'],
    ['2027-01-08', ''],
    [undefined, ''],
  ])('should show the time part of %j as "%s"', (value, time) => {
    expect(timePart(value)).toBe(time)
  })
})
