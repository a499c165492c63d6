import { describe, expect, it } from 'vitest'
import { walletDeduction } from './walletDeduction'
import { MOBILE_PATTERN, formProblem } from './reserve/addPassenger/passengerForm'

describe('wallet deduction', () => {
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

describe('add passenger form', () => {
  it.each([
    ['13800138000', true],
    ['14512345678', true],
    ['15912345678', true],
    ['17712345678', true],
    ['18612345678', true],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['16812345678', false],
    ['19812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
  ])('mobile %j passes: %s', (mobile, passes) => {
    expect(MOBILE_PATTERN.test(mobile)).toBe(passes)
  })

  it.each([
    [{ name: '', number: '', mobile: '' }, '请输入姓名'],
    [{ name: '张伟', number: '', mobile: '13800138000' }, '请输入证件号'],
    [{ name: '张伟', number: '12345', mobile: '' }, '手机格式不正确'],
    [{ name: '张伟', number: '12345', mobile: '13800138000' }, undefined],
  ])('form %j: %s', (fields, problem) => {
    expect(formProblem({ type: '身份证', ...fields })).toBe(problem)
  })
})
