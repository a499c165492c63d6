/*
 * Follows the flight order form from the flight, cabin and passengers in the store to the posted
 * order and the page that opens next. `openForm` fills the store and mounts the page; the tests
 * then change passengers or offers, read the total, and send the order. Two ways of sending are
 * covered: the next button, which leads to the static pay page, and a direct call of `confirmPay`,
 * which goes on to the payment. Payment and toasts are mocked, while orders go through the request
 * handlers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import api from '@/api/index'
import { requestPayment } from '@/platform/payment'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { server } from '../../../../demo/node'
import { issueToken } from '../../../../demo/state'
import BuyOrder from './buyOrder.vue'
import type { CabinRecord, FlightRecord } from './flightRecord'

// With the payment mocked, a test decides its outcome and can read the provider it was given.
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/planeTicket/buyOrder'
const ORDER_ADD = /\/api\/v1\/air\/orderadd(\?|$)/

const FLIGHT: FlightRecord = {
  flightNo: 'CZ3151',
  depCode: 'SZX',
  arrCode: 'PEK',
  depTime: '2027-01-02 07:30',
  arrTime: '2027-01-02 10:45',
  depTime_show: '01-02 周六 07:30',
}
/**
 * Entry "1" is the adult price and "3" the infant price; there is none for children, which the
 * pricing test relies on. Prices are texts, so adding them without conversion would join them
 * instead of summing them.
 */
const CABIN: CabinRecord = {
  seatCode: 'Y',
  policys: {
    priceDatas: [
      { crewType: '1', price: '800', airportTax: '50', welfareFund: '0' },
      { crewType: '3', price: '80', welfareFund: '0' },
    ],
  },
}
const QUERY = { airTax: '50', id: 'CZ-1-Y', type: '1', cwText: '经济舱', seatCode: 'Y', seatStatus: 'A', startAddr: '深圳', endAddr: '北京', peoType: '3' }
/**
 * Ids count up from 501, so two passengers are posted as "501,502". All start ticked.
 */
const people = (ages: unknown[]) => ages.map((age, index) => ({ id: 501 + index, id_name: `乘客${index}`, id_number: `44${index}`, age, checked: true }))

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  // The reset also removes the resolved value, so a payment that succeeds in one test does not do
  // so in the next by default.
  vi.mocked(requestPayment).mockReset()
})

/**
 * The store is filled from a plugin because plugins are installed before the component's setup
 * runs, so the page finds its flight, cabin and passengers from the start. Filling it after
 * `mountPage` would be too late for anything read in setup.
 */
async function openForm(passengers: unknown[] = people([30, 40]), { query = QUERY, cabin = CABIN }: { query?: Record<string, string>; cabin?: CabinRecord } = {}) {
  const fill = {
    install: () => {
      const store = useStore()
      store.changeAirDetail(FLIGHT)
      store.changePlaneConfirmItem(cabin)
      store.changeAirPeople(passengers as never)
    },
  }
  const mounted = mountPage(BuyOrder, { route: ROUTE, query, attachTo: document.body, global: { plugins: [fill] } })
  await flushPromises()
  const total = () => mounted.wrapper.find('.air-order__total-amount').text()
  const next = () => mounted.wrapper.find('.air-order__next')
  return { ...mounted, vm: mounted.wrapper.vm, total, next, store: useStore() }
}

describe('flight order form', () => {
  it('should add the texts as numbers: 2 adults at 800, fee 50, the first offer at 30 → 1760', async () => {
    const { total, wrapper } = await openForm()
    expect(total()).toBe('购物券1760')
    await wrapper.find('.air-order__detail').trigger('click')
    await flushPromises()
    // The price rows are looked up in the whole document, since they need not lie inside the
    // mounted wrapper. That is also why the page is attached to the body.
    const rows = [...document.querySelectorAll('.air-order__rows dd')].map((entry) => entry.textContent)
    expect(rows).toEqual(['¥800 x 2', '¥50 x 2', '¥30 x 2'])
  })

  it('should price an infant, a child without a price entry at 0 and charge the fee for adults only', async () => {
    // Age 1 counts as an infant and 8 as a child, while the empty and the unreadable age are
    // charged as adults. This gives 1700 + 0 + 80 + 4 × 30 = 1900.
    const { total, vm } = await openForm(people([1, 8, '', 'abc']))
    // Adults 2 × (800 + 50), child 0, infant 80; offer 30 for four.
    expect(total()).toBe('购物券1900')
    expect((vm as unknown as { total: number }).total).toBe(1900)
  })

  it('should re-tick only the first offer on each show', async () => {
    const { page, total, wrapper } = await openForm()
    // Ticking the second offer raises the total from 1760 to 1800, which is 20 for each of the two
    // passengers. The next show must undo this choice.
    await wrapper.findAll('[data-test="insurance"] [role="checkbox"]')[1].trigger('click')
    await flushPromises()
    expect(total()).toBe('购物券1800')
    await page.show()
    await flushPromises()
    expect(total()).toBe('购物券1760')
  })

  it('should drop a passenger on unticking and say "请选择乘机人" when none is left', async () => {
    const { wrapper, total, store, next } = await openForm(people([30]))
    await wrapper.find('[data-test="order-passenger"] [role="checkbox"]').trigger('click')
    await flushPromises()
    expect(total()).toBe('购物券0')
    // An unticked passenger stays in the store with `checked` false, so the record is kept while
    // the total falls to 0.
    expect(store.airPeople.map((record) => record.checked)).toEqual([false])
    const post = vi.spyOn(api, 'getAirOrder')
    await next().trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择乘机人', icon: 'none' })
    expect(post).not.toHaveBeenCalled()
  })

  it('should post the order once while pending, then open the static pay page', async () => {
    // A handler that returns `undefined` lets msw try the next matching one. This one therefore
    // just delays the usual reply by 50 ms, long enough for the second tap to meet a pending
    // order.
    server.use(
      http.post(ORDER_ADD, async () => {
        await delay(50)
        return undefined
      }),
    )
    const { next } = await openForm()
    const post = vi.spyOn(api, 'getAirOrder')
    await next().trigger('click')
    await next().trigger('click')
    await vi.waitFor(() => expect(navigations()).toHaveLength(1), { timeout: 3000 })
    expect(post).toHaveBeenCalledTimes(1)
    // The amount is the full 1760 with no wallet share, since this path posts before any way of
    // paying is chosen.
    expect(post.mock.calls[0][0]).toMatchObject({ people_id: '501,502', insurance_id: 'IN101', pay_cash: 1760, use_user_money: 0, dep_date: '2027-01-02 07:30', cabin: 'Y' })
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/pay/planeTicketPay' }])
  })

  it("should show a refused order's msg and stay", async () => {
    server.use(http.post(ORDER_ADD, () => HttpResponse.json({ code: 0, status: false, msg: '乘机人不存在' })))
    const { next } = await openForm()
    await next().trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '乘机人不存在', icon: 'none' })
    expect(navigations()).toEqual([])
  })

  describe('held pay popup path', () => {
    // `confirmPay` is not part of the wrapper's known type, so the tests describe the one method
    // they call and cast the instance to it.
    type Form = { confirmPay: (choice: { payMethod: string; payCode: string; isUserMoney: boolean }) => Promise<void> }

    it('should pay the posted order with the wallet split and open the pay-finish page after success', async () => {
      vi.mocked(requestPayment).mockResolvedValue(undefined)
      const { vm } = await openForm()
      const post = vi.spyOn(api, 'getAirOrder')
      // With `isUserMoney` set, the wallet balance is used up first and the remainder goes to the
      // chosen provider.
      await (vm as unknown as Form).confirmPay({ payMethod: 'weiPaycheck', payCode: '6004', isUserMoney: true })
      await flushPromises()
      // The demo balance is 1280.00: 1760 − 1280 to pay.
      expect(post.mock.calls[0][0]).toMatchObject({ pay_cash: '480.00', use_user_money: 1280 })
      expect(vi.mocked(requestPayment).mock.calls[0][0]).toMatchObject({ provider: 'wxpay' })
      expect(showToast).toHaveBeenCalledWith({ title: '支付完成', icon: 'none' })
      // The finish page does not open at once after the toast, so the test waits for the
      // navigation instead of reading it directly.
      await vi.waitFor(() => expect(navigations()).toHaveLength(1), { timeout: 3000 })
      expect(navigations().at(-1)!.url).toMatch(/^\/pages\/pay\/payfinish\?id=\d+&type=6$/)
    })

    it('should open the air order list when the reply carries pay_id 0', async () => {
      // A `pay_id` of 0 marks an accepted order with nothing to pay, so the payment call is
      // skipped and the order list opens. The value is falsy but present, so it must not be taken
      // for a failed order.
      server.use(http.post(ORDER_ADD, () => HttpResponse.json({ code: 1, status: true, msg: 'ok', pay_id: 0 })))
      const { vm } = await openForm()
      await (vm as unknown as Form).confirmPay({ payMethod: 'alPaycheck', payCode: '6005', isUserMoney: false })
      await flushPromises()
      expect(requestPayment).not.toHaveBeenCalled()
      expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/planeTicket/planeOrder' }])
    })
  })

  it('should refuse the held points deduction without points', async () => {
    const { vm } = await openForm()
    const form = vm as unknown as { welfareCheck: boolean }
    // The flag is set on the instance as a switch would set it. The page answers with the toast
    // and turns it back to false, which is read after the flush because the reaction is not
    // immediate.
    form.welfareCheck = true
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '暂不可使用Kavmark抵扣', icon: 'none' })
    expect(form.welfareCheck).toBe(false)
  })
})
