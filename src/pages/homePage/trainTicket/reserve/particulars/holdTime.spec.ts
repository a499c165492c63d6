/*
 * Checks the hold-time arithmetic and the two decisions built on it, with the current time passed
 * in wherever a number of seconds is expected.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { cancelsAtLoad, countsDown, secondsLeft } from './holdTime'

const zoneBefore = process.env.TZ
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ
  else process.env.TZ = zoneBefore
})

describe('seat hold time', () => {
  it.each(['Asia/Shanghai', 'America/New_York'])('should give 30 minutes from the local update time in %s', (zone) => {
    process.env.TZ = zone
    // Now is 10:10:00.500. An update at 10:00:00 ends at 10:30:00, leaving 1199.5 seconds; one at
    // 09:40:00 ended half a second ago and is clamped to 0.
    const now = new Date(2027, 0, 1, 10, 10, 0, 500).getTime()
    expect(secondsLeft('2027-01-01 10:00:00', now)).toBe(1199.5)
    expect(secondsLeft('2027-01-01 09:40:00', now)).toBe(0)
    expect(secondsLeft('2026-12-31 23:50:30', new Date(2027, 0, 1, 0, 0, 0).getTime())).toBe(1230)
  })

  it.each([undefined, '', 'soon', '2027-13-01 10:00:00', 12])('should find no deadline in %j', (updateTime) => {
    expect(secondsLeft(updateTime)).toBeUndefined()
  })

  it.each([
    [1, 0, true],
    [2, 0, true],
    ['-1', 0, true],
    [3, 0, false],
    [4, 0, false],
    [-2, 0, false],
    [2, 100, false],
    [2, undefined, false],
  ])('status %j with %j seconds left: cancel at load %s', (status, seconds, cancels) => {
    expect(cancelsAtLoad(status, seconds)).toBe(cancels)
  })

  it.each([
    [2, 100, true],
    ['2', 0.5, true],
    [2, 0, false],
    [1, 100, false],
    [-1, 100, false],
    [2, undefined, false],
  ])('status %j with %j seconds left: count down %s', (status, seconds, counts) => {
    expect(countsDown(status, seconds)).toBe(counts)
  })
})
