/*
 * Checks that the bill page is static: choosing the third tile and typing 88 change neither the
 * target nor add a query to the payment address.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, navigations } from '@/runtime/testing'
import Bill from './bill.vue'

describe('static bill page', () => {
  it('should show the fixed bill and open the rail payment page without query, whatever is chosen', async () => {
    const { wrapper } = mountPage(Bill, { route: '/pages/homePage/livingExpenses/bill' })
    expect(wrapper.find('.static-bill__money').text()).toBe('100.90')
    const tiles = wrapper.findAll('.amount-tiles__tile')
    expect(tiles.map((tile) => tile.text())).toEqual(['20', '50', '100'])
    // The last tile is picked so that the highlight is proved to follow the tap.
    await tiles[2].trigger('click')
    expect(tiles[2].attributes('aria-pressed')).toBe('true')
    await wrapper.find('input').setValue('88')
    await wrapper.find('.static-bill__submit').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/trainTicket/payment' }])
  })
})
