/*
 * Checks the scenic spot list, spot detail, ticket products, ticket orders and tour schedules by
 * calling the endpoints through callDemo. The city, and with it the list, is chosen by request
 * headers, so the list tests build those headers and vary them. The order tests start from one
 * valid request and change a field at a time; the created order is then followed in the order
 * store through payment and cancelling. Dates are taken relative to today with chinaDate, because
 * the price calendar moves with the day.
 */
import { describe, expect, it } from 'vitest'
import { chinaDate } from '../data/orders'
import { findOrder, payOrder } from '../orderStore'
import { issueToken } from '../state'
import { callDemo } from '../testing'

/**
 * The name is percent-encoded because header values cannot carry Chinese characters as they are.
 */
const header = (cityCode: number | string, cityName = '') =>
  JSON.stringify({ city_code: cityCode, city_name: encodeURIComponent(cityName) })

const spots = (pageIndex: number, headers: Record<string, string> = {}) =>
  callDemo('ticket', { fields: { sort: 1, pageIndex, pageSize: 20, inIndex: 1 }, headers })

describe('scenic list', () => {
  // The rows give the precedence: the chosen city in qv-position, then the located one in
  // qv-location, then 广州市. An empty qv-position counts as no choice, and a name alone is enough
  // without its id.
  it.each([
    ['the located city', { 'qv-location': header(7, '深圳'), 'qv-position': '' }, '深圳市'],
    ['the chosen city before the located one', { 'qv-location': header(7), 'qv-position': header(76, '广州') }, '广州市'],
    ['a city name without id', { 'qv-location': header('', '北京') }, '北京市'],
    ['no headers', {}, '广州市'],
  ])('should answer the spots of %s', async (_case, headers, cityName) => {
    const reply = await spots(1, headers)
    expect(reply).toMatchObject({ code: 1, data: { city_name: cityName } })
    expect(reply.data.scenicList.length).toBeGreaterThan(0)
  })

  it('should page 25 spots of Shenzhen as 20, 5, then none, cheapest first', async () => {
    const headers = { 'qv-location': header(7, '深圳') }
    // Promise.all keeps the order of the pages, whichever reply comes first, so the joined prices
    // can be checked for order.
    const pages = await Promise.all([1, 2, 3].map((page) => spots(page, headers)))
    expect(pages.map((page) => page.data.scenicList.length)).toEqual([20, 5, 0])
    // Prices are joined over the pages to show that sorting comes before paging; sorting each page
    // alone would fail here.
    const prices = pages.flatMap((page) => page.data.scenicList.map((spot: { startPrice: string }) => Number(spot.startPrice)))
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(pages[0].data.scenicList[0]).toEqual(
      expect.objectContaining({ scenicId: expect.any(Number), scenicName: expect.any(String), mainImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/img\//), address: expect.stringContaining('深圳市') }),
    )
  })

  it('should answer an empty list for a city without spots', async () => {
    // The city is still resolved, so the reply is an empty list and not a fall back to the spots
    // of the default city.
    const reply = await spots(1, { 'qv-location': header('', '拉萨') })
    expect(reply.data.scenicList).toEqual([])
  })
})

describe('scenic list search and sort', () => {
  // Carries coordinates as well, so distances are measured from this point and not from the centre
  // of the city.
  const shenzhen = { 'qv-location': JSON.stringify({ city_code: 7, city_name: encodeURIComponent('深圳'), lat: 22.54, lon: 113.93 }) }
  // 50 is also the handler's largest page, so the sort tests see as many spots at once as one
  // request can give.
  const list = (fields: Record<string, unknown>) => callDemo('ticket', { fields: { pageIndex: 1, pageSize: 50, ...fields }, headers: shenzhen })

  it('should narrow by keyWord and count the matches', async () => {
    const reply = await list({ keyWord: '东部华侨城' })
    // `count` is the number of matches, not of all spots in the city.
    expect(reply.data.count).toBe(2)
    expect(reply.data.scenicList.map((spot: { scenicName: string }) => spot.scenicName)).toEqual(['东部华侨城大侠谷', '东部华侨城茶溪谷'])
  })

  // Each row gives a key that must rise along the list. List records do not carry the stars, so
  // for sort 3 they are worked out from the id: 1004 gives 1 + 4 = 5 and key -5, 1001 gives 2 and
  // key -2, so 1004 has to come first.
  it.each([
    ['2', (spot: { distance: string }) => Number(spot.distance)],
    ['3', (spot: { scenicId: number }) => -(1 + (spot.scenicId % 5))],
  ])('should order sort %s', async (sort, key) => {
    const spots = (await list({ sort })).data.scenicList
    const keys = spots.map(key)
    expect(keys).toEqual([...keys].sort((a: number, b: number) => a - b))
    expect(spots[0]).toEqual(expect.objectContaining({ recommand: expect.any(String), commentScore: expect.any(String), themeGroups: expect.any(String) }))
  })
})

describe('scenic detail, products and orders', () => {
  const token = () => issueToken()
  // A valid order for tomorrow with two tourists of the default user; `fields` is spread last so
  // that a test can replace any of it.
  const order = (fields: Record<string, unknown>) =>
    callDemo('ticket/order', {
      method: 'POST',
      token: token(),
      fields: {
        scenicID: 1001,
        productID: 50011,
        travelDate: chinaDate(1),
        quantity: 2,
        touristsId: [501, 502],
        contactName: '张伟',
        contactMobile: '13900139001',
        ...fields,
      },
    })

  it('should detail a spot with pictures, two-part opening time, text coordinates and two products', async () => {
    const { data } = await callDemo('ticket/detail', { fields: { scenicId: 1001 } })
    expect(data.images.length).toBeGreaterThanOrEqual(2)
    expect(data.openTime.split(';')).toHaveLength(2)
    expect(typeof data.latitude).toBe('string')
    expect(data.ticketProducts.map((product: { productId: number }) => product.productId)).toEqual([50011, 50012])
    // A spot without products still sends an empty list, whereas a spot without pictures leaves
    // the images key out altogether.
    expect((await callDemo('ticket/detail', { fields: { scenicId: 1006 } })).data.ticketProducts).toEqual([])
    expect((await callDemo('ticket/detail', { fields: { scenicId: 1004 } })).data.images).toBeUndefined()
  })

  it('should price about 60 days with gaps and a 0, and give the tourist rules and notices', async () => {
    const { data } = await callDemo('ticket/pro', { fields: { productId: 50011 } })
    expect(data.priceCalendar.length).toBeGreaterThan(50)
    // A day can be closed in two ways: the third day from now is absent from the calendar, and the
    // fifth is present with price 0.
    expect(data.priceCalendar.map((day: { date: string }) => day.date)).not.toContain(chinaDate(3))
    expect(data.priceCalendar.find((day: { date: string }) => day.date === chinaDate(5)).settlePrice).toBe(0)
    expect(data).toMatchObject({ minBuyCount: 1, maxBuyCount: 5, touristInfoType: 1, refundChangeRule: [{ name: '退改规则' }] })
    expect((await callDemo('ticket/pro', { fields: { productId: 50012 } })).data).toMatchObject({ contactInfoType: 1, touristInfoType: 3, unitQuantity: 2 })
    expect((await callDemo('ticket/pro', { fields: { productId: 50022 } })).data).toMatchObject({ contactInfoType: 0 })
  })

  it('should create an unpaid ticket order, which paying makes "gpcg" and cancelling then -4', async () => {
    const reply = await order({})
    // Two tickets at 150 for tomorrow make 300.00.
    expect(reply).toMatchObject({ code: 1, data: { sn: expect.stringMatching(/^TK/), money: '300.00' } })
    const made = findOrder(reply.data.sn)
    expect(made).toMatchObject({ status: 0, type: 'ticket', sub: { productID: '50011', scenicID: '1001', quantity: 2 } })
    // The payment changes the stored order itself, so `made` shows each new state without being
    // looked up again.
    payOrder(made!)
    expect(made?.status).toBe('gpcg')
    const cancel = await callDemo('user/order/cancel', { method: 'POST', token: token(), fields: { sn: reply.data.sn } })
    expect(cancel.code).toBe(1)
    // The cancel is made after payment, so this covers leaving the paid state "gpcg", not the
    // unpaid 0.
    expect(made?.status).toBe(-4)
  })

  // Each row breaks one field of the valid order, so the message belongs to that check alone. A
  // closed day and an absent day share a message, and one foreign tourist beside a valid one is
  // enough for a refusal.
  it.each([
    ['a day without price', { travelDate: chinaDate(5) }, '所选日期不可预订'],
    ['a missing day', { travelDate: chinaDate(3) }, '所选日期不可预订'],
    ['a count out of bounds', { quantity: 6 }, '购买数量须在1-5张之间'],
    ["another user's tourist", { touristsId: [501, 9999] }, '游客信息有误'],
    ['a mobile of 10 digits', { contactMobile: '1390013900' }, '联系人手机号格式有误'],
  ])('should refuse %s', async (_case, fields, msg) => {
    expect(await order(fields)).toMatchObject({ code: 0, msg })
  })

  it('should ask a signed-in user', async () => {
    // Most required fields are missing too, yet the answer is -1, so signing in is asked for
    // before the fields are checked.
    const reply = await callDemo('ticket/order', { method: 'POST', fields: { scenicID: 1 } })
    expect(reply.code).toBe(-1)
  })

  it('should give two month groups of schedule days with text prices, some without seats', async () => {
    const { status, data } = await callDemo('trip/schedule', { method: 'POST', fields: { id: 3 } })
    expect(status).toBe(true)
    expect(data).toHaveLength(2)
    const days = data.flatMap((group: { data: unknown[] }) => group.data)
    expect(days[0]).toEqual(expect.objectContaining({ price: expect.stringMatching(/\.\d\d$/), policy: [expect.objectContaining({ no_bed_price: expect.any(String) }), expect.anything()] }))
    // Sold-out days stay in the schedule with quantity 0, unlike the days it leaves out.
    expect(days.some((day: { quantity: number }) => day.quantity === 0)).toBe(true)
  })
})
