import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import api from '@/api/index'
import loading from '@/components/loading'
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
  vi.useRealTimers()
  vi.restoreAllMocks()
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
})

describe('payment web view', () => {
  it('should load an allowed address whole, its own query included', async () => {
    const wrapper = await openWebview({ url: PAY_PAGE })
    expect(wrapper.find('iframe').attributes('src')).toBe(PAY_PAGE)
    expect(wrapper.text()).not.toContain('无法打开此页面')
  })

  it('should sandbox the frame: scripts, forms, its own origin and popups, no top navigation', async () => {
    const wrapper = await openWebview({ url: PAY_PAGE })
    const sandbox = wrapper.get('iframe').attributes('sandbox')?.split(' ').sort()
    expect(sandbox).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'])
    expect(document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toBe(
      'frame-src http://127.0.0.1:* https://127.0.0.1:* http://localhost:* https://localhost:*',
    )
  })

  it('should show the loading state until the page has loaded', async () => {
    const wrapper = await openWebview({ url: PAY_PAGE })
    const loadingShown = () => wrapper.findComponent(loading).props('isShow')
    expect(loadingShown()).toBe(true)
    await wrapper.get('iframe').trigger('load')
    expect(loadingShown()).toBe(false)
  })

  it.each([
    ['not loaded in time', false, true],
    ['loaded in time', true, false],
  ])('should offer a way back with a message when the page is %s', async (_, loads, timesOut) => {
    vi.useFakeTimers()
    const wrapper = await openWebview({ url: PAY_PAGE })
    if (loads) await wrapper.get('iframe').trigger('load')
    await vi.advanceTimersByTimeAsync(19_999)
    expect(wrapper.text()).not.toContain('页面加载超时')
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.text().includes('页面加载超时')).toBe(timesOut)
    expect(wrapper.find('iframe').exists()).toBe(!timesOut)
    if (!timesOut) return
    expect(wrapper.findComponent(loading).props('isShow')).toBe(false)
    await wrapper.get('.web-frame__back').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('should leave with one back after the site navigated inside the frame, and only then', async () => {
    const wrapper = await openWebview({ url: PAY_PAGE })
    const frame = wrapper.get('iframe')
    await frame.trigger('load')
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(navigations()).toEqual([])

    // The site's own step adds an entry, as a navigation inside the frame does.
    history.pushState(null, '')
    const lengthAfterStep = history.length
    await frame.trigger('load')
    expect(history.length).toBe(lengthAfterStep + 1)
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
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
    [-1, 400],
    [-2, 400],
  ])('should remember the paid check of orderSn (code %s gives %s)', async (code, state) => {
    const payed = vi.spyOn(api, 'orderPayed').mockResolvedValue({ code })
    const wrapper = await openWebview({ url: PAY_PAGE, orderSn: 'LP202701010001' })
    const view = wrapper.vm as unknown as { checkPaid(): Promise<void>; paidState: number }
    await view.checkPaid()
    expect(payed).toHaveBeenCalledWith({ sn: 'LP202701010001' })
    expect(view.paidState).toBe(state)
  })
})
