// A spot's detail as the spot page and its introduction read it, with what its share popup sends.
import { ref } from 'vue'
import ticket from '@/api/ticket'
import { replyOf } from '@/common/reply'
import type { ShareInfo } from '@/components/sharePop'
import { shareInfoOf } from './shareInfo'
import { recordOf, type ScenicDetail } from './types'

export function useScenicSpot(initial: ScenicDetail = {}) {
  const dataInfo = ref<ScenicDetail>(initial)
  const shareInfo = ref<ShareInfo>({})
  const showLoading = ref(false)

  /** Asks for the spot; a failed or empty reply keeps what is shown (a lost one says so). */
  async function loadSpot(scenicId: string): Promise<void> {
    showLoading.value = true
    const data = recordOf<ScenicDetail>(await replyOf(ticket.getTravelDetail({ scenicId })))
    showLoading.value = false
    if (!data) return
    dataInfo.value = data
    shareInfo.value = shareInfoOf(data)
  }

  return { dataInfo, shareInfo, showLoading, loadSpot }
}
