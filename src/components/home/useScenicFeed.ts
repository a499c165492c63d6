// The paged nearby-spots list of the home tab: page number, load state and the merge of replies.
import { computed, ref, shallowRef } from 'vue'
import ticket from '@/api/ticket'
import { replyOf } from '@/common/reply'
import { type ScenicSpot } from './types'
import { isRecord, recordsOf } from '@/common/fields'

export type LoadState = 'loading' | 'loadmore' | 'nomore'

export const PAGE_SIZE = 20

export function useScenicFeed() {
  // The spots page by page: a page asked for again (a later show) replaces its own spots instead of repeating them.
  const pages = shallowRef<ScenicSpot[][]>([])
  const spots = computed(() => pages.value.flat())
  const pageNum = ref(1)
  const loadState = ref<LoadState>('nomore')
  // Bumped when the city changes: replies of requests sent before are dropped.
  let generation = 0

  function merge(data: unknown): void {
    loadState.value = 'loadmore'
    // A reply without data leaves the list as it is.
    if (!isRecord(data)) return
    const page = recordsOf<ScenicSpot>(data.scenicList)
    if (page.length > 0) {
      // Page 1 becomes the list; a later page is appended after the pages before it.
      pages.value = [...pages.value.slice(0, pageNum.value - 1), page]
      return
    }
    loadState.value = 'nomore'
    if (pageNum.value === 1) pages.value = []
  }

  // The current page did not come: the next page asked for is this one again.
  let failed = false

  /** Asks for the current page; one that does not come says so and may be asked for again. */
  async function request(): Promise<void> {
    const sent = generation
    loadState.value = 'loading'
    const reply = await replyOf(ticket.getTravelList({ sort: 1, pageIndex: pageNum.value, pageSize: PAGE_SIZE, inIndex: 1 }))
    if (sent !== generation) return
    failed = !reply
    if (reply) merge(reply.data)
    else loadState.value = 'loadmore'
  }

  /** Asks for the current page again when it failed (a show of the tab). */
  function retryFailed(): Promise<void> | undefined {
    return failed ? request() : undefined
  }

  /** A new city: start again from an empty page 1. */
  function restart(): Promise<void> {
    generation += 1
    failed = false
    pages.value = []
    loadState.value = 'nomore'
    pageNum.value = 1
    return request()
  }

  /** Reaching the bottom asks for the next page (a failed one again), only while more may come. */
  function next(): Promise<void> | undefined {
    if (loadState.value !== 'loadmore') return undefined
    if (!failed) pageNum.value += 1
    return request()
  }

  return { spots, pageNum, loadState, request, restart, next, retryFailed }
}
