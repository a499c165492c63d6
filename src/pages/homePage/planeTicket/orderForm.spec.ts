/*
 * Checks the rules of the order form as plain functions, without mounting a page or posting
 * anything. The cases cover the price lines, the tests that stop an order or send it to payment,
 * the choice of insurance and the fields that are posted. The groups share only inputs that stay
 * unchanged, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import {
  airOrderFields,
  hasPayId,
  insuranceInfoOf,
  insuranceOffers,
  isFilled,
  orderProblem,
  payFinishQuery,
  pointsToUse,
  priceRows,
  toggleOffer,
} from './orderForm'

/**
 * priceRows reads only the three fares from this; its points line takes welfare, which is passed
 * separately.
 */
const prices = { rprice: 800, cprice: 400, yprice: 80, rWel: 10, cWel: 5, yWel: 0 }

describe('price lines', () => {
  it('should list each kind that travels, the fee with adults, the points when on and the insurance when chosen', () => {
    // The absent child leaves no line. The airport fee counts the 2 adults alone, the insurance
    // all 3 travellers, and the points appear once as a total, hence "x 1".
    expect(
      priceRows({ prices, counts: { rNum: 2, cNum: 0, yNum: 1 }, airTax: '50', welfare: 20, welfareCheck: true, insurancePrice: 30, insuranceIds: ['7'] }),
    ).toEqual([
      { label: '成人', amount: '¥800 x 2' },
      { label: '婴儿', amount: '¥80 x 1' },
      { label: '机建', amount: '¥50 x 2' },
      { label: 'Kavmark', amount: '- ¥20 x 1' },
      { label: '保险', amount: '¥30 x 3' },
    ])
  })

  it('should list only the child without adults, points or insurance', () => {
    // The airport tax is passed but gets no line, since that line needs an adult.
    expect(
      priceRows({ prices, counts: { rNum: 0, cNum: 1, yNum: 0 }, airTax: '50', welfare: 5, welfareCheck: false, insurancePrice: 0, insuranceIds: [] }),
    ).toEqual([{ label: '儿童', amount: '¥400 x 1' }])
  })
})

describe('order form checks', () => {
  it.each([
    [{ flightNo: 'KV1234' }, true],
    [{}, false],
    [[], false],
    [null, false],
  ])('should take the hand-over %j as filled: %s', (value, filled) => {
    expect(isFilled(value)).toBe(filled)
  })

  // A zero on either side gives undefined rather than 0, so the caller can tell "nothing to use"
  // from a deduction.
  it.each([
    [20, 100, 20],
    [20, 5, 5],
    [0, 100, undefined],
    [20, 0, undefined],
  ])('should use of %s points with a balance of %s: %s', (welfare, balance, used) => {
    expect(pointsToUse(welfare, balance)).toBe(used)
  })

  // With both missing, as in the third row, the passenger message wins because it is tested first.
  it.each([
    [0, '13900139001', '请选择乘机人'],
    [1, '', '请填写联系人手机号'],
    [0, '', '请选择乘机人'],
    [1, '13900139001', undefined],
  ])('should stop %s passengers with mobile %j at %j', (passengers, mobile, problem) => {
    expect(orderProblem(passengers, mobile)).toBe(problem)
  })

  it.each([
    ['', false],
    [0, false],
    [undefined, false],
    [null, false],
    ['P123', true],
    [5, true],
  ])('should take the pay id %j as one to pay: %s', (payId, pays) => {
    expect(hasPayId(payId)).toBe(pays)
  })

  it('should encode the pay-finish query', () => {
    // The "&" inside the id must become %26, or it would start a new parameter.
    expect(payFinishQuery({ id: 'A&1', type: 'air plane' })).toBe('id=A%261&type=air%20plane')
    expect(payFinishQuery(undefined)).toBe('id=&type=')
  })
})

describe('insurance offers', () => {
  // Prices are texts here and must become numbers before they are added; the second offer has no
  // insurance_list.
  const offers = [
    { id: '7', price: '30', insurance_list: [{ name: '航意险', period: '单程', specialNoteData: ['保障一'] }] },
    { id: '8', price: '20.5' },
  ]

  it('should choose the first offer of the list', () => {
    expect(insuranceOffers(offers)).toEqual({
      offers: [{ ...offers[0], checked: true }, { ...offers[1], checked: false }],
      ids: ['7'],
      price: 30,
    })
    expect(insuranceOffers([])).toEqual({ offers: [], ids: [], price: 0 })
  })

  it('should add and take off an offer once', () => {
    const added = toggleOffer(['7'], 30, offers[1], true)
    expect(added).toEqual({ ids: ['7', '8'], price: 50.5 })
    expect(toggleOffer(added.ids, added.price, offers[1], true).ids).toEqual(['7', '8'])
    // Taking off the first offer leaves 50.5 - 30 = 20.5 and keeps the other id.
    expect(toggleOffer(added.ids, added.price, offers[0], false)).toEqual({ ids: ['8'], price: 20.5 })
  })

  it('should show the first entry of an offer in its detail', () => {
    expect(insuranceInfoOf(offers[0])).toEqual({ title: '航意险', period: '单程', list: ['保障一'] })
    expect(insuranceInfoOf(undefined)).toEqual({ title: '', period: '', list: [] })
  })
})

describe('air order post', () => {
  // Passenger ids may be numbers or texts and are joined with commas; the wallet split is passed
  // on unchanged, text and number alike.
  it('should send the flight, cabin, passengers, points, wallet split and insurance', () => {
    expect(
      airOrderFields({
        flight: { flightNo: 'KV1234', depCode: 'SZX', arrCode: 'PEK', depTime: '2027-01-05 08:00' },
        seatCode: 'Y',
        seatStatus: 'A',
        policyId: '9',
        productType: '1',
        passengers: [{ id: 501 }, { id: '502' }],
        useWel: 20,
        split: { pay_cash: '100.00', use_user_money: 50 },
        insuranceIds: ['7', '8'],
      }),
    ).toEqual({
      flight_no: 'KV1234',
      dep_code: 'SZX',
      arr_code: 'PEK',
      cabin: 'Y',
      dep_date: '2027-01-05 08:00',
      cabin_status: 'A',
      policy_id: '9',
      product_type: '1',
      people_id: '501,502',
      welfare_fund_num: 20,
      pay_cash: '100.00',
      use_user_money: 50,
      insurance_id: '7,8',
    })
  })
})
