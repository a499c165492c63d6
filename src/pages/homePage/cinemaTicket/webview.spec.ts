import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import api from '@/api/index'
import Webview from './webview.vue'

const ROUTE = '/pages/homePage/cinemaTicket/webview'
const PAY_PAGE = 'http://127.0.0.1:8787/pay/page?sn=LP202701010001&money=88.00'

const mounted: VueWrapper[] = []

async function openWebview(query: Record<string, string>) {
  const { wrapper } = mountPage(Webview, { route: ROUTE, query })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

function post(origin: string, data: unknown = { type: 'orvanta-pay', sn: 'LP202701010001', status: 'paid' }) {
  window.dispatchEvent(new MessageEvent('message', { origin, data }))
}

afterEach(() => {
  vi.restoreAllMocks()
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
})

describe('payment web view', () => {
  it('should load an allowed address whole, its own query included', async () => {
    const wrapper = await openWebview({ url: PAY_PAGE })
    expect(wrapper.find('iframe').attributes('src')).toBe(PAY_PAGE)
    expect(wrapper.text()).not.toContain('无法打开此页面')
  })

  it.each([
    ['another host', 'https://pay.example.com/page?sn=1'],
    ['plain http outside loopback', 'http://pay.example.com/page'],
    ['credentials in the address', 'http://user:secret@127.0.0.1:8787/pay/page'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/pay/page?sn=1'],
    ['no address', ''],
  ])('should load nothing and say so for %s', async (_, url) => {
    const wrapper = await openWebview(url ? { url } : {})
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toContain('无法打开此页面')
    expect(wrapper.find('.pay-webview__reason').text()).not.toBe('')
  })

  it('should go back from the refusal', async () => {
    const wrapper = await openWebview({ url: 'https://pay.example.com/page' })
    await wrapper.find('.pay-webview__back').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it.each([
    ['the loaded page', 'http://127.0.0.1:8787', true],
    ['the app itself', 'http://127.0.0.1:5173', false],
    ['another site', 'https://evil.example.com', false],
    ['an opaque origin', 'null', false],
  ])('should take a message from %s only when it is the loaded page', async (_, origin, taken) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    await openWebview({ url: PAY_PAGE })
    post(origin)
    expect(log).toHaveBeenCalledTimes(taken ? 1 : 0)
  })

  it('should take no message when nothing was loaded or after the page is gone', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {})
    await openWebview({ url: 'https://evil.example.com/pay' })
    post('https://evil.example.com')

    const loaded = await openWebview({ url: PAY_PAGE })
    mounted.splice(mounted.indexOf(loaded), 1)
    loaded.unmount()
    post('http://127.0.0.1:8787')
    expect(log).not.toHaveBeenCalled()
  })

  it.each([
    [1, 200],
    [0, 400],
  ])('should remember the paid check of orderSn (code %s gives %s)', async (code, state) => {
    const payed = vi.spyOn(api, 'orderPayed').mockResolvedValue({ code })
    const wrapper = await openWebview({ url: PAY_PAGE, orderSn: 'LP202701010001' })
    const view = wrapper.vm as unknown as { checkPaid(): Promise<void>; paidState: number }
    await view.checkPaid()
    expect(payed).toHaveBeenCalledWith({ sn: 'LP202701010001' })
    expect(view.paidState).toBe(state)
  })
})
