// The community feed: the app's own posts at the head, then the posts of the latest feed reply.
import { computed, reactive, ref, toRaw } from 'vue'
import forum from '@/api/forum'
import { isOk } from '@/globalData'
import { samplePosts } from './samplePosts'
import { type PostRecord } from './types'
import { isRecord } from '@/common/fields'

/** The posts of a feed reply that passes the success test (`code` loosely 1), or undefined. */
export function feedPostsOf(reply: unknown): PostRecord[] | undefined {
  if (!isOk(reply) || !isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.data)) return undefined
  return reply.data.data.filter(isRecord)
}

/** Whether two replies' posts are the same, field by field. */
export function samePosts(next: readonly PostRecord[], shown: readonly PostRecord[]): boolean {
  return next.length === shown.length && JSON.stringify(next) === JSON.stringify(shown)
}

export function useCommunityFeed() {
  const samples = reactive(samplePosts())
  const fetched = ref<PostRecord[]>([])
  const dynamicRecom = computed(() => [...samples, ...fetched.value])
  const page = ref('1')
  let sent = 0
  let applied = 0

  /** Asks for page 1; its posts take the place of those of an earlier show, and a reply older than the shown one is dropped. */
  async function load(): Promise<void> {
    sent += 1
    const request = sent
    let reply: unknown
    try {
      reply = await forum.getCommunityFind({ page: page.value })
    } catch {
      return
    }
    const posts = feedPostsOf(reply)
    if (!posts || request < applied) return
    applied = request
    // The same posts again keep the cards as they are drawn.
    if (!samePosts(posts, toRaw(fetched.value))) fetched.value = posts
  }

  return { dynamicRecom, page, load }
}
