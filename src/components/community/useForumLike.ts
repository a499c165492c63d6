// Liking a post from its card: one request at a time per post record, then the toast and the new count.
import { toRaw } from 'vue'
import forum from '@/api/forum'
import { useSubmitGuard } from '@/common/submitGuard'
import { showToast } from '@/platform/ui'
import { likeOutcome } from './replies'
import type { PostRecord } from './types'

export function useForumLike() {
  // Keyed by the record itself: the repeated sample post is two records, each with its own like.
  const guards = new WeakMap<object, ReturnType<typeof useSubmitGuard>>()

  function guardOf(record: object): ReturnType<typeof useSubmitGuard> {
    const known = guards.get(record)
    if (known) return known
    const guard = useSubmitGuard()
    guards.set(record, guard)
    return guard
  }

  // No reply: nothing changes.
  const like = (post: PostRecord): Promise<void> =>
    guardOf(toRaw(post)).submit(async () => {
      const { toast, count } = likeOutcome(await forum.setForumLike({ forum_id: post.id }))
      if (toast) showToast(toast)
      // The record is the very entry of the list, so the card shows the new count at once.
      if (count !== undefined) post.like_num = count
    })

  return { like }
}
