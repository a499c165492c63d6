/*
 * Mounts the ticket order page with a chosen product in its query and follows it from loading
 * prices and travellers to posting the order and opening the payment page. The clock, the time
 * zone and a login token are set before each test, so the strip starts on the same day in every
 * run. Tests change the shared store or the API replies around the page and then read the DOM, the
 * toasts, the posted fields and the navigations. Faults on the product request have to be set
 * before the form opens, faults on the order request before the next button is tapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import ticket from '@/api/ticket'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { parsePageUrl } from '@/runtime/url'
import { useStore } from '@/store'
import loading from '@/components/loading'
import { setFault } from '../../../../../demo/faults'
import { issueToken } from '../../../../../demo/state'
import travelOrder from './travelOrder.vue'

// The mock replaces the whole module, so it also needs the functions no test looks at: Vitest
// throws when code reads an export that the factory does not return.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/travel/travelOrder/travelOrder'
const choice = { id: 50011, scenicID: 1001, name: '广州塔' }
const zoneBefore = process.env.TZ

/**
 * The default applies only when no param is given; an explicit empty string goes through as it is,
 * which the test of unusable params relies on. The returned store lets a test change the
 * travellers while the page is open.
 */
async function openForm(param = JSON.stringify(choice)) {
  const mounted = mountPage(travelOrder, { route: ROUTE, query: { param } })
  await flushPromises()
  return { ...mounted, store: useStore() }
}

const stripDay = (wrapper: VueWrapper, date: string) => wrapper.find(`.ticket-order__day[data-date="${date}"]`)
const touristNames = (wrapper: VueWrapper) => wrapper.findAll('.ticket-order__tourist-name').map((name) => name.text())

async function fillContact(wrapper: VueWrapper, name: string, mobile: string) {
  // The contact fields are found by position, name first and mobile second. Another field placed
  // before them would shift both indexes.
  const inputs = wrapper.findAll('.van-field input')
  await inputs[0].setValue(name)
  await inputs[1].setValue(mobile)
}

beforeEach(() => {
  process.env.TZ = 'Asia/Shanghai'
  // Only Date is faked. Timers stay real, so flushPromises and the replies still run.
  vi.useFakeTimers({ toFake: ['Date'] })
  // 04:00Z is noon in Shanghai, so the strip runs from 2027-01-01 to 2027-01-07, well away from
  // midnight.
  vi.setSystemTime(new Date('2027-01-01T04:00:00Z'))
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  if (zoneBefore === undefined) delete process.env.TZ
  else process.env.TZ = zoneBefore
})

describe('ticket order form', () => {
  it('should show the seven local days with prices, 0 and missing days sold out', async () => {
    const { wrapper } = await openForm()
    const days = wrapper.findAll('.ticket-order__day').map((day) => day.text())
    expect(days).toEqual([
      '01/01星期五购物券150',
      '01/02星期六购物券150',
      '01/03星期日购物券150',
      '01/04星期一已售罄',
      '01/05星期二购物券150',
      '01/06星期三已售罄',
      '01/07星期四购物券150',
    ])
    // Tapping a sold-out day must not select it, so the total remains at zero.
    await stripDay(wrapper, '2027-01-04').trigger('click')
    expect(wrapper.find('.ticket-order__total').text()).toBe('购物券0.00')
    await stripDay(wrapper, '2027-01-02').trigger('click')
    expect(stripDay(wrapper, '2027-01-02').classes()).toContain('ticket-order__day--chosen')
    expect(wrapper.find('.ticket-order__total').text()).toBe('购物券150.00')
    expect(wrapper.text()).toContain('需填写1位游客信息')
  })

  it('should sell nothing from the strip with a calendar that is no list', async () => {
    // A priceCalendar that is an object becomes an empty price list, so no strip day gets a price
    // and all seven read as sold out. The product itself did load, without tourist fields, so the
    // count is shown as 0.
    vi.spyOn(ticket, 'getTicketPro').mockResolvedValue({ code: 1, status: true, msg: '', data: { productName: 'X', priceCalendar: { date: '2027-01-01' } } })
    const { wrapper } = await openForm()
    expect(wrapper.findAll('.ticket-order__day-price').map((price) => price.text())).toEqual(Array(7).fill('已售罄'))
    expect(wrapper.text()).toContain('需填写0位游客信息')
  })

  // A product that did not load is not the same as one without prices: the price texts stay empty
  // and the tourist line is missing. The rows hold functions because the table is built before the
  // hooks run; each fault is set inside its own test. A success without data stays silent, the
  // other three show one toast.
  it.each([
    ['no reply', () => setFault('ticket/pro', 'noReply'), ['网络异常，请稍后再试']],
    ['an error page', () => setFault('ticket/pro', 'http500'), ['网络异常，请稍后再试']],
    ['an empty record', () => setFault('ticket/pro', 'emptyJson'), ['网络异常，请稍后再试']],
    ['a success without data', () => vi.spyOn(ticket, 'getTicketPro').mockResolvedValue({ code: 1, status: true, msg: '' }), []],
  ])('should call no day sold out and count no tourists after %s', async (_case, fault, toasts) => {
    fault()
    const { wrapper } = await openForm()
    expect(wrapper.findAll('.ticket-order__day-price').map((price) => price.text())).toEqual(Array(7).fill(''))
    expect(wrapper.text()).not.toContain('需填写')
    expect(vi.mocked(showToast).mock.calls.map(([toast]) => toast.title)).toEqual(toasts)
  })

  // The three values fail in different ways: text that does not parse, JSON that parses to a list
  // instead of a record, and an empty text. In each case the product request must not go out
  // either.
  it.each([['not json'], ['[1]'], ['']])('should offer nothing to book with the param %o and post nothing', async (param) => {
    const product = vi.spyOn(ticket, 'getTicketPro')
    const post = vi.spyOn(ticket, 'createOrder')
    const { wrapper } = await openForm(param)
    expect(wrapper.text()).toContain('没有可预订的门票')
    expect(wrapper.find('.ticket-order__next').exists()).toBe(false)
    expect(product).not.toHaveBeenCalled()
    expect(post).not.toHaveBeenCalled()
  })

  it('should tick the first traveller on the stored record, keep a row the user unticked, and tick again on a new commit', async () => {
    const { wrapper, store } = await openForm()
    expect(store.tripMan.filter((tourist) => tourist.checked).map((tourist) => tourist.name)).toEqual(['张伟'])
    expect(touristNames(wrapper)).toEqual(['张伟'])
    expect(wrapper.find('.ticket-order__tourist-mobile').text()).toBe('手机号 139****9001')
    await wrapper.find('.ticket-order__tourist .van-checkbox').trigger('click')
    await flushPromises()
    expect(touristNames(wrapper)).toEqual([])
    // The tick lives on the traveller record in the store, not in the page, so unticking the row
    // has to change that record.
    expect(store.tripMan[0].checked).toBe(false)
    // The very same list is written back. The page has to react to the write itself, since the
    // reference does not change.
    store.changeTripman(store.tripMan)
    await flushPromises()
    expect(touristNames(wrapper)).toEqual(['张伟'])
  })

  // The rows take the store as an argument because it is fetched only after the page has been
  // mounted. Both ways of writing must trigger the same tick.
  it.each([
    ['commit', (store: ReturnType<typeof useStore>) => store.commit('changeTripman', store.tripMan)],
    ['its setter', (store: ReturnType<typeof useStore>) => store.changeTripman(store.tripMan)],
  ])('should tick the first traveller again when the same list is written through %s', async (_case, write) => {
    const { wrapper, store } = await openForm()
    await wrapper.find('.ticket-order__tourist .van-checkbox').trigger('click')
    await flushPromises()
    expect(touristNames(wrapper)).toEqual([])
    write(store)
    await flushPromises()
    expect(touristNames(wrapper)).toEqual(['张伟'])
  })

  it('should ask the traveller book once while the page is open', async () => {
    const list = vi.spyOn(api, 'getTripman')
    const { store } = await openForm()
    expect(list).toHaveBeenCalledTimes(1)
    expect(store.tripMan.length).toBeGreaterThan(0)
    // Emptying the list must not be taken for a list that was never loaded, or the page would
    // request it again and undo the change.
    store.changeTripman([])
    await flushPromises()
    expect(list).toHaveBeenCalledTimes(1)
    expect(store.tripMan).toEqual([])
  })

  it('should link the tourist editor and the traveller book with encoded values', async () => {
    const { wrapper, store } = await openForm()
    // Each value holds a character that would break a query: & would start a new field, # would
    // end the query, and the space has to become %20.
    store.changeTripman([{ id: 7, name: 'A&B', id_number: '1#2', mobile: '139 0', checked: true }])
    await flushPromises()
    await wrapper.find('.ticket-order__edit').trigger('click')
    await wrapper.find('.ticket-order__add').trigger('click')
    expect(navigations().map((call) => call.url)).toEqual([
      '/pages/homePage/travel/traveller/ediTraveller?name=A%26B&num=1%232&mobile=139%200&id=7',
      '/pages/homePage/travel/traveller/traveller?adultNum=1',
    ])
  })

  it('should post the order once and hand the payment over, encoded', async () => {
    const post = vi.spyOn(ticket, 'createOrder')
    const { wrapper } = await openForm(JSON.stringify({ ...choice, name: 'A&B#1%' }))
    await stripDay(wrapper, '2027-01-03').trigger('click')
    await fillContact(wrapper, '张伟', '13900139001')
    const next = wrapper.find('.ticket-order__next')
    await next.trigger('click')
    // The second tap comes before the replies are flushed, while the first order is still under
    // way. It must not post again.
    await next.trigger('click')
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledWith({
      scenicID: 1001,
      productID: 50011,
      travelDate: '2027-01-03',
      quantity: 1,
      touristsId: [501],
      contactName: '张伟',
      contactMobile: '13900139001',
    })
    const [opened] = navigations()
    const { path, query } = parsePageUrl(opened.url ?? '', 'pages/homePage/travel/travelOrder')
    expect(path).toBe('/pages/homePage/travel/orderPay/orderPay')
    // The payment page gets the total as text with two decimals and the full tourist records,
    // whereas the order itself carried only their ids. The name with &, # and % must come back
    // unchanged from the URL.
    expect(JSON.parse(query.param)).toEqual({
      sn: expect.stringMatching(/^TK\d+$/),
      scenicName: 'A&B#1%',
      productName: '广州塔 成人票',
      price: '150.00',
      tourists: [{ id: 501, name: '张伟', id_number: '110101199003071234', mobile: '13900139001' }],
    })
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
  })

  // The first row fails in the form, so nothing is posted. The second passes the form with a
  // traveller the server refuses, so one post goes out and the server's message is shown.
  it.each([
    ['a check that fails', [], '139', '手机号格式有误', false],
    ['a refusal of the server', [{ id: 9999, name: '别人', checked: true }], '13900139001', '游客信息有误', true],
  ])('should show %s without icon and open nothing', async (_case, tourists, mobile, message, posted) => {
    const post = vi.spyOn(ticket, 'createOrder')
    const { wrapper, store } = await openForm()
    if (tourists.length) store.changeTripman(tourists)
    await stripDay(wrapper, '2027-01-01').trigger('click')
    await fillContact(wrapper, '张伟', mobile)
    await wrapper.find('.ticket-order__next').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(post).toHaveBeenCalledTimes(posted ? 1 : 0)
    expect(navigations()).toEqual([])
  })

  it.each([['noReply'], ['http500'], ['brokenJson']])('should end the overlay and keep the form on %s', async (fault) => {
    const { wrapper } = await openForm()
    await stripDay(wrapper, '2027-01-01').trigger('click')
    await fillContact(wrapper, '张伟', '13900139001')
    // Set only after the form has been filled, so it affects the order request and the page has
    // loaded normally.
    setFault('ticket/order', fault as 'noReply')
    await wrapper.find('.ticket-order__next').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
    expect(navigations()).toEqual([])
    expect((wrapper.findAll('.van-field input')[1].element as HTMLInputElement).value).toBe('13900139001')
  })

  it('should choose a calendar day beyond the strip only through "立即预定" and only with a price', async () => {
    const { wrapper } = await openForm()
    await wrapper.find('.ticket-order__more').trigger('click')
    await flushPromises()
    // Tapped before a calendar day is chosen, so it must not select anything. The second tap
    // follows the choice of the 11th and takes over its price.
    await wrapper.find('.ticket-order__book').trigger('click')
    expect(wrapper.find('.ticket-order__total').text()).toBe('购物券0.00')
    await wrapper.find('.calendar__day[data-date="2027-01-11"]').trigger('click')
    await wrapper.find('.ticket-order__book').trigger('click')
    await flushPromises()
    expect(wrapper.find('.ticket-order__total').text()).toBe('购物券150.00')
    // The 11th lies outside the strip, which ends on the 7th, so no strip day may be marked
    // although the total is set.
    expect(wrapper.find('.ticket-order__day--chosen').exists()).toBe(false)
  })
})
