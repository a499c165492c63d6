/*
 * Checks the pure rules of the hotel home by feeding them literal values and comparing results,
 * with no page mounted. The cases follow the data inward: stored or handed-back values are
 * narrowed to a record or refused as undefined, positions and stay dates are turned into display
 * fields, and the search is finally joined with a position into the result list's query. Cases
 * share no mutable state; only the stay group depends on the clock, which it freezes and restores
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  applyLowestPrices,
  cityLabel,
  cityOf,
  coordinatesOf,
  defaultPosition,
  devicePositionOf,
  districtPosition,
  homeSearchQuery,
  labelsOf,
  locationOf,
  nearbyPrice,
  pickedPlaceOf,
  roomCountsOf,
  stayFields,
  type NearbyHotel,
} from './hotelHome'

describe('hotel home cities', () => {
  // An empty string means nearby mode, while a record without a name still counts as a picked city
  // and so gives an empty label. The default position has an empty poiName, which leaves 附近
  // directly after the comma.
  it.each([
    ['', '深圳市,附近'],
    [{ name: '广州市' }, '广州市'],
    [{}, ''],
  ] as const)('should label the city of %j as %j', (selCity, label) => {
    expect(cityLabel(selCity, defaultPosition())).toBe(label)
  })

  it.each([
    ['广州市', { name: '广州市' }],
    ['', undefined],
    [{ name: '北京市', id: 1 }, { name: '北京市', id: 1 }],
    [['北京市'], undefined],
    [null, undefined],
  ])('should read the stored city %j as %j', (stored, city) => {
    expect(cityOf(stored)).toEqual(city)
  })

  // Only the address has to be a record: the first case passes without any city_code.
  it.each([
    [{ address: { city: '深圳市', poiName: '福田' }, latitude: 1, longitude: 2 }, true],
    [{ address: '深圳市' }, false],
    ['深圳市', false],
  ])('should take %j as the located city: %s', (stored, taken) => {
    expect(locationOf(stored) !== undefined).toBe(taken)
  })
})

describe('hotel home stay', () => {
  // The unit tests run in the users' time zone (Asia/Shanghai).
  beforeEach(() => {
    // Faking Date alone fixes what counts as today and leaves timers and promises running
    // normally.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 3, 10, 0))
  })
  afterEach(() => vi.useRealTimers())

  it('should label a stay of two local days', () => {
    // With the clock on 3 January, the 6th is three days ahead, hence 大后天 and 3 nights.
    expect(stayFields(new Date(2027, 0, 3), new Date(2027, 0, 6))).toEqual({
      start_date: '2027-01-03',
      end_date: '2027-01-06',
      startDay: '01月03日',
      endDay: '01月06日',
      nights: 3,
      startDateDiff: '今天',
      endDateDiff: '大后天',
    })
  })
})

describe('hotel home positions', () => {
  it('should take the device position only with a named place', () => {
    const address = { country: '中国', province: '广东省', city: '深圳市', district: '福田区', street: '福中三路', streetNum: '', poiName: '市民中心', cityCode: '0755', adcode: '440304' }
    // Both city codes stay empty even though the address carries a cityCode and an adcode.
    expect(devicePositionOf({ latitude: 22.5, longitude: 114, address })).toEqual({
      address,
      city_code: '',
      location_city_code: '',
      latitude: 22.5,
      longitude: 114,
    })
    expect(devicePositionOf({ latitude: 22.5, longitude: 114 })).toBeUndefined()
  })

  it.each([
    ['113.26,23.13', ['113.26', '23.13']],
    ['113.26', ['113.26', '']],
    [undefined, ['', '']],
  ])('should split the tip location %j', (location, parts) => {
    expect(coordinatesOf(location)).toEqual(parts)
  })

  it('should place the page at a district centre with the code of its first district', () => {
    // The centre reads longitude first, so 113.26 becomes the longitude and 23.13 the latitude,
    // both kept as strings.
    expect(districtPosition({ name: '广州市', center: '113.26,23.13', adcode: '440100', districts: [{ adcode: '440103' }] })).toEqual({
      address: { city: '广州市', poiName: '' },
      latitude: '23.13',
      longitude: '113.26',
      city_code: '440100',
      location_city_code: '440103',
    })
    expect(districtPosition(undefined)).toBeUndefined()
  })
})

describe('hotel home nearby cards', () => {
  // An empty price means sold out, whereas a missing one falls back to 0.
  it.each([
    [{ lowestPrice: 199 }, '购物券199起'],
    [{ lowestPrice: '' }, '已售罄'],
    [{}, '购物券0起'],
  ])('should price %j as %j', (hotel, price) => {
    expect(nearbyPrice(hotel)).toBe(price)
  })

  it.each([
    [{ labels: ['免费停车', 24] }, ['免费停车', '24']],
    [{ labels: '免费停车' }, []],
  ])('should list the labels of %j', (hotel, labels) => {
    expect(labelsOf(hotel)).toEqual(labels)
  })

  it('should give each hotel its lowest price, an empty one as 0, and leave the others', () => {
    const hotels: NearbyHotel[] = [{ id: 1 }, { id: 2 }, { id: 3 }]
    // The list is changed in place. Numeric ids match the reply's string keys, and hotel 3 gets no
    // price because its entry lacks lowestPrice.
    applyLowestPrices(hotels, { 1: { lowestPrice: 288 }, 2: { lowestPrice: '' }, 3: { other: 1 } })
    expect(hotels).toEqual([{ id: 1, price: 288 }, { id: 2, price: 0 }, { id: 3 }])
  })
})

describe('hotel home hand-overs and search', () => {
  // The presence of ad_nums alone decides whether counts were handed back; extra members are
  // dropped.
  it.each([
    [{ ad_nums: 2, pe_nums: 3, ch_nums: 1, ch_age: '5', other: 1 }, { ad_nums: 2, pe_nums: 3, ch_nums: 1, ch_age: '5' }],
    [{ pe_nums: 3 }, undefined],
    [{}, undefined],
  ])('should take the counts of %j', (nums, counts) => {
    expect(roomCountsOf(nums)).toEqual(counts)
  })

  it.each([
    [{ poiName: '世界之窗', location: [113.97, 22.53] }, { poiName: '世界之窗', lon: '113.97', lat: '22.53' }],
    [{ poiName: '世界之窗' }, { poiName: '世界之窗', lon: '', lat: '' }],
    [{ poiName: '' }, undefined],
    [undefined, undefined],
  ])('should take the picked place of %j', (place, picked) => {
    expect(pickedPlaceOf(place)).toEqual(picked)
  })

  // Empty lon and lat trigger the fallback to the page position, and the & in the hotel name would
  // split the query if it were not encoded.
  const search = {
    ad_nums: 1,
    pe_nums: 2,
    ch_nums: 0,
    lon: '',
    lat: '',
    start_date: '2027-01-05',
    end_date: '2027-01-06',
    uPrice: '',
    dPrice: '',
    star: '',
    poiName: '',
    hotelName: '青禾&酒店',
  }

  it('should ask from the page position when the search names no coordinates, with the city code', () => {
    expect(homeSearchQuery(search, defaultPosition(), '440300')).toBe(
      'poiName=&lat=22.543096&lon=114.057865&adNum=1&peNum=2&chNum=0&starDate=2027-01-05&endDate=2027-01-06' +
        '&uPrice=&dPrice=&star=&hotelName=%E9%9D%92%E7%A6%BE%26%E9%85%92%E5%BA%97&cityCode=440300&cityName=%E6%B7%B1%E5%9C%B3%E5%B8%82',
    )
    expect(homeSearchQuery({ ...search, lon: '113.97', lat: '22.53' }, defaultPosition(), undefined)).toContain('lat=22.53&lon=113.97&')
    // An undefined code must become an empty value, not the text "undefined"; the closing & in the
    // expected text proves it.
    expect(homeSearchQuery(search, defaultPosition(), undefined)).toContain('&cityCode=&')
  })
})
