/*
 * Tests the hotel detail page's helpers in four groups: stay labels, rooms, browsing history and
 * introduction. The label tests repeat in three time zones under a frozen clock, because they
 * depend on the device's calendar day. The remaining groups work on literal records, and the
 * history test passes its own date, so they need no fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cancelText, roomFeatures, shownRooms } from './rooms'
import { detailDayLabel, homeDayLabel, monthDay, nightsOf, plainMonthDay, stayOf, todayOrWeekday, weekdayLabel } from './stayLabels'
import { withViewedHotel } from './history'
import { splitFacilities, tabOfScroll } from './introSections'

// A bare date text parses as midnight UTC, which in Los Angeles is still the evening before; a
// zone on each side of UTC exposes such a shift.
describe.each(['UTC', 'Asia/Shanghai', 'America/Los_Angeles'])('stay labels in %s', (zone) => {
  const zoneBefore = process.env.TZ

  beforeEach(() => {
    // The zone is set before the clock, since `new Date(2027, 1, 28, 21, 30)` is read in local
    // time. In Los Angeles that moment is already 05:30 on 1 March in UTC, so a "today" taken from
    // UTC would be wrong.
    process.env.TZ = zone
    vi.useFakeTimers()
    // 2027-02-28 21:30 on the device's clock.
    vi.setSystemTime(new Date(2027, 1, 28, 21, 30))
  })

  afterEach(() => {
    vi.useRealTimers()
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    if (zoneBefore === undefined) delete process.env.TZ
    else process.env.TZ = zoneBefore
  })

  it('should show the calendar day of the text, not of midnight UTC', () => {
    expect(monthDay('2027-03-01')).toBe('03月01日')
    expect(plainMonthDay('2027-03-01 14:00')).toBe('3月1日')
    expect(weekdayLabel('2027-03-01')).toBe('周一')
    expect(nightsOf({ in_date: '2027-03-01', out_date: '2027-03-04' })).toBe(3)
    expect(nightsOf({ in_date: '2027-12-31', out_date: '2028-01-01' })).toBe(1)
  })

  it.each([
    ['2027-02-28', '今天', '今天', '今天'],
    ['2027-03-01', '明天', '明天', '周一'],
    ['2027-03-02', '后天', '后天', '周二'],
    ['2027-03-03', '大后天', '3天后', '周三'],
    ['2027-03-05', '5天后', '5天后', '周五'],
    ['2027-03-06', '6天后', '一周后', '周六'],
  ])('should label %s: home %s, detail %s, order %s', (day, home, detail, order) => {
    // Counting from 28 February 2027, 3 March is three days ahead: home and detail word that
    // differently, and the order label already uses the weekday.
    expect(homeDayLabel(day)).toBe(home)
    expect(detailDayLabel(day)).toBe(detail)
    expect(todayOrWeekday(day)).toBe(order)
  })

  it.each([
    [undefined, undefined],
    ['2027-03-05', undefined],
    ['2027-02-30', '2027-03-02'],
    ['2027-03-05', '2027-03-05'],
    ['2027-03-05', '2027-03-01'],
  ])('should take today to tomorrow for the stay %j - %j', (inDate, outDate) => {
    // A missing, impossible, same-day or reversed stay is replaced as a pair, so the valid half of
    // an incomplete stay is not kept.
    expect(stayOf(inDate, outDate)).toEqual({ in_date: '2027-02-28', out_date: '2027-03-01' })
  })

  it('should keep a valid stay', () => {
    expect(stayOf('2027-03-05', '2027-03-08')).toEqual({ in_date: '2027-03-05', out_date: '2027-03-08' })
  })
})

describe('rooms of the detail page', () => {
  const rooms = [
    { roomName: 'A', startingPrice: '0' },
    { roomName: 'B', startingPrice: '' },
    { roomName: 'C', startingPrice: '388.00' },
    { roomName: 'D', startingPrice: 'abc' },
    { roomName: 'E', startingPrice: 12 },
  ]

  it('should list rooms priced above 0 with their position in the reply', () => {
    // The index is the position in the reply, not in the filtered list: C keeps 2 and E keeps 4
    // though three rooms are dropped.
    expect(shownRooms(rooms).map(({ room, index }) => [room.roomName, index])).toEqual([
      ['C', 2],
      ['E', 4],
    ])
  })

  it.each([
    [{ bedType: '大床1.8米', floor: '5-11', windowType: '有窗', useableArea: '32㎡' }, ['大床1.8米', '5-11楼', '有窗', '32㎡']],
    [{ floor: 3, useableArea: null }, ['', '3楼', '', '']],
  ])('should list the features of %j, the area with its unit as one', (room, features) => {
    // Missing features stay as empty texts, so floor remains second and area fourth.
    expect(roomFeatures(room)).toEqual(features)
  })

  it.each([null, undefined, 'x', {}])('should list nothing for a reply of %j', (reply) => {
    expect(shownRooms(reply)).toEqual([])
  })

  it.each([
    [{ type: 2, desc: '限时取消说明' }, 2, '限时取消说明'],
    [{ type: 1, desc: '不可取消说明' }, 2, '该订单确认后不可取消或修改'],
    [{ type: 1, desc: '不可取消说明' }, 1, '不可取消说明'],
    [{ type: 2, desc: '限时取消说明' }, 1, '该订单确认后不可取消或修改'],
    [undefined, 2, '该订单确认后不可取消或修改'],
  ] as const)('should write the cancel rule %j on a page showing type %s', (rule, descType, text) => {
    // In these rows a rule's own text appears when its type equals the page's type; a mismatch or
    // no rule gives the fixed sentence.
    expect(cancelText(rule, descType)).toBe(text)
  })
})

describe('browsing history', () => {
  const stay = { in_date: '2027-03-01', out_date: '2027-03-02' }

  it('should record a hotel once, in viewing order', () => {
    const now = new Date(2027, 2, 1, 10)
    let list = withViewedHotel([], { id: 1, hotelName: 'A' }, stay, now)
    list = withViewedHotel(list, { id: 2, hotelName: 'B' }, stay, now)
    // Hotel 1 comes back after hotel 2, yet its first entry stays in place and is neither repeated
    // nor moved.
    list = withViewedHotel(list, { id: 1, hotelName: 'A' }, stay, now)
    expect(list.map((entry) => entry.info.id)).toEqual([1, 2])
    expect(list[0]).toEqual({ date: '2027年03月1日', info: { id: 1, hotelName: 'A' }, in_date: '2027-03-01至2027-03-02' })
  })
})

describe('introduction', () => {
  it('should split facilities by type "1"', () => {
    // Number 1 counts like the text "1"; an empty type goes to the public list.
    expect(splitFacilities([{ type: '1', name: '空调' }, { type: '', name: '停车' }, { type: 1, name: '电视' }, { type: '2', name: '泳池' }])).toEqual({
      room: ['空调', '电视'],
      public: ['停车', '泳池'],
    })
  })

  it.each([
    [[200, 400, 600, 800, 1000], 0],
    [[60, 400, 600, 800, 1000], 1],
    [[-300, -100, 70, 800, 1000], 3],
    [[-300, -100, -50, 10, 60], undefined],
  ])('should make current the tab of %j: %j', (bottoms, tab) => {
    // In these rows the current tab is the first whose bottom is clearly below the top: 60 and 70
    // are passed over, 200 is not, and if none qualifies there is no tab.
    expect(tabOfScroll(bottoms)).toBe(tab)
  })
})
