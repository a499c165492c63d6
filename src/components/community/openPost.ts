// Opening a post's detail page from a card.
import { navigateTo } from '@/runtime'
import { type PostRecord } from './types'
import { textOf } from '@/common/fields'

export const DETAIL_PAGE = '/pages/community/graDetail/graDetail'

export function openPost(post: PostRecord, page = DETAIL_PAGE): void {
  // A target this build lacks opens nothing.
  navigateTo(`${page}?id=${encodeURIComponent(textOf(post.id))}`).catch(() => undefined)
}
