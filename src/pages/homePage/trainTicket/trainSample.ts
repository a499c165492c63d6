// The two trains the result list shows on load and on every day change.
import type { SeatClassRecord, TrainQueryResult } from './trainRecords'

/**
 * Five seats a row, split three and two to match selectSeatType 1. Both classes with seat choice
 * in both trains point at this same array, so changing it in one place changes it in all of them.
 */
const ROWS = [
  ['1A', '1B', '1C', '1D', '1F'],
  ['2A', '2B', '2C', '2D', '2F'],
]

/**
 * The arguments are the tickets left, as a count or a word: seatClasses(0, 12, '有') makes a train
 * without business seats. Prices stay the same for both trains.
 */
function seatClasses(business: string | number, first: string | number, second: string | number): SeatClassRecord[] {
  const base = { canBuy: 1, reasonType: '' }
  return [
    { ...base, seatType: '商务座', seatPrice: '1098.5', hasTicket: business, selectSeatType: 1, selectSeatTypeValue: ROWS },
    { ...base, seatType: '一等座', seatPrice: '558.5', hasTicket: first, selectSeatType: 1, selectSeatTypeValue: ROWS },
    { ...base, seatType: '二等座', seatPrice: '349.5', hasTicket: second, selectSeatType: 0, selectSeatTypeValue: [] },
  ]
}

/**
 * One shared object, so copy it before changing it. Without a chosen station, trainQueryFields
 * sends the first entry of screenDepartStation, here 深圳北, so the order of that list matters.
 */
export const TRAIN_SAMPLE: TrainQueryResult = {
  departName: '深圳',
  arriveName: '武汉',
  departDate: '2027-01-20',
  leastPrice: '349.5',
  screenDepartStation: ['深圳北', '深圳', '福田', '光明城', '深圳坪山', '深圳东', '西丽', '深圳机场'],
  screenArriveStation: ['武汉', '汉口', '武昌', '武汉东'],
  trainInfos: [
    {
      trainNo: 'G1014',
      departStation: '深圳北',
      arriveStation: '武汉',
      departTime: '2027-01-20 08:05:00',
      arriveTime: '2027-01-20 12:41:00',
      departTimeHourMinute: '08:05',
      arriveTimeHourMinute: '12:41',
      trainTime: '4时36分',
      price: '349.5',
      trainPrices: seatClasses(0, 12, '有'),
      dayConsuming: 0,
      remark: '',
      sortFraction: 1,
    },
    {
      trainNo: 'G1008',
      departStation: '深圳北',
      arriveStation: '武汉',
      departTime: '2027-01-20 14:20:00',
      arriveTime: '2027-01-20 19:02:00',
      departTimeHourMinute: '14:20',
      arriveTimeHourMinute: '19:02',
      trainTime: '4时42分',
      price: '349.5',
      trainPrices: seatClasses(3, '有', '有'),
      dayConsuming: 0,
      remark: '',
      sortFraction: 2,
    },
  ],
}
