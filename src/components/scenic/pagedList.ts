// A list fetched page by page whose replies apply only while their request is the latest one;
// a page that did not come says so and is asked for again.
import { ref, shallowRef } from 'vue'
import { replyOf } from '@/common/reply'
import { type ScenicRecord } from './types'
import { recordsOf } from '@/common/fields'

export type LoadmoreStatus = 'loadmore' | 'loading' | 'nomore'

export interface PagedListOptions {
  /** Asks the server for a page; resolves with the reply body. */
  fetchPage: (pageIndex: number) => Promise<unknown>
}

/** The `scenicList` of a reply's `data`, or undefined when the reply has no `data`. */
function scenicListOf(reply: unknown): ScenicRecord[] | undefined {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined
  if (typeof data !== 'object' || data === null) return undefined
  return recordsOf<ScenicRecord>((data as { scenicList?: unknown }).scenicList)
}

export function usePagedScenicList({ fetchPage }: PagedListOptions) {
  const dataList = shallowRef<ScenicRecord[]>([])
  const current_page = ref(1)
  const loadmoreStatus = ref<LoadmoreStatus>('loadmore')
  const loading = ref(false)
  let latest = 0

  // The current page did not come: the next page asked for is this one again.
  let failed = false

  async function fetchCurrent(): Promise<void> {
    const request = ++latest
    const page = current_page.value
    loadmoreStatus.value = 'loading'
    loading.value = true
    const list = scenicListOf(await replyOf(fetchPage(page)))
    // A reply of a request that a newer one superseded is dropped.
    if (request !== latest) return
    loadmoreStatus.value = 'loadmore'
    loading.value = false
    failed = !list
    if (!list) return
    if (list.length) {
      dataList.value = page === 1 ? list : [...dataList.value, ...list]
      return
    }
    loadmoreStatus.value = 'nomore'
    if (page === 1) dataList.value = []
  }

  function reload(): Promise<void> {
    current_page.value = 1
    return fetchCurrent()
  }

  function nextPage(): Promise<void> {
    if (!failed) current_page.value += 1
    return fetchCurrent()
  }

  /** Asks for the current page again when it failed (a show of the page). */
  function retryFailed(): Promise<void> | undefined {
    return failed ? fetchCurrent() : undefined
  }

  /** Replaces one card's picture (a broken image falls back). */
  function replaceImage(index: number, mainImage: string): void {
    dataList.value = dataList.value.map((record, at) => (at === index ? { ...record, mainImage } : record))
  }

  return { dataList, current_page, loadmoreStatus, loading, reload, nextPage, retryFailed, replaceImage }
}
