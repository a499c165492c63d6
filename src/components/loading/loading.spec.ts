/*
 * Mounts the loading overlay and checks what its props draw and what its operations emit. The host
 * owns visibility through isShow; the show and hide operations are tested for their events alone.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import loading from './loading.vue'

/**
 * Looks the overlay up at the time of the call; get throws when it is not rendered, so a missing
 * overlay fails the test.
 */
const overlay = (wrapper: ReturnType<typeof mount>) => wrapper.get<HTMLElement>('.loading')

describe('loading', () => {
  it('should render nothing until shown', () => {
    expect(mount(loading).find('.loading__img').exists()).toBe(false)
  })

  it('should show the default picture, no caption and the tint', () => {
    // No mask is passed here, so the expected tint class proves that the mask is on by default.
    const wrapper = mount(loading, { props: { isShow: true } })
    expect(wrapper.get('img').attributes('src')).toBe('/static/images/common/loading-3.gif')
    expect(wrapper.find('.loading__text').exists()).toBe(false)
    expect(overlay(wrapper).classes()).toContain('loading--mask')
  })

  it.each([
    [true, true],
    [false, false],
  ])('should cover the page while shown with mask %s, tinting it only with the mask', (mask, tinted) => {
    // With mask false the overlay must still exist, as only its tint class goes away.
    const wrapper = mount(loading, { props: { isShow: true, mask } })
    expect(overlay(wrapper).classes('loading--mask')).toBe(tinted)
  })

  it('should show the given picture and caption', () => {
    const wrapper = mount(loading, { props: { isShow: true, img: '/a.gif', text: '加载中' } })
    expect(wrapper.get('img').attributes('src')).toBe('/a.gif')
    expect(wrapper.get('.loading__text').text()).toBe('加载中')
  })

  it('should hide again when the host clears isShow', async () => {
    const wrapper = mount(loading, { props: { isShow: true } })
    // Awaiting setProps lets Vue re-render before the lookup.
    await wrapper.setProps({ isShow: false })
    expect(wrapper.find('.loading').exists()).toBe(false)
  })

  it.each(['show', 'hide'] as const)('should only emit %s from its operation of that name', (name) => {
    const wrapper = mount(loading)
    ;(wrapper.vm as unknown as Record<typeof name, () => void>)[name]()
    // Comparing the full list of emitted names also rules out a second event beside the expected
    // one.
    expect(Object.keys(wrapper.emitted())).toEqual([name])
  })
})
