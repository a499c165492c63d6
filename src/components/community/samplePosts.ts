// The four posts the feed holds itself, always at its head; the third and fourth are the same post.
import { config } from '@/config'
import type { PostRecord } from './types'

/**
 * The parts are joined without a separator, so `uploadBase` has to end with its own slash.
 */
const uploaded = (name: string) => `${config.uploadBase}uploads/forum/${name}.jpg`

/**
 * Holds what differs between the samples; `sampleOf` fills in the fields that are the same for all
 * of them.
 */
interface SampleSeed {
  id: string
  user_id: string
  content: string
  /**
   * A complete path, used both as the cover and as the first of the images.
   */
  firstPicture: string
  /**
   * Bare names without folder or extension, which `uploaded` turns into full addresses.
   */
  pictures: string[]
  avatar: string
  /**
   * Already masked; it is written to both `show_name` and `mobile` of the record.
   */
  show_name: string
  like_num: string
  click: string
  /**
   * The same moment as `create_time` in short form: `2026-12-30 10:21:36` shows as `12/30 10:21`.
   * Neither is derived from the other, so edit both.
   */
  show_time: string
  create_time: string
}

/**
 * The order here is the order in the feed. A fourth seed would not appear by itself, since
 * `samplePosts` takes the first three by position.
 */
const seeds: SampleSeed[] = [
  {
    id: '1001',
    user_id: '3101',
    content: '周末去了一趟桂林阳朔，坐竹筏漂过遇龙河，两岸的山像水墨画一样，傍晚在西街吃了啤酒鱼，满足！',
    firstPicture: '/static/images/community/imgt.jpg',
    pictures: ['yangshuo-2', 'yangshuo-3', 'yangshuo-4', 'yangshuo-5', 'yangshuo-6'],
    avatar: '/static/images/community/avatar-1.png',
    show_name: '139****2851',
    like_num: '368',
    click: '2405',
    show_time: '12/30 10:21',
    create_time: '2026-12-30 10:21:36',
  },
  {
    id: '1002',
    user_id: '3102',
    content: '第一次带爸妈去厦门，环岛路看海、曾厝垵吃小吃，老人家说这是今年最开心的一次旅行。',
    firstPicture: '/static/images/community/imgt.jpg',
    pictures: ['xiamen-2', 'xiamen-3', 'xiamen-4', 'xiamen-5', 'xiamen-6', 'xiamen-7', 'xiamen-8'],
    avatar: '/static/images/community/avatar-2.png',
    show_name: '137****6630',
    like_num: '245',
    click: '1873',
    show_time: '12/29 16:48',
    create_time: '2026-12-29 16:48:02',
  },
  {
    id: '1003',
    user_id: '3103',
    content: '川西自驾第五天，翻过折多山看到了雪山和经幡，路上的每一个转弯都是风景，一定要再来。',
    firstPicture: '/static/images/community/img_that.jpg',
    pictures: ['chuanxi-2', 'chuanxi-3', 'chuanxi-4', 'chuanxi-5', 'chuanxi-6', 'chuanxi-7', 'chuanxi-8', 'chuanxi-9'],
    avatar: '/static/images/community/avatar-3.png',
    show_name: '186****0417',
    like_num: '412',
    click: '3120',
    show_time: '12/28 08:05',
    create_time: '2026-12-28 08:05:49',
  },
]

/**
 * The first picture goes before the uploaded ones, so the seeds give 6, 8 and 9 images. The
 * `images` array is built anew on each call, and the seed itself is never handed out or changed.
 */
function sampleOf(seed: SampleSeed): PostRecord {
  return {
    id: seed.id,
    user_id: seed.user_id,
    type: '0',
    forum_cate_id: '0',
    cate_name: '',
    title: '',
    content: seed.content,
    cover: seed.firstPicture,
    images: [seed.firstPicture, ...seed.pictures.map(uploaded)],
    videos: [],
    head_pic: seed.avatar,
    nickname: '',
    username: `OV${seed.user_id}`,
    show_name: seed.show_name,
    mobile: seed.show_name,
    like_num: seed.like_num,
    is_like: '0',
    click: seed.click,
    show_time: seed.show_time,
    create_time: seed.create_time,
    is_show: '1',
    status: '1',
    sort: '0',
    audit_admin_id: '0',
    audit_content: '',
    audit_time: seed.create_time,
  }
}

/** Fresh records each call: the two entries of the repeated post are two records that share nothing. */
export function samplePosts(): PostRecord[] {
  const [first, second, third] = seeds
  // The third seed is converted twice instead of reusing one record, so a like on one copy leaves
  // the other as it was. Both carry the id 1003, so an id alone does not tell the entries of this
  // list apart.
  return [sampleOf(first), sampleOf(second), sampleOf(third), sampleOf(third)]
}
