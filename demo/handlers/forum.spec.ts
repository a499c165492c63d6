/*
 * Covers the community feed and the likes, follows and replies that signed-in users leave. The
 * feed is read without a token, while the other calls go through post, which signs in by default.
 * The expected counts rest on the sample data, so the tests need state that no earlier test has
 * changed.
 */
import { describe, expect, it } from 'vitest'
import { issueToken } from '../state'
import { callDemo } from '../testing'

/**
 * The default also applies when undefined is passed, so a test without sign-in has to pass an
 * empty string as the token.
 */
const post = (path: string, fields: Record<string, unknown>, token: string | undefined = issueToken()) =>
  callDemo(path, { method: 'POST', fields, token })

describe('community feed', () => {
  it('should answer the posts of page 1 inside data.data without sign-in, with the odd ones among them', async () => {
    const reply = await callDemo('community/find', { fields: { page: '1' } })
    expect(reply).toMatchObject({ code: 1, status: true })
    const posts = reply.data.data as Record<string, unknown>[]
    expect(posts.length).toBeGreaterThanOrEqual(8)
    expect(posts.length).toBeLessThanOrEqual(10)
    // A post without the images key and one with an empty list are separate cases that a reader of
    // the feed must both handle, hence two checks.
    expect(posts.some((entry) => !('images' in entry))).toBe(true)
    expect(posts.some((entry) => Array.isArray(entry.images) && entry.images.length === 0)).toBe(true)
    expect(posts.some((entry) => entry.content === '')).toBe(true)
    expect(posts.some((entry) => String(entry.content).includes('<script>') && String(entry.nickname).includes('<script>'))).toBe(true)
    // A set keeps the text '1' and the number 1 apart, so the feed must hold both forms of
    // is_like.
    expect(new Set(posts.map((entry) => entry.is_like))).toEqual(new Set(['0', '1', 1]))
  })

  it.each([['2'], ['5']])('should answer an empty list for page %s', async (page) => {
    const reply = await callDemo('community/find', { fields: { page } })
    expect(reply).toMatchObject({ code: 1, data: { data: [] } })
  })
})

describe('likes', () => {
  it('should toggle the like of the signed-in user and answer the new count', async () => {
    const token = issueToken()
    // The post starts at 356 likes. The first call adds the user's like and the second takes it
    // back, so the same request gives 357 and then 356.
    expect(await post('forum/like', { forum_id: '2101' }, token)).toMatchObject({ status: true, msg: '点赞成功', data: { count: 357 } })
    expect(await post('forum/like', { forum_id: '2101' }, token)).toMatchObject({ status: true, msg: '取消点赞', data: { count: 356 } })
  })

  it('should know the posts the app holds itself', async () => {
    // Post 1003 starts at 412, so a first like gives 413.
    expect(await post('forum/like', { forum_id: '1003' })).toMatchObject({ status: true, data: { count: 413 } })
  })

  // The third column holds functions that are called inside the test, so a token is issued when
  // the case runs and not while the table is being built.
  it.each([
    ['an unknown post', { forum_id: '999999' }, issueToken, { code: 0, status: false, msg: '帖子不存在' }],
    ['no sign-in', { forum_id: '2101' }, () => '', { code: -1, status: false }],
  ])('should refuse %s', async (_case, fields, token, expected) => {
    expect(await post('forum/like', fields, token())).toMatchObject(expected)
  })
})

describe('follows', () => {
  it('should follow an author once, then answer that the author is followed already', async () => {
    const token = issueToken()
    expect(await post('forum/follow', { follow_user_id: '3108' }, token)).toMatchObject({ status: true, msg: '关注成功' })
    // A repeated follow is refused and does not toggle as a like does.
    expect(await post('forum/follow', { follow_user_id: '3108' }, token)).toMatchObject({ status: false, msg: '已关注' })
  })

  it.each([
    ['an unknown author', { follow_user_id: '1' }, issueToken, { status: false, msg: '用户不存在' }],
    ['no sign-in', { follow_user_id: '3108' }, () => '', { code: -1 }],
  ])('should refuse %s', async (_case, fields, token, expected) => {
    expect(await post('forum/follow', fields, token())).toMatchObject(expected)
  })
})

describe('replies', () => {
  it('should keep a reply to a known post', async () => {
    expect(await post('forum/reply', { forum_id: '1001', content: '好美的地方', path: [] })).toMatchObject({ code: 1, status: true, msg: '评论成功' })
  })

  // Blanks are trimmed before the check, so they count as empty. The last row has a valid text, so
  // that the unknown post is what gets refused.
  it.each([
    ['an empty text', { forum_id: '1001', content: '', path: [] }, { status: false, msg: '评论内容不能为空' }],
    ['a text of blanks', { forum_id: '1001', content: '   ', path: [] }, { status: false, msg: '评论内容不能为空' }],
    ['an unknown post', { forum_id: '999999', content: '你好', path: [] }, { status: false, msg: '帖子不存在' }],
  ])('should refuse %s with a message', async (_case, fields, expected) => {
    expect(await post('forum/reply', fields)).toMatchObject(expected)
  })
})
