/*
 * Drives the cinema, film, seat and order endpoints through `callDemo` with the clock held at
 * 10:00 China time on 1 January 2027. The expected dates, show ids and prices all depend on that
 * moment, so a test that needs a later hour moves the clock before it sends its request. The city
 * travels in a header, and most calls use the Guangzhou one. Order tests read the result back both
 * through the API and straight from the order store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { findOrder, payOrder } from '../orderStore'
import { issueToken } from '../state'
import { callDemo } from '../testing'

/**
 * Header values can't carry Chinese characters as they are, so the name is percent-encoded inside
 * the JSON. Both cities send code 0, which leaves the name as the only thing that tells them
 * apart.
 */
const GUANGZHOU = { 'qv-position': JSON.stringify({ city_code: 0, city_name: encodeURIComponent('广州市') }) }
const SHENZHEN = { 'qv-position': JSON.stringify({ city_code: 0, city_name: encodeURIComponent('深圳市') }) }
/**
 * A show id joins the cinema, the film, the day and a number within the day: here cinema 101, film
 * 1002, 2027-01-01, first show.
 */
const SHOW = '101-1002-20270101-1'

const get = (path: string, fields: Record<string, unknown> = {}, headers = GUANGZHOU) => callDemo(path, { fields, headers })
/**
 * The default token is issued anew for each call. Passing `null` means signed out, because a
 * default value only replaces `undefined`. `fields` is spread last, so a case can overwrite any of
 * the valid defaults, such as `filmId`.
 */
const order = (fields: Record<string, unknown>, token: string | null = issueToken()) =>
  callDemo('movie/order', { method: 'POST', token: token ?? undefined, fields: { cinemaId: 101, filmId: 1002, showId: SHOW, contractId: null, ...fields } })

// Only `Date` is faked. Real timers keep running, so requests that wait on them can still finish.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  // 02:00 UTC is 10:00 in China, half an hour before the 10:30 show that many tests use.
  vi.setSystemTime(new Date('2027-01-01T02:00:00Z'))
})
// Gives the real clock back, so a moved time can't leak into later tests.
afterEach(() => vi.useRealTimers())

describe('cinema and film lists', () => {
  it('should list the cinemas of the city header, narrowed by keyword', async () => {
    // An empty keyword filters nothing, so the count is that of the whole city.
    const all = await get('movie', { keyword: '' })
    expect(all.data.cinemaList).toHaveLength(7)
    expect(all.data.cinemaList[0]).toEqual({
      cinemaId: 101,
      cinemaName: '映画里影城(天河店)',
      cinemaAddress: '广州市天河区天河路218号云汇广场5楼',
      distance: '1.2',
      label: ['IMAX厅', '退票'],
    })
    expect((await get('movie', {}, SHENZHEN)).data.cinemaList).toHaveLength(6)
    // The keyword is looked for in the name and in the address; cinema 101 has it in both and is
    // still listed once.
    expect((await get('movie', { keyword: '天河' })).data.cinemaList.map((entry: { cinemaId: number }) => entry.cinemaId)).toEqual([101, 102])
  })

  it('should list five films, narrowed by name, director or cast', async () => {
    expect((await get('movie/filmlist', { keyword: '', type: 0 })).data.filmList).toHaveLength(5)
    // The film's name doesn't contain this text, so the hit has to come from the director or the
    // cast.
    expect((await get('movie/filmlist', { keyword: '陈北辰', type: 0 })).data.filmList.map((film: { name: string }) => film.name)).toEqual(['星海远航3'])
  })
})

describe('dates, cinemas and shows', () => {
  it('should answer three dates from today, and none for the film without shows', async () => {
    const reply = await get('movie/filmschedules', { filmId: '1001' })
    expect(reply.data.filmInfo).toMatchObject({ name: '星海远航3', publishDate: '2026-12-20 00:00:00' })
    expect(reply.data.schedules).toEqual([
      { show_text: '周五 01月01日', show_time: '2027-01-01' },
      { show_text: '周六 01月02日', show_time: '2027-01-02' },
      { show_text: '周日 01月03日', show_time: '2027-01-03' },
    ])
    // Film 1005 exists, so the answer is a success with no dates and not the failure given for an
    // unknown film.
    expect((await get('movie/filmschedules', { filmId: '1005' })).data.schedules).toEqual([])
  })

  it('should list the cinemas showing a film on a date with their lowest price', async () => {
    const list = (await get('movie/schedulecinemalist', { filmId: '1002', date: '2027-01-01' })).data.cinemaList
    // The city has seven cinemas. One has no show of this film on the day and is dropped from the
    // list.
    expect(list).toHaveLength(6)
    expect(list[0]).toEqual({
      cinemaId: 101,
      cinemaName: '映画里影城(天河店)',
      cinemaAddress: '广州市天河区天河路218号云汇广场5楼',
      downPrice: '35',
      distanceText: '1.2km',
    })
  })

  it('should answer the first date with no date, an empty date and a cinema without films', async () => {
    // Without a date the handler takes the first show date, here today, and the show list below is
    // that of 1 January.
    const first = await get('movie/show', { cinemaId: '101', filmId: '1001' })
    expect(first.data.schedules).toEqual([{ show_time: '2027-01-01' }, { show_time: '2027-01-02' }, { show_time: '2027-01-03' }])
    expect(first.data.showList[0]).toEqual({
      showId: '101-1001-20270101-1',
      cinemaId: 101,
      showTime: '2027-01-01 10:30:00',
      stopSellTime: '2027-01-01 13:23:00',
      showVersionType: '国语 2D',
      hallName: '1号厅',
      downSalePrice: '35',
    })
    // The third date is offered in `schedules`, yet this cinema has no show left to list on it,
    // which gives an empty list and no error.
    expect((await get('movie/show', { cinemaId: '101', filmId: '1001', date: '2027-01-03' })).data.showList).toEqual([])
    // Cinema 107 is known but shows nothing, so the film list is empty while cinema 101 answers
    // all five films.
    expect((await get('movie/films', { cinemaId: '107' })).data.filmList).toEqual([])
    expect((await get('movie/films', { cinemaId: '101' })).data.filmList).toHaveLength(5)
  })

  it('should hold only the shows that have not started: at 17:50 today\'s 10:30 show is neither listed nor sold', async () => {
    // 09:50 UTC is 17:50 in China: the 10:30 show is over and the evening shows are still ahead.
    vi.setSystemTime(new Date('2027-01-01T09:50:00Z'))
    const today = (await get('movie/show', { cinemaId: '101', filmId: '1001', date: '2027-01-01' })).data.showList
    // The last show crosses midnight: 21:40 plus 2 hours 53 minutes ends at 00:33 on the next day,
    // so the date part must change too.
    expect(today.map((show: { showTime: string; stopSellTime: string }) => [show.showTime, show.stopSellTime])).toEqual([
      ['2027-01-01 19:30:00', '2027-01-01 22:23:00'],
      ['2027-01-01 21:40:00', '2027-01-02 00:33:00'],
    ])
    // Tomorrow's shows all lie ahead, so none of the four drops out.
    expect((await get('movie/show', { cinemaId: '101', filmId: '1002', date: '2027-01-02' })).data.showList).toHaveLength(4)
    const cinemas = (await get('movie/schedulecinemalist', { filmId: '1002', date: '2027-01-01' })).data.cinemaList
    // The lowest price counts only the shows that are left: it was 35 at 10:00 and is 45 now.
    expect(cinemas[0]).toMatchObject({ cinemaId: 101, downPrice: '45' })
    // A started show can't be reached by its id either, so a client holding an old id gets the
    // same answer for the plan and for an order.
    expect(await get('movie/seats', { showId: SHOW })).toMatchObject({ code: 0, status: false, msg: '场次不存在' })
    expect(await order({ seatIds: ['7_1'] })).toMatchObject({ code: 0, status: false, msg: '场次不存在' })
  })
})

describe('seat plans', () => {
  it('should answer rows with gaps, sold seats, two prices and the limit', async () => {
    const { data } = await get('movie/seats', { showId: SHOW })
    expect(data.seatsInfo.restrictions).toBe(4)
    expect(data.seats).toHaveLength(9)
    // A place without a seat comes as `null` or as an empty object. Neither has a `seatId`, so
    // code that walks the rows must accept both.
    expect(data.seats[0][0]).toBeNull()
    expect(data.seats[0][9]).toEqual({})
    // Seat ids are row and column counted from 1, while the arrays count from 0: index 4, 2 is
    // seat 5_3. Status `Y` can't be ordered, `N` can.
    expect(data.seats[4][2]).toMatchObject({ seatId: '5_3', status: 'Y', salePrice: '35' })
    expect(data.seats[5][0]).toMatchObject({ rowNo: '6', columnNo: '1', status: 'N', salePrice: '38.5' })
  })

  it.each([
    ['no limit', '101-1002-20270101-2', 9, undefined],
    ['a missing row', '101-1002-20270101-3', 8, 4],
    ['2 000 seats', '101-1002-20270101-4', 40, 6],
  ])('should answer the hall with %s', async (_, showId, rows, restrictions) => {
    const { data } = await get('movie/seats', { showId })
    expect(data.seats).toHaveLength(rows)
    // For the hall without a limit the key is left out of `seatsInfo`, which reads as `undefined`
    // here.
    expect(data.seatsInfo.restrictions).toBe(restrictions)
  })

  it('should draw the large hall at the size a hook sets, until a reset', async () => {
    // Posts to the demo server's own control address, outside the API that `callDemo` reaches.
    const hook = (path: string, body: unknown) => fetch(`http://127.0.0.1:8787/__demo/${path}`, { method: 'POST', body: JSON.stringify(body) })
    expect((await hook('set', { largeHall: { rows: 100, columns: 50 } })).status).toBe(200)
    const { data } = await get('movie/seats', { showId: '101-1002-20270101-4' })
    expect(data.seats).toHaveLength(100)
    // The last place of a hall of 100 rows by 50 columns has index 99, 49 and id 100_50.
    expect(data.seats[99][49]).toMatchObject({ seatId: '100_50' })
    // The setting changes the large hall only; the ordinary hall keeps its nine rows.
    expect((await get('movie/seats', { showId: SHOW })).data.seats).toHaveLength(9)
    // The reset takes the setting away, and the large hall is back at 40 rows.
    await hook('reset', {})
    expect((await get('movie/seats', { showId: '101-1002-20270101-4' })).data.seats).toHaveLength(40)
  })
})

describe('film orders', () => {
  it('should create an unpaid order that holds its seats, and issue tickets once paid', async () => {
    const reply = await order({ seatIds: ['6_1', '5_1'], contractId: 501 })
    // The seats have different prices, 38.50 for 6_1 and 35.00 for 5_1, which makes 73.50.
    expect(reply).toMatchObject({ code: 1, status: true, data: { money: '73.50' } })
    const created = findOrder(reply.data.sn)!
    expect(created).toMatchObject({ type: 'movie', status: 0, is_pay: 0, pro_name: '岭南荔枝驿', contact_mobile: '13900139001' })
    const detail = await callDemo('user/order/detail', { token: issueToken(), fields: { sn: reply.data.sn } })
    // The detail view carries the seats as JSON text, so they are parsed first. They keep the
    // order of the request, with row 6 before row 5.
    expect(JSON.parse(detail.data.sub.seats)).toEqual([
      { seatNo: '6排1座', seatId: '6_1' },
      { seatNo: '5排1座', seatId: '5_1' },
    ])
    expect(detail.data.sub.showInfo).toEqual({
      showTime: '2027-01-01 10:30:00',
      letOutTime: '2027-01-01 12:32:00',
      showVersionType: '国语 2D',
      hallName: '1号厅',
    })
    // The hall itself has this seat as `N`; `LK` is laid over it because the unpaid order already
    // holds the seat.
    expect((await get('movie/seats', { showId: SHOW })).data.seats[5][0].status).toBe('LK')
    // The same user is refused as well, because a held seat is not checked against its owner.
    expect(await order({ seatIds: ['6_1'] })).toMatchObject({ code: 0, msg: '座位已售出，请重新选座' })

    // Pays through the store, with no payment page involved. The handler registered for paid movie
    // orders writes the tickets before this call returns.
    payOrder(created)
    const tickets = created.order_detail.ticketsData as { qrCodeUrl: string; serialNumber: string }[]
    expect(tickets).toHaveLength(2)
    // The ticket's address is fetched for real, to show that the QR route answers what the order
    // points to.
    const picture = await fetch(tickets[0].qrCodeUrl)
    expect(picture.headers.get('Content-Type')).toContain('image/svg+xml')
    expect(await picture.text()).toContain('<svg')
  })

  // Each case breaks one rule: 5_3 is sold, 1_1 is a gap, five seats exceed the limit of four, the
  // list is empty, or the show belongs to film 1002 and not 1001. The first two get the same text.
  it.each([
    ['a sold seat', { seatIds: ['5_3'] }, '座位已售出，请重新选座'],
    ['a gap', { seatIds: ['1_1'] }, '座位已售出，请重新选座'],
    ['over the limit', { seatIds: ['7_1', '7_2', '7_3', '7_4', '7_5'] }, '一次最多选择4张'],
    ['no seats', { seatIds: [] }, '缺少参数: seatIds'],
    ['a show of another film', { filmId: 1001 }, '场次不存在'],
  ])('should refuse %s', async (_, fields, msg) => {
    expect(await order({ seatIds: ['7_1'], ...fields })).toMatchObject({ code: 0, status: false, msg })
  })

  it('should answer code -1 without a token', async () => {
    // The sign-in check answers with -1, unlike the 0 of a refused order, so a client can tell the
    // two apart.
    expect(await order({ seatIds: ['7_1'] }, null)).toMatchObject({ code: -1 })
  })

  it('should seed film orders unpaid, paid, collected and cancelled', async () => {
    const list = await callDemo('user/order', { token: issueToken(), fields: { type: 'movie', status: 'all' } })
    // `sort()` without a comparer compares as text; the minus sign comes before the digits, so -3
    // still lands first.
    expect(list.data.data.map((entry: { status: unknown }) => entry.status).sort()).toEqual([-3, 0, 2, 3])
  })
})
