/*
 * Posts wanted lengths to the demo's list endpoint and then reads the lists through the ordinary
 * calls, to show that they have grown. Unique keys matter as much as length, because the long
 * lists repeat a few seeds.
 */
import { describe, expect, it } from 'vitest'
import { issueToken } from './state'
import { callDemo } from './testing'

const lists = (body: unknown) => fetch('http://127.0.0.1:8787/__demo/lists', { method: 'POST', body: JSON.stringify(body) })

describe('long lists for the bench', () => {
  it('should grow the order centre, the rail orders (all on page 1) and the feed to the lengths asked for', async () => {
    expect((await lists({ orders: 150, railOrders: 1500, posts: 900 })).status).toBe(200)
    const token = issueToken()
    const orders = (await callDemo('user/order', { fields: { status: 'all', type: 'all' }, token })).data.data as { sn: string }[]
    expect(orders).toHaveLength(150)
    // A copy takes its index as a suffix of the seed's number; without that, repeated seeds would
    // collapse in this set.
    expect(new Set(orders.map((order) => order.sn)).size).toBe(150)
    const rail = await callDemo('train/orderList', { method: 'POST', fields: { page: '1', size: '15', status: '' }, token })
    // All 1500 arrive although size asks for 15, since growing the rail orders also sets the page
    // length.
    expect(rail.data.list).toHaveLength(1500)
    const feed = (await callDemo('community/find', { fields: { page: '1' } })).data.data as { id: string }[]
    expect(feed).toHaveLength(900)
    expect(new Set(feed.map((post) => post.id)).size).toBe(900)
  })

  it('should leave the seeded lists alone when not asked', async () => {
    const rail = await callDemo('train/orderList', { method: 'POST', fields: { page: '1', size: '15', status: '' }, token: issueToken() })
    expect(rail.data.list).toHaveLength(15)
    expect((await callDemo('community/find', { fields: { page: '1' } })).data.data.length).toBeLessThan(20)
  })

  // A negative number, a fraction, a number sent as text and one that is too large.
  it.each([{ orders: -1 }, { posts: 1.5 }, { railOrders: '9' }, { orders: 20_000 }])('should refuse %o', async (body) => {
    expect((await lists(body)).status).toBe(400)
  })
})
