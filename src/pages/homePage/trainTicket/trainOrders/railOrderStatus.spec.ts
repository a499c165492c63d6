/*
 * Feeds tables of plain values straight into the order helpers, with no page mounted and no server
 * involved. One table sends a status and type through text, buttons and tap together, so a code
 * that changes in one helper but not in the others shows up in a single row. Further cases cover
 * the colour rule, the refund arithmetic and the copy handed to the change page.
 */
import { describe, expect, it } from 'vitest'
import { buttonsOf, changeHandOver, isPositive, refundOf, statusText, tapOf } from './railOrderStatus'

describe('rail order status', () => {
  it.each([
    [-4, 1, '退票失败', ['删除'], 'details'],
    [-3, 1, '购票失败', ['删除'], 'details'],
    [-2, 2, '已取消', ['删除'], 'details'],
    [-1, 1, '占座失败', ['删除'], '占座失败请重新购票'],
    [1, 1, '占座中', ['取消', '删除'], '正在占座中'],
    ['1', 2, '占座中', ['取消', '删除'], '正在占座中'],
    [2, 1, '待支付', ['去支付', '取消', '删除'], 'details'],
    ['2', '2', '待支付', ['去支付', '取消', '删除'], 'details'],
    [3, 1, '支付成功', ['删除', '改签', '退票'], 'details'],
    [3, 2, '支付成功', ['删除', '退票'], 'details'],
    [4, '1', '购票成功', ['删除', '改签', '退票'], 'details'],
    ['4', 2, '购票成功', ['删除', '退票'], 'details'],
    [5, 1, '退票进行中', ['删除'], 'details'],
    [6, 1, '退票成功', ['删除'], 'details'],
    [7, 1, '部分乘客退票', ['删除'], 'details'],
    [8, 1, '改签中', ['删除'], 'details'],
    [9, 1, '部分乘客改签', ['删除'], 'details'],
    [10, 2, '已改签', ['删除'], 'details'],
    [0, 1, '', ['删除'], 'details'],
    [11, 1, '', ['删除'], 'details'],
    ['', 1, '', ['删除'], 'details'],
  ])('status %j of type %j: "%s", buttons %j, tap %s', (status, type, text, buttons, tap) => {
    expect(statusText(status)).toBe(text)
    expect(buttonsOf(status, type)).toEqual(buttons)
    const result = tapOf(status)
    // tapOf returns either a toast or a details marker, so the row's last column holds the toast
    // text or the word "details" for both shapes.
    expect('toast' in result ? result.toast : 'details').toBe(tap)
  })

  it.each([
    [2, true],
    ['10', true],
    [-1, false],
    [0, false],
    [undefined, false],
  ])('should colour status %j as positive: %s', (status, positive) => {
    expect(isPositive(status)).toBe(positive)
  })

  it.each([
    [100, 10, 90],
    ['79.5', 7.95, 71.55],
    [99.5, 9.95, 89.55],
    ['314.50', 31.45, 283.05],
  ])('should refund %j with a fee of %s and %s back, to the cent', (total, fee, estimate) => {
    // The fee is rounded first and the rest is taken from it: 99.5 gives 9.95, then 89.55. With
    // two passengers the first one's subOrderId is used.
    expect(refundOf({ total_amount: total, passenger_info: [{ subOrderId: 'S1' }, { subOrderId: 'S2' }] })).toEqual({ fee, estimate, subOrderId: 'S1' })
  })

  it('should refund nothing for an order without passengers', () => {
    expect(refundOf({ total_amount: 100, passenger_info: [] })).toEqual({ fee: 0, estimate: 0, subOrderId: '' })
    expect(refundOf({ total_amount: 100 })).toEqual({ fee: 0, estimate: 0, subOrderId: '' })
  })

  it('should keep the order for the change page without identity and phone numbers', () => {
    const order = { id: 1, passenger_info: [{ name: '张伟', cardNo: '110101199003071234', mobileNo: '13900139001', subOrderId: 'S1' }] }
    expect(changeHandOver(order)).toEqual({ id: 1, passenger_info: [{ name: '张伟', subOrderId: 'S1' }] })
    // The source order must keep its numbers, because the stripped passengers are new objects.
    expect(order.passenger_info[0].cardNo).toBe('110101199003071234')
  })
})
