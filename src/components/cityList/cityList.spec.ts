/*
 * Checks the whole city widget as a host page uses it: what it draws from the built-in table and
 * which events it reports. Taps on a chip or an index name come out as `choseAddress`, and a
 * confirmed search text as `doSearch`. The scroll position goes in either by prop or by a method
 * called on the instance.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextFrame } from '@/runtime/testing'
import cityList from './cityList.vue'

type Wrapper = ReturnType<typeof mount>

/**
 * All chips in page order: index 0 is the current city, the hot cities follow from index 1.
 */
const chips = (wrapper: Wrapper) => wrapper.findAll('.city-chips__chip')

describe('cityList widget', () => {
  it('should show the search box, the current city, the seven hot cities and the whole built-in index', async () => {
    const wrapper = mount(cityList, { props: { nowCity: '深圳' } })
    await nextFrame()
    expect(wrapper.get('input').attributes('placeholder')).toBe('输入中文/拼音/首字母')
    expect(wrapper.findAll('.city-chips__title').map((title) => title.text())).toEqual(['当前/历史', '热门城市'])
    // 深圳 stands twice, first as the current city and then as a hot one: one chip plus seven, with
    // no merging of equal names.
    expect(chips(wrapper).map((chip) => chip.text())).toEqual(['深圳', '北京', '上海', '深圳', '广州', '杭州', '重庆', '南京'])
    expect(wrapper.findAll('.city-index__letter').map((letter) => letter.text()).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    // 367 is the size of the built-in table, so no name may be dropped or drawn twice.
    expect(wrapper.findAll('[data-city]')).toHaveLength(367)
    expect(wrapper.find('[data-test="city-index"]').exists()).toBe(true)
  })

  it('should keep its anchors from sticking to the top while the host scrolls', () => {
    const wrapper = mount(cityList)
    expect(wrapper.findAll('.city-index__anchor--sticky')).toHaveLength(0)
  })

  it('should show an empty current chip that reports nothing when no city is passed', async () => {
    const wrapper = mount(cityList)
    // The chip keeps its place even without a city, so the hot cities do not move up.
    const current = chips(wrapper)[0]
    expect(current.text()).toBe('')
    await current.trigger('click')
    expect(wrapper.emitted('choseAddress')).toBeUndefined()
  })

  // The finders are functions because each case mounts its own wrapper. No city is passed here,
  // yet the empty current chip still counts: index 1 is 北京, 2 is 上海 and 3 is 深圳.
  it.each([
    ['a hot city', (wrapper: Wrapper) => chips(wrapper)[3], '深圳'],
    ['a name of the index', (wrapper: Wrapper) => wrapper.get('[data-city="保定市"]'), '保定市'],
  ])('should emit choseAddress with the name when %s is tapped', async (_case, find, name) => {
    const wrapper = mount(cityList)
    await find(wrapper).trigger('click')
    expect(wrapper.emitted('choseAddress')).toEqual([[name]])
  })

  it('should emit doSearch with the typed text on confirm and keep the whole index on show', async () => {
    const wrapper = mount(cityList)
    await wrapper.get('input').setValue('北京市')
    // Enter is the confirm: the typed text alone reports nothing, as the single `doSearch` entry
    // shows.
    await wrapper.get('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(wrapper.emitted('doSearch')).toEqual([['北京市']])
    expect(wrapper.emitted('choseAddress')).toBeUndefined()
    await nextFrame()
    // The text equals a name in the table, yet all 367 rows stay: the widget hands the search to
    // its host and does not filter by itself.
    expect(wrapper.findAll('[data-city]')).toHaveLength(367)
  })

  it('should show the back-to-top button once scrolled down, by prop or by setScrollTop', async () => {
    const wrapper = mount(cityList, { props: { scrollTop: 0 } })
    // The button stays in the DOM and is hidden by its inline `display`, so the style is read
    // instead of testing for the element; `get` would throw if it were gone.
    const shown = () => wrapper.get<HTMLElement>('.city-back-top').element.style.display !== 'none'
    expect(shown()).toBe(false)
    await wrapper.setProps({ scrollTop: 900 })
    expect(shown()).toBe(true)
    ;(wrapper.vm as unknown as { setScrollTop(value: number): void }).setScrollTop(0)
    // A direct method call is not awaited like `setProps`, so the redraw must be flushed before
    // the style is read. The prop still holds 900 here, so the 0 from the method has to win over
    // it.
    await flushPromises()
    expect(shown()).toBe(false)
  })
})
