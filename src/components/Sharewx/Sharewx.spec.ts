/*
 * Mounts the share sheet with a reactive isShow record, the way a host hands it in, and checks
 * both directions: the sheet writes false into that record when closed, and opens when the host
 * writes true. Choosing a target only emits doShare. The last block checks sceneOf by itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import Sharewx from './Sharewx.vue'
import { sceneOf } from './shareScene'

function open() {
  // The test keeps the same record it passes as the prop, so a write made by the component can be
  // read from isShow.show.
  const isShow = reactive({ show: true })
  const wrapper = mount(Sharewx, { props: { isShow, item: { title: '酒店' } } })
  return { wrapper, isShow }
}

const targets = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.sharewx__target')

describe('Sharewx', () => {
  it('should offer friends and moments with their icons', () => {
    const { wrapper } = open()
    expect(targets(wrapper).map((target) => target.text())).toEqual(['微信好友', '朋友圈'])
    expect(wrapper.get('.sharewx__icon').attributes('src')).toBe('/static/imgs/weixinhy.png')
  })

  // The first column is a position in the list, counted from 0, whereas sceneOf counts its targets
  // from 1.
  it.each([
    [0, '微信好友', 'WXSceneSession'],
    [1, '朋友圈', 'WXSceneTimeline'],
  ])('should emit doShare for target %i (%s) with %s and stay open', async (index, _label, scene) => {
    const { wrapper, isShow } = open()
    await targets(wrapper)[index].trigger('click')
    expect(wrapper.emitted('doShare')).toEqual([[scene]])
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(isShow.show).toBe(true)
  })

  it.each([
    ['the close button', '.popup-close'],
    ['a tap outside', '.van-overlay'],
  ])('should write false into the host record and emit close on %s', async (_case, selector) => {
    const { wrapper, isShow } = open()
    await wrapper.get(selector).trigger('click')
    expect(isShow.show).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('should open when the host sets show', async () => {
    const isShow = reactive({ show: false })
    const wrapper = mount(Sharewx, { props: { isShow } })
    expect(wrapper.find('.sharewx__target').exists()).toBe(false)
    isShow.show = true
    // The sheet's content is rendered on the next tick after the record changes.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.sharewx__target').exists()).toBe(true)
  })
})

describe('sceneOf', () => {
  // A missing target takes the default 1; 3 shows that numbers other than 1 fall to the moments.
  it.each([
    [undefined, 'WXSceneSession'],
    [1, 'WXSceneSession'],
    [2, 'WXSceneTimeline'],
    [3, 'WXSceneTimeline'],
  ])('should give target %s the scene %s', (target, scene) => {
    expect(sceneOf(target)).toBe(scene)
  })
})
