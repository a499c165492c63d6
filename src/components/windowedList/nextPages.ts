// Reach-bottom paging of a list page: one next page at a time, so pages land in their order; a page that failed
// is asked again, on the next reach-bottom or show.
import type { Ref } from 'vue'
import { useSubmitGuard } from '@/common/submitGuard'
import { onReachBottom, onShow } from '@/runtime'

export function useNextPages(options: { page: Ref<string>; failed: Ref<boolean>; load: () => Promise<unknown> }): void {
  const { page, failed, load } = options
  const nextPage = useSubmitGuard()
  onReachBottom(() =>
    nextPage.submit(() => {
      if (!failed.value) page.value = String(Number(page.value) + 1)
      return load()
    }),
  )
  onShow(() => {
    if (failed.value) void load()
  })
}
