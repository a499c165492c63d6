// The article and the replies the detail page shows for every post.
import type { PostRecord, ReplyRecord } from './types'

/**
 * The counts are texts like the other numbers of a record, so convert them before doing
 * arithmetic.
 */
export interface ArticleRecord extends PostRecord {
  /**
   * Given beside `like_num`; both hold 86 in the sample, so change them together.
   */
  count_like: string
  count_favorite: string
  count_reply: string
}

/**
 * Builds a new object with new arrays on each call, so a caller that changes its article leaves
 * the next one untouched.
 */
export function sampleArticle(): ArticleRecord {
  return {
    id: '1001',
    user_id: '3108',
    type: '0',
    forum_cate_id: '0',
    cate_name: '',
    title: '',
    content:
      '国庆假期去了一趟云南大理，住在洱海边的小院里。每天早上骑车沿着环海路慢慢走，看苍山上的云一点点散开；中午在喜洲古镇吃破酥粑粑，下午躺在双廊的露台上发呆。旅行不一定要赶很多景点，能把日子过慢一点，就是最好的假期。',
    cover: '/static/images/community/imgt.jpg',
    images: ['/static/images/community/imgt.jpg', '/static/images/community/img_that.jpg'],
    videos: [],
    head_pic: '/static/images/community/avatar-4.png',
    nickname: '洱海边的猫',
    username: 'OV3108',
    like_num: '86',
    is_like: '0',
    click: '1034',
    create_time: '2026-10-06 20:14:33',
    add_time: '2026-10-06 20:14:33',
    count_like: '86',
    count_favorite: '23',
    count_reply: '119',
    is_follow: '0',
    is_self: '0',
    location: '大理',
    path: '',
  }
}

/**
 * `total` is a fixed text and not the length of `list`: the heading says 119 while 13 replies are
 * listed.
 */
interface SampleReplies {
  list: ReplyRecord[]
  /** The number the heading shows. */
  total: string
}

/**
 * Each row is content, time and like count, in that order. All three are strings, so the compiler
 * will not notice two that are swapped.
 */
const plainReplies: [string, string, string][] = [
  ['收藏了，明年也想去', '3月前', '3'],
  ['洱海边骑车真的太舒服了', '3月前', '5'],
  ['请问住的是哪家民宿呀？', '3月前', '1'],
  ['照片拍得好有感觉', '3月前', '2'],
  ['双廊的日落也很美', '2月前', '0'],
  ['慢旅行才是旅行的意义', '2月前', '4'],
  ['喜洲的破酥粑粑必须吃', '2月前', '1'],
  ['看完立刻想请假', '1月前', '0'],
  ['苍山上的云太好看了', '1月前', '2'],
]

export function sampleReplies(): SampleReplies {
  // These four carry nickname, picture, `is_author` and `is_like`. Their `parent_id` is the id of
  // the sample article, so the two have to change together.
  const named: ReplyRecord[] = [
    { id: '5001', user_id: '3301', parent_id: '1001', content: '风景太美了，下次也去住洱海边！', create_time: '3月前', username: 'OV3301', count_like: '12', nickname: '云上的日子', head_pic: '/static/images/community/avatar-1.png', is_author: '2', is_like: '1' },
    { id: '5002', user_id: '3302', parent_id: '1001', content: '环海路骑行大概要多久？', create_time: '3月前', username: 'OV3302', count_like: '6', nickname: '单车少年', head_pic: '/static/images/community/avatar-2.png', is_author: '2', is_like: '0' },
    { id: '5003', user_id: '3303', parent_id: '1001', content: '国庆人多吗？想错峰去。', create_time: '3月前', username: 'OV3303', count_like: '3', nickname: '错峰出行', head_pic: '/static/images/community/avatar-3.png', is_author: '2', is_like: '1' },
    { id: '5004', user_id: '3304', parent_id: '1001', content: '写得真好，看得我也想慢下来。', create_time: '3月前', username: 'OV3304', count_like: '9', nickname: '慢慢走', head_pic: '/static/images/community/avatar-4.png', is_author: '2', is_like: '0' },
  ]
  // Numbering goes on from the four above: index 0 becomes reply 5005 by user 3305, index 8 reply
  // 5013 by user 3313. A fifth named reply would collide with 5005 unless both offsets move up.
  // These rows leave out nickname, picture, `is_author` and `is_like`, so whoever reads a reply
  // must cope with their absence.
  const plain = plainReplies.map(([content, create_time, count_like], index): ReplyRecord => ({
    id: String(5005 + index),
    user_id: String(3305 + index),
    parent_id: '1001',
    content,
    create_time,
    username: `OV${3305 + index}`,
    count_like,
  }))
  // Named replies come first, so ids run upward from 5001 to 5013. The total repeats the article's
  // `count_reply`.
  return { list: [...named, ...plain], total: '119' }
}
