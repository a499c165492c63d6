/*
 * Exercises the tick boxes of the air pay page and the event its confirmPay raises. Tapping rows
 * changes the ticks, and confirmPay turns them into a pay code and a voucher flag, or into a toast
 * when nothing is ticked. The pay button is not wired to it, so the tests call confirmPay on the
 * component directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { mountPage } from '@/runtime/testing'
import PlaneTicketPay from './planeTicketPay.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))
afterEach(() => vi.mocked(showToast).mockClear())

function openPay() {
  const mounted = mountPage(PlaneTicketPay, { route: '/pages/pay/planeTicketPay', attachTo: document.body })
  const row = (name: string) => mounted.wrapper.find(`[data-row="${name}"]`)
  const ticked = (name: string) => row(name).attributes('aria-checked')
  // The cast tells TypeScript about confirmPay, which the mounted component's type does not offer.
  return { ...mounted, row, ticked, form: mounted.wrapper.vm as unknown as { confirmPay: () => void } }
}

describe('static air pay page', () => {
  it('should open with "微信" ticked and the details folded; "订单详情" unfolds and folds them', async () => {
    const { wrapper, ticked } = openPay()
    expect([ticked('qbPaycheck'), ticked('weiPaycheck'), ticked('alPaycheck')]).toEqual(['false', 'true', 'false'])
    expect(wrapper.text()).not.toContain('费用明细')
    await wrapper.find('.air-pay__toggle').trigger('click')
    expect(wrapper.text()).toContain('费用明细')
    await wrapper.find('.air-pay__toggle').trigger('click')
    expect(wrapper.text()).not.toContain('费用明细')
  })

  it('should untick one app method when the other is ticked, the voucher box staying apart', async () => {
    const { row, ticked } = openPay()
    await row('qbPaycheck').trigger('click')
    await row('alPaycheck').trigger('click')
    // "微信" starts ticked, so ticking the other app method must clear it, while the voucher box
    // ticked earlier stays.
    expect([ticked('qbPaycheck'), ticked('weiPaycheck'), ticked('alPaycheck')]).toEqual(['true', 'false', 'true'])
  })

  // Taps start from "微信" ticked. Tapping weiPaycheck unticks it, and qbPaycheck then leaves the
  // voucher alone: 6005 with true. Tapping just qbPaycheck keeps "微信" beside the voucher: 6004
  // with true.
  it.each([
    [['weiPaycheck', 'qbPaycheck'], [{ payCode: '6005', isUserMoney: true }]],
    [['qbPaycheck'], [{ payCode: '6004', isUserMoney: true }]],
    [[], [{ payCode: '6004', isUserMoney: false }]],
  ])('should raise the held confirmPay after tapping %j with %j', async (taps, raised) => {
    const { row, form, wrapper } = openPay()
    for (const name of taps) await row(name).trigger('click')
    form.confirmPay()
    // Each emitted entry is the list of the event's arguments, which is why the table wraps the
    // payload in an array.
    expect(wrapper.emitted('confirmPay')?.[0]).toEqual(raised)
  })

  it('should refuse the held confirmPay with no box ticked, and the pay button does nothing', async () => {
    const { row, form, wrapper } = openPay()
    // Tapping the row that starts ticked clears it, leaving no box ticked.
    await row('weiPaycheck').trigger('click')
    form.confirmPay()
    expect(showToast).toHaveBeenCalledWith({ title: '请选择支付方式', icon: 'none' })
    await wrapper.find('.air-pay__submit').trigger('click')
    expect(wrapper.emitted('confirmPay')).toBeUndefined()
  })
})
