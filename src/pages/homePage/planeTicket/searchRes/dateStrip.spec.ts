/*
 * Builds the six-day strip from a base day in two time zones and looks up a day's index in it. The
 * zone is switched through `process.env.TZ`, which the whole process shares, so it is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { localDay } from '@/common/utils'
import { getDateTravel, stripIndex } from './dateStrip'

const zoneBefore = process.env.TZ
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ
  else process.env.TZ = zoneBefore
})

describe('date strip', () => {
  it.each(['Asia/Shanghai', 'America/Los_Angeles'])('should run six local days across New Year, each with its own year, in %s', (zone) => {
    process.env.TZ = zone
    const days = getDateTravel(localDay('2026-12-29'))
    expect(days.map((entry) => [entry.day, entry.week, entry.date])).toEqual([
      ['12-29', '周二', '2026-12-29'],
      ['12-30', '周三', '2026-12-30'],
      ['12-31', '周四', '2026-12-31'],
      ['01-01', '周五', '2027-01-01'],
      ['01-02', '周六', '2027-01-02'],
      ['01-03', '周日', '2027-01-03'],
    ])
    expect(days.every((entry) => entry.lowPrice === '')).toBe(true)
  })

  it('should find the load-time day or keep the index as it was', () => {
    const days = getDateTravel(localDay('2027-01-01'))
    // The strip starts on 01-01, so 01-03 stands at index 2.
    expect(stripIndex(days, '01-03', -1)).toBe(2)
    expect(stripIndex(days, '01-09', -1)).toBe(-1)
  })
})
