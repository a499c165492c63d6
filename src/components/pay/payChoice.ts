// What the pay-method popup answers its holder with.

/** The flag names of the popup's rows, also its `payMethod` values. */
export type PayMethod = 'qbPaycheck' | 'weiPaycheck' | 'alPaycheck'

/** "6003" voucher wallet, "6004" WeChat Pay, "6005" Alipay. */
export type PayCode = '6003' | '6004' | '6005'

export const payCodes: Record<PayMethod, PayCode> = {
  qbPaycheck: '6003',
  weiPaycheck: '6004',
  alPaycheck: '6005',
}

export interface PayChoice {
  payMethod: PayMethod
  payCode: PayCode
  isUserMoney: boolean
}
