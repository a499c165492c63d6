// Cinemas, films, shows and seat halls of the demo, and the seeded film orders.
import { originUrl } from '../addresses'
import { chinaDate, chinaDateTime, type OrderSeed } from './orders'
import { pictureUrl } from './pictures'

/** Address of the QR picture of a ticket's pick-up code. */
export function ticketQrUrl(serialNumber: string): string {
  // The code is encoded because the seeded ones contain a space: "8823 1057" becomes 8823%201057
  // in the query.
  return originUrl(`/qr/ticket.svg?code=${encodeURIComponent(serialNumber)}`)
}

export interface DemoCinema {
  cinemaId: number
  cinemaName: string
  cinemaAddress: string
  distance: string
  label: string[]
  cityName: string
}

/**
 * `duration` is in minutes; showsOf adds it to the start of a show. The grade is a string, and
 * `label` may be empty.
 */
export interface DemoFilm {
  filmId: number
  name: string
  pic: string
  label: string[]
  grade: string
  director: string
  leading_role: string
  filmTypes: string
  duration: number
  publishDate: string
  movieArea: string
}

/**
 * Columns are id, name, address, distance, labels and city, matched by position in the mapping
 * below. Four neighbouring columns are not all told apart by type, so a swap of two strings would
 * compile.
 */
const cinemaRows: [number, string, string, string, string[], string][] = [
  [101, '映画里影城(天河店)', '广州市天河区天河路218号云汇广场5楼', '1.2', ['IMAX厅', '退票'], '广州市'],
  [102, '飞屿影城(天悦店)', '广州市天河区天河路228号天悦广场7楼', '1.8', ['4K厅', '改签'], '广州市'],
  [103, '金幕影城(北京路店)', '广州市越秀区北京路168号6楼', '4.6', ['杜比全景声'], '广州市'],
  [104, '长卷国际影城(番禺店)', '广州市番禺区市桥街西丽路68号', '15.3', [], '广州市'],
  [105, '拾光影城(白云店)', '广州市白云区云城东路509号云城汇广场4楼', '8.9', ['儿童票', '情侣座'], '广州市'],
  [106, '木棉电影城(海珠店)', '广州市海珠区新港东路1068号', '6.4', ['退票'], '广州市'],
  [107, '半山影城(荔湾店)', '广州市荔湾区芳村大道中168号', '9.7', [], '广州市'],
  [201, '映画里影城(南山店)', '深圳市南山区南海大道2163号南海汇广场4楼', '2.1', ['IMAX厅'], '深圳市'],
  [202, '青柠影城(福田店)', '深圳市福田区福华三路268号福华里', '3.5', ['杜比全景声', '退票'], '深圳市'],
  [203, '南窗影城(罗湖店)', '深圳市罗湖区人民南路3002号', '5.2', [], '深圳市'],
  [204, '金幕影城(宝安店)', '深圳市宝安区新安四路198号', '12.8', ['改签'], '深圳市'],
  [205, '拾光影城(龙华店)', '深圳市龙华区民治大道1079号', '14.0', ['情侣座'], '深圳市'],
  [206, '木棉电影城(龙岗店)', '深圳市龙岗区龙岗大道8288号龙岗汇', '21.6', [], '深圳市'],
]

export const cinemas: readonly DemoCinema[] = cinemaRows.map(([cinemaId, cinemaName, cinemaAddress, distance, label, cityName]) => ({
  cinemaId,
  cinemaName,
  cinemaAddress,
  distance,
  label,
  cityName,
}))

/** A cinema that has no film on its programme. */
export const cinemaWithoutFilms = 107

/**
 * Columns are id, name, labels, grade, director, cast, genres, minutes and area. There is no
 * release date here, because the mapping gives the same one to each film.
 */
const filmRows: [number, string, string[], string, string, string, string, number, string][] = [
  [1001, '星海远航3', ['IMAX', '3D'], '9.4', '顾远', '陈北辰 林子谦 周怀远', '科幻/冒险', 173, '中国大陆'],
  [1002, '岭南荔枝驿', ['2D'], '8.9', '方正阳', '方正阳 宋小满 许一禾', '剧情/喜剧', 122, '中国大陆'],
  [1003, '风火少年闯东海', ['3D', '动画'], '9.6', '阿禾', '唐糖 孟小川 叶知秋', '动画/奇幻', 144, '中国大陆'],
  [1004, '山海诸神第二部', ['IMAX'], '8.6', '巴图', '韩立言 周怀远 高晓峰', '奇幻/动作', 144, '中国大陆'],
  [1005, '森林小熊·奇妙未来', [], '8.1', '林子航', '钱多多 谭小乐 张伟', '动画/喜剧', 99, '中国大陆'],
]

export const films: readonly DemoFilm[] = filmRows.map(
  ([filmId, name, label, grade, director, leading_role, filmTypes, duration, movieArea]) => ({
    filmId,
    name,
    pic: pictureUrl('film', filmId, name),
    label,
    grade,
    director,
    leading_role,
    filmTypes,
    duration,
    publishDate: '2026-12-20 00:00:00',
    movieArea,
  }),
)

/** A film that has no show date yet. */
export const filmWithoutDates = 1005
/** The film whose third date has no shows. */
export const filmWithEmptyDate = 1001

/** The halls of the shows of a day, by the last part of the show id. */
export const hallKinds = {
  /** 9 rows of 10 with gaps and sold seats; limit 4. */
  standard: '1',
  /** The same hall without a limit in the reply. */
  noLimit: '2',
  /** Row 5 has no seats. */
  missingRow: '3',
  /** 40 rows of 50 (a demo setting may change its size). */
  large: '4',
} as const

/**
 * Columns are hall kind, start, hall name, version and price. The kind ends up as the last digit
 * of the show id, from which hallOf picks the seat plan, so each kind may appear only once per day
 * or two shows would share an id.
 */
const showTimes: [string, string, string, string, string][] = [
  [hallKinds.standard, '10:30', '1号厅', '国语 2D', '35'],
  [hallKinds.noLimit, '14:00', '2号厅', '国语 3D', '38.5'],
  [hallKinds.missingRow, '19:30', '3号激光厅', '国语 IMAX 3D', '45'],
  [hallKinds.large, '21:40', 'IMAX巨幕厅', '国语 IMAX 2D', '52'],
]

/**
 * showTime and stopSellTime are "YYYY-MM-DD hh:mm:ss" strings in China time. The fixed width lets
 * showsOf compare them as text.
 */
export interface DemoShow {
  showId: string
  cinemaId: number
  filmId: number
  date: string
  showTime: string
  stopSellTime: string
  showVersionType: string
  hallName: string
  downSalePrice: string
}

/** The three show dates from today, in China time. */
export function showDates(filmId: number): string[] {
  // An empty list also makes showsOf return nothing for that film, whatever the date.
  return filmId === filmWithoutDates ? [] : [0, 1, 2].map((offset) => chinaDate(offset))
}

/** "YYYY-MM-DD hh:mm:ss" of a day's time plus minutes; past midnight it is the next day. */
function addMinutes(date: string, time: string, minutes: number): string {
  // Date.UTC and toISOString use the same zone, so the machine's own time zone cannot shift the
  // result. Months count from 0 there, hence the minus one. Surplus minutes carry over: 21:40 plus
  // 173 minutes gives 00:33 of the next day.
  const [year, month, day] = date.split('-').map(Number)
  const [hours, mins] = time.split(':').map(Number)
  return new Date(Date.UTC(year, month - 1, day, hours, mins + minutes)).toISOString().slice(0, 19).replace('T', ' ')
}

/** The shows of a film in a cinema on a date that have not started yet (China time). */
export function showsOf(cinemaId: number, filmId: number, date: string): DemoShow[] {
  const film = films.find((entry) => entry.filmId === filmId)
  // An unknown film, the cinema without a programme and a date outside the three on offer all give
  // an empty list, not an error.
  if (!film || cinemaId === cinemaWithoutFilms || !showDates(filmId).includes(date)) return []
  // Offset 2 is the third date. showDates still lists it, so it can be chosen and then turns out
  // to have no shows.
  if (filmId === filmWithEmptyDate && date === chinaDate(2)) return []
  // Read once, so that all shows of the list are measured against the same moment.
  const now = chinaDateTime()
  // The id holds everything needed to rebuild the show: cinema 101, film 1001 and hall kind 3 on 1
  // January 2027 give 101-1001-20270101-3. findShow takes this form apart again, so change both
  // together.
  const shows = showTimes.map(([kind, time, hallName, showVersionType, downSalePrice]) => ({
    showId: `${cinemaId}-${filmId}-${date.replace(/-/g, '')}-${kind}`,
    cinemaId,
    filmId,
    date,
    showTime: `${date} ${time}:00`,
    stopSellTime: addMinutes(date, time, film.duration),
    showVersionType,
    hallName,
    downSalePrice,
  }))
  // Text order equals time order in this format. A show that starts this very second is already
  // dropped.
  return shows.filter((show) => show.showTime > now)
}

/**
 * Shows are not stored; the id is split and the day's list built again. The rules of showsOf
 * therefore apply here too, and a show that could be found earlier gives undefined once it has
 * started.
 */
export function findShow(showId: string): DemoShow | undefined {
  const match = /^(\d+)-(\d+)-(\d{4})(\d{2})(\d{2})-\d$/.exec(showId)
  if (!match) return undefined
  const [, cinemaId, filmId, year, month, day] = match
  // Comparing the whole id catches what the pattern lets through, such as a last digit that is no
  // hall kind, or leading zeros that Number removes from the cinema id.
  return showsOf(Number(cinemaId), Number(filmId), `${year}-${month}-${day}`).find((show) => show.showId === showId)
}

/**
 * The halls built here use 'N' for free seats and 'Y' for sold ones; neither builder produces
 * 'LK'.
 */
export interface DemoSeat {
  rowNo: string
  columnNo: string
  seatId: string
  status: 'N' | 'Y' | 'LK'
  salePrice: string
}

export interface DemoHall {
  /** Rows of seats; null and {} stand for the gaps of the plan. */
  rows: (DemoSeat | null | Record<string, never>)[][]
  /**
   * Missing for the hall without a limit, so a reader has to cope with undefined.
   */
  restrictions?: number
}

/**
 * Keys have the row_column form of seatId, so "5_3" is row 5, column 3.
 */
const soldInStandard = new Set(['5_3', '5_4', '6_9', '6_10'])

function seat(row: number, column: number, status: DemoSeat['status'], salePrice: string): DemoSeat {
  return { rowNo: String(row), columnNo: String(column), seatId: `${row}_${column}`, status, salePrice }
}

/**
 * Builds nine rows of ten. A skipped row is left out entirely while the others keep their numbers,
 * so without row 5 the list has eight entries and row 6 stands at index 4. Take row numbers from
 * the seats, not from the list position.
 */
function standardRows(skipRow?: number): DemoHall['rows'] {
  const rows: DemoHall['rows'] = []
  for (let row = 1; row <= 9; row += 1) {
    if (row === skipRow) continue
    const line: DemoHall['rows'][number] = []
    // Gaps are pushed as entries so that each line keeps ten places and the seats stay in their
    // columns. The two corners use null and {} on purpose of covering both forms of a gap. Rows 1
    // to 5 cost 35, the rows behind them 38.5.
    for (let column = 1; column <= 10; column += 1) {
      // The front corners are gaps of the plan.
      if (row === 1 && (column === 1 || column === 10)) line.push(column === 1 ? null : {})
      else line.push(seat(row, column, soldInStandard.has(`${row}_${column}`) ? 'Y' : 'N', row <= 5 ? '35' : '38.5'))
    }
    rows.push(line)
  }
  return rows
}

/** Rows and seats per row of the large hall. */
export interface HallSize {
  rows: number
  columns: number
}

/**
 * The default size makes 2000 seats; hallOf accepts another size as its second argument.
 */
export const largeHallSize: HallSize = { rows: 40, columns: 50 }

/**
 * Sold seats follow a fixed formula instead of chance, so repeated calls give the same plan. About
 * one seat in eleven is sold: columns 1, 12, 23, 34 and 45 in the first row, and 5, 16, 27, 38 and
 * 49 in the second.
 */
function largeRows({ rows, columns }: HallSize): DemoHall['rows'] {
  return Array.from({ length: rows }, (_, rowIndex) =>
    Array.from({ length: columns }, (_, columnIndex) =>
      seat(rowIndex + 1, columnIndex + 1, (rowIndex * 7 + columnIndex) % 11 === 0 ? 'Y' : 'N', '52'),
    ),
  )
}

export function hallOf(show: DemoShow, large: HallSize = largeHallSize): DemoHall {
  // The hall kind is the last character of the show id. This holds only while kinds are single
  // digits, as the pattern in findShow also requires.
  const kind = show.showId.slice(-1)
  if (kind === hallKinds.large) return { rows: largeRows(large), restrictions: 6 }
  if (kind === hallKinds.noLimit) return { rows: standardRows() }
  if (kind === hallKinds.missingRow) return { rows: standardRows(5), restrictions: 4 }
  // Any other kind gets the standard hall with its limit of 4, so the function never fails on an
  // unknown digit.
  return { rows: standardRows(), restrictions: 4 }
}

export function seatsOfHall(hall: DemoHall): DemoSeat[] {
  // Drops both forms of a gap. The truth test must come first, because `in` throws on null. The
  // standard hall yields 88 seats from 90 places.
  return hall.rows.flat().filter((entry): entry is DemoSeat => Boolean(entry && 'seatId' in entry))
}

/** The seeded film orders of the demo user: unpaid, paid, collected and cancelled. */
export function movieOrderSeeds(): OrderSeed[] {
  // Read once so that the show times and the show id of the unpaid order agree even if midnight
  // passes during the call.
  const today = chinaDate(0)
  // One entry per pick-up code, so an order for two seats carries two codes.
  const tickets = (codes: string[]) => ({
    ticketsData: codes.map((serialNumber) => ({ qrCodeUrl: ticketQrUrl(serialNumber), serialNumber })),
  })
  // Start and end share one date, so this suits only shows that end before midnight. The end is
  // given by hand and should fit the film's length: 19:30 plus 173 minutes is 22:23.
  const showInfo = (date: string, start: string, end: string, showVersionType: string, hallName: string) => ({
    showTime: `${date} ${start}:00`,
    letOutTime: `${date} ${end}:00`,
    showVersionType,
    hallName,
  })
  // The first order sets neither status nor is_pay, which leaves it to the unpaid defaults of
  // orderFrom. Its showId has the form that showsOf builds, so findShow finds the show until
  // 19:30. Its seats lie in row 6, which exists in the hall without row 5, and are not among the
  // sold ones.
  return [
    {
      id: 304,
      sn: 'MV202701010001',
      type: 'movie',
      pro_name: '星海远航3',
      images: pictureUrl('film', 1001, '星海远航3'),
      money: '76.00',
      contact_mobile: '13800138000',
      sub: {
        productName: '星海远航3',
        cinemaName: '映画里影城(天河店)',
        showInfo: showInfo(today, '19:30', '22:23', '国语 IMAX 3D', '3号激光厅'),
        seats: [{ seatNo: '6排7座' }, { seatNo: '6排8座' }],
        showId: `101-1001-${today.replace(/-/g, '')}-${hallKinds.missingRow}`,
        seatIds: ['6_7', '6_8'],
      },
    },
    {
      status: 2,
      is_pay: 1,
      pay_method: 1,
      id: 305,
      sn: 'MV202701010002',
      type: 'movie',
      pro_name: '岭南荔枝驿',
      images: pictureUrl('film', 1002, '岭南荔枝驿'),
      money: '45.00',
      contact_mobile: '13800138000',
      sub: {
        productName: '岭南荔枝驿',
        cinemaName: '映画里影城(天河店)',
        showInfo: showInfo(today, '20:10', '22:12', '国语 2D', '5号厅'),
        seats: [{ seatNo: '8排10座' }],
      },
      order_detail: tickets(['8823 1057']),
    },
    {
      status: 3,
      is_pay: 1,
      pay_method: 1,
      id: 306,
      sn: 'MV202612300001',
      type: 'movie',
      pro_name: '风火少年闯东海',
      images: pictureUrl('film', 1003, '风火少年闯东海'),
      money: '70.00',
      created_at: `${chinaDate(-4)} 18:05:00`,
      contact_mobile: '13900139001',
      sub: {
        productName: '风火少年闯东海',
        cinemaName: '飞屿影城(天悦店)',
        showInfo: showInfo(chinaDate(-4), '19:00', '21:24', '国语 3D', '2号厅'),
        seats: [{ seatNo: '7排5座' }, { seatNo: '7排6座' }],
      },
      order_detail: tickets(['6610 2093', '6610 2094']),
    },
    {
      status: -3,
      id: 307,
      sn: 'MV202612280001',
      type: 'movie',
      pro_name: '山海诸神第二部',
      images: pictureUrl('film', 1004, '山海诸神第二部'),
      money: '38.50',
      created_at: `${chinaDate(-6)} 12:40:00`,
      contact_mobile: '13900139002',
      sub: {
        productName: '山海诸神第二部',
        cinemaName: '金幕影城(北京路店)',
        showInfo: showInfo(chinaDate(-6), '15:20', '17:44', '国语 IMAX', '1号厅'),
        seats: [{ seatNo: '4排6座' }],
      },
    },
  ]
}
