/*
 * Mounts the fuel order list against the demo server and checks which status each tab asks for,
 * which orders it then shows and what a tap on a card does. A token is stored before each test,
 * ahead of mounting. `openOrders` returns the spy on the order request together with helpers that
 * read the station names and tap a tab by its title.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import api from '@/api/index'
import { mountPage, navigations } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { setFault } from '../../../../../demo/faults'
import { issueToken } from '../../../../../demo/state'
import FillOrder from './fillOrder.vue'

const ROUTE = '/pages/homePage/refuel/fillOrder/fillOrder'

async function openOrders() {
  // The spy has to be set before mounting, or the request sent on load would be missing from its
  // calls.
  const ask = vi.spyOn(api, 'getoilOrder')
  const { wrapper } = mountPage(FillOrder, { route: ROUTE })
  await flushPromises()
  const names = () => wrapper.findAll('.fuel-orders__name').map((name) => name.text())
  const tap = async (title: string) => {
    // Tabs are found by their exact title, so the tests don't depend on their order.
    await wrapper.findAll('.tab-strip__tab').find((tab) => tab.text() === title)!.trigger('click')
    await flushPromises()
  }
  return { wrapper, ask, names, tap }
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => vi.restoreAllMocks())

describe('fuel orders', () => {
  it('should show every order with its station, grade and price on load', async () => {
    const { wrapper, ask, names } = await openOrders()
    expect(ask).toHaveBeenCalledWith({ page: '1', order_status: '' })
    expect(names()).toEqual(['中国石化(天河加油站)', '中国石油(黄埔大道加油站)', '壳牌(珠江新城加油站)'])
    const first = wrapper.find('.fuel-orders__card')
    expect(first.text()).toBe('团油已支付中国石化(天河加油站)广州市天河区天河路385号92#￥200.00')
    // Three orders are listed but just two logos are expected, so one card is shown without a
    // logo.
    expect(wrapper.findAll('.fuel-orders__logo')).toHaveLength(2)
  })

  it('should send each tab\'s status, page "1" always, "全部" sending "" again', async () => {
    const { ask, names, tap } = await openOrders()
    await tap('退款')
    expect(names()).toEqual(['中国石油(黄埔大道加油站)'])
    await tap('已支付')
    await tap('全部')
    // The first entry is the request sent on load and the other three follow the taps, with 退款 as
    // "5" and 已支付 as "1".
    expect(ask.mock.calls.map(([fields]) => fields)).toEqual([
      { page: '1', order_status: '' },
      { page: '1', order_status: '5' },
      { page: '1', order_status: '1' },
      { page: '1', order_status: '' },
    ])
  })

  it('should keep the previous tab\'s orders when the next request fails', async () => {
    const { names, tap } = await openOrders()
    await tap('退款')
    // The fault is set after the first tab's reply has arrived, so there is a list to keep when
    // the next request gets no answer.
    setFault('gas/getorderlist', 'noReply')
    await tap('已支付')
    expect(names()).toEqual(['中国石油(黄埔大道加油站)'])
  })

  it('should ask for the detail beside it, which opens nothing', async () => {
    const { wrapper } = await openOrders()
    await wrapper.find('.fuel-orders__card').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './fillOrderDetail' }])
  })
})
