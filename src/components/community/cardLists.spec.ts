/*
 * Mounts the two card lists inside a small host page and compares how they react to taps. Picture
 * cards open the post and leave the heart idle, while video cards ask for another detail page and
 * do send the like. Outcomes are read from the recorded navigations, the mocked toast and the
 * card's own text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import forum from '@/api/forum'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { mountPage, navigations } from '@/runtime/testing'
import { defineComponent, h, reactive } from 'vue'
import { issueToken } from '../../../demo/state'
import imgText from './imgText.vue'
import videoList from './videoList.vue'

// Vitest lifts this call above the imports, so the lists already receive the mocked toast when
// they load.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

/**
 * A function, so each mount gets new records: a like raises the count from 356 to 357, and that
 * must not reach the next case.
 */
const posts = () => [
  { id: '2101', content: '', like_num: '356', videos: ['/static/video/short-1.mp4'], cover: '/poster.png' },
  { id: '2102', content: '有字', like_num: '218', videos: [''] },
]

/** Mounts a card list as the community page would hold it. */
async function mountList(list: typeof imgText) {
  // The records are reactive and live outside the render function, so a count changed after the
  // like redraws the card and a redraw does not reset it.
  const held = reactive(posts())
  const host = defineComponent({ setup: () => () => h(list, { list: held }) })
  const { wrapper } = mountPage(host, { route: '/pages/community/community' })
  await flushPromises()
  return wrapper
}

// Puts a token from the demo state into storage before each case, so the lists mount with one
// present.
beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => vi.restoreAllMocks())

describe('picture-and-text cards', () => {
  it('should draw picture and text always, open the post from the whole card, and give the heart no action', async () => {
    const like = vi.spyOn(forum, 'setForumLike')
    const wrapper = await mountList(imgText)
    const card = wrapper.findAll('[data-test="post-card"]')[0]
    expect(card.find('img.post-card__picture').exists()).toBe(true)
    expect(card.find('[data-test="post-text"]').exists()).toBe(true)
    // The heart is there but is not a button; the next line would throw if it were missing
    // altogether.
    expect(card.find('button[data-test="post-like"]').exists()).toBe(false)
    await card.find('[data-test="post-like"]').trigger('click')
    expect(like).not.toHaveBeenCalled()
    await card.find('.post-card__whole').trigger('click')
    // Exactly one entry: the tap on the heart just before opened nothing, and the tap on the card
    // opened post 2101.
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/community/graDetail/graDetail?id=2101' }])
  })
})

describe('video cards', () => {
  it('should play the first video with controls and poster, not by itself, only where there is one', async () => {
    const wrapper = await mountList(videoList)
    const videos = wrapper.findAll('video')
    expect(videos).toHaveLength(1)
    expect(videos[0].attributes()).toMatchObject({ src: '/static/video/short-1.mp4', poster: '/poster.png', controls: '' })
    // `attributes()` lists only what is present on the element, so undefined means that autoplay
    // is absent.
    expect(videos[0].attributes('autoplay')).toBeUndefined()
  })

  it('should ask for the video detail from the card, which opens nothing, and like from the heart', async () => {
    const wrapper = await mountList(videoList)
    const card = wrapper.findAll('[data-test="post-card"]')[0]
    await card.trigger('click')
    // This checks the request that was recorded, not a page on screen.
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/community/veoDetail/veoDetail?id=2101' }])
    await card.find('[data-test="post-like"]').trigger('click')
    // The like is answered asynchronously; toast and count are right only after the pending
    // promises have run.
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '点赞成功' })
    expect(card.find('[data-test="post-likes"]').text()).toBe('357')
    // Still the one navigation from before, so a tap on the heart does not count as a tap on the
    // card.
    expect(navigations()).toHaveLength(1)
  })
})
