/*
 * Mounts the trip picker on a fixed schedule and checks how day, seats and trip type limit the
 * number of people, and what the next button does. openPicker replaces the calendar request before
 * mounting, and the small helpers address the steppers by position: 0 for adults, 1 for children.
 * The date is held at 5 January 2027, so the schedule's month 1, which has no year, falls in 2027.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import next from './next.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/travel/next/next'

/**
 * The 10th has three seats and two policies, the 11th no seats and no policy. Tests pick between
 * them by the date in the query.
 */
const schedule = {
  code: 1,
  status: true,
  msg: '',
  data: [
    {
      month: 1,
      data: [
        { day: 10, price: '199.50', vip_price: '189.50', quantity: 3, policy: [{ no_bed_price: '99.00' }, { no_bed_price: '89.00' }], id: 1 },
        { day: 11, price: '259.00', vip_price: '239.00', quantity: 0, policy: [], id: 2 },
      ],
    },
  ],
}

async function openPicker(query: Record<string, string>) {
  // The spy has to exist before mounting, because the page asks for the calendar while it opens.
  vi.spyOn(api, 'getCalendar').mockResolvedValue(schedule)
  const mounted = mountPage(next, { route: ROUTE, query })
  await flushPromises()
  return mounted
}

const steppers = (wrapper: VueWrapper) => wrapper.findAll('.number-box')
/**
 * Reads the live value property; the value attribute need not follow later changes.
 */
const value = (wrapper: VueWrapper, index: number) => (steppers(wrapper)[index].find('input').element as HTMLInputElement).value
const plus = (wrapper: VueWrapper, index: number) => steppers(wrapper)[index].find('.number-box__plus').trigger('click')

beforeEach(() => {
  // Timeouts and promises stay real, so flushPromises needs no manual advancing.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2027, 0, 5, 10))
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('trip picker', () => {
  it('should start with 0 adults for type 1 without a date and ask for a date', async () => {
    const { wrapper } = await openPicker({ id: '9', type: '1', date: '', price: '' })
    expect(api.getCalendar).toHaveBeenCalledWith({ id: '9' })
    // Without a chosen day there are no seats to count, so type 1 starts at nobody. The grey
    // button still reacts to a tap, with the reason.
    expect(value(wrapper, 0)).toBe('0')
    expect(wrapper.find('.trip-pick__next--grey').exists()).toBe(true)
    await wrapper.find('.trip-pick__next').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择出行日期', icon: 'none' })
  })

  it('should set the adults to 0 for a preselected day without seats', async () => {
    const { wrapper } = await openPicker({ id: '9', type: '1', date: '2027-01-11', price: '259' })
    expect(value(wrapper, 0)).toBe('0')
    // The month comes out of the preselected date: "2027-01-11" gives 1.
    expect((wrapper.vm as unknown as { selDate: { monthAc: number } }).selDate.monthAc).toBe(1)
  })

  it('should cap the adults at the seats left with "余位不足", not the children, and take the last policy price', async () => {
    const { wrapper } = await openPicker({ id: '9', type: '1', date: '2027-01-10', price: '199' })
    // The cap is the day's three seats, so the tap that would go past it shows the toast and
    // leaves 3.
    for (let tap = 0; tap < 3; tap += 1) await plus(wrapper, 0)
    expect(value(wrapper, 0)).toBe('3')
    expect(showToast).toHaveBeenCalledWith({ title: '余位不足', icon: 'none' })
    // Three children on top of three adults exceed the seats, and are still accepted.
    for (let tap = 0; tap < 3; tap += 1) await plus(wrapper, 1)
    expect(value(wrapper, 1)).toBe('3')
    await wrapper.find('.calendar__day[data-date="2027-01-10"]').trigger('click')
    const exposed = wrapper.vm as unknown as { childPrice: string; vip_price: string; price: string }
    // The child price is the last policy's, 89.00 and not 99.00, and keeps its decimals. The other
    // two are cut at the point: 189.50 to 189 and 199.50 to 199.
    expect([exposed.childPrice, exposed.vip_price, exposed.price]).toEqual(['89.00', '189', '199'])
  })

  it('should go up to 100 without a seat check for another type, and leave the page as it is', async () => {
    const { wrapper } = await openPicker({ id: '9', type: '2', date: '2027-01-11', price: '259' })
    // Four taps take the adults from 1 to 5 on a day without seats, so type 2 does not look at the
    // quantity.
    for (let tap = 0; tap < 4; tap += 1) await plus(wrapper, 0)
    expect(value(wrapper, 0)).toBe('5')
    expect(showToast).not.toHaveBeenCalled()
    await wrapper.find('.trip-pick__next').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '../fillOrder/fillOrder?id=9&tripTime=2027-01-11&childNum=0&adultNum=5' },
    ])
    // navigateTo puts the new page on top, so the picker stays mounted with its choices.
    expect(wrapper.find('.trip-pick').exists()).toBe(true)
  })

  it('should show "出行人数不足" with a date and nobody', async () => {
    // The chosen day has no seats, which sets the adults to 0; with a date present, the head count
    // is the next thing refused.
    const { wrapper } = await openPicker({ id: '9', type: '1', date: '2027-01-11', price: '259' })
    await wrapper.find('.trip-pick__next').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '出行人数不足', icon: 'none' })
  })
})
