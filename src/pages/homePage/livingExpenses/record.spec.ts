/*
 * Mounts the bill records page against a replaced order reply and reads the result back from the
 * rendered rows. Each test calls `serve` before `openRecords`, because the page asks for its
 * orders as it mounts and the list is read after the promises are flushed. The `shown` and `tab`
 * helpers query the DOM anew on each call, so they follow tab clicks and reloads. A fresh token is
 * stored before each test, and spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import * as orderList from '@/api/orderList'
import { mountPage } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { server } from '../../../../demo/node'
import { issueToken } from '../../../../demo/state'
import Record from './record.vue'

const ROUTE = '/pages/homePage/livingExpenses/record'
const ORDERS_URL = /\/api\/v1\/user\/order(\?|$)/

/**
 * Bills "a" and "c" share a day with "b" between them, so grouping must join entries that are not
 * neighbours. "d" has its type as text and a date without a time, and "e" lacks date, type and
 * method. Amounts come as text and as a number, and their decimals are cut, not rounded: 49.50
 * shows as 49.
 */
const bills = [
  { sn: 'a', created_at: '2026-12-30 23:59:59', sub: { type: 2 }, pay_method: 1, order_money: '12.90' },
  { sn: 'b', created_at: '2026-12-29 10:00:00', sub: { type: 1 }, pay_method: 2, order_money: '49.50' },
  { sn: 'c', created_at: '2026-12-30 09:00:00', sub: { type: 3 }, pay_method: 3, order_money: 198 },
  { sn: 'd', created_at: '2026-12-28', sub: { type: '2' }, pay_method: 4, order_money: '100.00' },
  { sn: 'e', order_money: '5.5' },
]

/**
 * The newest handler wins in msw, so a second call within a test replaces the list for the next
 * request.
 */
function serve(orders: unknown[]) {
  server.use(http.get(ORDERS_URL, () => HttpResponse.json({ code: 1, status: true, data: { data: orders } })))
}

async function openRecords() {
  const { wrapper, page } = mountPage(Record, { route: ROUTE })
  await flushPromises()
  // Cells are read by `textContent` because `text()` would trim the leading blank that remains
  // when the method has no name, as in " 100" for pay method 4.
  const shown = () =>
    wrapper.findAll('.record-days__group').map((group) => [
      group.find('.record-days__day').text(),
      group.findAll('.record-days__row').map((row) => row.findAll('.record-days__main > div, .record-days__side > div').map((cell) => cell.element.textContent).join('|')),
    ])
  const tab = (title: string) => wrapper.findAll('.tab-strip__tab').find((button) => button.text() === title)!
  return { wrapper, page, shown, tab }
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => vi.restoreAllMocks())

describe('bill records', () => {
  it('should group by day in first-appearance order with kind, time, method and integer amount', async () => {
    serve(bills)
    const { shown } = await openRecords()
    expect(shown()).toEqual([
      ['2026-12-30', ['电费|2026-12-30 23:59:59|消费券 12|', '燃气费|2026-12-30 09:00:00|支付宝 198|']],
      ['2026-12-29', ['水费|2026-12-29 10:00:00|微信 49|']],
      ['2026-12-28', ['电费|2026-12-28| 100|']],
      ['', ['|| 5|']],
    ])
  })

  it.each([
    ['电费', ['2026-12-30']],
    ['水费', ['2026-12-29']],
    ['燃气费', ['2026-12-30']],
    ['全部', ['2026-12-30', '2026-12-29', '2026-12-28', '']],
  ])('should show under "%s" only its kind, without asking again', async (title, days) => {
    serve(bills)
    const { tab, shown } = await openRecords()
    // The spy goes on after the first load, so a single call here would mean that the tab click
    // asked the server again.
    const ask = vi.spyOn(orderList, 'getOrder')
    await tab(title).trigger('click')
    expect(shown().map(([day]) => day)).toEqual(days)
    expect(tab(title).attributes('aria-selected')).toBe('true')
    expect(ask).not.toHaveBeenCalled()
  })

  it('should reload on every show and keep the chosen tab\'s filter', async () => {
    serve(bills)
    const { page, tab, shown } = await openRecords()
    await tab('电费').trigger('click')
    serve([...bills, { sn: 'f', created_at: '2026-12-31 08:00:00', sub: { type: 2 }, pay_method: 1, order_money: '20' }, { sn: 'g', created_at: '2026-12-31 09:00:00', sub: { type: 1 }, pay_method: 1, order_money: '30' }])
    await page.show()
    await flushPromises()
    // The 30th stays ahead of the 31st because groups follow the reply's order, not the date. "g"
    // is of kind 1 and is held back by the chosen tab.
    expect(shown()).toEqual([
      ['2026-12-30', ['电费|2026-12-30 23:59:59|消费券 12|']],
      ['2026-12-31', ['电费|2026-12-31 08:00:00|消费券 20|']],
    ])
  })

  it('should keep the list when a reply has none', async () => {
    serve(bills)
    const { page, shown } = await openRecords()
    server.use(http.get(ORDERS_URL, () => HttpResponse.json({ code: 1, status: true })))
    await page.show()
    await flushPromises()
    // Five bills make four groups: three days and the one without a date.
    expect(shown()).toHaveLength(4)
  })
})
