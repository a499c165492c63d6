/*
 * Tables of order states drive the card rules: which buttons appear, whether the disc is live, and
 * which seats can be read. Status and payment flag come as numbers and as texts, since both must
 * give the same answer. Button lists are compared in order, so moving a push in orderButtons fails
 * rows here.
 */
import { describe, expect, it } from 'vitest'
import { isLive, orderButtons, seatsOf, type OrderButton } from './userOrder'

type Row = [type: string, status: number | string, isPay: number | string, buttons: OrderButton[]]

// A paid film in state 0 offers nothing, while a paid ticket in state 0 keeps cancel. Empty texts
// match no state, because codes are compared as strings.
describe('order card buttons', () => {
  it.each<Row>([
    ['ticket', 0, 0, ['pay', 'cancel']],
    ['ticket', 0, 1, ['cancel']],
    ['ticket', 2, 1, ['cancel']],
    ['ticket', -3, 0, ['delete']],
    ['ticket', -4, 1, ['delete']],
    ['ticket', 'gpcg', 1, []],
    ['hotel', 0, 0, ['pay', 'cancel']],
    ['hotel', 2, 1, ['ticketCode', 'cancel']],
    ['hotel', '2', '1', ['ticketCode', 'cancel']],
    ['hotel', 3, 1, []],
    ['flight', 0, 0, ['pay', 'cancel']],
    ['flight', 2, 1, ['ticketCode', 'change', 'cancel']],
    ['train', 2, 1, ['ticketCode', 'change', 'cancel']],
    ['train', -4, 1, ['delete']],
    ['movie', 0, 0, ['pay', 'cancel']],
    ['movie', '0', '0', ['pay', 'cancel']],
    ['movie', 0, 1, []],
    ['movie', 2, 1, ['ticketCode']],
    ['movie', -3, 0, ['delete']],
    ['livingpayment', 0, 0, []],
    ['phoneBill', -3, 0, []],
    ['ticket', '', '', []],
  ])('should offer a %s order in state %o with is_pay %o: %o', (type, status, is_pay, buttons) => {
    expect(orderButtons({ type, status, is_pay })).toEqual(buttons)
  })
})

// State 2 ends the live disc except for hotels, which stay live below 3.
describe('live disc', () => {
  it.each([
    ['ticket', 0, true],
    ['ticket', 2, false],
    ['flight', '2', false],
    ['train', -3, true],
    ['hotel', 2, true],
    ['hotel', 3, false],
    ['hotel', -3, true],
  ] as const)('should draw a %s order in state %o live: %o', (type, status, live) => {
    expect(isLive({ type, status })).toBe(live)
  })
})

// Unparsable text yields an empty list instead of throwing, and a numeric seatNo is dropped, not
// converted.
describe('film seats', () => {
  it.each([
    ['a list', [{ seatNo: '6排7座' }, { seatNo: '6排8座' }], ['6排7座', '6排8座']],
    ['JSON text', '[{"seatNo":"8排10座"}]', ['8排10座']],
    ['broken text', '[{', []],
    ['nothing', undefined, []],
    ['entries without seatNo', [{}, null, { seatNo: 3 }], []],
  ])('should read seats given as %s', (_case, seats, expected) => {
    expect(seatsOf(seats)).toEqual(expected)
  })
})
