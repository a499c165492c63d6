// Community of the main server: the feed, likes, follows and replies.
import { knownAuthor } from '../data/forum'
import { feedPage } from '../longLists'
import { endpoint, requireUser } from '../endpoint'
import { positiveInt, text } from '../fields'
import { failure, success } from '../reply'
import { nextId, state } from '../state'

/**
 * Shared by likes and replies, so both answer an unknown post with the same message.
 */
const unknownPost = () => failure('帖子不存在')

export const forumHandlers = [
  endpoint({ server: 'main', method: 'GET', path: 'community/find', required: ['page'] }, ({ fields }) => {
    const page = positiveInt(fields, 'page', 1)
    // The whole feed is page 1, and any later page is empty, which tells a client to stop loading.
    // The posts sit in a data field of their own, so a client reads them at data.data.
    return success({ data: page === 1 ? feedPage() : [], page: String(page) })
  }),

  endpoint({ server: 'main', method: 'POST', path: 'forum/like', signedIn: true, required: ['forum_id'] }, (call) => {
    const user = requireUser(call)
    // The likes map has an entry for each known post, so this lookup is also the test that the
    // post exists; replies rely on the same map.
    const likes = state.forum.likes.get(text(call.fields, 'forum_id'))
    if (!likes) return unknownPost()
    // Set.delete returns true only if the user was in the set, so one call both finds out and
    // removes an earlier like. The count is a separate number and must move with the set.
    const liked = likes.users.delete(user.profile.id)
    if (!liked) likes.users.add(user.profile.id)
    likes.count += liked ? -1 : 1
    return success({ count: likes.count }, {}, liked ? '取消点赞' : '点赞成功')
  }),

  endpoint({ server: 'main', method: 'POST', path: 'forum/follow', signedIn: true, required: ['follow_user_id'] }, (call) => {
    const user = requireUser(call)
    const author = text(call.fields, 'follow_user_id')
    if (!knownAuthor(author)) return failure('用户不存在')
    // A user's first follow creates the set, which is stored at once so that the later add reaches
    // state.
    const followed = state.forum.follows.get(user.profile.id) ?? new Set<string>()
    state.forum.follows.set(user.profile.id, followed)
    if (followed.has(author)) return failure('已关注')
    followed.add(author)
    return success(undefined, {}, '关注成功')
  }),

  // `content` may arrive empty, so it is checked here rather than as a required field.
  endpoint({ server: 'main', method: 'POST', path: 'forum/reply', signedIn: true, required: ['forum_id'] }, (call) => {
    const user = requireUser(call)
    const forumId = text(call.fields, 'forum_id')
    const content = text(call.fields, 'content').trim()
    if (!content) return failure('评论内容不能为空')
    if (!state.forum.likes.has(forumId)) return unknownPost()
    // path is kept as it arrives and not read through text, because the app sends a list; a
    // missing path becomes an empty list.
    const reply = { id: nextId(), forum_id: forumId, user_id: user.profile.id, content, path: call.fields.path ?? [] }
    state.forum.replies.push(reply)
    return success({ id: reply.id }, {}, '评论成功')
  }),
]
