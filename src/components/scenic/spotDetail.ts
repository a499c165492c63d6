// A spot's detail as the spot page and its introduction read it, with what its share popup sends.
import { ref } from 'vue'
import ticket from '@/api/ticket'
import type { ShareInfo } from '@/components/sharePop'
import { shareInfoOf } from './shareInfo'
import { recordOf, type ScenicDetail } from './types'

export function useScenicSpot(initial: ScenicDetail = {}) {
  const dataInfo = ref<ScenicDetail>(initial)
  const shareInfo = ref<ShareInfo>({})
  const showLoading = ref(false)

  /** Asks for the spot; a failed or empty reply keeps what is shown. */
  async function loadSpot(scenicId: string): Promise<void> {
    showLoading.value = true
    try {
      const data = recordOf<ScenicDetail>(await ticket.getTravelDetail({ scenicId }))
      if (data) {
        dataInfo.value = data
        shareInfo.value = shareInfoOf(data)
      }
    } catch (error) {
      console.info('scenic spot failed', error)
    } finally {
      showLoading.value = false
    }
  }

  return { dataInfo, shareInfo, showLoading, loadSpot }
}
