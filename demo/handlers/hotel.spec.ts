/*
 * Checks the hotel search through callDemo: choice of city, filters, price order, paging and
 * refused dates. Each request starts from the home tab's search and overrides single fields, so a
 * test shows only what it varies. The exact names and page sizes are tied to the sample hotels and
 * have to change with them.
 */
import { describe, expect, it } from 'vitest'
import { callDemo } from '../testing'

/**
 * Empty strings stand for filters that are not set. hotelStars is 4, so a test that wants hotels
 * of any class must blank it.
 */
const homeSearch = {
  pageIndex: 1, checkInDate: '2027-01-01', checkOutDate: '2027-01-02', queryText: '', hotelStars: 4, districtName: '',
  range: '', brands: '', sort: '', minPrice: '', maxPrice: '', inIndex: 1,
}

describe('hotel search', () => {
  it("should answer the home tab's four-star-and-up hotels of the request's city", async () => {
    // The city comes from the request header here: city_code 7 is 深圳. The filter tests below send
    // neither this header nor a city name and expect hotels in 广州.
    const reply = await callDemo('hotel', { fields: homeSearch, headers: { 'qv-location': JSON.stringify({ city_code: 7 }) } })
    expect(reply.code).toBe(1)
    expect(reply.data.hotelList.length).toBeGreaterThan(3)
    for (const hotel of reply.data.hotelList) {
      expect(hotel.hotelStar).toBeGreaterThanOrEqual(4)
      expect(hotel.address).toContain('深圳市')
      expect(hotel).toEqual(expect.objectContaining({ hotelID: expect.any(String), mainImage: expect.any(String), startingPrice: expect.any(String) }))
    }
  })

  // Names are compared as a whole list in order, so an extra hotel fails the case as much as a
  // missing one. The last row asks for sort 1, so it also fixes the order by rising price.
  it.each([
    [{ queryText: '云栖' }, ['广州云栖宾馆']],
    [{ hotelStars: '', districtName: '番禺区' }, ['广州森语酒店']],
    [{ hotelStars: '', minPrice: 300, maxPrice: 500, sort: '1' }, ['栖舍酒店(广州北京路店)', '广州松涛宾馆']],
  ])('should filter by %o', async (filter, names) => {
    const reply = await callDemo('hotel', { fields: { ...homeSearch, ...filter } })
    expect(reply.data.hotelList.map((hotel: { hotelName: string }) => hotel.hotelName)).toEqual(names)
  })

  it('should refuse a stay that ends before it starts', async () => {
    // Both dates are the same day here, so even a stay of no nights is refused.
    const reply = await callDemo('hotel', { fields: { ...homeSearch, checkOutDate: '2027-01-01' } })
    expect(reply).toMatchObject({ code: 0, msg: '离店日期须晚于入住日期' })
  })
})

describe('hotel search paging and picture-less hotels', () => {
  it('should spread 广州 over two pages and keep hotels without a picture or price', async () => {
    const fields = { ...homeSearch, hotelStars: '', city_name: '广州市' }
    const first = await callDemo('hotel', { fields })
    const second = await callDemo('hotel', { fields: { ...fields, pageIndex: 2 } })
    // Ten is a full page, so a second page with entries shows that the city has more than ten
    // hotels.
    expect(first.data.hotelList).toHaveLength(10)
    expect(second.data.hotelList.length).toBeGreaterThan(0)
    const all = [...first.data.hotelList, ...second.data.hotelList]
    expect(all.some((hotel: { mainImage: string }) => hotel.mainImage === '')).toBe(true)
    expect(all.some((hotel: { lowestPrice: string }) => hotel.lowestPrice === '')).toBe(true)
  })

  // Both comparisons accept equal prices, because hotels at the same price may stand in either
  // order.
  it.each([
    ['1', (a: number, b: number) => a <= b],
    ['2', (a: number, b: number) => a >= b],
  ])('should order by price with sort %s', async (sort, inOrder) => {
    const reply = await callDemo('hotel', { fields: { ...homeSearch, hotelStars: '', city_name: '广州市', sort } })
    const prices = reply.data.hotelList.map((hotel: { startingPrice: string }) => Number(hotel.startingPrice))
    // slice(1) shifts the positions by one, so prices[index] is the price just before the current
    // one.
    prices.slice(1).forEach((price: number, index: number) => expect(inOrder(prices[index], price)).toBe(true))
  })

  it('should find a keyword with & and % whole', async () => {
    // In a query string a bare & starts a new field and a bare # ends the query, so this keyword
    // has to be encoded to arrive whole. A search without matches is still a success, with an
    // empty list.
    const reply = await callDemo('hotel', { fields: { ...homeSearch, hotelStars: '', queryText: 'a&b%#' } })
    expect(reply).toMatchObject({ code: 1, data: { hotelList: [] } })
  })
})
