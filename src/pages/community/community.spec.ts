import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import forum from '@/api/forum'
import { showToast } from '@/platform/ui'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { mountPage, navigations } from '@/runtime/testing'
import { setFault } from '../../../demo/faults'
import { issueToken } from '../../../demo/state'
import Community from './community.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/community/community'

async function openTab() {
  const mounted = mountPage(Community, { route: ROUTE })
  await flushPromises()
  const cards = () => mounted.wrapper.findAll('[data-test="post-card"]')
  // Cards in list order: the grid puts even positions left, odd right.
  const card = (index: number) => mounted.wrapper.findAll('.post-grid__column')[index % 2].findAll('[data-test="post-card"]')[Math.floor(index / 2)]
  const likes = (index: number) => card(index).find('[data-test="post-likes"]').text()
  return { ...mounted, cards, card, likes }
}

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const feedReply = (code: unknown, posts: unknown[]) => ({ code, status: true, msg: 'ok', data: { data: posts } })

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('community feed', () => {
  it('should show the four own posts, then the demo posts, in two columns, and ask for page "1"', async () => {
    const find = vi.spyOn(forum, 'getCommunityFind')
    const { cards, wrapper } = await openTab()
    expect(find).toHaveBeenCalledWith({ page: '1' })
    expect(cards()).toHaveLength(13)
    const columns = wrapper.findAll('.post-grid__column')
    expect(columns.map((column) => column.findAll('[data-test="post-card"]').length)).toEqual([7, 6])
    expect(wrapper.text()).toContain('周末去了一趟桂林阳朔')
    expect(wrapper.text()).toContain('清晨登上黄山光明顶')
    expect(wrapper.findAll('.community__tab').map((tab) => tab.text())).toEqual(['发现', '聊天', '活动', '消息'])
  })

  it('should put the posts of a later show in place of the earlier ones, not beside them', async () => {
    const { cards, page } = await openTab()
    await page.hide()
    await page.show()
    await flushPromises()
    expect(cards()).toHaveLength(13)
  })

  it.each([
    ['code 1', 1, true],
    ['code "1"', '1', true],
    ['code -1', -1, false],
    ['code -2', -2, false],
    ['code 0', 0, false],
  ])('should take the posts of a reply with %s: %s', async (_case, code, taken) => {
    vi.spyOn(forum, 'getCommunityFind').mockResolvedValue(feedReply(code, [{ id: '9', content: '新帖子' }]))
    const { cards } = await openTab()
    expect(cards()).toHaveLength(taken ? 5 : 4)
  })

  it.each([
    ['not JSON', 'Bad Gateway'],
    ['without data', { code: 1, status: true, msg: 'ok' }],
    ['without a list in data.data', { code: 1, status: true, data: { data: { id: '9' } } }],
    ['with data as a list', { code: 1, status: true, data: [{ id: '9' }] }],
  ])('should keep the feed silently after a reply %s', async (_case, reply) => {
    const { cards, page } = await openTab()
    vi.spyOn(forum, 'getCommunityFind').mockResolvedValue(reply as never)
    await page.show()
    await flushPromises()
    expect(cards()).toHaveLength(13)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each(['noReply', 'http500', 'brokenJson'] as const)('should keep the own posts after %s', async (kind) => {
    setFault('community/find', kind)
    const { cards } = await openTab()
    expect(cards()).toHaveLength(4)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('should drop the reply of an earlier show that arrives after the later one', async () => {
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    vi.spyOn(forum, 'getCommunityFind')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never)
    const { cards, page, wrapper } = await openTab()
    await page.show()
    second.resolve(feedReply(1, [{ id: '2', content: '新的' }]))
    await flushPromises()
    first.resolve(feedReply(1, [{ id: '1', content: '旧的' }, { id: '1b', content: '旧的' }]))
    await flushPromises()
    expect(cards()).toHaveLength(5)
    expect(wrapper.text()).toContain('新的')
    expect(wrapper.text()).not.toContain('旧的')
  })
})

describe('post cards', () => {
  const odd = [
    { id: 'a/b', content: '没有图片字段' },
    { id: 'a b', content: '空图片列表', images: [] },
    { id: 'c', content: '', images: ['/x.png'] },
    { id: 'd', images: ['/y.png'] },
  ]

  it('should draw a picture frame for an images field, even an empty list, and none without one', async () => {
    vi.spyOn(forum, 'getCommunityFind').mockResolvedValue(feedReply(1, odd))
    const { card } = await openTab()
    expect([4, 5, 6, 7].map((index) => card(index).find('[data-test="post-picture"]').exists())).toEqual([false, true, true, true])
    expect(card(5).find('img.post-card__picture').exists()).toBe(false)
  })

  it('should open the detail with the id encoded from the picture frame', async () => {
    vi.spyOn(forum, 'getCommunityFind').mockResolvedValue(feedReply(1, odd))
    const { card } = await openTab()
    await card(5).find('[data-test="post-picture"]').trigger('click')
    await card(0).find('[data-test="post-picture"]').trigger('click')
    expect(navigations()).toEqual([
      { kind: 'navigateTo', url: '/pages/community/graDetail/graDetail?id=a%20b' },
      { kind: 'navigateTo', url: '/pages/community/graDetail/graDetail?id=1001' },
    ])
  })

  it('should show no text line for empty or missing content, and missing fields as empty, never "undefined"', async () => {
    vi.spyOn(forum, 'getCommunityFind').mockResolvedValue(feedReply(1, odd))
    const { card, wrapper } = await openTab()
    expect([4, 5, 6, 7].map((index) => card(index).find('[data-test="post-text"]').exists())).toEqual([true, true, false, false])
    expect(card(7).find('[data-test="post-name"]').text()).toBe('')
    expect(card(7).find('[data-test="post-likes"]').text()).toBe('')
    expect(wrapper.text()).not.toMatch(/undefined|null/)
  })

  it('should show server text as text: no element or script comes from content or nickname', async () => {
    const { wrapper } = await openTab()
    const card = wrapper.findAll('[data-test="post-card"]').find((entry) => entry.text().includes('鼓浪屿'))!
    expect(card.find('[data-test="post-text"]').text()).toBe(
      '<img src="x" onerror="window.__forumScript = \'content\'">鼓浪屿的夜晚<script>window.__forumScript = "script"</script>很美',
    )
    expect(card.find('[data-test="post-name"]').text()).toContain('<b>夜游者</b>')
    expect(card.find('script').exists()).toBe(false)
    expect(card.find('b').exists()).toBe(false)
  })

  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    [true, false],
    ['01', false],
    [undefined, false],
  ])('should draw the heart red for is_like %j: %s', async (isLike, red) => {
    vi.spyOn(forum, 'getCommunityFind').mockResolvedValue(feedReply(1, [{ id: 'h', is_like: isLike }]))
    const { card } = await openTab()
    const heart = card(4).find('[data-test="post-heart"]')
    expect(heart.classes()).toContain(red ? 'van-icon-like' : 'van-icon-like-o')
    expect(heart.attributes('style')).toContain(red ? 'color: rgb(236, 58, 84)' : 'color: rgb(102, 102, 102)')
  })
})

describe('likes', () => {
  const heart = (card: ReturnType<Awaited<ReturnType<typeof openTab>>['card']>) => card.find('[data-test="post-like"]')

  it('should post the like, toast the message with the default icon and show the new count', async () => {
    const like = vi.spyOn(forum, 'setForumLike')
    const { card, likes } = await openTab()
    await heart(card(4)).trigger('click')
    await flushPromises()
    expect(like).toHaveBeenCalledWith({ forum_id: '2101' })
    expect(showToast).toHaveBeenCalledWith({ title: '点赞成功' })
    expect(likes(4)).toBe('357')
  })

  it('should send every tap, also on a liked post, and leave is_like as it was', async () => {
    const { card, likes } = await openTab()
    // 2102 is liked ("1") in the feed; the server decides the count.
    await heart(card(5)).trigger('click')
    await flushPromises()
    expect(likes(5)).toBe('219')
    await heart(card(5)).trigger('click')
    await flushPromises()
    expect(likes(5)).toBe('218')
    expect(card(5).find('[data-test="post-heart"]').classes()).toContain('van-icon-like')
  })

  it('should post once while the like of that post is pending', async () => {
    const answer = deferred<unknown>()
    const like = vi.spyOn(forum, 'setForumLike').mockReturnValue(answer.promise as never)
    const { card } = await openTab()
    await heart(card(0)).trigger('click')
    await heart(card(0)).trigger('click')
    expect(like).toHaveBeenCalledTimes(1)
    answer.resolve({ code: 1, status: true, msg: '点赞成功', data: { count: 369 } })
    await flushPromises()
    await heart(card(0)).trigger('click')
    expect(like).toHaveBeenCalledTimes(2)
  })

  it('should change only the card tapped of the two entries of the same post', async () => {
    const { card, likes } = await openTab()
    await heart(card(3)).trigger('click')
    await flushPromises()
    expect([likes(2), likes(3)]).toEqual(['412', '413'])
  })

  it.each([
    ['a refusal', { code: 0, status: false, msg: '帖子不存在' }, { title: '帖子不存在', icon: 'none' }],
    ['a success without a number count', { code: 1, status: true, msg: '点赞成功', data: { count: '369' } }, { title: '点赞成功' }],
    ['a success without data', { code: 1, status: true, msg: '点赞成功' }, { title: '点赞成功' }],
    ['a count without success', { code: 0, status: false, msg: '稍后再试', data: { count: 1 } }, { title: '稍后再试', icon: 'none' }],
  ])('should keep the count after %s and toast its message', async (_case, reply, toast) => {
    vi.spyOn(forum, 'setForumLike').mockResolvedValue(reply)
    const { card, likes } = await openTab()
    await heart(card(0)).trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(likes(0)).toBe('368')
  })

  it.each(['noReply', 'http500', 'brokenJson'] as const)('should show no toast and keep the count after %s, and send the next tap', async (kind) => {
    setFault('forum/like', kind)
    const like = vi.spyOn(forum, 'setForumLike')
    const { card, likes } = await openTab()
    await heart(card(0)).trigger('click')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(likes(0)).toBe('368')
    await heart(card(0)).trigger('click')
    expect(like).toHaveBeenCalledTimes(2)
  })

  it('should keep the card unchanged when signed out', async () => {
    setStorageSync(StorageKeys.token, '')
    const { card, likes } = await openTab()
    await heart(card(0)).trigger('click')
    await flushPromises()
    expect(likes(0)).toBe('368')
    // The sign-in page opens once, a moment later (the transport's).
    await vi.waitFor(() => expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]), { timeout: 2000 })
  })
})
