// The short-video page's window: the slots handed to the circular swiper, filled up one per finished swipe.

export interface ShortVideoEntry {
  video_path: string
  like: boolean
  like_num: number
}

export interface VideoWindow {
  /** The list turned left by one: entries 1 … n-1, then entry 0. */
  _arr: ShortVideoEntry[]
  len: number
  /** The entries of the swiper's slots. */
  PayVideo: ShortVideoEntry[]
  /** The position in `_arr` of the entry appended next. */
  active: number
}

/** Starts with the last, first and second entries of the turned list; needs at least three entries. */
export function buildWindow(list: ShortVideoEntry[]): VideoWindow {
  const _arr = [...list.slice(1), list[0]]
  const len = list.length
  return { _arr, len, PayVideo: [_arr[len - 1], _arr[0], _arr[1]], active: 2 }
}

/** After a finished swipe: appends the next entry while the slots hold fewer than all; true when it did. */
export function appendNext(window: VideoWindow): boolean {
  if (window.PayVideo.length >= window.len) return false
  window.PayVideo.push(window._arr[window.active])
  window.active += 1
  return true
}

function wholeNumber(value: unknown): number {
  const number = Math.trunc(Number(value))
  return Number.isFinite(number) ? number : 0
}

/** The like button: toggles the entry's like and moves its count by one. */
export function toggleLike(entry: ShortVideoEntry): void {
  entry.like = !entry.like
  entry.like_num = wholeNumber(entry.like_num) + (entry.like ? 1 : -1)
}

function isEntry(value: unknown): value is ShortVideoEntry {
  return typeof value === 'object' && value !== null && typeof (value as ShortVideoEntry).video_path === 'string'
}

/** The stored copy when it is a list the window can use (three entries or more), else undefined. */
export function storedVideos(value: unknown): ShortVideoEntry[] | undefined {
  return Array.isArray(value) && value.length >= 3 && value.every(isEntry) ? value : undefined
}
