import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  applyLowestPrices,
  cityLabel,
  cityOf,
  coordinatesOf,
  defaultPosition,
  devicePositionOf,
  districtPosition,
  labelsOf,
  locationOf,
  nearbyPrice,
  stayFields,
  type NearbyHotel,
} from './hotelHome'

describe('hotel home cities', () => {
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
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 3, 10, 0))
  })
  afterEach(() => vi.useRealTimers())

  it('should label a stay of two local days', () => {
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
    applyLowestPrices(hotels, { 1: { lowestPrice: 288 }, 2: { lowestPrice: '' }, 3: { other: 1 } })
    expect(hotels).toEqual([{ id: 1, price: 288 }, { id: 2, price: 0 }, { id: 3 }])
  })
})
