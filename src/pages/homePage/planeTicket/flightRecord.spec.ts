/*
 * Checks the shared flight readings against small tables of input and expected result, with
 * missing and malformed values beside the normal ones. The second group runs on the sample list
 * itself, so it also guards that data: changing a stop, a discount or a baggage allowance there
 * can fail here. luggageKg appears in both, first on hand-made flights and then on the samples.
 */
import { describe, expect, it } from 'vitest'
import { bracketSizeWord, clockTime, discountLabel, durationText, hasMeal, luggageKg, sizeWord } from './flightRecord'
import { dataList } from './flightSamples'
import { _plane } from './plane'

describe('flight record readings', () => {
  it.each([
    ['2027-01-08 07:30', '07:30'],
    ['2027-01-08', ''],
    [undefined, ''],
  ])('should read the clock time of %s as "%s"', (time, clock) => {
    expect(clockTime(time)).toBe(clock)
  })

  // An unknown size such as "4" parts the two readings: sizeWord gives nothing, bracketSizeWord
  // falls back to 小.
  it.each([
    ['1', '大', '大'],
    ['2', '中', '中'],
    ['3', '小', '小'],
    ['4', '', '小'],
    [undefined, '', '小'],
  ])('should read planeSize %s as "%s" and in brackets as "%s"', (size, word, bracket) => {
    expect(sizeWord(size)).toBe(word)
    expect(bracketSizeWord(size)).toBe(bracket)
  })

  // Both ends are excluded, so "1" and "0" get no label; "abc" becomes NaN, which fails both
  // comparisons.
  it.each([
    ['0.45', '4.5折'],
    ['0.8', '8.0折'],
    ['1', ''],
    ['0', ''],
    [undefined, ''],
    ['abc', ''],
  ])('should label the discount %s as "%s"', (discount, label) => {
    expect(discountLabel(discount)).toBe(label)
  })

  // The second row spans 26 h 5 min and still reads "02h05m", because durationText skips the first
  // value of countDown.
  it.each([
    ['2027-01-08 07:30', '2027-01-08 09:35', '02h05m'],
    ['2027-01-08 07:30', '2027-01-09 09:35', '02h05m'],
    ['2027-01-08 23:10', '2027-01-09 02:20', '03h10m'],
    ['2027-01-08 07:30', '2027-01-08 19:45', '12h15m'],
  ])('should read the duration from %s to %s as %s, whole days dropped', (dep, arr, text) => {
    expect(durationText(dep, arr)).toBe(text)
  })

  it.each([
    ['fare rules with 20 kg', { lowSeatItems: { Stipulates: { luggageDetails: { checkInLuggageKg: '20' } } } }, 20],
    ['an empty rule list', { lowSeatItems: { Stipulates: [] } }, 0],
    ['no rules', { lowSeatItems: {} }, 0],
    ['no cheapest cabin', {}, 0],
  ])('should read the luggage allowance of %s', (_case, flight, kg) => {
    expect(luggageKg(flight)).toBe(kg)
  })

  // The text "false" counts as food too, since hasMeal tests only for a non-empty string.
  it.each([
    ['S', true],
    ['false', true],
    ['', false],
    [undefined, false],
  ])('should count meal %s as food on board: %s', (meal, food) => {
    expect(hasMeal({ meal })).toBe(food)
  })
})

describe('sample flights', () => {
  it('should give a new list on each call', () => {
    const first = dataList()
    first[0].flightNo = 'changed'
    // Fails if dataList hands out a shared record, as the change above would then show.
    expect(dataList()[0].flightNo).toBe('CZ3151')
  })

  it('should hold one flight with a stop, adult, child and infant fares, points 0 and above, discounts 1 and below', () => {
    const list = dataList()
    expect(list.filter((flight) => flight.stopNum !== '0').map((flight) => flight.stopInfos?.length)).toEqual([3])
    const prices = list[0].seatItems!.flatMap((cabin) => cabin.policys!.priceDatas!)
    expect(new Set(prices.map((entry) => entry.crewType))).toEqual(new Set(['1', '2', '3']))
    expect(prices.some((entry) => entry.welfareFund === '0') && prices.some((entry) => Number(entry.welfareFund) > 0)).toBe(true)
    expect(list[0].seatItems!.map((cabin) => Number(cabin.discount)).every((discount) => discount > 0 && discount <= 1)).toBe(true)
    // Follows the order of the samples; only the fourth flight carries 30 kg.
    expect(list.map((flight) => luggageKg(flight))).toEqual([20, 20, 20, 30, 20])
    expect(luggageKg(_plane)).toBe(0)
  })
})
