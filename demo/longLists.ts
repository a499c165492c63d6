// Long lists for the bench: the demo user's orders, rail orders and the feed grown to a given length by repeating
// the seeds under fresh keys. Only the bench asks for them (POST /__demo/lists); the seeded state has none.
import { feedPosts, type ForumPost } from './data/forum'
import type { DemoOrder } from './data/orders'
import { state } from './state'

export interface LongLists {
  /** Orders of the demo user in the order centre (kinds that draw a card). */
  orders?: number
  /** Rail orders of the demo user, all on the list's first page. */
  railOrders?: number
  /** Posts on the feed's first page. */
  posts?: number
}

const CARD_KINDS: ReadonlySet<string> = new Set(['hotel', 'ticket', 'movie', 'flight', 'train'])

function repeated<T>(seeds: readonly T[], length: number, copy: (seed: T, index: number) => T): T[] {
  return Array.from({ length }, (_, index) => copy(seeds[index % seeds.length], index))
}

function growOrders(userId: number, length: number): void {
  const own = state.orders.filter((order) => order.userId === userId && CARD_KINDS.has(order.type))
  const grown = repeated<DemoOrder>(own, length, (order, index) => ({ ...order, id: 500_000 + index, sn: `${order.sn}L${index}` }))
  state.orders = [...state.orders.filter((order) => order.userId !== userId), ...grown]
}

function growRailOrders(userId: number, length: number): void {
  const own = state.railOrders.filter((order) => order.userId === userId)
  state.railOrders = repeated(own, length, (order, index) => ({ ...order, id: 500_000 + index, order_id: `${order.order_id}L${index}` }))
  state.settings.railOrderPage = length
}

/** The feed's first page: the seeded posts, or as many as asked for. */
export function feedPage(): ForumPost[] {
  const posts = feedPosts()
  const length = state.settings.feedLength
  if (length === undefined) return posts
  return repeated(posts, length, (post, index) => ({ ...post, id: String(500_000 + index) }))
}

export function growLists(userId: number, { orders, railOrders, posts }: LongLists): void {
  if (orders !== undefined) growOrders(userId, orders)
  if (railOrders !== undefined) growRailOrders(userId, railOrders)
  if (posts !== undefined) state.settings.feedLength = posts
}
