/*
 * Pins the fen-to-yuan texts and the wallet/cash split as exact strings, so a lost trailing zero
 * or a different rounding fails a row. Numbers and digit texts are mixed because the formatters
 * accept both, and unreadable input has to come out as zero.
 */
import { describe, expect, it } from 'vitest'
import { kilometres, plainYuan, splitPayment, wholeYuan, yuan } from './rideMoney'

// Halves round up on the quotient: 849 gives 8.49 and "8", 850 gives 8.5 and "9".
describe('ride money formats', () => {
  it.each([
    ['850', '9'],
    [849, '8'],
    ['1000', '10'],
    ['', '0'],
    [undefined, '0'],
  ])('should show the lowest price %j as %s whole yuan', (fen, shown) => {
    expect(wholeYuan(fen)).toBe(shown)
  })

  it.each([
    ['999', '9.99'],
    [990, '9.90'],
    ['700', '7.00'],
    ['2330', '23.30'],
    ['abc', '0.00'],
  ])('should show %j fen as %s yuan with two decimals', (fen, shown) => {
    expect(yuan(fen)).toBe(shown)
  })

  it.each([
    [990, '9.9'],
    ['2330', '23.3'],
    ['700', '7'],
  ])('should show %j fen as the plain quotient %s', (fen, shown) => {
    expect(plainYuan(fen)).toBe(shown)
  })

  it('should show the distance with two decimals', () => {
    expect(kilometres('9.4521')).toBe('9.45')
  })
})

// For the smaller balance, 10.1 yuan becomes 1010 fen and 2330 - 1010 leaves 1320, shown as
// "13.20".
describe('splitPayment', () => {
  it.each([
    ['a balance greater than the fare', 2330, '1280.00', true, { use_user_money: '23.30', pay_cash: '0.00' }],
    ['a balance equal to the fare', 2330, '23.30', true, { use_user_money: '23.30', pay_cash: '0.00' }],
    ['a smaller balance, computed in whole fen', 2330, 10.1, true, { use_user_money: '10.10', pay_cash: '13.20' }],
    ['no voucher choice', 2330, '1280.00', false, { use_user_money: '0.00', pay_cash: '23.30' }],
    ['a balance that is no number', 2330, undefined, true, { use_user_money: '0.00', pay_cash: '23.30' }],
  ])('should split %s', (_, total, balance, useWallet, expected) => {
    expect(splitPayment(total, balance, useWallet)).toEqual(expected)
  })
})
