// What the share popup of a spot sends.
import type { ShareInfo } from '@/components/sharePop'
import { type ScenicDetail } from './types'
import { textOf } from '@/common/fields'

/** The spot's name, recommendation and first picture; a spot without pictures shares nothing. */
export function shareInfoOf(spot: ScenicDetail): ShareInfo {
  if (!Array.isArray(spot.images)) return {}
  return { title: textOf(spot.scenicName), summary: textOf(spot.recommend), imageUrl: textOf(spot.images[0]) }
}
