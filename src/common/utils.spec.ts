import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  countDown,
  encodeUtf8,
  formatDate,
  getAddressDetails,
  getCityLocation,
  getCitySearch,
  getDayOfWeek,
  getDistance,
  getLink,
  addDays,
  daysBetween,
  localDay,
  localDayText,
  parseTime,
  timeDiff,
  timeDiffDate,
  turnTime,
} from './utils'

const http = vi.hoisted(() => ({ request: vi.fn() }))
vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  request: http.request,
}))
vi.mock('@/globalData', () => ({ globalData: { MAP_URL: 'https://map.example', MAP_KEY: 'k&y' } }))

// Expectations are built with local Date constructors, so the tests hold in any time zone.
const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

function freezeNow(now: number): void {
  vi.useFakeTimers()
  vi.setSystemTime(now)
}

afterEach(() => {
  vi.useRealTimers()
  http.request.mockReset()
})

describe('parseTime', () => {
  it.each([
    ['a date-only text as midnight UTC', '2024-03-05', Date.UTC(2024, 2, 5)],
    ['a dashed date-time as local time', '2024-03-05 09:07:03', new Date(2024, 2, 5, 9, 7, 3).getTime()],
    ['a slashed date-time as local time', '2024/03/05 09:07:03', new Date(2024, 2, 5, 9, 7, 3).getTime()],
    ['a slashed date as local midnight', '2024/3/5', new Date(2024, 2, 5).getTime()],
    ['a date-time without seconds', '2024-03-05 09:07', new Date(2024, 2, 5, 9, 7).getTime()],
    ['a date-time with a T and milliseconds', '2024-03-05T09:07:03.5', new Date(2024, 2, 5, 9, 7, 3, 500).getTime()],
    ['a text with an explicit zone', '2024-03-05T09:07:03Z', Date.UTC(2024, 2, 5, 9, 7, 3)],
    ['a count of milliseconds', 1709600823000, 1709600823000],
  ])('should read %s', (_, input, expected) => {
    expect(parseTime(input).getTime()).toBe(expected)
  })

  it.each([
    ['the leap day of a leap year', '2024-02-29', Date.UTC(2024, 1, 29)],
    ['the last second of a year', '2024/12/31 23:59:59', new Date(2024, 11, 31, 23, 59, 59).getTime()],
    ['the last day of a 30-day month', '2024-04-30 12:00:00', new Date(2024, 3, 30, 12).getTime()],
  ])('should read %s', (_, input, expected) => {
    expect(parseTime(input).getTime()).toBe(expected)
  })

  const unreadable = [
    '2024-13-01 00:00:00',
    '2024-02-32',
    '2023-02-29',
    '2023/02/29 10:00:00',
    '2024-04-31',
    '2024/02/10 24:00:00',
    'not a date',
  ]
  it.each(unreadable)('should give an invalid date for %s', (input) => {
    expect(parseTime(input).getTime()).toBeNaN()
  })

  it('should copy a date rather than hand out the same object', () => {
    const date = new Date(2024, 0, 1)
    const read = parseTime(date)
    expect(read).not.toBe(date)
    expect(read.getTime()).toBe(date.getTime())
  })
})

describe('formatDate', () => {
  const time = new Date(2024, 2, 5, 9, 7, 3, 45)

  it.each([
    ['MM月DD日', '03月05日'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['MM-DD', '03-05'],
    ['MM/MM', '03/MM'],
    ['hh:mm:ss.ms', '09:07:03.45'],
  ])('should turn %s into %s', (format, expected) => {
    expect(formatDate(time, format)).toBe(expected)
  })

  it('should use the full date-time format by default', () => {
    expect(formatDate(time)).toBe('2024-03-05 09:07:03')
    expect(formatDate('2024-03-05 09:07:03')).toBe('2024-03-05 09:07:03')
  })

  it('should write NaN for an unreadable time', () => {
    expect(formatDate('nonsense', 'YYYY-MM-DD')).toBe('NaN-NaN-NaN')
  })
})

describe('timeDiffDate', () => {
  const dayStart = Date.UTC(2024, 2, 5)

  it.each([
    [dayStart, '今天'],
    [dayStart + DAY - 1, '今天'],
    [dayStart - 1, '明天'],
    [dayStart - DAY, '明天'],
    [dayStart - DAY - 1, '后天'],
    [dayStart - 3 * DAY, '大后天'],
    [dayStart - 5 * DAY, '5天后'],
    [dayStart + DAY, '-1天后'],
  ])('should name the day "2024-03-05" as seen at %i as %s', (now, expected) => {
    freezeNow(now)
    expect(timeDiffDate('2024-03-05')).toBe(expected)
  })

  it('should answer 今天 for the present moment', () => {
    freezeNow(dayStart + 5 * HOUR)
    expect(timeDiffDate(new Date())).toBe('今天')
    expect(timeDiffDate(Date.now())).toBe('今天')
  })
})

describe('getDayOfWeek', () => {
  it.each(['周日', '周一', '周二', '周三', '周四', '周五', '周六'].map((name, offset) => [offset, name]))(
    'should name the local weekday %i days after a Sunday %s',
    (offset, name) => {
      expect(getDayOfWeek(new Date(2024, 2, 3 + Number(offset), 23, 30).getTime())).toBe(name)
    },
  )

  it('should read a date-time text as local time', () => {
    expect(getDayOfWeek('2024-03-09 23:30:00')).toBe('周六')
  })

  it.each([
    ['2024/03/03 12:00:00', '周日'],
    ['2024/03/04 12:00:00', '周一'],
    ['2024/03/05 12:00:00', '周二'],
    ['2024/03/06 12:00:00', '周三'],
    ['2024/03/07 12:00:00', '周四'],
    ['2024/03/08 12:00:00', '周五'],
    ['2024/03/09 12:00:00', '周六'],
    ['2025/01/01 00:00:00', '周三'],
  ])('should name %s %s', (text, name) => {
    expect(getDayOfWeek(text)).toBe(name)
  })
})

describe('inputs that are no time', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a record', { time: '2024-03-05' }],
    ['a list', ['2024-03-05']],
    ['a boolean', true],
  ])('should read %s as an invalid date and answer the NaN texts', (_, input) => {
    freezeNow(Date.UTC(2024, 2, 5))
    const value = input as never
    expect(Number.isNaN(parseTime(value).getTime())).toBe(true)
    expect(formatDate(value)).toBe('NaN-NaN-NaN NaN:NaN:NaN')
    expect(formatDate(value, 'MM月DD日')).toBe('NaN月NaN日')
    expect(timeDiffDate(value)).toBe('NaN天后')
    expect(turnTime(value, 1)).toBe('NaN-NaN-NaN')
    expect(countDown(value, '2024-03-05 10:00:00')).toEqual([NaN, NaN, NaN, NaN])
    expect(() => getDayOfWeek(value)).not.toThrow()
    expect(() => timeDiff(value)).not.toThrow()
  })
})

describe('countDown', () => {
  it.each([
    ['2024-01-05 10:00:00', '2024-01-05 12:05:30', ['00', '02', '05', 30]],
    ['2024-01-05 10:00:00', '2024-01-06 20:00:09', ['01', 10, '00', '09']],
    ['2024-01-01 23:00:00', '2024-01-12 01:00:00', [10, '02', '00', '00']],
    ['2024/01/05 10:00:00', '2024/01/05 10:00:59.5', ['00', '00', '00', 60]],
    ['2024/01/05 10:00:00', '2024/01/05 10:00:59.4', ['00', '00', '00', 59]],
    ['2024-01-05', '2024-01-06 12:00:00', ['01', 12, '00', '00']],
  ])('should count from %s to %s as %j', (from, to, expected) => {
    expect(countDown(from, to)).toEqual(expected)
  })
})

describe('getDistance', () => {
  const oneDegree = Math.round(((6378.137 * Math.PI) / 180) * 10000) / 10000

  it.each([
    [[22, 113, 23, 113], 'km', oneDegree],
    [[22, 113, 23, 113], 'm', oneDegree * 1000],
    [[0, 10, 0, 11], undefined, oneDegree],
    [[31.23, 121.47, 31.23, 121.47], 'km', 0],
  ] as const)('should measure %j in %s', (points, unit, expected) => {
    const [lat1, lng1, lat2, lng2] = points
    expect(getDistance(lat1, lng1, lat2, lng2, unit)).toBe(expected)
  })

  it('should round kilometres to four decimals', () => {
    const km = getDistance(39.9042, 116.4074, 31.2304, 121.4737)
    expect(km).toBeGreaterThan(1060)
    expect(km).toBeLessThan(1075)
    expect(Math.round(km * 10000) / 10000).toBe(km)
  })
})

describe('turnTime', () => {
  it.each([
    [0, '09:07'],
    [1, '2024-01-05'],
    [2, '2024-01-05 09:07'],
    [3, '2024-01-05 09:07:03'],
  ])('should write mode %i as %s', (mode, expected) => {
    expect(turnTime('2024-01-05 09:07:03', mode)).toBe(expected)
  })
})

describe('timeDiff', () => {
  const now = new Date(2024, 0, 15, 12, 0, 0).getTime()

  it.each([
    [40 * DAY, formatDate(now + 40 * DAY, 'MM-DD')],
    [2 * DAY + HOUR, '2天后'],
    [DAY + 5 * MINUTE, '明天'],
    [3 * HOUR + 59 * MINUTE, '3小时后'],
    [5 * MINUTE + 59_000, '5分钟后'],
    [30_000, '稍候'],
    [0, '刚刚'],
    [-30_000, '刚刚'],
    [-5 * MINUTE, '5分钟前'],
    [-3 * HOUR, '3小时前'],
    [-DAY, '昨天'],
    [-2 * DAY, '2天前'],
    [-40 * DAY, formatDate(now - 40 * DAY, 'MM-DD')],
  ])('should describe an offset of %i ms as %s', (offset, expected) => {
    freezeNow(now)
    expect(timeDiff(now + offset)).toBe(expected)
  })
})

describe('encodeUtf8', () => {
  it.each([
    ['中', 'E4B8AD'],
    ['a', '61'],
    ['\n', 'A'],
    ['一', 'E4B880'],
    ['龥', 'E9BEA5'],
    ['\u9fa6', '9FA6'],
    ['a中\n', '61E4B8ADA'],
    ['', ''],
  ])('should encode %j as %s', (text, expected) => {
    expect(encodeUtf8(text)).toBe(expected)
  })
})

describe('map-service queries', () => {
  function replyWith(data: unknown): void {
    http.request.mockResolvedValue({ statusCode: 200, data, header: {} })
  }

  it('should ask for input tips with every value encoded', async () => {
    replyWith({ status: '1', tips: [] })
    await getCitySearch('深圳', 'a&b=c #1')
    expect(http.request).toHaveBeenCalledWith({
      url: 'https://map.example/v3/assistant/inputtips?keywords=a%26b%3Dc%20%231&city=%E6%B7%B1%E5%9C%B3&key=k%26y&citylimit=true',
    })
  })

  it.each([
    ['a success', { status: '1', tips: [{ name: '世界之窗' }] }, { status: '1', tips: [{ name: '世界之窗' }] }],
    ['a failure', { status: '0', info: 'INVALID_USER_KEY' }, { status: '0', info: 'INVALID_USER_KEY' }],
    ['a body that is not a record', '<html>busy</html>', {}],
  ])('should resolve input tips with the reply on %s', async (_, body, expected) => {
    replyWith(body)
    await expect(getCitySearch('深圳', '世界')).resolves.toEqual(expected)
  })

  it('should ask for districts and resolve with their list', async () => {
    replyWith({ status: '1', districts: [{ name: '深圳市' }] })
    await expect(getCityLocation('深圳')).resolves.toEqual([{ name: '深圳市' }])
    expect(http.request).toHaveBeenCalledWith({
      url: 'https://map.example/v3/config/district?keywords=%E6%B7%B1%E5%9C%B3&subdistrict=2&key=k%26y',
    })
  })

  it.each([
    ['a failed status', { status: '0', districts: [{ name: '深圳市' }] }],
    ['a success without a list', { status: '1' }],
    ['a body that is not a record', null],
  ])('should resolve districts with an empty list on %s', async (_, body) => {
    replyWith(body)
    await expect(getCityLocation('深圳')).resolves.toEqual([])
  })

  it.each([
    ['input tips', () => getCitySearch('深圳', '世界')],
    ['districts', () => getCityLocation('深圳')],
  ])('should reject %s when no reply arrives', async (_, query) => {
    http.request.mockRejectedValue({ errMsg: 'request:fail timeout' })
    await expect(query()).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it.each([
    [
      'a place query',
      () => getAddressDetails('深圳', '华侨城'),
      'https://map.example/v3/place/text?keywords=%E5%8D%8E%E4%BE%A8%E5%9F%8E&city=%E6%B7%B1%E5%9C%B3&children=1&key=k%26y',
    ],
    [
      'a driving query',
      () => getLink({ origin: '116.48,39.99', destination: '116.46,39.92' }),
      'https://map.example/v5/direction/driving?parameters&origin=116.48%2C39.99&destination=116.46%2C39.92',
    ],
  ])('should send %s, hand nothing back and swallow a missing reply', async (_, send, url) => {
    http.request.mockRejectedValue({ errMsg: 'request:fail' })
    expect(send()).toBeUndefined()
    expect(http.request).toHaveBeenCalledWith({ url })
    // an unhandled rejection would fail the run
    await new Promise((settle) => setTimeout(settle, 0))
  })
})

describe('boundaries of months and years', () => {
  it.each([
    ['2024-02-28 12:00:00', '2024-03-01 12:00:00', ['02', '00', '00', '00']],
    ['2023-02-28 12:00:00', '2023-03-01 12:00:00', ['01', '00', '00', '00']],
    ['2024-01-31 22:00:00', '2024-02-01 02:00:00', ['00', '04', '00', '00']],
    ['2023-12-31 23:30:00', '2024-01-01 00:15:00', ['00', '00', 45, '00']],
  ])('should count from %s to %s as %j', (from, to, expected) => {
    expect(countDown(from, to)).toEqual(expected)
  })

  it.each([
    ['2025-01-01', Date.UTC(2024, 11, 31, 12), '明天'],
    ['2024-03-01', Date.UTC(2024, 1, 28), '后天'],
    ['2023-03-01', Date.UTC(2023, 1, 28), '明天'],
    ['2024-12-31', Date.UTC(2025, 0, 1), '-1天后'],
  ])('should name the day %s as seen at %i as %s', (day, now, expected) => {
    freezeNow(now)
    expect(timeDiffDate(day)).toBe(expected)
  })

  it.each([
    ['2024-02-29 12:00:00', '周四'],
    ['2023-12-31 23:59:59', '周日'],
    ['2025-01-01 00:00:00', '周三'],
  ])('should name the weekday of %s as %s', (time, expected) => {
    expect(getDayOfWeek(time)).toBe(expected)
  })

  it('should write the last second of a year and a leap day', () => {
    expect(formatDate(new Date(2024, 11, 31, 23, 59, 59))).toBe('2024-12-31 23:59:59')
    expect(formatDate('2024-02-29 00:00:00', 'MM月DD日')).toBe('02月29日')
  })
})

describe.each([
  // zone, local clock at midnight UTC of 2024-03-05, its weekday, hours of the day after 2024-03-10 00:00 local
  ['UTC', '2024-03-05 00:00', '周二', 24],
  ['Asia/Shanghai', '2024-03-05 08:00', '周二', 24],
  ['America/New_York', '2024-03-04 19:00', '周一', 23],
])('in the time zone %s', (zone, localMidnightUtc, weekday, hoursOfDay) => {
  const zoneBefore = process.env.TZ

  beforeEach(() => {
    process.env.TZ = zone
  })

  afterEach(() => {
    if (zoneBefore === undefined) delete process.env.TZ
    else process.env.TZ = zoneBefore
  })

  it('should read a date-only text as midnight UTC and write it in local time', () => {
    expect(parseTime('2024-03-05').getTime()).toBe(Date.UTC(2024, 2, 5))
    expect(formatDate('2024-03-05', 'YYYY-MM-DD hh:mm')).toBe(localMidnightUtc)
    expect(getDayOfWeek('2024-03-05')).toBe(weekday)
  })

  it('should read dashed and slashed date-times as the same local time', () => {
    expect(formatDate('2024-03-05 09:07:03')).toBe('2024-03-05 09:07:03')
    expect(formatDate('2024/03/05 09:07:03')).toBe('2024-03-05 09:07:03')
    expect(turnTime('2024-03-05 09:07:03', 2)).toBe('2024-03-05 09:07')
  })

  it.each([
    [0, '今天'],
    [DAY - 1, '今天'],
    [-1, '明天'],
    [DAY, '-1天后'],
  ])('should name "2024-03-05" at %i ms after its midnight UTC as %s', (offset, expected) => {
    freezeNow(Date.UTC(2024, 2, 5) + offset)
    expect(timeDiffDate('2024-03-05')).toBe(expected)
  })

  it('should read a day text as local midnight of that day, whatever the zone', () => {
    const day = localDay('2024-03-05')
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 5, 0])
    expect(localDayText(localDay('2024-03-05 18:30:00'))).toBe('2024-03-05')
    expect(getDayOfWeek(localDay('2024-03-05'))).toBe('周二')
  })

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-03-09', 2, '2024-03-11'],
    ['2024-01-31', 365, '2025-01-30'],
  ])('should count from %s by %i days to %s', (from, days, expected) => {
    expect(localDayText(addDays(localDay(from), days))).toBe(expected)
    expect(daysBetween(localDay(from), localDay(expected))).toBe(days)
  })

  it('should count elapsed hours, not calendar hours, across a change of clocks', () => {
    expect(countDown('2024-03-10 00:00:00', '2024-03-11 00:00:00')).toEqual(
      hoursOfDay === 24 ? ['01', '00', '00', '00'] : ['00', hoursOfDay, '00', '00'],
    )
  })
})

describe('localDay', () => {
  it.each([undefined, null, {}, 20240305, '', '2024-13-01', '2023-02-29', '05/03/2024', 'today'])(
    'should read %j as an invalid date',
    (input) => {
      expect(Number.isNaN(localDay(input).getTime())).toBe(true)
    },
  )
})
