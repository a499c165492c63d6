// The voucher-binding test and the binding page's form rules.
import { textOf } from '@/common/fields'

export interface VoucherIdentity {
  name: string
  mobile: string
  idcard: string
}

/** Bound for vouchers: `idcard`, `mobile` and `name` of the record are all non-empty. */
export function isBoundForVouchers(record: Record<string, unknown> | undefined): boolean {
  return Boolean(record && textOf(record.idcard) && textOf(record.mobile) && textOf(record.name))
}

/** The binding form prefilled from a user record: `mobile`, or `user` when `mobile` is empty. */
export function identityOf(record: Record<string, unknown> | undefined): VoucherIdentity {
  return {
    name: textOf(record?.name),
    mobile: textOf(record?.mobile) || textOf(record?.user),
    idcard: textOf(record?.idcard),
  }
}

export const BOUND_TEXT = '已绑定'
export const UNBOUND_TEXT = '立即绑定'

/**
 * The button text after a change of the form: any empty field makes it "立即绑定"; a change that leaves
 * all three filled keeps the text it had.
 */
export function buttonTextAfterChange(form: VoucherIdentity, current: string): string {
  return form.name && form.mobile && form.idcard ? current : UNBOUND_TEXT
}
