// What the share popup of a spot sends.
import type { ShareInfo } from '@/components/sharePop'
import { shown, type ScenicDetail } from './types'

/** The spot's name, recommendation and first picture; a spot without pictures shares nothing. */
export function shareInfoOf(spot: ScenicDetail): ShareInfo {
  if (!Array.isArray(spot.images)) return {}
  return { title: shown(spot.scenicName), summary: shown(spot.recommend), imageUrl: shown(spot.images[0]) }
}
