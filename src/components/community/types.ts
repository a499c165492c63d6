// Records of the community pages: posts of the feed and the detail page, and replies.
import { textOf } from '@/common/fields'

/** A community post as the feed and the app's own samples carry it; the server may leave any field out. */
export interface PostRecord {
  id?: unknown
  user_id?: unknown
  content?: unknown
  cover?: unknown
  /** Picture addresses; present (even empty) means the card has a picture frame. */
  images?: unknown
  videos?: unknown
  head_pic?: unknown
  nickname?: unknown
  like_num?: unknown
  /** 1 or "1" when the user likes the post. */
  is_like?: unknown
  show_time?: unknown
  [field: string]: unknown
}

/** A reply under the detail page's article. */
export interface ReplyRecord {
  id: string
  user_id: string
  parent_id: string
  content: string
  create_time: string
  username: string
  count_like: string
  nickname?: string
  head_pic?: string
  is_author?: string
  /** Exactly "1" when the user likes the reply. */
  is_like?: string
}

/** The card draws a picture frame whenever the post has a list of pictures, an empty one included. */
export function hasPictureFrame(post: PostRecord): boolean {
  return Array.isArray(post.images)
}

export function firstPicture(post: PostRecord): string {
  return Array.isArray(post.images) ? textOf(post.images[0]) : ''
}

export function firstVideo(post: PostRecord): string {
  return Array.isArray(post.videos) ? textOf(post.videos[0]) : ''
}

/** The feed's heart is red for is_like 1, as number or text. */
export function feedHeartIsRed(isLike: unknown): boolean {
  return isLike === 1 || isLike === '1'
}

/** A reply's heart is red only for the text "1". */
export function replyHeartIsRed(isLike: unknown): boolean {
  return isLike === '1'
}
