// Tabs and kind tiles of the order centre, and the tab a query names.

export interface OrderTab {
  title: string
  /** The `status` the list request sends. */
  status: string
}

export const ORDER_TABS: readonly OrderTab[] = [
  { title: '全部', status: 'all' },
  { title: '待支付', status: '0' },
  { title: '未出行', status: '2' },
]

export const KIND_TILES = [
  { title: '机票', type: 'flight' },
  { title: '酒店', type: 'hotel' },
  { title: '景区', type: 'ticket' },
  { title: '电影', type: 'movie' },
] as const

/** The tab index of the query `type`: "unpaid" 1, "notraveled" 2, anything else 0. */
export function tabOfQuery(type: string | undefined): number {
  if (type === 'unpaid') return 1
  if (type === 'notraveled') return 2
  return 0
}

/** The part of a date-time text before its first blank. */
export function dateOnly(text: string): string {
  return text.split(' ')[0] ?? ''
}
