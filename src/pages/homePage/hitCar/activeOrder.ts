// The active-order check of the ride start page; no event or control runs it.
import car from '@/api/car'
import { showModal } from '@/platform/ui'
import { navigateTo } from '@/runtime'

/** Asks for the user's ride orders under way; with one, offers to open the first on the calling page. */
export async function checkActiveOrder(): Promise<void> {
  const reply = await car.checkOrder({})
  const ids = Array.isArray(reply.data) ? reply.data : []
  if (!reply.status || !ids.length) return
  const { confirm } = await showModal({ content: '您有一个正在进行中的订单,是否查看', showCancel: false })
  if (confirm) await navigateTo(`/pages/homePage/hitCar/calling?order_id=${encodeURIComponent(String(ids[0]))}`).catch(() => {})
}
