/*
 * Mounts the car list page with a destination already in the store and checks it through the DOM,
 * from prices, ticks and map props to the departure time popup, the rider row and the call button.
 * Location and the platform dialogs are mocked and the date is frozen before each test, so the day
 * labels stay fixed. Tests call `open`, wait with `flushPromises` until the page has settled, then
 * read or click. Page changes are read back from `navigations()`. The page is attached to
 * `document.body`, so each test unmounts what it opened.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import mapView from '@/components/mapView'
import { getLocation } from '@/platform/location'
import { showModal } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import carList from './carList.vue'

// Vitest hoists these calls above the imports, so the `getLocation` and `showModal` imported above
// are already the mocks.
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn(), showToast: vi.fn() }))

const ROUTE = '/pages/homePage/hitCar/carList'
const DESTINATION = { address: '致远中路28号', adname: '龙华区', name: '深圳北站', pname: '广东省', cityname: '深圳市', lat: '22.609000', lng: '114.029000' }

beforeEach(() => {
  // Only `Date` is faked; timers stay real, because `flushPromises` needs real scheduling to
  // resolve.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 31 January 2027, 21:15. The last day of a month makes the day
  // column run into February.
  vi.setSystemTime(new Date(2027, 0, 31, 21, 15))
  vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail auth denied' })
})

afterEach(() => {
  vi.useRealTimers()
  // Clears the recorded calls, so a `showModal` call from one row cannot satisfy the assertion of
  // the next.
  vi.clearAllMocks()
})

/** Opens the page with the destination already in the store, as the address search leaves it. */
function open(destination: Record<string, unknown> = DESTINATION) {
  // A plugin's `install` runs before the component is mounted, so the destination is in the store
  // by the time the page's setup reads it.
  const storeDestination = { install: () => useStore().changeHitCarEndAddress(destination) }
  const mounted = mountPage(carList, { route: ROUTE, attachTo: document.body, global: { plugins: [storeDestination] } })
  return { ...mounted, store: useStore() }
}

const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((node) => node.text().replace(/\s+/g, ' '))
const estimateBoxes = (wrapper: VueWrapper) => wrapper.findAll('[data-test="estimate"] input')
const callLabel = (wrapper: VueWrapper) => wrapper.get('.car-list__call').text().replace(/\s+/g, '')

describe('car list', () => {
  it('should show the classes with their lowest price and each estimate with two decimals, nothing ticked', async () => {
    const { wrapper } = open()
    await flushPromises()
    // Tabs show whole yuan: the lowest economy estimate, 8.50, appears as 9, and the lowest
    // comfort one, 14.20, as 14.
    expect(texts(wrapper, '[data-test="class-tab"]')).toEqual(['经济9起', '舒适14起'])
    expect(texts(wrapper, '[data-test="estimate"]')).toEqual([
      '绿途出行预估8.50元', '星程约车预估9.99元', '快客专车预估11.50元', '绿途出行预估14.20元', '星程约车预估15.60元',
    ])
    expect(estimateBoxes(wrapper).map((box) => (box.element as HTMLInputElement).checked)).toEqual([false, false, false, false, false])
    expect(callLabel(wrapper)).toBe('立即呼叫已选择0个')
    wrapper.unmount()
  })

  it('should centre the map on the destination with marker 1, and at 0 / 0 for a destination without coordinates', async () => {
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.getComponent(mapView).props()).toMatchObject({
      lat: '22.609000',
      lng: '114.029000',
      markers: [{ id: 1, latitude: '22.609000', longitude: '114.029000', iconPath: '/static/imgs/location.png', width: 100, height: 100 }],
    })
    wrapper.unmount()
    const empty = open({})
    await flushPromises()
    // Without coordinates the map centre falls back to the number 0, while the marker does not get
    // that fallback.
    expect(empty.wrapper.getComponent(mapView).props()).toMatchObject({ lat: 0, lng: 0, markers: [{ id: 1, latitude: '', longitude: '' }] })
    expect(empty.wrapper.text()).toContain('经济')
    empty.wrapper.unmount()
  })

  it('should tick, highlight, set "全选" exactly when all are ticked and count estimates', async () => {
    const { wrapper } = open()
    await flushPromises()
    const boxes = estimateBoxes(wrapper)
    // The boxes form one flat list over both classes: 0 to 2 are economy, 3 and 4 comfort. Ticking
    // 0 and 3 therefore highlights two tabs.
    await boxes[0].setValue(true)
    await boxes[3].setValue(true)
    expect(wrapper.findAll('.car-list__tab--active')).toHaveLength(2)
    expect(callLabel(wrapper)).toBe('立即呼叫已选择2个')
    const [economyAll, comfortAll] = wrapper.findAll('[data-test="select-all"]')
    await economyAll.setValue(true)
    // Select-all adds the two economy estimates still clear and keeps the ticked one: 3 economy +
    // 1 comfort = 4.
    expect(callLabel(wrapper)).toBe('立即呼叫已选择4个')
    await boxes[4].setValue(true)
    // The comfort box was never clicked; it sets itself once the second of its two estimates is
    // ticked.
    expect((comfortAll.element as HTMLInputElement).checked).toBe(true)
    expect(callLabel(wrapper)).toBe('立即呼叫已选择5个')
    await economyAll.setValue(false)
    expect(estimateBoxes(wrapper).map((box) => (box.element as HTMLInputElement).checked)).toEqual([false, false, false, true, true])
    expect(texts(wrapper, '.car-list__tab--active')).toEqual(['舒适14起'])
    wrapper.unmount()
  })

  it('should take today at 00:00 from an untouched picker, and the chosen entries after a choice', async () => {
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.get('[data-test="time-row"]').text()).toBe('出发时间')
    await wrapper.get('[data-test="time-row"]').trigger('click')
    await flushPromises()
    // Looked up from the document, so the popup is found even if it is rendered outside the
    // wrapper's own root.
    const popup = document.body.querySelector('.car-list__popup') as HTMLElement
    expect(popup.textContent).toContain('请选择出发时间')
    expect(popup.textContent).toContain('1.31今天')
    expect(popup.textContent).toContain('2.3大后天')
    ;(popup.querySelector('.car-list__confirm') as HTMLElement).click()
    await flushPromises()
    // Confirming without moving a column takes the first entry of each, so the time is 00:00
    // although the clock stands at 21:15.
    expect(texts(wrapper, '[data-test="time-row"] .car-list__chosen span')).toEqual(['2027-1-31', '00:00'])

    await wrapper.get('[data-test="time-row"]').trigger('click')
    const [day, hour, minute] = [...popup.querySelectorAll('select')]
    // Option values are positions in the columns: day 3 is today plus three, 2027-2-3, hour 8
    // reads "08" and minute 45 reads "45".
    for (const [select, value] of [[day, '3'], [hour, '8'], [minute, '45']] as const) {
      select.value = value
      // Assigning `value` from script fires no event, so the change has to be dispatched by hand.
      select.dispatchEvent(new Event('change'))
    }
    ;(popup.querySelector('.car-list__confirm') as HTMLElement).click()
    await flushPromises()
    expect(texts(wrapper, '[data-test="time-row"] .car-list__chosen span')).toEqual(['2027-2-3', '08:45'])
    wrapper.unmount()
  })

  it('should show the rider of the store on every show and open the chooser', async () => {
    const { wrapper, page, store } = open()
    await flushPromises()
    expect(wrapper.get('[data-test="rider-row"]').text()).toBe('乘车人')
    store.changeLinkman({ link_id: 31, link_name: '李四', link_tel: '13912345678' })
    // Replays the page's show hook after the store got a new rider, as on coming back from another
    // page.
    await page.show()
    await flushPromises()
    expect(texts(wrapper, '[data-test="rider-row"] .car-list__chosen span, [data-test="rider-row"] small')).toEqual(['李四', '13912345678'])
    await wrapper.get('[data-test="rider-row"]').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './passenger' }])
    wrapper.unmount()
  })

  it.each([
    [true, [{ kind: 'navigateTo', url: './calling?order_id=121313213212' }]],
    [false, []],
  ])('should open the calling page with the fixed id only on confirm (%s), ticked or not', async (confirm, expected) => {
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm })
    const { wrapper } = open()
    await flushPromises()
    await wrapper.get('.car-list__call').trigger('click')
    // Lets the resolved dialog answer reach the page before the recorded navigations are compared.
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '呼叫提示', content: '确定要进行叫车服务' })
    expect(navigations()).toEqual(expected)
    wrapper.unmount()
  })
})
