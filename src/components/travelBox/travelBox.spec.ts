/*
 * Mounts the scenic card with one sample spot and varies a single prop at a time. The tests cover
 * how the price is written, when the fallback picture takes over, what follows a change of spot,
 * and which card gets the tall picture.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import travelBox from './travelBox.vue'

/**
 * The price is text with two decimals, so showing 88 proves that it is read as a number.
 */
const SPOT = { mainImage: '/pics/lake.jpg', scenicName: '西湖', address: '杭州市西湖区', startPrice: '88.00' }
/**
 * Spelled out instead of imported, so a change of the fallback path in the component makes these
 * tests fail.
 */
const FALLBACK = '/static/images/hotel/room.png'

const image = (wrapper: ReturnType<typeof mount>) => wrapper.get('img')

describe('travelBox', () => {
  it('should show the picture, name, address and price read as a number', () => {
    const wrapper = mount(travelBox, { props: { goodsItem: SPOT } })
    expect(image(wrapper).attributes('src')).toBe('/pics/lake.jpg')
    expect(wrapper.get('.goods-box__name').text()).toBe('西湖')
    expect(wrapper.get('.goods-box__address').text()).toBe('杭州市西湖区')
    expect(wrapper.get('.goods-box__price').text()).toBe('购物券88')
  })

  // A price of 0 is a real price and is shown, while a missing one leaves just the label.
  it.each([
    ['88.5', '购物券88.5'],
    [0, '购物券0'],
    [undefined, '购物券'],
  ])('should show the start price %s as "%s"', (startPrice, text) => {
    const wrapper = mount(travelBox, { props: { goodsItem: { ...SPOT, startPrice } } })
    expect(wrapper.get('.goods-box__price').text()).toBe(text)
  })

  it('should show the room picture at once for an empty mainImage, and after a failed load', async () => {
    // An empty address would not be relied on to raise a load error, so the fallback must be there
    // from the first render.
    expect(image(mount(travelBox, { props: { goodsItem: { ...SPOT, mainImage: '' } } })).attributes('src')).toBe(FALLBACK)
    const wrapper = mount(travelBox, { props: { goodsItem: SPOT } })
    // No picture is really loaded here; the error event is triggered by hand.
    await image(wrapper).trigger('error')
    expect(image(wrapper).attributes('src')).toBe(FALLBACK)
  })

  // The picture is settled at mount while the texts follow the prop, so a list that reuses a card
  // for another spot keeps the old picture.
  it('should keep the first picture when the spot changes', async () => {
    const wrapper = mount(travelBox, { props: { goodsItem: SPOT } })
    await wrapper.setProps({ goodsItem: { ...SPOT, mainImage: '/pics/other.jpg', scenicName: '灵隐寺' } })
    expect(image(wrapper).attributes('src')).toBe('/pics/lake.jpg')
    expect(wrapper.get('.goods-box__name').text()).toBe('灵隐寺')
  })

  // Both conditions are needed: index 0 on the right side stays normal, and so does index 1 on the
  // left.
  it.each([
    [true, 0, true],
    [true, 1, false],
    [false, 0, false],
    [false, -1, false],
  ])('should make the picture tall only for the first left card (isLeft %s, indexNo %i)', (isLeft, indexNo, tall) => {
    const wrapper = mount(travelBox, { props: { goodsItem: SPOT, isLeft, indexNo } })
    expect(image(wrapper).classes('goods-box__image--tall')).toBe(tall)
  })
})
