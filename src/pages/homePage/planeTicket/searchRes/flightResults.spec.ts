/*
 * Exercises the pure rules behind the results page: reading the asked day, pricing rows, picking
 * airport codes, keeping usable flights, ticking filters and building the cabins query. No page is
 * mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { airportCodes, askedDay, cabinFilters, cabinsQuery, flightsOf, lowPrice, placeholder, tickOnly, timeFilters, timesOf } from './flightResults'

describe('flight results', () => {
  it.each([
    ['2027-01-05', { showStartDate: '01-05', startDate: '2027-01-05' }],
    ['2027-02-30', { showStartDate: '', startDate: '' }],
    ['', { showStartDate: '', startDate: '' }],
  ])('should read the asked day %j', (date, day) => {
    // February 30 must give two empty texts, not roll over to March 2.
    expect(askedDay(date)).toEqual(day)
  })

  it('should price a placeholder row at 0 and a flight at its first price', () => {
    expect(lowPrice(placeholder())).toBe('0')
    expect(lowPrice({ lowSeatItems: { policys: { priceDatas: [{ price: '560' }, { price: '900' }] } } })).toBe('560')
  })

  it('should take the codes of the two asked cities only', () => {
    const list = [
      { city_name: '深圳', city_code: 'SZX' },
      { city_name: '北京', city_code: 'PEK' },
      { city_name: '上海', city_code: 'SHA' },
    ]
    expect(airportCodes(list, '深圳', '北京')).toEqual({ start: 'SZX', end: 'PEK' })
    // 成都 is not in the list, so the result has no `end` key at all instead of an empty one.
    expect(airportCodes(list, '深圳', '成都')).toEqual({ start: 'SZX' })
  })

  it('should keep the flights that name their arrival airport', () => {
    expect(flightsOf([{ arrCode: 'PEK', flightNo: '1' }, { arrCode: '' }, { flightNo: '3' }, null])).toEqual([{ arrCode: 'PEK', flightNo: '1' }])
    // A lone record instead of an array counts as no flights.
    expect(flightsOf({ arrCode: 'PEK' })).toEqual([])
  })

  it('should hold one tick at most in a filter list and ask no times for "不限"', () => {
    // `tickOnly` changes the entries in place, so the steps below build on one another: ticking
    // index 0 also clears the tick left at index 2.
    const times = timeFilters()
    expect(timesOf(tickOnly(times, 2, true))).toBe('06:00-12:00')
    expect(times.map((entry) => entry.checked)).toEqual([false, false, true, false])
    expect(timesOf(tickOnly(times, 0, true))).toBe('')
    // Unticking the ticked entry leaves the list with no tick.
    expect(tickOnly(times, 0, false)).toEqual([])
    const cabins = cabinFilters()
    expect(tickOnly(cabins, 1, true).map((entry) => entry.type)).toEqual([1])
  })

  it('should encode every value of the cabins query', () => {
    expect(cabinsQuery({ date: '2027-01-05', startAddr: '深圳', peoType: '' })).toBe('date=2027-01-05&startAddr=%E6%B7%B1%E5%9C%B3&peoType=')
  })
})
