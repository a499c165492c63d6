// Community posts of the demo feed, the posts the app holds itself, and their authors.
import { pictureUrl } from './pictures'

/**
 * Counts and ids are texts here, so arithmetic on like_num or click needs a conversion first.
 * is_like may be a text or a number, and images may be missing altogether; readers have to accept
 * these forms.
 */
export interface ForumPost {
  id: string
  user_id: string
  type: string
  forum_cate_id: string
  cate_name: string
  title: string
  content: string
  cover: string
  images?: string[]
  videos: string[]
  head_pic: string
  nickname: string
  username: string
  show_name: string
  mobile: string
  like_num: string
  is_like: string | number
  click: string
  show_time: string
  create_time: string
  is_show: string
  status: string
  sort: string
}

interface PostSeed {
  id: number
  author: number
  nickname: string
  content: string
  /** Labels of the pictures; missing: the post has no `images` field. */
  pictures?: string[]
  likes: number
  isLike: string | number
  time: string
}

/**
 * Newest first, and the feed keeps this order. The entries vary on purpose-relevant points: 2103
 * has no text and a numeric isLike, 2104 has no pictures field, 2105 has an empty one, and 2106
 * carries markup in its nickname and content.
 */
const seeds: PostSeed[] = [
  { id: 2101, author: 3201, nickname: '山野行者', content: '清晨登上黄山光明顶，云海翻涌，日出把整片山峦染成金色，等了两个小时一点也不亏。', pictures: ['黄山云海', '光明顶', '迎客松'], likes: 356, isLike: '0', time: '12/28 07:12' },
  { id: 2102, author: 3202, nickname: '小鹿爱旅行', content: '西湖边骑行一圈，断桥、苏堤、雷峰塔，傍晚的湖面特别安静，推荐租一辆单车慢慢逛。', pictures: ['西湖骑行', '苏堤'], likes: 218, isLike: '1', time: '12/27 18:40' },
  { id: 2103, author: 3203, nickname: '阿泽的相机', content: '', pictures: ['洱海日落'], likes: 489, isLike: 1, time: '12/27 09:05' },
  { id: 2104, author: 3204, nickname: '背包客老周', content: '张家界的天门山玻璃栈道，腿软但值得！下山坐索道可以看到九十九道弯。', likes: 142, isLike: '0', time: '12/26 15:22' },
  { id: 2105, author: 3205, nickname: '吃货旅行团', content: '成都三天两晚美食路线：宽窄巷子、锦里、建设路小吃街，火锅一定要试试牛油锅底。', pictures: [], likes: 305, isLike: '0', time: '12/26 11:47' },
  {
    id: 2106,
    author: 3206,
    nickname: '<b>夜游者</b><script>window.__forumScript = "nickname"</script>',
    content: '<img src="x" onerror="window.__forumScript = \'content\'">鼓浪屿的夜晚<script>window.__forumScript = "script"</script>很美',
    pictures: ['鼓浪屿'],
    likes: 127,
    isLike: '0',
    time: '12/25 21:30',
  },
  { id: 2107, author: 3207, nickname: '向北而行', content: '哈尔滨冰雪大世界开园了，晚上灯光亮起来像童话一样，记得穿够厚，零下二十度。', pictures: ['冰雪大世界', '中央大街'], likes: 512, isLike: '1', time: '12/25 19:02' },
  { id: 2108, author: 3208, nickname: '海边的风', content: '三亚蜈支洲岛潜水初体验，海水很清，教练很耐心，看到了好多小丑鱼。', pictures: ['蜈支洲岛'], likes: 276, isLike: '0', time: '12/24 13:16' },
  { id: 2109, author: 3209, nickname: '古城慢时光', content: '丽江古城的小巷子随便走走就很舒服，找一家院子喝茶晒太阳，一下午就过去了。', pictures: ['丽江古城', '玉龙雪山'], likes: 198, isLike: '0', time: '12/23 16:55' },
]

/**
 * Nickname and content are passed on as they stand, markup included. Only the avatar label is
 * stripped of tags, and that happens before it is cut to two characters: 2106 gives '夜游', where
 * cutting first would give '<b'. click is seven times the likes, so 356 likes make 2492.
 */
function postOf(seed: PostSeed): ForumPost {
  // '12/28 07:12' splits into '12' and '28 07:12', from which create_time becomes '2026-12-28
  // 07:12:00'. The year is fixed, so seeds carry none.
  const [month, rest] = seed.time.split('/')
  const post: ForumPost = {
    id: String(seed.id),
    user_id: String(seed.author),
    type: '0',
    forum_cate_id: '',
    cate_name: '',
    title: '',
    content: seed.content,
    cover: '',
    videos: [],
    head_pic: pictureUrl('avatar', seed.author, seed.nickname.replace(/<[^>]*>/g, '').slice(0, 2)),
    nickname: seed.nickname,
    username: `OV${seed.author}`,
    show_name: `138****${String(seed.author).slice(-4)}`,
    mobile: '',
    like_num: String(seed.likes),
    is_like: seed.isLike,
    click: String(seed.likes * 7),
    show_time: seed.time,
    create_time: `2026-${month}-${rest}:00`,
    is_show: '1',
    status: '1',
    sort: '0',
  }
  // An empty list is truthy, so 2105 gets images: [] while 2104 gets no images field. The index
  // keeps the picture names within a post distinct: '2101-0', '2101-1'.
  if (seed.pictures) post.images = seed.pictures.map((label, index) => pictureUrl('forum', `${seed.id}-${index}`, label))
  return post
}

/** The feed's first page. */
export function feedPosts(): ForumPost[] {
  // Builds the posts from the seeds each time, so like_num and is_like show the seeded values and
  // not the counts kept in a ForumState.
  return seeds.map(postOf)
}

/** Like counts of the posts the app holds itself (the third and fourth are one post). */
export const appPostLikes: Record<string, number> = { '1001': 368, '1002': 245, '1003': 412 }

/** Authors the follow call knows besides the feed's: those of the app's own posts and its sample article. */
export const appAuthors = ['3101', '3102', '3103', '3108']

export interface ForumState {
  /** Like count and the users who like it, per post id. */
  likes: Map<string, { count: number; users: Set<number> }>
  /** Authors each user follows. */
  follows: Map<number, Set<string>>
  /**
   * user_id is the numeric id of a user here, unlike the text user_id of a ForumPost.
   */
  replies: { id: number; forum_id: string; user_id: number; content: string; path: unknown }[]
}

/**
 * Makes a fresh state with likes keyed by post id as text. Each count starts at the seeded number
 * while users starts empty, so count is not the size of users, and a like or its removal has to
 * update both. follows has no entry for a user until one is added.
 */
export function seedForum(): ForumState {
  const likes = new Map<string, { count: number; users: Set<number> }>()
  for (const post of seeds) likes.set(String(post.id), { count: post.likes, users: new Set() })
  for (const [id, count] of Object.entries(appPostLikes)) likes.set(id, { count, users: new Set() })
  return { likes, follows: new Map(), replies: [] }
}

/**
 * Compares ids as text, so the numeric seed authors are converted first: '3201' from the feed and
 * '3101' from appAuthors are known, '9999' is not.
 */
export function knownAuthor(userId: string): boolean {
  return appAuthors.includes(userId) || seeds.some((seed) => String(seed.author) === userId)
}
