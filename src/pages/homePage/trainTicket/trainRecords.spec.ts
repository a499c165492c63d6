/*
 * Checks the shared readers and the query builder with plain values. Day arithmetic runs under two
 * time zones by changing the process environment, which has to be put back after each test. The
 * query cases show how marked positions and shown stations end up in the request fields.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getDateStr, moveDay, readsAsZero, sortLabels, trainQueryFields, NO_FILTER, type TrainSort } from './trainRecords'
import { stationNameOf } from './stationName'

const zoneBefore = process.env.TZ
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ
  else process.env.TZ = zoneBefore
})

describe('train readers', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [5, false],
    ['有', false],
    [undefined, false],
  ])('should read the ticket note %j as none: %s', (note, none) => {
    expect(readsAsZero(note)).toBe(none)
  })

  // One zone lies behind UTC and one ahead, so a day parsed as UTC but read as local would slip in
  // Los Angeles. 2028 is a leap year, 2027 is not.
  it.each(['America/Los_Angeles', 'Asia/Shanghai'])('should move calendar days across month and year ends in %s', (zone) => {
    process.env.TZ = zone
    expect(moveDay('2026-12-31', 1)).toBe('2027-01-01')
    expect(moveDay('2027-01-01', -1)).toBe('2026-12-31')
    expect(moveDay('2028-02-28', 1)).toBe('2028-02-29')
    expect(moveDay('2027-03-01', -1)).toBe('2027-02-28')
    expect(getDateStr(0, '2027-01-20')).toBe('01-20周三')
    expect(getDateStr(0, '2027-01-24')).toBe('01-24周日')
  })

  it('should leave a day that is no day as it is', () => {
    expect(moveDay('', 1)).toBe('')
    expect(getDateStr(0, 'soon')).toBe('')
  })

  it.each<[TrainSort, string[]]>([
    ['', ['时间', '耗时', '价格']],
    [1, ['出发 晚→早', '耗时', '价格']],
    [2, ['时间', '耗时 短→长', '价格']],
    [3, ['时间', '耗时', '价格 低→高']],
  ])('should label the sort bar for sort %j', (sort, labels) => {
    expect(sortLabels(sort)).toEqual(labels)
  })

  it('should send the chosen positions from 1, else empty texts, and fall back to the shown stations', () => {
    const shown = { screenDepartStation: ['深圳北', '福田'] }
    const page = { arriveName: '武汉', departDate: '2027-01-20', sort: '' as TrainSort }
    expect(trainQueryFields(NO_FILTER, shown, page)).toEqual({
      departName: '深圳北',
      arriveName: '武汉',
      departDate: '2027-01-20',
      trainSelect: '',
      departureTime: '',
      arriveTime: '',
      sort: '',
      tripType: '',
      comeData: '',
      trainType: '',
    })
    // Positions count from 0 and are sent from 1, so class 0 becomes 1 and band 3 becomes 4.
    // Position 0 must not be taken for "none", which is -1.
    const chosen = { trainClass: 0, departBand: 3, arriveBand: 1, departStation: '福田', arriveStation: '汉口' }
    expect(trainQueryFields(chosen, shown, { ...page, sort: 2 })).toMatchObject({
      departName: '福田',
      arriveName: '汉口',
      trainSelect: 1,
      departureTime: 4,
      arriveTime: 2,
      sort: 2,
    })
  })

  it.each([
    ['深圳', '深圳'],
    [{ name: '北京', id: 1 }, '北京'],
    [undefined, ''],
    [{ id: 2 }, ''],
  ])('should read the stored station %j as %j', (stored, name) => {
    expect(stationNameOf(stored)).toBe(name)
  })
})
