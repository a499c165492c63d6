/*
 * Runs one feed through three loads with a stubbed request, checking by array identity whether the
 * shown list was rebuilt or left alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import forum from '@/api/forum'
import { useCommunityFeed } from './useCommunityFeed'

const feedReply = (posts: unknown[]) => ({ code: 1, status: true, msg: 'ok', data: { data: posts } })

afterEach(() => vi.restoreAllMocks())

describe('useCommunityFeed', () => {
  it('should keep the list it shows when a later reply brings the same posts, and take changed ones', async () => {
    const find = vi.spyOn(forum, 'getCommunityFind').mockResolvedValue(feedReply([{ id: '9', like_num: '3' }]))
    const feed = useCommunityFeed()
    await feed.load()
    const shown = feed.dynamicRecom.value
    await feed.load()
    // Identity matters here: assigning `fetched` would make the computed list spread a new array,
    // even for equal posts.
    expect(feed.dynamicRecom.value).toBe(shown)
    find.mockResolvedValue(feedReply([{ id: '9', like_num: '4' }]))
    await feed.load()
    expect(feed.dynamicRecom.value).not.toBe(shown)
    // The samples stay at the head, so the fetched post is last.
    expect(feed.dynamicRecom.value.at(-1)).toEqual({ id: '9', like_num: '4' })
  })
})
