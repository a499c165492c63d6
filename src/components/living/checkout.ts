// Hands a placed bill or top-up order to the voucher checkout.
import { isOk } from '@/globalData'
import { setStorage } from '@/platform/storage'
import type { StorageKey } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { navigateTo } from '@/runtime'
import { failureMessage } from './replies'
import { isRecord } from '@/common/fields'

export type LifeCheckoutType = 'living' | 'phone'

const CHECKOUT = '/pages/homePage/cinemaTicket/payment'

/**
 * On an accepted order: stores {money, sn} under the key, then opens the checkout of that type.
 * A refusal shows its message; a sign-in request shows nothing more; a full storage says so and opens nothing.
 */
export async function openCheckout(reply: unknown, key: StorageKey, type: LifeCheckoutType): Promise<void> {
  if (!isOk(reply)) {
    const message = failureMessage(reply)
    if (message) showToast({ title: message, icon: 'none' })
    return
  }
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {}
  try {
    await setStorage(key, { money: data.money, sn: data.sn })
  } catch {
    showToast({ title: 'JSON 对象存储失败', icon: 'none', duration: 2000 })
    return
  }
  await navigateTo(`${CHECKOUT}?type=${encodeURIComponent(type)}`)
}
