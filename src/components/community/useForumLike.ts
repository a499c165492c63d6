// Liking a post from its card: one request at a time per post record, then the toast and the new count.
import { toRaw } from 'vue'
import forum from '@/api/forum'
import { showToast } from '@/platform/ui'
import { likeOutcome } from './replies'
import type { PostRecord } from './types'

export function useForumLike() {
  // Keyed by the record itself: the repeated sample post is two records, each with its own like.
  const pending = new WeakSet<object>()

  async function like(post: PostRecord): Promise<void> {
    const record = toRaw(post)
    if (pending.has(record)) return
    pending.add(record)
    let reply: unknown
    try {
      reply = await forum.setForumLike({ forum_id: post.id })
    } catch {
      return
    } finally {
      pending.delete(record)
    }
    const { toast, count } = likeOutcome(reply)
    if (toast) showToast(toast)
    // The record is the very entry of the list, so the card shows the new count at once.
    if (count !== undefined) post.like_num = count
  }

  return { like }
}
