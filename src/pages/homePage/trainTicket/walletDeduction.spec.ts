/*
 * Checks the pure rules of the rail payment without mounting a page: how much the wallet pays,
 * which step follows the server's reply, and which problem the passenger form reports first.
 */
import { describe, expect, it } from 'vitest'
import { UNTICKED_WALLET_REPLY, walletDeduction, walletNext } from './walletDeduction'
import { formProblem } from './reserve/addPassenger/passengerForm'

describe('wallet deduction', () => {
  // The deduction is the smaller number: 50 against 120 gives 50, and 200 against 120 gives 120. A
  // zero on either side gives 0.
  it.each([
    [50, 120, 50],
    [200, 120, 120],
    [120, 120, 120],
    [0, 120, 0],
    [80, 0, 0],
  ])('balance %s against %s deducts %s', (balance, amount, deduction) => {
    expect(walletDeduction(balance, amount)).toBe(deduction)
  })
})

describe('what follows the wallet step', () => {
  // States count as number or numeric text. A false or absent status refuses even when the order
  // state says paid, and an empty state must stay unknown, although Number('') would be 0.
  it.each([
    [{ status: true, data: { order_status: '3' } }, 'finish'],
    [{ status: true, data: { order_status: 4 } }, 'finish'],
    [{ status: true, data: { order_status: '2' } }, 'payRest'],
    [{ status: true, data: { order_status: 2 } }, 'payRest'],
    [UNTICKED_WALLET_REPLY, 'payRest'],
    [{ status: false, msg: '钱包余额不足', data: { order_status: '3' } }, 'refused'],
    [{ code: -1, msg: '未登录' }, 'refused'],
    [{ status: true, data: { order_status: '1' } }, 'unknown'],
    [{ status: true, data: { order_status: '' } }, 'unknown'],
    [{ status: true, data: {} }, 'unknown'],
    [{ status: true, data: '3' }, 'unknown'],
    [{ status: true }, 'unknown'],
  ])('%j leads to %s', (reply, next) => {
    expect(walletNext(reply)).toBe(next)
  })
})

describe('add passenger form', () => {
  // Problems come in field order: an empty form reports the name alone. The third row passes the
  // number check with "12345" and stops at the empty mobile, which gets the format message.
  it.each([
    [{ name: '', number: '', mobile: '' }, '请输入姓名'],
    [{ name: '张伟', number: '', mobile: '13800138000' }, '请输入证件号'],
    [{ name: '张伟', number: '12345', mobile: '' }, '手机格式不正确'],
    [{ name: '张伟', number: '12345', mobile: '13800138000' }, undefined],
  ])('form %j: %s', (fields, problem) => {
    expect(formProblem({ type: '身份证', ...fields })).toBe(problem)
  })
})
