/*
 * Checks the navigation bar's title, its back button and where a host's class ends up. The runtime
 * module is replaced by a mock, so a page change is only recorded. The back tests cover both
 * routes a tap can take: the bar's own navigation or the host's listener.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import NavBar from './navBar.vue'

/**
 * Vitest lifts vi.mock above the imports, so the mock object must be hoisted too or the factory
 * would read it before it is set.
 */
const runtime = vi.hoisted(() => ({ navigateBack: vi.fn() }))
vi.mock('@/runtime', () => runtime)

describe('navBar', () => {
  it('should show the title and go one page back from a button named 返回', async () => {
    // The mock is shared by the tests, and calls left from an earlier one would spoil the count.
    runtime.navigateBack.mockClear()
    const wrapper = mount(NavBar, { props: { title: '酒店预订' } })
    expect(wrapper.text()).toContain('酒店预订')
    const back = wrapper.get('button[aria-label="返回"]')
    await back.trigger('click')
    expect(runtime.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('should hand the back to a host that listens for it', async () => {
    runtime.navigateBack.mockClear()
    const onBack = vi.fn()
    // Vue treats an onBack prop as a listener for the back event; with one present the bar must
    // not navigate itself, or the page would go back twice.
    const wrapper = mount(NavBar, { props: { title: '支付', onBack } })
    await wrapper.get('button[aria-label="返回"]').trigger('click')
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(runtime.navigateBack).not.toHaveBeenCalled()
  })

  it('should draw no back button when told', () => {
    const wrapper = mount(NavBar, { props: { noBack: true } })
    expect(wrapper.find('button[aria-label="返回"]').exists()).toBe(false)
  })

  it.each([
    ['a bar in the flow', false, ['van-nav-bar', 'nav-bar', 'host-bar']],
    ['the room a fixed bar keeps', true, ['van-nav-bar__placeholder', 'nav-bar', 'host-bar']],
  ])('should give the host its class on the root: %s', (_case, fixed, classes) => {
    const wrapper = mount(NavBar, { props: { title: '订单', fixed }, attrs: { class: 'host-bar' } })
    // A fixed bar has Vant's placeholder as its root, so the host's class must land there rather
    // than on the inner bar. arrayContaining leaves room for further classes.
    expect(wrapper.classes()).toEqual(expect.arrayContaining(classes))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('订单')
    expect(wrapper.find('.van-nav-bar--fixed').exists()).toBe(fixed)
  })
})
