/*
 * Checks the order form's sums with plain values, without mounting a page. One cabin fixture goes
 * through cabinPrices, and the prices it gives feed ticketTotal and welfareOf, whose results are
 * compared with sums worked out by hand. Ages are tested on both sides of the limits 2 and 12, and
 * the wallet split with a balance above, at and below the total.
 */
import { describe, expect, it } from 'vitest'
import { cabinPrices, countKinds, orderTotal, passengerKind, ticketTotal, walletSplit, welfareOf } from './orderPrice'

/**
 * There is no entry with crewType "2", so cprice and cWel stay at their starting 0.
 */
const cabin = {
  policys: {
    priceDatas: [
      { crewType: '1', price: '800', welfareFund: '15', airportTax: '50' },
      { crewType: '3', price: '80', welfareFund: '0' },
    ],
  },
}

describe('passenger kinds', () => {
  it.each([
    [2, '3', 'infant'],
    ['2', '3', 'infant'],
    [0, '3', 'infant'],
    [3, '3', 'child'],
    ['12', '3', 'child'],
    [13, '3', 'adult'],
    [undefined, '3', 'adult'],
    ['', '3', 'adult'],
    [null, '3', 'adult'],
    ['abc', '3', 'adult'],
    [1, '1', 'adult'],
    [5, '', 'adult'],
  ])('should read age %j with peoType "%s" as %s', (age, peoType, kind) => {
    expect(passengerKind(age, peoType)).toBe(kind)
  })

  it('should count only ticked passengers: ages 2, 3, 12, 13 and none give 1 infant, 2 children, 2 adults', () => {
    // The sixth passenger, age 1, has index 5 and stays unticked; if it were counted, yNum would
    // be 2.
    const list = [2, 3, '12', 13, undefined, 1].map((age, index) => ({ id: index, age, checked: index < 5 }))
    expect(countKinds(list, '3')).toMatchObject({ rNum: 2, cNum: 2, yNum: 1 })
    expect(countKinds(list, '3').lists.map((record) => record.id)).toEqual([0, 1, 2, 3, 4])
  })
})

describe('order sums', () => {
  it('should price kinds from the cabin, 0 for a kind without an entry', () => {
    expect(cabinPrices(cabin)).toEqual({ rprice: 800, cprice: 0, yprice: 80, rWel: 15, cWel: 0, yWel: 0 })
    expect(cabinPrices(undefined)).toEqual({ rprice: 0, cprice: 0, yprice: 0, rWel: 0, cWel: 0, yWel: 0 })
  })

  it('should add texts as numbers: 2 adults at 800 with a fee of "50" and one offer at "30" make 1760', () => {
    const prices = cabinPrices(cabin)
    const counts = { rNum: 2, cNum: 0, yNum: 0 }
    const tickets = ticketTotal(prices, '50', counts)
    expect(tickets).toBe(1700)
    expect(orderTotal(tickets, Number('30'), 2, 0)).toBe(1760)
    expect(welfareOf(prices, counts)).toBe(30)
  })

  it('should charge the airport fee for adults only', () => {
    // (800 + 50) × 1 for the adult, 0 for the child without an entry and 80 for the infant make
    // 930.
    expect(ticketTotal(cabinPrices(cabin), '50', { rNum: 1, cNum: 1, yNum: 1 })).toBe(930)
    expect(ticketTotal(cabinPrices(cabin), '', { rNum: 1, cNum: 0, yNum: 0 })).toBe(800)
  })

  // The balance must exceed the total to give the number 0: at 500 against 500 the rest goes
  // through toFixed and comes out as the text "0.00".
  it.each([
    [500, 600, true, { pay_cash: 0, use_user_money: 500 }],
    [500, 500, true, { pay_cash: '0.00', use_user_money: 500 }],
    [500.5, 200, true, { pay_cash: '300.50', use_user_money: 200 }],
    [500, 600, false, { pay_cash: 500, use_user_money: 0 }],
  ])('should split a total of %s with a balance of %s (balance on: %s)', (total, money, on, split) => {
    expect(walletSplit(total, money, on)).toEqual(split)
  })
})
