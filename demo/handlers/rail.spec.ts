import { describe, expect, it } from 'vitest'
import { issueToken } from '../state'
import { callDemo } from '../testing'

const orderInfo = (orderId: unknown, token?: string) =>
  callDemo('train/orderInfo', { server: 'third', method: 'POST', token, fields: { order_id: orderId } })

describe('rail order record', () => {
  it('should give the held order of the signed-in user with its passengers and payment id', async () => {
    const reply = await orderInfo(58, issueToken())
    expect(reply).toMatchObject({
      code: 1,
      status: true,
      data: { id: 58, status: 2, from_station: '广州南', to_station: '长沙南', pay_id: 'PAY202701010002', order_amount: '314.50' },
    })
    expect(reply.data.passenger_info).toHaveLength(2)
    expect(reply.data.passenger_info[0]).toEqual(expect.objectContaining({ name: '张伟', cardNo: expect.any(String), mobileNo: expect.any(String) }))
    expect(reply.data.userId).toBeUndefined()
    expect(reply.data.update_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it.each([
    ['no token', 58, undefined, { code: 1, status: false, msg: '请先登录' }],
    ['an unknown order', 999, 'demo', { code: 0, status: false, msg: '订单不存在' }],
    ['no order id', '', 'demo', { code: 0, status: false, msg: '缺少参数: order_id' }],
  ])('should refuse %s', async (_case, orderId, who, expected) => {
    expect(await orderInfo(orderId, who ? issueToken() : undefined)).toEqual(expected)
  })

  it("should not show another user's order", async () => {
    await callDemo('user/phone/register', { method: 'POST', fields: { phone: '13912345678', code: '123456', password: 'secret88' } })
    expect(await orderInfo(58, issueToken('13912345678'))).toMatchObject({ status: false, msg: '订单不存在' })
  })
})
