/*
 * Runs a real Vant Swipe under fake timers to check that useCarouselAutoplay turns slides only
 * while the page is shown. The test provides the page's shown state under pageShownKey, flips it,
 * advances the clock and reads the active indicator dot.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { Swipe, SwipeItem } from 'vant'
import { pageShownKey } from '@/runtime/context'
import { useCarouselAutoplay } from './carouselAutoplay'

const Carousel = defineComponent({
  setup() {
    const autoplay = useCarouselAutoplay()
    // autoplay.value is read inside the render function, so a change of it renders Swipe again
    // with the new interval.
    return () => h(Swipe, { autoplay: autoplay.value }, () => ['a', 'b', 'c'].map((name) => h(SwipeItem, { key: name }, () => name)))
  },
})

function mountOnPage(shown: boolean) {
  const pageShown = ref(shown)
  const wrapper = mount(Carousel, { global: { provide: { [pageShownKey as symbol]: pageShown } } })
  const activeDot = () => wrapper.findAll('.van-swipe__indicator').findIndex((dot) => dot.classes('van-swipe__indicator--active'))
  return { pageShown, activeDot }
}

async function wait(ms: number) {
  // Timers run first, then a tick lets the moved dot be rendered.
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useCarouselAutoplay', () => {
  it('should turn every 3 s while its page is shown, and hold while another page covers it', async () => {
    const { pageShown, activeDot } = mountOnPage(true)
    await wait(3100)
    expect(activeDot()).toBe(1)
    pageShown.value = false
    // Longer than two 3 s turns, so a carousel still running would have left dot 1.
    await wait(7000)
    expect(activeDot()).toBe(1)
    pageShown.value = true
    await wait(3100)
    expect(activeDot()).toBe(2)
  })

  it('should not turn on a page that is not shown yet', async () => {
    const { activeDot } = mountOnPage(false)
    await wait(6100)
    expect(activeDot()).toBe(0)
  })

  it('should turn outside a page (page tests)', async () => {
    // Nothing is provided under pageShownKey here, and the carousel must still turn.
    const wrapper = mount(Carousel)
    await wait(3100)
    expect(wrapper.findAll('.van-swipe__indicator')[1].classes()).toContain('van-swipe__indicator--active')
  })
})
