/*
 * Checks the unpaid film order page: what it shows from the order and from the film choice in
 * storage, and what it stores for the checkout when the pay button is tapped. Storage is the link
 * between these pages, so the tests fill it before opening and read it back after the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import movie from '@/api/movie'
import { issueToken } from '../../../../../demo/state'
import MovieOrders from './movieOrders.vue'

const ROUTE = '/pages/mine/orderCenter/movie/movieOrders'

async function open(sn = 'MV202701010001') {
  const mounted = mountPage(MovieOrders, { route: ROUTE, query: { sn } })
  await flushPromises()
  return mounted
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => vi.restoreAllMocks())

describe('unpaid film order', () => {
  it('should show the order, the quantity of the stored choice and the fixed amount', async () => {
    // The quantity is not part of the order reply but comes from this stored choice, so it must be
    // in place before the page opens.
    setStorageSync(StorageKeys.movieInfo, { quantity: '共有 2张' })
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="order-block"]').text()).toContain('星海远航3')
    expect(wrapper.find('[data-test="order-block"]').text()).toContain('共有 2张 购物券86')
    expect(wrapper.text()).toContain('13800138000')
    expect(wrapper.find('[data-test="count-down"]').text()).toBe('10:00')
  })

  // The first row carries a film name, yet the name stays empty: the page takes the number 1 as
  // success and not the text. The stored choice is read in either case.
  it.each([
    ['a text code "1"', { code: '1', data: { sub: { productName: '星海远航3' } } }],
    ['the not-signed-in reply', { code: -1, msg: '未登录' }],
  ])('should keep the empty fields on %s and still read the stored choice', async (_, reply) => {
    vi.spyOn(movie, 'getMovieInfo').mockResolvedValue(reply as never)
    setStorageSync(StorageKeys.movieInfo, { quantity: '共有 1张' })
    const { wrapper } = await open()
    expect(wrapper.find('.movie-unpaid__name').text()).toBe('')
    expect(wrapper.text()).toContain('共有 1张')
  })

  it('should hand this order to the checkout, whatever another order left there', async () => {
    // A record of another order lies in the checkout's key beforehand. The exact comparison after
    // the tap fails if its number or its money survives.
    setStorageSync(StorageKeys.payMovieInfo, { sn: 'MV000000000000', money: '1.00' })
    const { wrapper } = await open()
    await wrapper.find('[data-test="pay"]').trigger('click')
    await flushPromises()
    expect(getStorageSync(StorageKeys.payMovieInfo)).toEqual({ sn: 'MV202701010001', money: '76.00' })
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/cinemaTicket/payment?type=moive' }])
  })
})
