/*
 * Pins the whole view for each status, so a changed flag or button order fails. Number 0 and text
 * "0" must agree, as statuses compare as text.
 */
import { describe, expect, it } from 'vitest'
import { ticketStatusView } from './ticketStatus'

describe('ticket order status view', () => {
  it.each([
    [0, false, 'pending', true, ['cancel'], true],
    ['0', false, 'pending', true, ['cancel'], true],
    ['gpcg', true, 'image', true, ['refund'], false],
    [2, true, 'image', false, [], false],
    [1, false, 'none', true, ['rebook'], false],
    [-3, false, 'image', true, ['delete', 'rebook'], false],
    ['-4', false, 'image', true, ['delete', 'rebook'], false],
    ['', false, 'none', false, [], false],
    [undefined, false, 'none', false, [], false],
    [null, false, 'none', false, [], false],
    ['toString', false, 'none', false, [], false],
  ])('should show for status %o: number %s, voucher %s, rule %s, buttons %o, pay bar %s', (status, orderNumber, voucher, refundRule, buttons, payBar) => {
    expect(ticketStatusView(status)).toEqual({ orderNumber, voucher, refundRule, buttons, payBar })
  })
})
