// Community posts, replies, follows and activities (main server).
import request from './request'
import { on } from './endpoint'

/**
 * Both builders send through the same transport and differ only in the HTTP method they fix.
 */
const { get, post } = on(request)

/**
 * getCommunityFind is the one GET here; reading calls such as getForumDetails are POST too, so a
 * name does not tell the method.
 */
export default {
  setForumLike: post('forum/like'),
  setFollow: post('forum/follow'),
  getFollowList: post('forum/followlist'),
  setFavorite: post('forum/favorite'),
  getForumDetails: post('forum/detail'),
  getForumReplyList: post('forum/replylist'),
  setForumReply: post('forum/reply'),
  getActivityList: post('activity/list'),
  addActivity: post('activity/add'),
  getDetailGroup: post('trip/detailgroup'),
  getScheduleGroup: post('trip/schedulegroup'),
  addCartGroup: post('trip/addcartgroup'),
  getMyForumList: post('forum/myforumlist'),
  getMyFriendForumList: post('forum/myfriendforumlist'),
  getCommunityFind: get('community/find'),
}
