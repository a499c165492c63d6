/*
 * Drives the bill form from mounting to checkout against the demo server, watching requests
 * through spies on the member API. openForm prepares storage, the route query and the store, then
 * shows the page, and the tests act through the helpers it returns. A payment runs in two steps,
 * an account check and then an order, and the tests stop it at either step by a refusal, a fault
 * or full storage. What counts as the result is the request sent, the orders in the demo state,
 * the stored checkout record and the navigations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import member from '@/api/member'
import { mountPage, navigations } from '@/runtime/testing'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { useStore } from '@/store'
import { clearFaults, setFault, type FaultKind } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import { issueToken, state } from '../../../../demo/state'
import Add from './add.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/livingExpenses/add'
const POWER = JSON.stringify({ type: 2, typeName: '电费', account: '0200123456', orgName: '广州供电局' })
const GUANGZHOU = { id: 76, name: '广州市' }
/**
 * This unit matches the type and city of the default bill, which the demo server checks when an
 * order is placed.
 */
const POWER_UNIT = { orgName: '广州供电局', paymentselect: 'GZ-ELEC-01' }

interface Options {
  opstion?: string
  city?: unknown
  unit?: Record<string, unknown>
}

/**
 * Opens the form the way a user returning from the chooser finds it: the city is in storage before
 * mounting, the unit enters the store afterwards, and a show event follows so that the page can
 * pick both up. The final flush lets the amount options arrive before a test looks for tiles.
 */
async function openForm({ opstion = POWER, city = GUANGZHOU, unit = POWER_UNIT }: Options = {}) {
  if (city) setStorageSync(StorageKeys.cityhcs, city)
  // An empty opstion leaves the parameter out of the query altogether, instead of passing an empty
  // text.
  const { wrapper, page } = mountPage(Add, { route: ROUTE, query: opstion === '' ? {} : { opstion_data: opstion } })
  useStore().changeUnitData(unit)
  await page.show()
  await flushPromises()
  // These are functions so that each call searches the current DOM; a wrapper kept from before a
  // re-render could be stale.
  const payButton = () => wrapper.find('.bill-form__submit')
  const tiles = () => wrapper.findAll('.amount-tiles__tile')
  const pay = async () => {
    await payButton().trigger('click')
    await flushPromises()
  }
  return { wrapper, page, payButton, tiles, pay }
}

let seeded = new Set<string>()
/**
 * Orders present before the test are left out by their number, so the list holds just the bills
 * this test placed.
 */
const lifeOrders = () => state.orders.filter((order) => order.type === 'livingpayment' && !seeded.has(order.sn))
const toastTitles = () => vi.mocked(showToast).mock.calls.map(([toast]) => toast.title)

beforeEach(() => {
  seeded = new Set(state.orders.map((order) => order.sn))
  // The token must be stored before a page is mounted, since the requests of a signed-in user
  // depend on it.
  setStorageSync(StorageKeys.token, issueToken())
})
afterEach(() => {
  // Restoring puts back the spied API methods and Storage.prototype.setItem, so a simulated full
  // storage can't leak into the next test.
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('bill form: what it shows', () => {
  it('should show the kind, the picked city, the unit and the account from opstion_data', async () => {
    const { wrapper } = await openForm()
    expect(wrapper.find('.bill-form__kind').text()).toBe('电费')
    expect(wrapper.find('.bill-form__city').text()).toBe('广州市')
    expect(wrapper.find('.bill-form__unit').text()).toContain('广州供电局')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('0200123456')
  })

  it('should start as water with empty texts and "请选择缴费单位" without opstion_data or a unit', async () => {
    const send = vi.spyOn(member, 'toLivingpaymentAccount')
    const { wrapper, pay } = await openForm({ opstion: '', unit: {} })
    expect(wrapper.find('.bill-form__kind').text()).toBe('')
    expect(wrapper.find('.bill-form__unit').text()).toContain('请选择缴费单位')
    await pay()
    // Without opstion_data the type falls back to 1, which is water, and the account is sent as an
    // empty text.
    expect(send.mock.calls[0][0]).toMatchObject({ type: 1, account: '' })
  })

  // Mounts by hand instead of through openForm, because the location has to be in the store before
  // the first explicit show.
  it('should take the located city until a city is picked, then the picked one on the next show', async () => {
    localStorage.removeItem(StorageKeys.cityhcs)
    const { wrapper, page } = mountPage(Add, { route: ROUTE, query: { opstion_data: POWER } })
    useStore().changeCurrentLocationInfo({ address: { city: '深圳市' }, city_code: 7 })
    await page.show()
    expect(wrapper.find('.bill-form__city').text()).toBe('深圳市')
    setStorageSync(StorageKeys.cityhcs, { id: 1, name: '北京市' })
    await page.show()
    expect(wrapper.find('.bill-form__city').text()).toBe('北京市')
  })

  it('should show the tiles in reply order with the first highlighted and its value as the amount', async () => {
    const send = vi.spyOn(member, 'toLivingpaymentAccount')
    const { tiles, pay } = await openForm()
    // Each tile pairs a price with the value credited: the first reads 49.5 for 50, the last 1980
    // for 2000.
    expect(tiles().map((tile) => tile.text())).toEqual(
      ['49.5', '99', '198', '495', '990', '1980'].map((price, index) => `购物劵： ${price}到账：${[50, 100, 200, 500, 1000, 2000][index]}`),
    )
    expect(tiles()[0].attributes('aria-pressed')).toBe('true')
    await pay()
    // The amount sent is the credited value 50, not the price 49.5.
    expect(send.mock.calls[0][0]).toMatchObject({ amount: 50 })
  })

  it('should send the tapped tile\'s value', async () => {
    const send = vi.spyOn(member, 'toLivingpaymentAccount')
    const { tiles, pay } = await openForm()
    await tiles()[2].trigger('click')
    expect(tiles()[2].attributes('aria-pressed')).toBe('true')
    await pay()
    // Index 2 is the third tile, worth 200. The stored city id is the number 76, yet the request
    // carries it as the text "76"; toEqual would fail on a number.
    expect(send.mock.calls[0][0]).toEqual({ account: '0200123456', type: 2, amount: 200, city_code: '76', paymentselect: 'GZ-ELEC-01' })
  })

  // Tiles and amount are checked apart because they can differ: a refused reply with a list draws
  // no tile but still sets the amount to its first value, 10. With no list or an empty one the
  // amount stays an empty text.
  it.each([
    ['a refused options reply with a list: no tiles, the first value as amount', { code: 0, data: [{ price: 9, value: 10 }] }, 0, 10],
    ['a reply without a list: no tiles, no amount', { code: 1 }, 0, ''],
    ['an empty list: no tiles, no amount', { code: 1, data: [] }, 0, ''],
  ])('should handle %s', async (_, body, tileCount, amount) => {
    server.use(http.get(/recharge\/livingpayment\/value/, () => HttpResponse.json(body)))
    const send = vi.spyOn(member, 'toLivingpaymentAccount')
    const { tiles, pay } = await openForm()
    expect(tiles()).toHaveLength(tileCount)
    await pay()
    expect(send.mock.calls[0][0]?.amount).toBe(amount)
  })
})

describe('bill form: opening the city list and the chooser', () => {
  it('should toast "请选择城市code" and open nothing without a city', async () => {
    localStorage.removeItem(StorageKeys.cityhcs)
    // Null is passed on purpose: undefined would bring back the default city of openForm.
    const { wrapper } = await openForm({ city: null })
    await wrapper.find('.bill-form__unit').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择城市code', icon: 'none' })
    expect(navigations()).toEqual([])
  })

  it('should open the chooser with city_code, type and account encoded', async () => {
    const { wrapper } = await openForm({ opstion: JSON.stringify({ type: 3, typeName: '燃气费', account: 'A&B 1' }) })
    await wrapper.find('.bill-form__unit').trigger('click')
    // The account "A&B 1" must arrive as A%26B%201; a bare ampersand would end the parameter and
    // cut the account to "A".
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/livingExpenses/selectUnit?city_code=76&type=3&account=A%26B%201' }])
  })

  it('should open the city list with the shown city', async () => {
    const { wrapper } = await openForm()
    await wrapper.find('.bill-form__city').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: `/pages/homePage/cityLists/cityLists?nowCity=${encodeURIComponent('广州市')}` }])
  })
})

describe('bill form: paying', () => {
  it('should place the order, hand its money and number to the checkout and open it', async () => {
    const { pay } = await openForm()
    await pay()
    const [order] = lifeOrders()
    // The first tile's price of 49.5 is handed over as a text with two decimals, "49.50", along
    // with the number of the order just placed.
    expect(getStorageSync(StorageKeys.payLivingInfo)).toEqual({ money: '49.50', sn: order.sn })
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/cinemaTicket/payment?type=living' }])
  })

  it('should stop with "余额不足" and place no order when the vouchers do not cover the bill', async () => {
    const order = vi.spyOn(member, 'toLivingpaymentOrder')
    const { tiles, pay } = await openForm()
    // The sixth tile is the dearest, 1980 for a value of 2000, more than the demo member's
    // vouchers cover.
    await tiles()[5].trigger('click')
    await pay()
    expect(showToast).toHaveBeenCalledWith({ title: '余额不足', icon: 'none', duration: 2000 })
    expect(order).not.toHaveBeenCalled()
    expect(navigations()).toEqual([])
  })

  it.each([-1, -2])('should stop quietly when the check answers %s (not signed in)', async (code) => {
    server.use(http.get(/recharge\/livingpayment\/account/, () => HttpResponse.json({ code, status: false, msg: '未登录' })))
    const order = vi.spyOn(member, 'toLivingpaymentOrder')
    const { pay } = await openForm()
    await pay()
    expect(order).not.toHaveBeenCalled()
    expect(toastTitles()).not.toContain('余额不足')
    expect(getStorageSync(StorageKeys.payLivingInfo)).toBeUndefined()
    // The transport opens the sign-in page a moment later: the only page that opens.
    await vi.waitFor(() => expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]), { timeout: 2000 })
  })

  it.each([-1, -2])('should store nothing and open no checkout when the order answers %s', async (code) => {
    server.use(http.post(/recharge\/livingpayment\/order/, () => HttpResponse.json({ code, status: false, msg: '未登录' })))
    const { pay } = await openForm()
    await pay()
    expect(getStorageSync(StorageKeys.payLivingInfo)).toBeUndefined()
    expect(toastTitles()).not.toContain('未登录')
    // No checkout: the only page that opens is the sign-in the transport opens a moment later.
    await vi.waitFor(() => expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]), { timeout: 2000 })
  })

  it('should toast the refusal of the order and store nothing', async () => {
    // The bill is still for electricity, type 2, while the unit belongs to the waterworks, so the
    // check passes and the order is refused.
    const { pay } = await openForm({ unit: { orgName: '广州自来水公司', paymentselect: 'GZ-WATER-01' } })
    await pay()
    expect(showToast).toHaveBeenCalledWith({ title: '缴费单位与缴费类型或城市不符', icon: 'none' })
    expect(getStorageSync(StorageKeys.payLivingInfo)).toBeUndefined()
  })

  it('should say "JSON 对象存储失败" and open no checkout when storage is full, the order staying', async () => {
    const { pay } = await openForm()
    // Storage is made to fail after openForm, which itself has to store the city first.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    await pay()
    expect(showToast).toHaveBeenCalledWith({ title: 'JSON 对象存储失败', icon: 'none', duration: 2000 })
    // The order is placed before its record is stored, so a failed write leaves one order behind
    // and no checkout.
    expect(lifeOrders()).toHaveLength(1)
    expect(navigations()).toEqual([])
  })

  it('should send one check and one order for two quick taps', async () => {
    const check = vi.spyOn(member, 'toLivingpaymentAccount')
    const order = vi.spyOn(member, 'toLivingpaymentOrder')
    const { payButton } = await openForm()
    // Awaiting a trigger waits for the DOM update, not for the whole payment, so the second tap
    // comes before the replies are flushed.
    await payButton().trigger('click')
    await payButton().trigger('click')
    await flushPromises()
    expect(check).toHaveBeenCalledTimes(1)
    expect(order).toHaveBeenCalledTimes(1)
    expect(lifeOrders()).toHaveLength(1)
  })

  it.each([
    ['the check', 'recharge/livingpayment/account', 'noReply'],
    ['the check', 'recharge/livingpayment/account', 'brokenJson'],
    ['the order', 'recharge/livingpayment/order', 'noReply'],
    ['the order', 'recharge/livingpayment/order', 'brokenJson'],
  ])('should free the button and keep the form after %s gets %s; a retry posts once', async (_, path, fault) => {
    const { wrapper, payButton, pay } = await openForm()
    setFault(path, fault as FaultKind)
    await pay()
    await flushPromises()
    expect(payButton().attributes('disabled')).toBeUndefined()
    expect(wrapper.find('.bill-form__unit').text()).toContain('广州供电局')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('0200123456')
    expect(navigations()).toEqual([])
    // The count is taken after the failed attempt, so the test holds whether or not that attempt
    // left an order on the server; the retry must add exactly one.
    const before = lifeOrders().length
    clearFaults()
    // Spying starts here so that the first attempt's order request isn't counted.
    const order = vi.spyOn(member, 'toLivingpaymentOrder')
    await pay()
    expect(order).toHaveBeenCalledTimes(1)
    expect(lifeOrders()).toHaveLength(before + 1)
  })
})
