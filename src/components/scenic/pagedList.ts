// A list fetched page by page whose replies apply only while their request is the latest one.
import { ref, shallowRef } from 'vue'
import { listOf, type ScenicRecord } from './types'

export type LoadmoreStatus = 'loadmore' | 'loading' | 'nomore'

export interface PagedListOptions {
  /** Asks the server for a page; resolves with the reply body. */
  fetchPage: (pageIndex: number) => Promise<unknown>
}

/** The `scenicList` of a reply's `data`, or undefined when the reply has no `data`. */
function scenicListOf(reply: unknown): ScenicRecord[] | undefined {
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined
  if (typeof data !== 'object' || data === null) return undefined
  return listOf<ScenicRecord>((data as { scenicList?: unknown }).scenicList)
}

export function usePagedScenicList({ fetchPage }: PagedListOptions) {
  const dataList = shallowRef<ScenicRecord[]>([])
  const current_page = ref(1)
  const loadmoreStatus = ref<LoadmoreStatus>('loadmore')
  const loading = ref(false)
  let latest = 0

  async function fetchCurrent(): Promise<void> {
    const request = ++latest
    const page = current_page.value
    loadmoreStatus.value = 'loading'
    loading.value = true
    let list: ScenicRecord[] | undefined
    try {
      list = scenicListOf(await fetchPage(page))
      if (!list) throw new Error('reply without data')
    } catch (error) {
      if (request !== latest) return
      console.info('scenic list failed', error)
      loadmoreStatus.value = 'loadmore'
      loading.value = false
      // The failed page is asked for again by the next reach-bottom.
      if (page > 1) current_page.value = page - 1
      return
    }
    // A reply of a request that a newer one superseded is dropped.
    if (request !== latest) return
    loadmoreStatus.value = 'loadmore'
    loading.value = false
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
    current_page.value += 1
    return fetchCurrent()
  }

  /** Replaces one card's picture (a broken image falls back). */
  function replaceImage(index: number, mainImage: string): void {
    dataList.value = dataList.value.map((record, at) => (at === index ? { ...record, mainImage } : record))
  }

  return { dataList, current_page, loadmoreStatus, loading, reload, nextPage, replaceImage }
}
