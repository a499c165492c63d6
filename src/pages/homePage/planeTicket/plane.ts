// One further sample flight record, without the display fields and without fare rules.
import type { FlightRecord } from './flightRecord'

/**
 * One price entry, with its amounts as texts. settlement repeats price, so the two can't differ in
 * this sample.
 */
function priceOf(crewType: string, price: string, airportTax: string, welfareFund: string) {
  return { airportTax, commisionMoney: '0.00', commisionPoint: '0.5', crewType, fuelTax: '0', isSwitchPnr: '0', policyType: 'BSP', price, settlement: price, ticketSpeed: '5分0秒', welfareFund }
}

/**
 * A cabin with a single price entry, for crewType "1", so cabinPrices gives 0 for the other two
 * kinds: cabin Y at "1490" reads as rprice 1490, cprice 0 and yprice 0. The seat code also goes
 * into policyId, as in CZ-20270108-Y-02.
 */
function cabin(seatCode: string, cabinClass: string, seatMsg: string, discount: string, price: string) {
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
      policyId: `CZ-20270108-${seatCode}-02`,
      priceDatas: [priceOf('1', price, '50', '0')],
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
    lowprice: price,
  }
}

/**
 * lowSeatItems comes from a call of its own, so it repeats the first seat item without sharing an
 * object with it; a new price has to be set in both, and in lowprice.
 */
export const _plane: FlightRecord = {
  arrCode: 'SHA',
  arrJetquay: 'T2',
  arrTime: '2027-01-08 18:25',
  basePrics: '1490',
  depCode: 'CAN',
  depJetquay: 'T2',
  depTime: '2027-01-08 16:10',
  distance: '1204.0',
  flightNo: 'CZ3523',
  meal: 'S',
  planeCnName: '空客A320',
  planeSize: '2',
  planeType: '320',
  seatItems: [cabin('Y', '0', '经济舱', '1', '1490'), cabin('C', '2', '公务舱', '1', '3950')],
  stopNum: '0',
  lowSeatItems: { ...cabin('Y', '0', '经济舱', '1', '1490'), Stipulates: [] },
  lowprice: '1490',
  company: '南方航空',
  company_code: 'CZ',
  company_logo: '/static/imgs/air/CZ.png',
  depPort: '白云机场',
  arrPort: '虹桥机场',
}
