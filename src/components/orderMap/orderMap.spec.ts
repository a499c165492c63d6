/*
 * Checks the height share given to each order state and the share prompt drawn over the map. The
 * map view is replaced by an empty stub, so the tests cover only what the component draws around
 * it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import orderMap from './orderMap.vue'
import { mapHeightOf } from './mapHeight'

const mapStub = () => ({ name: 'mapView', template: '<div />' })

describe('orderMap', () => {
  // States 0, 1, 8, 9 and 15 have no entry in the height table and so take the 70 fallback.
  it.each([
    [0, '70vh'], [1, '70vh'], [9, '70vh'], [15, '70vh'], [8, '70vh'],
    [2, '60vh'], [3, '60vh'], [4, '60vh'], [6, '60vh'],
    [5, '30vh'],
  ])('should give state %i a map height of %s', (index, height) => {
    expect(mapHeightOf(index)).toBe(height)
  })

  it('should open the share box from "是" in state 6 only and end the privacy line with the phone tail', async () => {
    const wrapper = mount(orderMap, { props: { indexNum: 6, phone: '8000' }, global: { stubs: { mapView: mapStub() } } })
    expect(wrapper.get('.order-map__privacy').text()).toBe('为保证您的隐私，请上车后再告诉手机尾号8000')
    // The second answer is tapped first: nothing emitted yet proves that it leaves the share box
    // shut, before the first answer emits true.
    await wrapper.findAll('.order-map__answer')[1].trigger('click')
    expect(wrapper.emitted('update:shareWxShow')).toBeUndefined()
    await wrapper.findAll('.order-map__answer')[0].trigger('click')
    expect(wrapper.emitted('update:shareWxShow')).toEqual([[true]])
    await wrapper.setProps({ indexNum: 5 })
    expect(wrapper.find('[data-test="share-prompt"]').exists()).toBe(false)
  })
})
