import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import cityList from './cityList.vue'
import type { CityGroup } from './cityTable'

const TABLE: CityGroup[] = [
  { letter: 'B', data: ['北京市', '保定市'] },
  { letter: 'S', data: ['上海市'] },
]

async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
  }
}

const chipTexts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.city-chips__chip').map((chip) => chip.text())

describe('cityList widget', () => {
  it('should show the current city, the seven hot cities and the whole built-in index by default', () => {
    const wrapper = mount(cityList, { props: { nowCity: '深圳' } })
    expect(wrapper.get('input').attributes('placeholder')).toBe('输入中文/拼音/首字母')
    expect(wrapper.findAll('.city-chips__title').map((title) => title.text())).toEqual(['当前/历史', '热门城市'])
    expect(chipTexts(wrapper)).toEqual(['深圳', '北京', '上海', '深圳', '广州', '杭州', '重庆', '南京'])
    expect(wrapper.findAll('[data-city]')).toHaveLength(367)
    expect(wrapper.findAll('.van-index-anchor--sticky')).toHaveLength(0)
  })

  it('should show an empty current chip that reports nothing when no city is passed', async () => {
    const wrapper = mount(cityList, { props: { cityTable: TABLE } })
    const current = wrapper.findAll('.city-chips__chip')[0]
    expect(current.text()).toBe('')
    await current.trigger('click')
    expect(wrapper.emitted('choseAddress')).toBeUndefined()
  })

  it.each([
    ['a hot city', (w: ReturnType<typeof mount>) => w.findAll('.city-chips__chip')[3], '深圳'],
    ['a name of the index', (w: ReturnType<typeof mount>) => w.get('[data-city="保定市"]'), '保定市'],
  ])('should emit choseAddress with the name when %s is tapped', async (_case, find, name) => {
    const wrapper = mount(cityList, { props: { cityTable: TABLE } })
    await find(wrapper).trigger('click')
    expect(wrapper.emitted('choseAddress')).toEqual([[name]])
  })

  it('should emit doSearch with the typed text when the search is confirmed', async () => {
    const wrapper = mount(cityList, { props: { cityTable: TABLE } })
    await wrapper.get('input').setValue('bao')
    await wrapper.get('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(wrapper.emitted('doSearch')).toEqual([['bao']])
  })

  it('should list the names matching the search text in place of the index and report a tapped one', async () => {
    const wrapper = mount(cityList, { props: { cityTable: TABLE } })
    await wrapper.get('input').setValue('bd')
    // The pinyin converter loads on the first Latin search.
    await vi.waitFor(() => expect(wrapper.findAll('.city-list__match').map((row) => row.text())).toEqual(['保定市']))
    expect(wrapper.find('[data-city]').exists()).toBe(false)
    await wrapper.get('.city-list__match').trigger('click')
    expect(wrapper.emitted('choseAddress')).toEqual([['保定市']])
    await wrapper.get('input').setValue('')
    await settle()
    expect(wrapper.findAll('[data-city]')).toHaveLength(3)
  })

  it('should show the back-to-top button once scrolled down, by prop or by setScrollTop', async () => {
    const wrapper = mount(cityList, { props: { cityTable: TABLE, scrollTop: 0 } })
    const shown = () => wrapper.get<HTMLElement>('.city-back-top').element.style.display !== 'none'
    expect(shown()).toBe(false)
    await wrapper.setProps({ scrollTop: 900 })
    expect(shown()).toBe(true)
    ;(wrapper.vm as unknown as { setScrollTop(value: number): void }).setScrollTop(0)
    await flushPromises()
    expect(shown()).toBe(false)
  })
})
