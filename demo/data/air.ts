// Air tickets of the main server: airports, the flights of a day, insurance offers and the seeded air orders.
import { chinaDate } from './orders'
import { pictureUrl } from './pictures'

/**
 * city_code holds the airport's code rather than one for the city: 北京 is listed as both PEK and
 * PKX. Look-ups must therefore go by city_code, since city_name does not settle on one airport.
 */
export interface Airport {
  city_name: string
  city_name_en: string
  city_code: string
  airport_name: string
}

/**
 * The columns are read by position in the map below, so a new column has to be added to this
 * tuple, to the rows and to that destructuring together.
 */
type AirportRow = [cityName: string, latinName: string, code: string, airportName: string]

// Latin names as the server spells them: one in lower case, two whose initial has no index letter (O, U).
const airportRows: AirportRow[] = [
  ['北京', 'Beijing', 'PEK', '北京首都国际机场'],
  ['北京', 'Beijing', 'PKX', '北京大兴国际机场'],
  ['上海', 'Shanghai', 'SHA', '上海虹桥国际机场'],
  ['上海', 'Shanghai', 'PVG', '上海浦东国际机场'],
  ['广州', 'Guangzhou', 'CAN', '广州白云国际机场'],
  ['深圳', 'Shenzhen', 'SZX', '深圳宝安国际机场'],
  ['成都', 'Chengdu', 'CTU', '成都双流国际机场'],
  ['重庆', 'Chongqing', 'CKG', '重庆江北国际机场'],
  ['杭州', 'Hangzhou', 'HGH', '杭州萧山国际机场'],
  ['西安', 'Xian', 'XIY', '西安咸阳国际机场'],
  ['南京', 'Nanjing', 'NKG', '南京禄口国际机场'],
  ['武汉', 'Wuhan', 'WUH', '武汉天河国际机场'],
  ['长沙', 'Changsha', 'CSX', '长沙黄花国际机场'],
  ['常德', 'Changde', 'CGD', '常德桃花源机场'],
  ['昆明', 'Kunming', 'KMG', '昆明长水国际机场'],
  ['厦门', 'xiamen', 'XMN', '厦门高崎国际机场'],
  ['青岛', 'Qingdao', 'TAO', '青岛胶东国际机场'],
  ['大连', 'Dalian', 'DLC', '大连周水子国际机场'],
  ['沈阳', 'Shenyang', 'SHE', '沈阳桃仙国际机场'],
  ['哈尔滨', 'Harbin', 'HRB', '哈尔滨太平国际机场'],
  ['长春', 'Changchun', 'CGQ', '长春龙嘉国际机场'],
  ['天津', 'Tianjin', 'TSN', '天津滨海国际机场'],
  ['郑州', 'Zhengzhou', 'CGO', '郑州新郑国际机场'],
  ['济南', 'Jinan', 'TNA', '济南遥墙国际机场'],
  ['合肥', 'Hefei', 'HFE', '合肥新桥国际机场'],
  ['福州', 'Fuzhou', 'FOC', '福州长乐国际机场'],
  ['南昌', 'Nanchang', 'KHN', '南昌昌北国际机场'],
  ['南宁', 'Nanning', 'NNG', '南宁吴圩国际机场'],
  ['桂林', 'Guilin', 'KWL', '桂林两江国际机场'],
  ['海口', 'Haikou', 'HAK', '海口美兰国际机场'],
  ['三亚', 'Sanya', 'SYX', '三亚凤凰国际机场'],
  ['贵阳', 'Guiyang', 'KWE', '贵阳龙洞堡国际机场'],
  ['兰州', 'Lanzhou', 'LHW', '兰州中川国际机场'],
  ['银川', 'Yinchuan', 'INC', '银川河东国际机场'],
  ['西宁', 'Xining', 'XNN', '西宁曹家堡国际机场'],
  ['拉萨', 'Lhasa', 'LXA', '拉萨贡嘎国际机场'],
  ['呼和浩特', 'Hohhot', 'HET', '呼和浩特白塔国际机场'],
  ['乌鲁木齐', 'Urumqi', 'URC', '乌鲁木齐地窝堡国际机场'],
  ['鄂尔多斯', 'Ordos', 'DSN', '鄂尔多斯伊金霍洛国际机场'],
  ['太原', 'Taiyuan', 'TYN', '太原武宿国际机场'],
  ['石家庄', 'Shijiazhuang', 'SJW', '石家庄正定国际机场'],
  ['宁波', 'Ningbo', 'NGB', '宁波栎社国际机场'],
  ['温州', 'Wenzhou', 'WNZ', '温州龙湾国际机场'],
  ['珠海', 'Zhuhai', 'ZUH', '珠海金湾国际机场'],
]

/**
 * Turns the rows into the objects the replies use and keeps their order, so the order of the rows
 * is the order of this list.
 */
export const airports: readonly Airport[] = airportRows.map(([city_name, city_name_en, city_code, airport_name]) => ({
  city_name,
  city_name_en,
  city_code,
  airport_name,
}))

/**
 * The match is exact and case-sensitive: 'SZX' is found, while 'szx' or an empty string gives
 * undefined. flightsOf relies on that undefined to fall back to its default airports.
 */
export function airportOf(code: string): Airport | undefined {
  return airports.find((airport) => airport.city_code === code)
}

/** Flights run on the next seven days (China time); any other day has none. */
export const FLIGHT_DAYS = 7

/**
 * Indexed by getUTCDay(), which counts from 0 for Sunday, so 周日 has to stay first.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/**
 * What differs between the flights; flightOf adds the day and the airports. dep and arr are clock
 * times without a date, and economy and business are full fares from which the other prices are
 * worked out.
 */
interface FlightPlan {
  flightNo: string
  company: string
  companyCode: string
  dep: string
  arr: string
  /** Arrives the next day. */
  overnight?: boolean
  planeCnName: string
  planeSize: string
  economy: number
  /**
   * Left out when the flight has no business cabin; flightOf then lists economy seats only.
   */
  business?: number
  /**
   * Drops the arrCode field from the entry instead of sending it empty, so a reader of the reply
   * has to cope with its absence. KN5988 is the flight that does this.
   */
  noArrCode?: boolean
}

/**
 * The same plans serve any accepted day and any pair of airports. They are not in order of
 * departure: 23:10 is followed by 16:30, 18:45 and 08:15, and flightsOf keeps this order, so a
 * sorted list has to be made by whoever shows it.
 */
const flightPlans: FlightPlan[] = [
  { flightNo: 'CZ3151', company: '南方航空', companyCode: 'CZ', dep: '07:30', arr: '10:45', planeCnName: '空客A330', planeSize: '1', economy: 980, business: 2680 },
  { flightNo: 'ZH9107', company: '深圳航空', companyCode: 'ZH', dep: '09:05', arr: '12:20', planeCnName: '波音737', planeSize: '2', economy: 820 },
  { flightNo: 'CA1302', company: '国际航空', companyCode: 'CA', dep: '11:40', arr: '14:55', planeCnName: '空客A321', planeSize: '2', economy: 760, business: 2350 },
  { flightNo: 'HU7708', company: '海南航空', companyCode: 'HU', dep: '13:20', arr: '16:40', planeCnName: '波音787', planeSize: '1', economy: 890 },
  { flightNo: 'MU5336', company: '东方航空', companyCode: 'MU', dep: '20:35', arr: '23:50', planeCnName: '空客A320', planeSize: '2', economy: 650 },
  { flightNo: '3U8886', company: '四川航空', companyCode: '3U', dep: '23:10', arr: '02:20', overnight: true, planeCnName: '空客A319', planeSize: '3', economy: 590 },
  { flightNo: 'CZ3101', company: '南方航空', companyCode: 'CZ', dep: '16:30', arr: '19:45', planeCnName: '空客A380', planeSize: '1', economy: 1050, business: 3100 },
  { flightNo: 'CA1316', company: '国际航空', companyCode: 'CA', dep: '18:45', arr: '22:00', planeCnName: '波音777', planeSize: '1', economy: 930 },
  { flightNo: 'KN5988', company: '联合航空', companyCode: 'KN', dep: '08:15', arr: '11:30', planeCnName: '波音737', planeSize: '2', economy: 700, noArrCode: true },
]

/**
 * Takes a day as YYYY-MM-DD. The date is built and read in UTC, so the time zone of the machine
 * cannot shift the weekday: '2027-01-01' gives monthDay '01-01' and week '周五' everywhere.
 */
function dayText(day: string): { monthDay: string; week: string } {
  const [year, month, date] = day.split('-').map(Number)
  return { monthDay: day.slice(5), week: WEEKDAYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()] ?? '' }
}

function nextDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number)
  // Date.UTC carries an overflowing date into the next month or year: '2027-01-31' asks for 32
  // January and comes back as '2027-02-01'. toISOString also works in UTC, so no day is lost on
  // the way back to text.
  return new Date(Date.UTC(year, month - 1, date + 1)).toISOString().slice(0, 10)
}

/**
 * One fare for one crewType. The amounts arrive as numbers and leave as text, and price and
 * settlement are the same value.
 */
function priceEntry(crewType: string, price: number, airportTax: number, welfareFund: number) {
  return {
    airportTax: String(airportTax),
    commisionMoney: '0.00',
    commisionPoint: '0.5',
    crewType,
    fuelTax: '0',
    isSwitchPnr: '0',
    policyType: 'BSP',
    price: String(price),
    settlement: String(price),
    ticketSpeed: '5分钟',
    welfareFund: String(welfareFund),
  }
}

/**
 * Builds one cabin with three fares derived from a single price: full for crewType '1', half for
 * '2' and a tenth for '3', rounded to whole numbers. A price of 980 gives 980, 490 and 98. Only
 * the first carries the airport tax of 50 and the welfare fund. discount is a label chosen by the
 * caller and is not computed from the price. The policyId joins company, day and seat code, as in
 * 'CZ-20270101-Y'.
 */
function cabin(plan: FlightPlan, day: string, cabinClass: string, seatCode: string, seatMsg: string, price: number, discount: string, welfareFund: number) {
  const prices = [priceEntry('1', price, 50, welfareFund), priceEntry('2', Math.round(price / 2), 0, 0), priceEntry('3', Math.round(price / 10), 0, 0)]
  return {
    cabinClass,
    discount,
    policys: {
      applyPassenger: '1',
      certificates: '身份证',
      certificatesList: [],
      comment: '',
      description: '',
      latestAlgorithm: '0',
      latestTicket: '0',
      policyId: `${plan.companyCode}-${day.replace(/-/g, '')}-${seatCode}`,
      priceDatas: prices,
      productType: '1',
      voucher: '0',
      vtWorkTime: '00:00-23:59',
      workTime: '00:00-23:59',
    },
    seatCode,
    seatDetails: [],
    seatMsg,
    seatStatus: 'A',
    seatType: '1',
    lowprice: String(price),
  }
}

/** One flight between two airports on a day, in the form of the flight query's entries. */
function flightOf(plan: FlightPlan, day: string, from: Airport, to: Airport) {
  // Only the arrival date moves. 3U8886 leaves at 23:10 and lands at 02:20, so with the departure
  // day kept it would seem to land before it took off.
  const arrDay = plan.overnight ? nextDay(day) : day
  // Kept in a variable because it is used twice: as the first entry of seatItems and, with the
  // change and refund rules added, as lowSeatItems.
  const economy = cabin(plan, day, '0', 'Y', '经济舱', plan.economy, '0.65', 0)
  // Seat code B shares cabin class '0' with Y and costs 120 more, so seatCode is what tells the
  // two apart. Y stays the cheapest cabin, which lowSeatItems and lowprice count on: a cheaper
  // cabin added here would have to change both.
  const seatItems = [economy, cabin(plan, day, '0', 'B', '经济舱', plan.economy + 120, '1', 0)]
  // CZ3151 has a business fare and ends up with three cabins; ZH9107 has none and keeps two.
  if (plan.business) seatItems.push(cabin(plan, day, '2', 'C', '公务舱', plan.business, '0.8', 30))
  const { monthDay, week } = dayText(day)
  return {
    ...(plan.noArrCode ? {} : { arrCode: to.city_code }),
    arrJetquay: 'T2',
    arrTime: `${arrDay} ${plan.arr}`,
    basePrics: String(plan.economy * 2),
    depCode: from.city_code,
    depJetquay: 'T3',
    depTime: `${day} ${plan.dep}`,
    distance: '1967.0',
    flightNo: plan.flightNo,
    meal: 'S',
    planeCnName: plan.planeCnName,
    planeSize: plan.planeSize,
    planeType: '321',
    seatItems,
    stopNum: '0',
    lowSeatItems: {
      ...economy,
      Stipulates: {
        changeStipulate: { file: '起飞前2小时以外免费改期', rules: [{ time: '>2', timeUnit: '1', rate: '0', charge: '0' }] },
        refundStipulate: { file: '起飞前2小时以外收取10%退票费', rules: [{ time: '>2', timeUnit: '1', rate: '10', charge: String(plan.economy / 10) }] },
        modifyStipulate: '0',
        luggage: '免费托运20KG',
        luggageDetails: { checkInLuggageKg: '20', checkInLuggageNum: '1', checkInLuggageCm: '40×60×100', luggageKg: '5', luggageNum: '1', luggageVolume: '20×30×40' },
      },
    },
    lowprice: String(plan.economy),
    company: plan.company,
    company_code: plan.companyCode,
    company_logo: pictureUrl('airline', plan.companyCode, plan.company),
    depPort: from.airport_name,
    arrPort: to.airport_name,
    depTime_show: `${monthDay} ${week} ${plan.dep}`,
    depTime_show_week: `${monthDay} ${week}`,
  }
}

/**
 * Derived from the builder, so a field added to flightOf appears here without a second edit.
 * arrCode comes out as optional because it is spread in conditionally.
 */
export type FlightEntry = ReturnType<typeof flightOf>

/** The nine flights of a day between two airports (深圳宝安 to 北京首都 when a code is empty or unknown). */
export function flightsOf(day: string, departure: string, arrival: string, today = chinaDate(0)): FlightEntry[] {
  // Whole days from today to the asked day. Both are date-only texts, which Date.parse reads as
  // midnight UTC, so the difference is a multiple of 86 400 000 ms.
  const offset = Math.round((Date.parse(day) - Date.parse(today)) / 86_400_000)
  // With today at 2027-01-01, 2027-01-07 has offset 6 and gets flights, while 2027-01-08 has
  // offset 7 and gets none. The finite check is needed for a day that cannot be parsed: its offset
  // is NaN, for which both comparisons are false, so it would slip through.
  if (!Number.isFinite(offset) || offset < 0 || offset >= FLIGHT_DAYS) return []
  // Each end falls back on its own, so a known departure is kept when only the arrival is unknown.
  // The non-null assertions hold as long as the SZX and PEK rows stay in airportRows; without them
  // flightOf would fail on an undefined airport.
  const from = airportOf(departure) ?? airportOf('SZX')!
  const to = airportOf(arrival) ?? airportOf('PEK')!
  return flightPlans.map((plan) => flightOf(plan, day, from, to))
}

/**
 * price covers the whole offer, however many entries insurance_list has: IN103 costs 45 for its
 * two covers together.
 */
export interface InsuranceOffer {
  id: string
  price: string
  insurance_list: { className: string; name: string; period: string; specialNoteData: string[] }[]
}

export const insuranceOffers: readonly InsuranceOffer[] = [
  {
    id: 'IN101',
    price: '30',
    insurance_list: [
      { className: '航空意外险', name: '航空意外保障', period: '1', specialNoteData: ['航空意外身故/伤残', '航班延误补偿', '行李延误补偿'] },
    ],
  },
  {
    id: 'IN102',
    price: '20',
    insurance_list: [{ className: '航班延误险', name: '延误无忧', period: '1', specialNoteData: ['延误2小时以上赔付', '航班取消赔付'] }],
  },
  {
    id: 'IN103',
    price: '45',
    insurance_list: [
      { className: '综合保障', name: '出行无忧', period: '7', specialNoteData: ['意外医疗', '紧急救援'] },
      { className: '退票保障', name: '退票无忧', period: '7', specialNoteData: ['退票手续费补偿'] },
    ],
  },
]

/** Air order states: 1 awaiting payment, 2 paid, 3 ticketing, 4 ticket issued, 5 cancelled, 6 refunded. */
export const airStatusNames: Record<string, string> = {
  '1': '待支付',
  '2': '已支付',
  '3': '出票中',
  '4': '已出票',
  '5': '已取消',
  '6': '已退票',
}

export interface AirOrder {
  order_id: number
  userId: number
  /**
   * Links the order to its payment: seedAirPayments copies this value, so the two must stay equal.
   */
  pay_id: string
  /** The order of the order store this air order is, when it is there. */
  sn?: string
  create_time: string
  departure: string
  arrival: string
  total_amount: string
  dep_time: string
  arr_time: string
  flight_no: string
  dep_jetquay: string
  /** Some orders carry the state as a number, others as its text, as the server does. */
  order_status: number | string
  /**
   * Text worked out from order_status when the order is seeded. It is a separate field, so code
   * that changes the state has to set both.
   */
  order_status_name: string
}

/**
 * dayOffset is the departure day counted from today, negative for a flight in the past. sn comes
 * last because only some rows have one.
 */
type AirSeed = [id: number, status: number | string, flightNo: string, from: string, to: string, dayOffset: number, amount: string, sn?: string]

// Twelve orders, newest first: two pages of ten; states 1-6 and one the app does not know (7).
const airSeeds: AirSeed[] = [
  [7012, 1, 'CZ5563', '深圳', '常德', 12, '860.00', 'FL202701010002'],
  [7011, '2', 'CZ3099', '广州', '北京', 9, '1230.00', 'FL202701010001'],
  [7010, 1, 'MU5336', '上海', '成都', 5, '650.00'],
  [7009, 3, 'HU7708', '北京', '海口', 6, '890.00'],
  [7008, '4', 'CA1302', '深圳', '杭州', 4, '760.00'],
  [7007, 4, 'ZH9107', '深圳', '西安', 3, '820.00'],
  [7006, 2, 'CZ3151', '广州', '昆明', 8, '980.00'],
  [7005, '5', '3U8886', '成都', '深圳', -5, '590.00'],
  [7004, 6, 'CA1810', '北京', '大连', -9, '540.00'],
  [7003, 7, 'MU2156', '西安', '上海', 2, '710.00'],
  [7002, 5, 'CZ6390', '沈阳', '广州', -12, '1320.00'],
  [7001, '6', 'HU7181', '北京', '三亚', -20, '1460.00'],
]

/**
 * Dates are computed at the time of the call, so the orders stay near the present. The row index
 * sets the creation time, one day back and one minute later per row: the first is created today at
 * 10:10, the twelfth eleven days ago at 10:21. Newest first thus follows from the order of the
 * rows. An order without sn lacks the field entirely, and state 7, which has no entry in
 * airStatusNames, gets the name '处理中'.
 */
export function seedAirOrders(userId: number): AirOrder[] {
  return airSeeds.map(([order_id, order_status, flight_no, departure, arrival, dayOffset, total_amount, sn], index) => ({
    order_id,
    userId,
    pay_id: `AIRPAY${order_id}`,
    ...(sn ? { sn } : {}),
    create_time: `${chinaDate(-index)} 10:${String(10 + index).padStart(2, '0')}:00`,
    departure,
    arrival,
    total_amount,
    dep_time: `${chinaDate(dayOffset)} 08:30`,
    arr_time: `${chinaDate(dayOffset)} 11:15`,
    flight_no,
    dep_jetquay: 'T3',
    order_status,
    order_status_name: airStatusNames[String(order_status)] ?? '处理中',
  }))
}

/** The app payments of the seeded air orders awaiting payment (pay type "6", the air orders' finish page). */
export function seedAirPayments(orders: readonly AirOrder[]) {
  // String() lets both 1 and '1' count as awaiting payment. Of the seeds, 7012 and 7010 qualify,
  // giving AIRPAY7012 for 860.00 and AIRPAY7010 for 650.00. The values are copied, so a later
  // change to an order does not reach its payment.
  return orders
    .filter((order) => String(order.order_status) === '1')
    .map((order) => ({ pay_id: order.pay_id, userId: order.userId, money: order.total_amount, order: { id: order.order_id, type: '6' }, paid: false }))
}
