// The app's sample flights: shown on the results page in place of server data, all on one day, 深圳 to 北京.
import type { CabinRecord, FlightRecord, PriceRecord, Stipulates } from './flightRecord'

/**
 * Each flight's depTime and arrTime start with this day. DAY_SHOWN repeats it as month, day and
 * weekday, and the policyId in cabinOf holds it without dashes, so the three must change together.
 */
const DAY = '2027-01-08'
const DAY_SHOWN = '01-08 周五'

/** [seatCode, cabinClass, seatMsg, discount, adult price, child price (absent: adult only), points per adult] */
type FareRow = [string, string, string, string, number, number | undefined, number]

// Some two dozen cabins and fares: economy with an adult price alone or with a child price, and a few other classes.
const FARES: FareRow[] = [
  ['Y', '0', '经济舱', '1', 1700, 850, 0],
  ['B', '0', '经济舱', '0.9', 1530, 850, 0],
  ['M', '0', '经济舱', '0.85', 1445, 850, 0],
  ['H', '0', '经济舱', '0.8', 1360, 680, 0],
  ['K', '0', '经济舱', '0.75', 1275, undefined, 0],
  ['L', '0', '经济舱', '0.7', 1190, 595, 0],
  ['Q', '0', '经济舱', '0.65', 1105, undefined, 0],
  ['E', '0', '经济舱', '0.6', 1020, 510, 0],
  ['V', '0', '经济舱', '0.55', 935, undefined, 0],
  ['T', '0', '经济舱', '0.5', 850, 425, 0],
  ['Z', '0', '经济舱', '0.45', 765, undefined, 0],
  ['U', '0', '经济舱', '0.4', 680, 340, 10],
  ['R', '0', '特价经济舱', '0.35', 595, undefined, 10],
  ['N', '0', '特价经济舱', '0.3', 510, undefined, 15],
  ['S', '0', '超值经济舱', '0.28', 476, 238, 15],
  ['G', '0', '超值经济舱', '0.25', 425, undefined, 20],
  ['W', '3', '高端经济舱', '1', 2300, 1150, 0],
  ['X', '3', '高端经济舱', '0.8', 1840, undefined, 0],
  ['C', '2', '公务舱', '1', 5100, 2550, 60],
  ['D', '2', '公务舱', '0.9', 4590, undefined, 50],
  ['I', '2', '公务舱', '0.8', 4080, 2040, 40],
  ['F', '1', '头等舱', '1', 6800, 3400, 80],
  ['A', '1', '头等舱', '0.9', 6120, undefined, 70],
  ['P', '1', '头等舱', '0.85', 5780, 2890, 60],
]

/**
 * Builds the fare entry of one passenger kind, turning the numbers into text because PriceRecord
 * holds only texts. Airport tax and points are parameters since adults have them and the other
 * kinds get 0.
 */
function price(crewType: string, amount: number, airportTax: number, welfareFund: number): PriceRecord {
  return {
    airportTax: String(airportTax),
    commisionMoney: '0.00',
    commisionPoint: '-0.5',
    crewType,
    fuelTax: '0',
    isSwitchPnr: '0',
    policyType: 'BSP',
    price: String(amount),
    settlement: String(amount),
    ticketSpeed: '5分0秒',
    welfareFund: String(welfareFund),
  }
}

/**
 * Turns one fare row into a cabin, its fares scaled by the flight's factor. Row S at factor 0.7
 * gives 335 for an adult, 165 for a child and 34 for an infant. A row without a child price yields
 * the adult entry alone, no child seat code and applyPassenger "1" instead of "3".
 */
function cabinOf(companyCode: string, [seatCode, cabinClass, seatMsg, discount, adult, child, points]: FareRow, factor: number): CabinRecord {
  // Rounds to the nearest multiple of 5: 425 at factor 1.05 is 446.25, which becomes 445.
  const adultPrice = Math.round((adult * factor) / 5) * 5
  // The adult entry must stay first, because firstPrice reads index 0.
  const priceDatas = [price('1', adultPrice, 50, points)]
  if (child !== undefined) priceDatas.push(price('2', Math.round((child * factor) / 5) * 5, 0, 0))
  // A tenth of the already rounded adult price, to a whole number rather than to 5: 335 gives 33.5
  // and so 34.
  if (child !== undefined) priceDatas.push(price('3', Math.round(adultPrice / 10), 0, 0))
  return {
    cabinClass,
    chdSeatCode: child === undefined ? undefined : 'Y',
    chdSeatStatus: child === undefined ? undefined : 'A',
    discount,
    policys: {
      applyPassenger: child === undefined ? '1' : '3',
      certificates: '身份证',
      certificatesList: [],
      comment: '',
      description: '官网直营',
      latestAlgorithm: '0',
      latestTicket: '0',
      policyId: `${companyCode}-20270108-${seatCode}-01`,
      priceDatas,
      productType: '1',
      voucher: '0',
      vtWorkTime: '00:00-23:59',
      workTime: '08:00-22:00',
    },
    seatCode,
    seatDetails: [],
    seatMsg,
    seatStatus: 'A',
    seatType: '1',
    lowprice: String(adultPrice),
  }
}

/**
 * Only the kilograms vary; they go into the luggage sentence and into checkInLuggageKg, the field
 * that luggageKg reads. The charges are fixed texts, the same whatever the flight's factor.
 */
function stipulates(kg: string): Stipulates {
  return {
    changeStipulate: {
      file: '起飞前4小时以外免费改期；起飞前4小时以内收取票面价10%',
      rules: [
        { time: '>4', timeUnit: '1', rate: '0', charge: '0' },
        { time: '4-0', timeUnit: '1', rate: '10', charge: '85' },
      ],
    },
    refundStipulate: {
      file: '起飞前4小时以外收取票面价5%；起飞前4小时以内收取票面价20%',
      rules: [
        { time: '>4', timeUnit: '1', rate: '5', charge: '43' },
        { time: '4-0', timeUnit: '1', rate: '20', charge: '170', txt: '起飞后不得退票' },
      ],
    },
    modifyStipulate: '1',
    luggage: `免费托运${kg}KG，手提5KG`,
    luggageDetails: {
      checkInLuggageKg: kg,
      checkInLuggageNum: '1',
      checkInLuggageCm: '40×60×100',
      luggageKg: '5',
      luggageNum: '1',
      luggageVolume: '20×40×55',
      infCheckInLuggageKg: '10',
      infPramNum: '1',
      infPramVolume: '',
    },
  }
}

/**
 * What differs between the flights: factor scales the fares, a missing meal leaves that field out
 * of the record, and stop adds the stop list.
 */
interface SampleFlight {
  flightNo: string
  company: string
  code: string
  dep: string
  arr: string
  planeCnName: string
  planeSize: string
  planeType: string
  factor: number
  meal?: string
  kg: string
  stop?: boolean
}

/**
 * The spec relies on this order and content: CZ3151 first, the 30 kg allowance fourth, and a
 * single flight with a stop.
 */
const FLIGHTS: SampleFlight[] = [
  { flightNo: 'CZ3151', company: '南方航空', code: 'CZ', dep: '07:30', arr: '10:45', planeCnName: '空客A330', planeSize: '1', planeType: '330', factor: 1, meal: 'S', kg: '20' },
  { flightNo: 'ZH9107', company: '深圳航空', code: 'ZH', dep: '09:05', arr: '12:20', planeCnName: '波音737', planeSize: '2', planeType: '738', factor: 0.9, meal: 'false', kg: '20' },
  { flightNo: 'CA1302', company: '国际航空', code: 'CA', dep: '11:40', arr: '16:05', planeCnName: '空客A321', planeSize: '2', planeType: '321', factor: 0.8, kg: '20', stop: true },
  { flightNo: 'HU7708', company: '海南航空', code: 'HU', dep: '14:20', arr: '17:35', planeCnName: '波音787', planeSize: '1', planeType: '789', factor: 1.05, meal: 'L', kg: '30' },
  { flightNo: 'MU5336', company: '东方航空', code: 'MU', dep: '20:35', arr: '23:50', planeCnName: '空客A320', planeSize: '3', planeType: '320', factor: 0.7, kg: '20' },
]

function flightOf(flight: SampleFlight): FlightRecord {
  const seatItems = FARES.map((row) => cabinOf(flight.code, row, flight.factor))
  // Index 15 is row G, the lowest adult fare in FARES. The position is fixed, so adding, removing
  // or moving rows before it means changing this index too.
  const lowest = seatItems[15]
  // lowSeatItems is a shallow copy of that cabin with the rules added: the entry in seatItems has
  // no Stipulates, while both refer to the same policys object.
  const record: FlightRecord = {
    arrCode: 'PEK',
    arrJetquay: 'T2',
    arrTime: `${DAY} ${flight.arr}`,
    basePrics: String(Math.round(1700 * flight.factor)),
    depCode: 'SZX',
    depJetquay: 'T3',
    depTime: `${DAY} ${flight.dep}`,
    distance: '1967.0',
    flightNo: flight.flightNo,
    ...(flight.meal === undefined ? {} : { meal: flight.meal }),
    planeCnName: flight.planeCnName,
    planeSize: flight.planeSize,
    planeType: flight.planeType,
    seatItems,
    stopNum: flight.stop ? '1' : '0',
    lowSeatItems: { ...lowest, Stipulates: stipulates(flight.kg) },
    lowprice: lowest.lowprice,
    company: flight.company,
    company_code: flight.code,
    company_logo: `/static/imgs/air/${flight.code}.png`,
    depPort: '宝安机场',
    arrPort: '首都机场',
    depTime_show: `${DAY_SHOWN} ${flight.dep}`,
    depTime_show_week: DAY_SHOWN,
  }
  if (flight.stop) {
    // Times here drop the colon, "11:40" becoming "1140", unlike depTime and arrTime of the
    // record. The first entry has no arrival and the last no departure.
    record.stopInfos = [
      { city: 'SZX', cityName: '深圳', cityType: '出发', depTime: flight.dep.replace(':', '') },
      { city: 'WUH', cityName: '武汉', cityType: '经停', arrTime: '1335', depTime: '1420' },
      { city: 'PEK', cityName: '北京', cityType: '到达', arrTime: flight.arr.replace(':', '') },
    ]
  }
  return record
}

/** A new list of the sample flights on each call, so a page may change its copy freely. */
export function dataList(): FlightRecord[] {
  // flightOf builds cabins, fares and rules anew, so two lists share no object that a page could
  // change.
  return FLIGHTS.map(flightOf)
}
