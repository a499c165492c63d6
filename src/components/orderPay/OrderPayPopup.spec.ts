/*
 * Drives the pay popup through the real document: `open` mounts it and returns helpers that tap a
 * method row or the pay button, and the tests read the emitted events. Each test unmounts at its
 * end, because the helpers search the whole document and could otherwise hit a popup left by an
 * earlier test.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderPayPopup from './OrderPayPopup.vue'

function open(props: Record<string, unknown> = {}) {
  const wrapper = mount(OrderPayPopup, { props: { show: true, ...props }, attachTo: document.body })
  const row = (code: string) => document.querySelector<HTMLElement>(`[data-row="${code}"]`)!
  // Looked up at call time, taking the last submit button in the document.
  const pay = () => [...document.querySelectorAll<HTMLButtonElement>('.order-pay__submit')].pop()!.click()
  return { wrapper, row, pay }
}

describe('OrderPayPopup', () => {
  // Unticking 微信 still pays with "1", so the type follows the last method ticked, not the boxes as
  // they stand; with nothing ticked it is "2".
  it.each([
    ['nothing ticked', [], '2'],
    ['微信', ['6004'], '1'],
    ['微信 ticked and unticked', ['6004', '6004'], '1'],
    ['微信 then 支付宝', ['6004', '6005'], '2'],
    ['支付宝 then 微信', ['6005', '6004'], '1'],
  ])('should pay with the type of the last method ticked: %s', async (_case, taps, type) => {
    const { wrapper, row, pay } = open()
    for (const code of taps) {
      row(code).click()
      // Lets the popup redraw before the next tap.
      await wrapper.vm.$nextTick()
    }
    pay()
    expect(wrapper.emitted('pay')).toEqual([[type]])
    wrapper.unmount()
  })

  it('should untick the other box when one is ticked', async () => {
    const { wrapper, row } = open()
    row('6004').click()
    await wrapper.vm.$nextTick()
    row('6005').click()
    await wrapper.vm.$nextTick()
    expect(row('6004').getAttribute('aria-checked')).toBe('false')
    expect(row('6005').getAttribute('aria-checked')).toBe('true')
    wrapper.unmount()
  })

  it.each([
    [false, undefined],
    [true, [[false]]],
  ])('should close at once on "支付" only when asked to (closeOnPay %s)', (closeOnPay, closes) => {
    const { wrapper, pay } = open({ closeOnPay })
    pay()
    expect(wrapper.emitted('update:show')).toEqual(closes)
    wrapper.unmount()
  })

  it('should not pay while the holder is busy', () => {
    const { wrapper, pay } = open({ busy: true })
    pay()
    expect(wrapper.emitted('pay')).toBeUndefined()
    wrapper.unmount()
  })
})
