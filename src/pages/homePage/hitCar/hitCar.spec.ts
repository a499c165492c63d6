/*
 * Drives the mounted ride start page and the separate check for an order under way. The location
 * and UI platform modules are replaced by mocks, while the page and the store run for real and
 * page moves are read back through navigations. The page tests set the location's answer before
 * opening the page, because opening it already asks for the place. The order check is called
 * directly, with its reply set on the mock server.
 */
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import mapView from '@/components/mapView'
import { getLocation } from '@/platform/location'
import { showModal, showPrimaryToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { server } from '../../../../demo/node'
import { checkActiveOrder } from './activeOrder'
import hitCar from './hitCar.vue'

// Vitest hoists these mocks above the imports, so the page and the order check load with them. A
// bare vi.fn() returns undefined until a test gives it an answer.
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showPrimaryToast: vi.fn(), showModal: vi.fn(), showToast: vi.fn() }))

const ROUTE = '/pages/homePage/hitCar/hitCar'

/**
 * The "&" and "=" in poiName would break a query string if passed raw, so this place also tests
 * the encoding of the search link.
 */
const SHENZHEN_NORTH = {
  latitude: 22.609,
  longitude: 114.029,
  address: { country: '中国', province: '广东省', city: '深圳市', district: '龙华区', street: '致远中路', streetNum: '28号', poiName: 'x&type=end', cityCode: '0755', adcode: '440309' },
}

// Clears the recorded calls, which the call counts below rely on. Answers set with
// mockResolvedValue or mockRejectedValue are not removed by this, so a test that needs a certain
// answer sets it itself.
afterEach(() => vi.clearAllMocks())

/**
 * The callback runs after mounting and before show, so a store value set there is in place when
 * the page is shown. The flush lets the mocked location settle before the test looks at the page.
 */
async function open(before?: (store: ReturnType<typeof useStore>) => void) {
  const mounted = mountPage(hitCar, { route: ROUTE })
  const store = useStore()
  before?.(store)
  await mounted.page.show()
  await flushPromises()
  return { ...mounted, store }
}

describe('ride start page', () => {
  it('should take the located place as the start, centre the map on it and set the own marker', async () => {
    vi.mocked(getLocation).mockResolvedValue(SHENZHEN_NORTH)
    const { wrapper, store } = await open()
    expect(getLocation).toHaveBeenCalledTimes(1)
    // The store address joins street and number, "致远中路" and "28号", while district becomes adname
    // and poiName becomes name.
    expect(store.hitCarStarAddress).toEqual({ address: '致远中路28号', adname: '龙华区', name: 'x&type=end', cityname: '深圳市', lat: 22.609, lng: 114.029 })
    expect(wrapper.get('[data-test="start-row"]').text()).toBe('你将在x&type=end上车')
    const map = wrapper.getComponent(mapView)
    expect(map.props()).toMatchObject({ lat: 22.609, lng: 114.029, ownPosition: { latitude: 22.609, longitude: 114.029 } })
    expect(map.props('markers')).toEqual([{ id: 0, latitude: 22.609, longitude: 114.029, iconPath: '/static/imgs/location.png', width: 100, height: 100 }])

    await wrapper.get('[data-test="start-row"]').trigger('click')
    // Encoding turns "&" into %26 and "=" into %3D; raw, the name would add a second type
    // parameter with the value "end".
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './searchAddr?type=start&address=x%26type%3Dend' }])
  })

  it('should leave the map at 0 / 0, the store and the start row as they were when the location is refused', async () => {
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail auth denied' })
    // A start chosen earlier, with coordinates as strings. A refused location must not overwrite
    // it.
    const earlier = { name: '深圳站', address: '建设路1003号', adname: '罗湖区', cityname: '深圳市', lat: '22.532', lng: '114.117' }
    const { wrapper, store } = await open((store) => store.changeHitCarStarAddress(earlier))
    expect(store.hitCarStarAddress).toEqual(earlier)
    expect(wrapper.get('[data-test="start-row"]').text()).toBe('你将在深圳站上车')
    // The map follows the location and not the store: the stored start has coordinates, yet the
    // centre stays at 0 / 0 and no marker is set.
    expect(wrapper.getComponent(mapView).props()).toMatchObject({ lat: 0, lng: 0, markers: [] })
    // Before any location the start search opens with an empty text.
    await wrapper.get('[data-test="start-row"]').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './searchAddr?type=start&address=' }])
  })

  it('should show the store start on every show, while the start row still passes the located name', async () => {
    vi.mocked(getLocation).mockResolvedValue(SHENZHEN_NORTH)
    const { wrapper, page, store } = await open()
    // Changes the start while the page stays mounted. If the next show wrote the located place to
    // the store again, the row would lose "福田站".
    store.changeHitCarStarAddress({ name: '福田站', lat: '22.539', lng: '114.055' })
    await page.show()
    await flushPromises()
    expect(wrapper.get('[data-test="start-row"]').text()).toBe('你将在福田站上车')
    await wrapper.get('[data-test="start-row"]').trigger('click')
    // The row's text and its link have different sources: the text reads the store, the link
    // carries the name from the location.
    expect(navigations().at(-1)?.url).toBe('./searchAddr?type=start&address=x%26type%3Dend')
  })

  it('should change only the highlight on a tab and answer "立即叫车" with the primary toast on every tab', async () => {
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail' })
    const { wrapper } = await open()
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((tab) => tab.text())).toEqual(['现在', '预约', '代叫'])
    for (const tab of tabs) {
      await tab.trigger('click')
      expect(tab.attributes('aria-selected')).toBe('true')
      await wrapper.get('.hit-car__call').trigger('click')
    }
    // The check inside the loop would also pass if earlier tabs kept their highlight; this one
    // shows that a click moves it.
    expect(wrapper.findAll('[aria-selected="true"]')).toHaveLength(1)
    // One call per tab: three tabs, three toasts.
    expect(showPrimaryToast).toHaveBeenCalledTimes(3)
    expect(showPrimaryToast).toHaveBeenCalledWith({ title: '近期开放' })
    await wrapper.get('[data-test="end-row"]').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './searchAddr?type=end' }])
  })
})

describe('active-order check', () => {
  // Handlers added with server.use come before the existing ones, so this reply wins for the order
  // request.
  const activeOrders = (data: unknown, status = true) =>
    server.use(http.post('http://127.0.0.1:8787/api/v1/car/activeorder', () => HttpResponse.json({ code: 1, status, msg: '', data })))

  it('should offer the first order under way and open it, its id encoded', async () => {
    mountPage(hitCar, { route: ROUTE })
    vi.mocked(getLocation).mockRejectedValue({})
    // The second id must be ignored, and the first needs encoding: the space becomes %20 and "&"
    // becomes %26.
    activeOrders(['12 34&x', '99'])
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    await checkActiveOrder()
    expect(showModal).toHaveBeenCalledWith({ content: '您有一个正在进行中的订单,是否查看', showCancel: false })
    expect(navigations().at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/homePage/hitCar/calling?order_id=12%2034%26x' })
  })

  // The two conditions are tested apart: an empty list with a true status, and a filled list with
  // a false one.
  it.each([
    ['an empty list', [], true],
    ['a falsy status', ['1'], false],
  ])('should stay quiet on %s', async (_, data, status) => {
    activeOrders(data, status)
    await checkActiveOrder()
    expect(showModal).not.toHaveBeenCalled()
  })
})
