// The five short videos the video page holds.
import type { ShortVideoEntry } from './videoWindow'

export function sampleVideos(): ShortVideoEntry[] {
  return [1, 2, 3, 4, 5].map((n, index) => ({ video_path: `/static/video/short-${n}.mp4`, like: false, like_num: index }))
}
