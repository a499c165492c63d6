// The amount options of bills and phone top-ups.
import { isRecord } from '@/common/fields'

/** One option: `price` in shopping vouchers, `value` credited. */
export interface RechargeOption {
  price?: unknown
  value?: unknown
}

/** The options in a reply's `data`; empty when it holds no list. */
export function optionsOf(reply: unknown): RechargeOption[] {
  const data = isRecord(reply) ? reply.data : undefined
  return Array.isArray(data) ? data.filter(isRecord) : []
}
