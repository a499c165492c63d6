/*
 * Checks what the pay-method popup answers its holder with, which rows it shows and how it closes.
 * `mountPay` passes a reactive `showPay` object that the popup writes to directly, so the tests
 * read closing from that object as well as from the `close` event. Toasts are mocked, because
 * several outcomes are visible only as a message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { showToast } from '@/platform/ui'
import Pay from './pay.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

/**
 * The answer expected wherever the wallet flag is still set, which includes the popup's starting
 * state.
 */
const walletChoice = { payMethod: 'qbPaycheck', payCode: '6003', isUserMoney: true }

function mountPay(props: Record<string, unknown> = {}) {
  const showPay = reactive({ show: true })
  const wrapper = mount(Pay, { props: { showPay, showUserMoneyBtn: true, ...props } })
  const row = (name: string) => wrapper.find(`[data-row="${name}"]`)
  const submit = () => wrapper.find('.pay-popup__submit').trigger('click')
  return { wrapper, showPay, row, submit }
}

// The mocked toast is shared by the tests here, so its calls are cleared to keep "not called"
// checks valid.
afterEach(() => vi.mocked(showToast).mockClear())

describe('pay popup', () => {
  it('should show the title and the three rows', () => {
    const { wrapper } = mountPay()
    expect(wrapper.text()).toContain('选择支付方式')
    expect(wrapper.findAll('.pay-row__label').map((label) => label.text())).toEqual(['购物券', '微信', '支付宝'])
  })

  it.each([
    [true, true],
    [false, false],
  ])('should show the wallet row when showUserMoneyBtn is %s', (showUserMoneyBtn, visible) => {
    const { row } = mountPay({ showUserMoneyBtn })
    // The wallet row stays in the DOM and is only hidden, whereas the WeChat row below is left out
    // altogether.
    expect(row('qbPaycheck').exists()).toBe(true)
    expect(row('qbPaycheck').isVisible()).toBe(visible)
  })

  it.each([
    [true, true],
    [false, false],
  ])('should have the WeChat row when showWechatpay is %s', (showWechatpay, present) => {
    const { row } = mountPay({ showWechatpay })
    expect(row('weiPaycheck').exists()).toBe(present)
  })

  // Hiding the wallet row does not clear its flag, so submitting without a tap answers the wallet
  // choice in both cases.
  it.each([true, false])('should answer the wallet choice at start (wallet row shown: %s)', async (showUserMoneyBtn) => {
    const { wrapper, submit } = mountPay({ showUserMoneyBtn })
    await submit()
    expect(wrapper.emitted('confirmPay')).toEqual([[walletChoice]])
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each(['weiPaycheck', 'alPaycheck'])('should answer "暂未开发" for %s and keep the wallet flag', async (name) => {
    const { wrapper, row, submit } = mountPay()
    await row(name).trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '暂未开发', icon: 'none', duration: 2000 })

    // The tap on an undeveloped method only raised the toast; the wallet flag is untouched, so
    // submit still answers with it.
    await submit()
    expect(wrapper.emitted('confirmPay')).toEqual([[walletChoice]])
  })

  // Only tapping the wallet row itself clears the flag; submit then asks for a method and emits
  // nothing until the row is tapped again.
  it('should ask for a method when the wallet box itself was cleared, and answer again once it is ticked', async () => {
    const { wrapper, row, submit } = mountPay()
    await row('qbPaycheck').trigger('click')
    await submit()
    expect(showToast).toHaveBeenCalledWith({ title: '请选择支付方式', icon: 'none' })
    expect(wrapper.emitted('confirmPay')).toBeUndefined()

    await row('qbPaycheck').trigger('click')
    await submit()
    expect(wrapper.emitted('confirmPay')).toEqual([[walletChoice]])
  })

  it('should write false into show and emit close on a tap beside the sheet', async () => {
    const { wrapper, showPay } = mountPay()
    await wrapper.find('.van-overlay').trigger('click')
    expect(showPay.show).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('should keep the flags across closing and reopening', async () => {
    const { wrapper, showPay, row, submit } = mountPay()
    await row('qbPaycheck').trigger('click')
    showPay.show = false
    // The closed state has to be rendered before reopening, otherwise both writes would fall into
    // one update and the popup would never close.
    await nextTick()
    showPay.show = true
    await nextTick()

    // The wallet was unticked before closing, so a popup that reset its flags on reopening would
    // emit a choice here instead of the toast.
    await submit()
    expect(showToast).toHaveBeenCalledWith({ title: '请选择支付方式', icon: 'none' })
    expect(wrapper.emitted('confirmPay')).toBeUndefined()
  })

  it('should not answer while the holder shows its loading overlay', async () => {
    const { wrapper, submit } = mountPay({ showLoading: true })
    await submit()
    expect(wrapper.emitted('confirmPay')).toBeUndefined()
  })
})
