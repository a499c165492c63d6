/*
 * Mounts the post detail page, works it through its rendered elements and reads the outcome from
 * the markup, the spied `forum` calls, the mocked toast and the recorded navigations. Spies
 * without a return value call through to the demo backend, while tests about a pending request put
 * in a promise they settle themselves. The sign-in token is written before a test mounts the page,
 * because the page may send its requests as soon as it opens. Toast calls are recorded on one
 * shared mock, so they are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import forum from '@/api/forum'
import { showToast } from '@/platform/ui'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { mountPage, navigations } from '@/runtime/testing'
import { setFault } from '../../../../demo/faults'
import { issueToken } from '../../../../demo/state'
import GraDetail from './graDetail.vue'

// Vitest lifts this call above the imports, so the page gets the same `showToast` mock that the
// tests inspect. The factory replaces the whole module: if the page starts to use another export
// of it, that name has to be added here.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/community/graDetail/graDetail'

/**
 * The flush lets the requests sent on opening settle before anything is read. `replies`, `box` and
 * `pageCounter` are functions because they must look again after each change; a stored result
 * would show the state at opening.
 */
async function openDetail(id = '2101') {
  const mounted = mountPage(GraDetail, { route: ROUTE, query: { id } })
  await flushPromises()
  const { wrapper } = mounted
  const replies = () => wrapper.findAll('[data-test="reply"]')
  const box = () => wrapper.find('[data-test="reply-box"] input')
  const confirm = async () => {
    // Awaiting the trigger waits for Vue to update, not for the request to end. Tests that need
    // the reply flush the promises themselves, and the pending test relies on this to press twice.
    await box().trigger('keypress', { key: 'Enter', keyCode: 13 })
  }
  // Reads `page` from the component instance, so renaming it there breaks these tests although the
  // page looks the same. The cast is needed because the wrapper's type does not list it.
  const pageCounter = () => (wrapper.vm as unknown as { page: number }).page
  return { ...mounted, replies, box, confirm, pageCounter }
}

/**
 * Gives the test control over when a request ends. A promise runs its executor at once, so
 * `resolve` is set before the return, which is what the `!` promises to the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const heading = (wrapper: VueWrapper) => wrapper.find('[data-test="reply-heading"]').text()

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))

afterEach(() => {
  vi.restoreAllMocks()
  // Emptied by hand because the follow test compares the complete list of calls and the fault test
  // expects none; a toast left from an earlier test would fail both.
  vi.mocked(showToast).mockClear()
})

describe('post detail', () => {
  // Three ids, one of them not even a number, give the same article: what is shown does not depend
  // on the id. The heading's 119 and the 13 rendered replies are separate figures, so the heading
  // is no count of the list.
  it.each(['2101', '1003', 'anything'])('should show the sample article and its 13 replies for id %s', async (id) => {
    const { wrapper, replies, pageCounter } = await openDetail(id)
    expect(wrapper.find('.gra-detail__author-name').text()).toBe('洱海边的猫')
    expect(wrapper.find('[data-test="content"]').text()).toMatch(/^国庆假期去了一趟云南大理/)
    expect(wrapper.findAll('.gra-detail__image').map((image) => image.attributes('src'))).toEqual([
      '/static/images/community/imgt.jpg',
      '/static/images/community/img_that.jpg',
    ])
    expect(heading(wrapper)).toBe('共 119 条评论')
    expect(replies()).toHaveLength(13)
    // The counter stands at 2 once opening has settled. The reply tests compare with the same
    // value to show that posting did not move the list on by a page.
    expect(pageCounter()).toBe(2)
    expect(wrapper.find('.gra-detail__foot').text()).toBe('点赞86收藏23评论119')
  })

  it('should turn the carousel every 3000 ms', async () => {
    const { wrapper } = await openDetail()
    expect(wrapper.findComponent({ name: 'van-swipe' }).props('autoplay')).toBe(3000)
  })

  it('should show the nine replies without name and avatar as empty, and only "1" as a red heart', async () => {
    const { replies, wrapper } = await openDetail()
    expect(replies().map((reply) => reply.find('[data-test="reply-name"]').text())).toEqual([
      '云上的日子', '单车少年', '错峰出行', '慢慢走', '', '', '', '', '', '', '', '', '',
    ])
    // Four replies with an avatar and nine without make up the 13. The hearts below follow the
    // same split, red at the first and third reply.
    expect(replies().map((reply) => reply.find('img').exists())).toEqual([true, true, true, true, ...Array(9).fill(false)])
    expect(replies().map((reply) => reply.find('[data-test="reply-heart"]').classes('van-icon-like'))).toEqual([
      true, false, true, false, ...Array(9).fill(false),
    ])
    // A missing name must come out as empty text; printing the raw value would put the word
    // "undefined" or "null" on the page.
    expect(wrapper.text()).not.toMatch(/undefined|null/)
  })

  it('should ask for the author page, which opens nothing', async () => {
    const { wrapper } = await openDetail()
    await wrapper.find('[data-test="author"]').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '../perCenter/perCenter' }])
  })
})

describe('follow', () => {
  it('should follow the article author, then tell that it is followed already, both without icon', async () => {
    // The spy calls through, so the two different toasts come from the real exchange with the demo
    // backend. The flush between the clicks matters: a click made while the first request is
    // pending is dropped, as the next test shows.
    const follow = vi.spyOn(forum, 'setFollow')
    const { wrapper } = await openDetail()
    await wrapper.find('[data-test="follow"]').trigger('click')
    await flushPromises()
    await wrapper.find('[data-test="follow"]').trigger('click')
    await flushPromises()
    expect(follow).toHaveBeenCalledWith({ follow_user_id: '3108' })
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '关注成功', icon: 'none' }], [{ title: '已关注', icon: 'none' }]])
  })

  it('should post once while the follow is pending', async () => {
    const answer = deferred<unknown>()
    const follow = vi.spyOn(forum, 'setFollow').mockReturnValue(answer.promise as never)
    const { wrapper } = await openDetail()
    await wrapper.find('[data-test="follow"]').trigger('click')
    await wrapper.find('[data-test="follow"]').trigger('click')
    // Answered after both clicks, so the second one falls into the pending time. Without the
    // page's guard it would have called `setFollow` a second time by now.
    answer.resolve({ code: 1, status: true, msg: '关注成功' })
    await flushPromises()
    expect(follow).toHaveBeenCalledTimes(1)
  })
})

describe('reply', () => {
  it('should post the box text on the confirm key, keep the text and fill the list once, page 2', async () => {
    const reply = vi.spyOn(forum, 'setForumReply')
    const { box, confirm, replies, pageCounter } = await openDetail('2101')
    await box().setValue('真不错')
    await confirm()
    await flushPromises()
    // Nothing is typed before this second confirm, yet the same content may go out again because
    // the box keeps its text. The second call also shows that the guard opens after a reply.
    await confirm()
    await flushPromises()
    expect(reply).toHaveBeenCalledTimes(2)
    expect(reply).toHaveBeenCalledWith({ forum_id: '2101', content: '真不错', path: [] })
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith({ title: '评论成功', icon: 'none' })
    expect(replies()).toHaveLength(13)
    expect(pageCounter()).toBe(2)
    expect((box().element as HTMLInputElement).value).toBe('真不错')
  })

  it('should send an empty text and show the refusal, the list as it was', async () => {
    const reply = vi.spyOn(forum, 'setForumReply')
    const { confirm, replies } = await openDetail()
    await confirm()
    await flushPromises()
    // The request goes out even without text, so the toast below does not replace the call.
    expect(reply).toHaveBeenCalledWith({ forum_id: '2101', content: '', path: [] })
    expect(showToast).toHaveBeenCalledWith({ title: '评论内容不能为空', icon: 'none' })
    expect(replies()).toHaveLength(13)
  })

  it('should post once while the reply is pending', async () => {
    const answer = deferred<unknown>()
    const reply = vi.spyOn(forum, 'setForumReply').mockReturnValue(answer.promise as never)
    const { box, confirm } = await openDetail()
    await box().setValue('好')
    await confirm()
    await confirm()
    answer.resolve({ code: 1, status: true, msg: '评论成功' })
    await flushPromises()
    await confirm()
    // Three presses make two calls: the first is sent, the second is dropped while pending, the
    // third goes out after the answer.
    expect(reply).toHaveBeenCalledTimes(2)
  })

  it.each(['noReply', 'http500', 'brokenJson'] as const)('should show no toast after %s, keep box and list, and send again', async (kind) => {
    // The fault is set for the reply request alone, so the article still loads and the 13 replies
    // can be checked. After a failure the box must keep its text and the guard must open, or the
    // user could not try again.
    setFault('forum/reply', kind)
    const reply = vi.spyOn(forum, 'setForumReply')
    const { box, confirm, replies } = await openDetail()
    await box().setValue('好')
    await confirm()
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(replies()).toHaveLength(13)
    expect((box().element as HTMLInputElement).value).toBe('好')
    await confirm()
    expect(reply).toHaveBeenCalledTimes(2)
  })

  it('should leave the list as it was when signed out', async () => {
    // Replaces the token from `beforeEach` and has to happen before mounting. The 13 replies still
    // load, so reading the post needs no sign-in.
    setStorageSync(StorageKeys.token, '')
    const { box, confirm, replies, pageCounter } = await openDetail()
    await box().setValue('好')
    await confirm()
    await flushPromises()
    expect(replies()).toHaveLength(13)
    expect(pageCounter()).toBe(2)
    // The sign-in page opens once, a moment later (the transport's).
    await vi.waitFor(() => expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }]), { timeout: 2000 })
  })
})
