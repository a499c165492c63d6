// The five notice groups of a ticket product, in display order.
import { type NoticeEntry, type TicketProduct } from '@/components/scenic/types'
import { recordsOf } from '@/common/fields'

/**
 * The const assertion keeps each field name as a literal type, so product[field] below is checked
 * against TicketProduct.
 */
export const NOTICE_GROUPS = [
  { title: '购买须知', field: 'bookNotice' },
  { title: '使用说明', field: 'useDescription' },
  { title: '费用说明', field: 'costDescription' },
  { title: '退改说明', field: 'refundChangeRule' },
  { title: '其他说明', field: 'otherDescription' },
] as const

export function noticeGroups(product: TicketProduct): { title: string; entries: NoticeEntry[] }[] {
  // Maps without filtering, so a group whose entries come out empty is still returned with its
  // title.
  return NOTICE_GROUPS.map(({ title, field }) => ({ title, entries: recordsOf<NoticeEntry>(product[field]) }))
}
