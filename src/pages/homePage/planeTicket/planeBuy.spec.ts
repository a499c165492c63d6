/*
 * Opens the cabin page on a flight and checks the card, the cabin lists, the prices and where the
 * buttons lead. The flight reaches the page through the store, while the cabin class, the places
 * and the passenger type come in the page query; booking brings both together in the address of
 * the order form. The last test takes a sample with a stop instead of FLIGHT.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import type { FlightRecord } from './flightRecord'
import { dataList } from './flightSamples'
import PlaneBuy from './planeBuy.vue'

const ROUTE = '/pages/homePage/planeTicket/planeBuy'
/**
 * A policys record with one price entry; the airport tax is "50" for each cabin, and only price
 * and points vary.
 */
const price = (price: string, welfareFund: string) => ({ policyId: 'P-1', productType: '1', priceDatas: [{ crewType: '1', price, airportTax: '50', welfareFund }] })

/**
 * meal is the text "false", which is not empty and so counts as food. Cabin classes 0 and 3 land
 * in the economy list, class 2 in the premium one.
 */
const FLIGHT: FlightRecord = {
  flightNo: 'CZ3151',
  company: '南方航空',
  depTime: '2027-01-08 07:30',
  arrTime: '2027-01-09 09:35',
  depTime_show_week: '01-08 周五',
  planeSize: '4',
  stopNum: '0',
  meal: 'false',
  lowSeatItems: { Stipulates: [] },
  seatItems: [
    { cabinClass: '0', seatCode: 'Y', seatMsg: '经济舱', seatStatus: 'A', discount: '0.45', policys: price('765', '0') },
    { cabinClass: '3', seatCode: 'W', seatMsg: '高端经济舱', seatStatus: 'A', discount: '1', policys: price('2300', '10') },
    { cabinClass: '2', seatCode: 'C', seatMsg: '公务舱', seatStatus: 'A', discount: '0.8', lowprice: '1200', policys: price('1200', '15') },
  ],
}

afterEach(() => vi.restoreAllMocks())

/**
 * Puts the flight in the store through a plugin, which is installed before the page is set up.
 * rows() returns the rows of whichever list is on show at the call.
 */
async function openCabins(cwType: string, flight: FlightRecord = FLIGHT) {
  const fill = { install: () => useStore().changeAirDetail(flight) }
  const query = { cwType, startAddr: '深圳', endAddr: '北京', peoType: '3', date: '2027-01-08' }
  const mounted = mountPage(PlaneBuy, { route: ROUTE, query, attachTo: document.body, global: { plugins: [fill] } })
  await flushPromises()
  const rows = () => mounted.wrapper.findAll('.cabins__row')
  return { ...mounted, rows, store: useStore() }
}

describe('cabin choice', () => {
  it('should read the card: duration without whole days, food for any meal text, the size word', async () => {
    const { wrapper } = await openCabins('2')
    // 07:30 to 09:35 of the next day is 26h05m; without the whole day 02h05m is left.
    expect(wrapper.find('.cabins__card').text()).toContain('总时长 02h05m')
    expect(wrapper.find('.cabins__card').text()).toContain('有小食')
    expect(wrapper.find('.cabins__card').text()).toContain('| 型机 |')
  })

  // cwType "2" is the one case here with tabs; "1" goes straight to the premium list, and an empty
  // value to the economy list.
  it.each([
    ['2', true, 'economy', 2],
    ['1', false, 'premium', 1],
    ['', false, 'economy', 2],
  ])('should open with cwType "%s": tabs %s, the %s list', async (cwType, tabs, list, count) => {
    const { wrapper, rows } = await openCabins(cwType)
    expect(wrapper.find('.cabins__tabs').exists()).toBe(tabs)
    expect(wrapper.find(`[data-test="${list}"]`).exists()).toBe(true)
    expect(rows()).toHaveLength(count)
  })

  it('should price with "¥" and leave the discount line inert when the points are "0"', async () => {
    const { rows } = await openCabins('2')
    expect(rows()[0].find('.cabins__price').text()).toBe('¥765')
    // The discount "0.45" is shown times ten, as 4.5折. With welfareFund "0" the line is a div and
    // not a button, so it offers nothing to tap.
    expect(rows()[0].find('div.cabins__rule').text()).toContain('经济舱 4.5折')
    expect(rows()[0].find('button.cabins__rule').exists()).toBe(false)
    expect(rows()[1].find('.cabins__price').text()).toBe('购物券2300')
    expect(rows()[1].find('.cabins__rule').exists()).toBe(false)
  })

  it('should show the points and what is left to pay in first and business class', async () => {
    const { wrapper, rows } = await openCabins('2')
    await wrapper.findAll('.cabins__tab')[1].trigger('click')
    // The price of 1200 less 15 points leaves 1185 to pay.
    expect(rows()[0].find('.cabins__points').text()).toBe('Kavmark抵扣 ¥15 实付 ¥ 1185')
  })

  it('should keep the booked cabin and open the order form with the booking query, encoded', async () => {
    const { rows, store } = await openCabins('1')
    await rows()[0].find('.cabins__book').trigger('click')
    expect((store.planeConfirmItem as { seatCode: string }).seatCode).toBe('C')
    // id, airTax and flj carry policyId, airportTax and welfareFund of the booked policy. The
    // Chinese texts are percent-encoded, and the date of the page query is not passed on.
    expect(navigations()).toEqual([
      {
        kind: 'navigateTo',
        url: `./buyOrder?id=P-1&type=1&cwType=&price=1200&airTax=50&cwText=${encodeURIComponent('公务舱')}&seatCode=C&seatStatus=A&flj=15&startAddr=${encodeURIComponent('深圳')}&endAddr=${encodeURIComponent('北京')}&peoType=3`,
      },
    ])
  })

  it('should try the transfer page only for a flight with stops, and stay', async () => {
    const [, , withStop] = dataList()
    const { wrapper, rows } = await openCabins('2', withStop)
    expect(wrapper.find('.cabins__card').text()).toContain('总时长 04h25m')
    // The line can be a button or a plain div, so the row is searched for rather than taken by its
    // index.
    const line = rows().find((row) => row.find('button.cabins__rule').exists())!
    expect(line.find('button.cabins__rule').text()).toContain('| 免费托运行礼20Kg')
    await line.find('button.cabins__rule').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './planeTransfer' }])
  })
})
