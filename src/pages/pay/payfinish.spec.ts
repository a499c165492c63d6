/*
 * Checks where the page shown after a payment leads. The query's type picks the order page and its
 * id is passed on where that page takes one; the home button and the back arrow ignore both.
 * Results are read from the recorded navigations, compared as whole lists so that an extra call
 * fails too.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import PayFinish from './payfinish.vue'

function openPayFinish(query: Record<string, string>) {
  const { wrapper } = mountPage(PayFinish, { route: '/pages/pay/payfinish', query })
  // The label must match exactly. The assertion only quiets the type checker: with no such button,
  // trigger throws on undefined.
  const button = (text: string) => wrapper.findAll('.pay-finish__action').find((action) => action.text() === text)!
  return { wrapper, button }
}

describe('pay-finish page', () => {
  it('should confirm the payment with its picture', () => {
    const { wrapper } = openPayFinish({ id: '57', type: '9' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('支付成功')
    expect(wrapper.find('img').attributes('src')).toBe('/static/images/pay/finish-1.png')
    expect(wrapper.text()).toContain('订单支付成功')
  })

  // Types compare as text, so "09" is not "9" and falls back to the order centre, as a missing
  // type does. Types "4" and "6" go nowhere. The id "a&b=c" must arrive as a%26b%3Dc, or it would
  // split into two query parameters.
  it.each([
    ['3', '57', [{ kind: 'navigateTo', url: '/pages/mine/orderCenter/travel/detail?sn=57' }]],
    ['7', '57', [{ kind: 'navigateTo', url: '/pages/homePage/trainTicket/trainOrders/trainOrders' }]],
    ['9', '57', [{ kind: 'navigateTo', url: '/pages/homePage/hotel/hotelOrderDetail?order_id=57' }]],
    ['9', 'a&b=c', [{ kind: 'navigateTo', url: '/pages/homePage/hotel/hotelOrderDetail?order_id=a%26b%3Dc' }]],
    ['2', '57', [{ kind: 'navigateTo', url: '/pages/mine/orderCenter/orderCenter' }]],
    [undefined, '57', [{ kind: 'navigateTo', url: '/pages/mine/orderCenter/orderCenter' }]],
    ['09', '57', [{ kind: 'navigateTo', url: '/pages/mine/orderCenter/orderCenter' }]],
    ['4', '57', []],
    ['6', '57', []],
  ])('should open the order page of type %s (id %s) on "查看订单"', async (type, id, expected) => {
    // Leaves the key out altogether for the missing type, as a page address without it would.
    const { button } = openPayFinish(type === undefined ? { id } : { id, type })
    await button('查看订单').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual(expected)
  })

  it('should switch to the home tab on "返回首页"', async () => {
    const { button } = openPayFinish({ id: '57', type: '9' })
    await button('返回首页').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([{ kind: 'switchTab', url: '/pages/homePage/homePage' }])
  })

  it('should go back with the arrow', async () => {
    const { wrapper } = openPayFinish({ id: '57', type: '9' })
    await wrapper.get('[aria-label="返回"]').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })
})
