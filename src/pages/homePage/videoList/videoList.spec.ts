/*
 * Drives the short-video page through swipes and checks which slots exist, which players are
 * paused or played, and what the like button shows. The media module is replaced by one that logs
 * each player call in a shared array, which is emptied after every test. openPage gives the
 * helpers; its swipe has two stages, a change event and the end of the track's transition, because
 * the page reacts to each of them differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Swipe } from 'vant'
import { createVideoContext } from '@/platform/media'
import { getStorageSync } from '@/platform/storage'
import { mountPage } from '@/runtime/testing'
import VideoList from './videoList.vue'

// The log is created inside the factory because Vitest lifts this call above the file's other
// code, where an outer constant would not be set yet.
vi.mock('@/platform/media', () => {
  const calls: string[] = []
  return {
    calls,
    createVideoContext: vi.fn((id: string) => ({ play: () => calls.push(`play ${id}`), pause: () => calls.push(`pause ${id}`) })),
  }
})

const ROUTE = '/pages/homePage/videoList/videoList'

/**
 * The import gives the same mocked module the page uses. The cast is needed because the real
 * module's type has no `calls`.
 */
async function playerCalls(): Promise<string[]> {
  const media = (await import('@/platform/media')) as unknown as { calls: string[] }
  return media.calls
}

async function openPage() {
  const { wrapper } = mountPage(VideoList, { route: ROUTE })
  await flushPromises()
  // Writes each slot as id and sample number: short-2.mp4 under id1 becomes "id1:E1". A source of
  // another form stays as it is and so fails the comparison.
  const slots = () => wrapper.findAll('video').map((video) => `${video.attributes('id')}:${video.attributes('src')?.replace(/^.*short-(\d)\.mp4$/, (_, n) => `E${Number(n) - 1}`)}`)
  /** A swipe: the swiper reports the new slot at its start, then its track's move ends. */
  const swipe = async (slot: number, { finish = true } = {}) => {
    // The event is emitted by hand, so no touch or layout is needed; with `finish` false the swipe
    // stays under way.
    wrapper.findComponent(Swipe).vm.$emit('change', slot)
    await flushPromises()
    if (finish) await wrapper.find('.van-swipe__track').trigger('transitionend')
    await flushPromises()
  }
  const overlayShown = () => wrapper.find('.video-list__side').exists()
  const likes = () => wrapper.find('[data-test="video-likes"]').text()
  return { wrapper, slots, swipe, overlayShown, likes }
}

// Emptied in place, because the stubbed players keep writing to this same array.
afterEach(async () => {
  ;(await playerCalls()).length = 0
  vi.restoreAllMocks()
})

describe('short-video page', () => {
  it('should store the samples under "video", start with E0, E1, E2 and play "id1"', async () => {
    const { slots, likes } = await openPage()
    // Sample n has n likes and the file numbered n + 1. The page opens on slot 1, hence the 1 like
    // below.
    expect(getStorageSync('video')).toEqual([0, 1, 2, 3, 4].map((n) => ({ video_path: `/static/video/short-${n + 1}.mp4`, like: false, like_num: n })))
    expect(slots()).toEqual(['id0:E0', 'id1:E1', 'id2:E2'])
    expect(await playerCalls()).toEqual(['play id1'])
    expect(likes()).toBe('1')
  })

  it.each([
    ['back to E0, then on to E3', [0, 3, 2], ['pause id1', 'pause id1', 'play id0', 'pause id0', 'pause id0', 'play id3', 'pause id3', 'pause id3', 'play id2']],
    ['forward to E2, then E3', [2, 3, 4], ['pause id1', 'pause id1', 'play id2', 'pause id2', 'pause id2', 'play id3', 'pause id3', 'pause id3', 'play id4']],
  ])('should append E3, then E4, at the first two finished swipes, %s', async (_case, targets, calls) => {
    const { slots, swipe } = await openPage()
    ;(await playerCalls()).length = 0
    await swipe(targets[0])
    expect(slots()).toEqual(['id0:E0', 'id1:E1', 'id2:E2', 'id3:E3'])
    await swipe(targets[1])
    // With all five samples in place, the third swipe appends nothing.
    await swipe(targets[2])
    expect(slots()).toEqual(['id0:E0', 'id1:E1', 'id2:E2', 'id3:E3', 'id4:E4'])
    // Each swipe logs three calls: the slot being left is paused twice, then the new one plays.
    // Three swipes make the nine entries.
    expect(await playerCalls()).toEqual(calls)
  })

  it('should hide the overlay from the swipe start to its end, and append nothing before the end', async () => {
    const { wrapper, slots, swipe, overlayShown } = await openPage()
    await swipe(2, { finish: false })
    // A transition of something inside a slot is not the swipe's end.
    await wrapper.find('video').trigger('transitionend')
    expect(overlayShown()).toBe(false)
    expect(slots()).toHaveLength(3)
    // Reports slot 2 once more and this time finishes, which brings the overlay back.
    await swipe(2)
    expect(overlayShown()).toBe(true)
  })

  it('should like and unlike the shown video, back to its count', async () => {
    const { wrapper, likes, swipe } = await openPage()
    // Slot 2 holds the sample with 2 likes, so a like gives 3 and the next click returns it to 2.
    await swipe(2)
    expect(likes()).toBe('2')
    await wrapper.find('[data-test="video-like"]').trigger('click')
    expect([likes(), wrapper.find('[data-test="video-like"]').attributes('aria-pressed')]).toEqual(['3', 'true'])
    await wrapper.find('[data-test="video-like"]').trigger('click')
    expect(likes()).toBe('2')
  })

  it('should use the samples, not an older stored list, when storage refuses them', async () => {
    // The old list must be written before setItem is replaced, or this line would throw too. If
    // the page read it back, its "/old.mp4" paths would show up in the slots.
    localStorage.setItem('video', JSON.stringify([1, 2, 3].map(() => ({ video_path: '/old.mp4', like: false, like_num: 9 }))))
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const { slots } = await openPage()
    expect(slots()).toEqual(['id0:E0', 'id1:E1', 'id2:E2'])
    expect(createVideoContext).toHaveBeenCalledWith('id1')
  })
})
