// Cinemas and films of the main server: lists by city and keyword, show dates, shows, seat plans and film orders.
import { http, HttpResponse } from 'msw'
import QRCode from 'qrcode'
import { originUrl } from '../addresses'
import {
  cinemas,
  cinemaWithoutFilms,
  films,
  findShow,
  hallOf,
  seatsOfHall,
  showDates,
  showsOf,
  ticketQrUrl,
  type DemoCinema,
  type DemoFilm,
  type DemoShow,
} from '../data/movies'
import type { DemoOrder } from '../data/orders'
import { endpoint, requireUser } from '../endpoint'
import { text, type Fields } from '../fields'
import { requestCity } from '../location'
import { addOrder, whenPaid } from '../orderStore'
import { failure, success } from '../reply'
import { state } from '../state'

/**
 * Sunday comes first because `getUTCDay` counts from 0 for Sunday.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/**
 * An empty keyword matches everything; otherwise one text containing it is enough. Upper and lower
 * case count as different.
 */
function matches(keyword: string, ...texts: string[]): boolean {
  return !keyword || texts.some((entry) => entry.includes(keyword))
}

/**
 * The city name must be equal, not just contained. A city without cinemas gives an empty list and
 * no error.
 */
function cinemasOf(request: Request): DemoCinema[] {
  const city = requestCity(request)
  return cinemas.filter((cinema) => cinema.cityName === city.name)
}

/**
 * Leaves out `cityName`, which serves only to choose the cinemas and isn't part of an answer.
 */
const cinemaView = ({ cityName: _city, ...cinema }: DemoCinema) => cinema

/**
 * Compares as text because ids arrive as strings such as "1001" while the data holds numbers. An
 * unknown id gives `undefined`, which the callers must handle.
 */
function filmOf(fields: Fields): DemoFilm | undefined {
  return films.find((film) => String(film.filmId) === text(fields, 'filmId'))
}

function cinemaOf(fields: Fields): DemoCinema | undefined {
  return cinemas.find((cinema) => String(cinema.cinemaId) === text(fields, 'cinemaId'))
}

/** "周六 12月23日" of a "YYYY-MM-DD" day. */
function dayLabel(date: string): string {
  const [year, month, day] = date.split('-').map(Number)
  // The weekday is worked out in UTC from the bare day, so the time zone of the machine can't
  // shift it. For "2027-01-01" it is day 5, giving "周五 01月01日"; the slices keep the leading zeros
  // that `Number` drops.
  return `${WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()]} ${date.slice(5, 7)}月${date.slice(8, 10)}日`
}

const schedulesOf = (filmId: number) => showDates(filmId).map((date) => ({ show_text: dayLabel(date), show_time: date }))

/** Seat ids held by the orders of a show that are not cancelled. */
function heldSeats(showId: string): Set<string> {
  // Worked out anew from the orders at each call, so there is no separate lock to release: once an
  // order has status -3 its seats are free again. Status is compared as text, so a number and a
  // string count alike.
  const held = state.orders
    .filter((order) => order.type === 'movie' && order.sub.showId === showId && String(order.status) !== '-3')
    .flatMap((order) => (Array.isArray(order.sub.seatIds) ? order.sub.seatIds.map(String) : []))
  return new Set(held)
}

/**
 * Accepts an array or a comma-separated string: "6_1,5_1" becomes two ids. An empty string counts
 * as missing, but an empty array comes back as it is, so the caller must also check the length.
 */
function seatIdsOf(fields: Fields): string[] | undefined {
  const value = fields.seatIds
  if (Array.isArray(value)) return value.map(String)
  if (typeof value === 'string' && value) return value.split(',')
  return undefined
}

/**
 * The contact must belong to this user; an id from someone else's list is treated as not found.
 * Then the user's own number is used, and an empty text if there is none.
 */
function contactMobile(userId: number, contractId: unknown): string {
  const tourist = state.tourists.find((entry) => entry.userId === userId && String(entry.id) === String(contractId))
  return tourist?.mobile ?? state.users.find((user) => user.profile.id === userId)?.profile.mobile ?? ''
}

/**
 * Gives each seat one ticket and keeps the other details of the order. The serial joins the last
 * four digits of the order id, padded with zeros, and a count from 1001: order 57 with two seats
 * gets "0057 1001" and "0057 1002".
 */
function issueTickets(order: DemoOrder): void {
  const seats = Array.isArray(order.sub.seats) ? order.sub.seats : []
  order.order_detail = {
    ...order.order_detail,
    ticketsData: seats.map((_, index) => {
      const serialNumber = `${String(order.id).slice(-4).padStart(4, '0')} ${String(1001 + index)}`
      return { qrCodeUrl: ticketQrUrl(serialNumber), serialNumber }
    }),
  }
}

// Registered when the module loads, so paid movie orders get tickets only if this module has been
// imported.
whenPaid('movie', issueTickets)

/**
 * Expects seat ids that the order handler has already checked. An unknown id would not fail here:
 * it would add 0 to the amount and put "undefined" into the seat text.
 */
function orderShow(show: DemoShow, seatIds: string[], fields: Fields, userId: number) {
  // The cast relies on each show naming a film in the list; the same holds for the cinema below.
  const film = films.find((entry) => entry.filmId === show.filmId) as DemoFilm
  const cinema = cinemas.find((entry) => entry.cinemaId === show.cinemaId) as DemoCinema
  const seats = seatsOfHall(hallOf(show, state.settings.largeHall))
  const chosen = seatIds.map((id) => seats.find((entry) => entry.seatId === id))
  // Prices are text, so they are turned into numbers before adding and fixed to two decimals:
  // "38.5" and "35" give "73.50".
  const money = chosen.reduce((sum, entry) => sum + Number(entry?.salePrice ?? 0), 0).toFixed(2)
  // `created_at` is China time on any machine: eight hours are added and the result is printed as
  // UTC, so 02:00 UTC reads 10:00. `showId` and `seatIds` in `sub` are what `heldSeats` reads
  // later, so without them the order would hold no seats.
  return addOrder({
    userId,
    type: 'movie',
    pro_name: film.name,
    images: film.pic,
    money,
    created_at: new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
    contact_mobile: contactMobile(userId, fields.contractId),
    sub: {
      productName: film.name,
      cinemaName: cinema.cinemaName,
      showInfo: {
        showTime: show.showTime,
        letOutTime: show.stopSellTime,
        showVersionType: show.showVersionType,
        hallName: show.hallName,
      },
      seats: chosen.map((entry) => ({ seatNo: `${entry?.rowNo}排${entry?.columnNo}座`, seatId: entry?.seatId })),
      showId: show.showId,
      seatIds,
    },
  })
}

/**
 * The QR picture is a plain route because it answers raw SVG to an image request. The others go
 * through `endpoint`, which hands them parsed fields and takes an envelope back.
 */
export const movieHandlers = [
  http.get(originUrl('/qr/ticket.svg'), async ({ request }) => {
    const code = new URL(request.url).searchParams.get('code') ?? ''
    const svg = await QRCode.toString(code, { type: 'svg', margin: 1 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'movie' }, ({ request, fields }) => {
    // Trimmed first, so a keyword of spaces only filters nothing.
    const keyword = text(fields, 'keyword').trim()
    const list = cinemasOf(request).filter((cinema) => matches(keyword, cinema.cinemaName, cinema.cinemaAddress))
    return success({ cinemaList: list.map(cinemaView) })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'movie/filmlist' }, ({ fields }) => {
    const keyword = text(fields, 'keyword').trim()
    // Films are not tied to a city, so no header is read here, unlike the cinema list.
    const list = films.filter((film) => matches(keyword, film.name, film.director, film.leading_role))
    return success({ filmList: list })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'movie/filmschedules', required: ['filmId'] }, ({ fields }) => {
    const film = filmOf(fields)
    if (!film) return failure('影片不存在')
    return success({ filmInfo: film, schedules: schedulesOf(film.filmId) })
  }),

  endpoint(
    { server: 'main', method: 'GET', path: 'movie/schedulecinemalist', required: ['filmId', 'date'] },
    ({ request, fields }) => {
      const film = filmOf(fields)
      if (!film) return failure('影片不存在')
      const date = text(fields, 'date')
      // Cinemas without a show must go before the price is taken, because `Math.min` of nothing is
      // `Infinity`. Prices are compared as numbers; as text, "100" would come before "35".
      const list = cinemasOf(request)
        .map((cinema) => ({ cinema, shows: showsOf(cinema.cinemaId, film.filmId, date) }))
        .filter(({ shows }) => shows.length > 0)
        .map(({ cinema, shows }) => ({
          cinemaId: cinema.cinemaId,
          cinemaName: cinema.cinemaName,
          cinemaAddress: cinema.cinemaAddress,
          downPrice: String(Math.min(...shows.map((show) => Number(show.downSalePrice)))),
          distanceText: `${cinema.distance}km`,
        }))
      return success({ cinemaList: list })
    },
  ),

  endpoint({ server: 'main', method: 'GET', path: 'movie/films', required: ['cinemaId'] }, ({ fields }) => {
    const cinema = cinemaOf(fields)
    if (!cinema) return failure('影院不存在')
    // One cinema has no films at all; each other cinema answers the full list, cut down to the
    // five fields named here.
    const filmList =
      cinema.cinemaId === cinemaWithoutFilms
        ? []
        : films.map(({ filmId, pic, name, filmTypes, duration }) => ({ filmId, pic, name, filmTypes, duration }))
    return success({ cinemaInfo: cinemaView(cinema), filmList })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'movie/show', required: ['cinemaId', 'filmId'] }, ({ fields }) => {
    const cinema = cinemaOf(fields)
    const film = filmOf(fields)
    if (!cinema || !film) return failure('排片不存在')
    const dates = cinema.cinemaId === cinemaWithoutFilms ? [] : showDates(film.filmId)
    // `||` also replaces an empty date, which `??` would keep. If the film has no dates, the empty
    // text stays.
    const date = text(fields, 'date') || dates[0] || ''
    // `date` and `filmId` are dropped from each show, since the request has already fixed both.
    const showList = showsOf(cinema.cinemaId, film.filmId, date).map(({ date: _date, filmId: _film, ...show }) => show)
    return success({ schedules: dates.map((show_time) => ({ show_time })), showList })
  }),

  endpoint({ server: 'main', method: 'GET', path: 'movie/seats', required: ['showId'] }, ({ fields }) => {
    const show = findShow(text(fields, 'showId'))
    if (!show) return failure('场次不存在')
    const hall = hallOf(show, state.settings.largeHall)
    const held = heldSeats(show.showId)
    // Held seats are copied with status `LK` and the hall's own entries stay unchanged. The test
    // for `null` comes first because `in` throws on it; gaps pass through as they are.
    const seats = hall.rows.map((row) =>
      row.map((entry) => (entry && 'seatId' in entry && held.has(entry.seatId) ? { ...entry, status: 'LK' } : entry)),
    )
    const seatsInfo = hall.restrictions === undefined ? { hallName: show.hallName } : { hallName: show.hallName, restrictions: hall.restrictions }
    return success({ seats, seatsInfo })
  }),

  endpoint(
    { server: 'main', method: 'POST', path: 'movie/order', signedIn: true, required: ['cinemaId', 'filmId', 'showId'] },
    (call) => {
      const { fields } = call
      const show = findShow(text(fields, 'showId'))
      // The cinema and film sent must fit the show, so an order can't mix a show with another
      // film's id.
      if (!show || String(show.cinemaId) !== text(fields, 'cinemaId') || String(show.filmId) !== text(fields, 'filmId')) {
        return failure('场次不存在')
      }
      const seatIds = seatIdsOf(fields)
      // Covers both a missing value and an empty list; after this there is at least one seat.
      if (!seatIds?.length) return failure('缺少参数: seatIds')
      const hall = hallOf(show, state.settings.largeHall)
      // A hall without a limit still sells at most four seats in one order, though its seat plan
      // names no limit.
      const limit = hall.restrictions ?? 4
      // A repeated id is refused with the same text: ["7_1", "7_1"] has two entries but only one
      // distinct id. Let through, it would be charged twice.
      if (seatIds.length > limit || new Set(seatIds).size !== seatIds.length) return failure(`一次最多选择${limit}张`)
      const seats = seatsOfHall(hall)
      const held = heldSeats(show.showId)
      // Refuses gaps and unknown ids, seats the hall has as sold, and seats held by an order.
      // Nothing is awaited between this check and adding the order, so two requests can't both
      // take the same seat.
      const unavailable = seatIds.some((id) => {
        const entry = seats.find((candidate) => candidate.seatId === id)
        return !entry || entry.status !== 'N' || held.has(id)
      })
      if (unavailable) return failure('座位已售出，请重新选座')
      const order = orderShow(show, seatIds, fields, requireUser(call).profile.id)
      return success({ sn: order.sn, money: order.money }, {}, '下单成功')
    },
  ),
]
