/*
 * Takes the phone top-up page through its whole course: face values load, a number is typed, the
 * order is posted, its reply is stored and the checkout opens. `openTopUp` brings the page to the
 * point just before the order. Tests set replies and faults before it to affect the face values,
 * and after it to affect the order alone. Toasts, navigations and the stored order are the
 * outcomes they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import member from '@/api/member'
import { mountPage, navigations } from '@/runtime/testing'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { setFault } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import { issueToken } from '../../../../demo/state'
import PhoneBill from './index.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))

const ROUTE = '/pages/homePage/phoneBill/index'

/**
 * `topUp` clicks and waits for the replies, while `button` is returned separately for tests that
 * need a second tap before the first reply.
 */
async function openTopUp(mobile = '13800138000') {
  const { wrapper, page } = mountPage(PhoneBill, { route: ROUTE })
  await flushPromises()
  await wrapper.find('input').setValue(mobile)
  const button = () => wrapper.find('.phone-bill__submit')
  const topUp = async () => {
    await button().trigger('click')
    await flushPromises()
  }
  return { wrapper, page, button, topUp, tiles: () => wrapper.findAll('.amount-tiles__tile') }
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => {
  vi.restoreAllMocks()
  // `showToast` lives in the module mock for the whole run, so its calls are cleared lest one test
  // count another's toasts.
  vi.mocked(showToast).mockClear()
})

describe('phone top-up', () => {
  it('should highlight the first face value and send it', async () => {
    const send = vi.spyOn(member, 'toPhoneOrder')
    const { tiles, topUp } = await openTopUp()
    expect(tiles().map((tile) => tile.text())).toEqual(['购物劵： 49.5到账：50', '购物劵： 99到账：100', '购物劵： 198到账：200'])
    expect(tiles()[0].attributes('aria-pressed')).toBe('true')
    await topUp()
    // The face value 50 is sent as a number, not the price of 49.5 shown on the tile.
    expect(send).toHaveBeenCalledWith({ mobile: '13800138000', value: 50 })
  })

  it('should hand the order to the checkout "phone" after the tapped value', async () => {
    const { tiles, topUp } = await openTopUp()
    await tiles()[1].trigger('click')
    await topUp()
    // The second tile has face value 100 and price 99, and the price is what reaches the checkout
    // as `money`. The order is stored under the key before the checkout opens.
    expect(getStorageSync(StorageKeys.payPhoneInfo)).toMatchObject({ money: '99.00', sn: expect.stringMatching(/^PH/) })
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/cinemaTicket/payment?type=phone' }])
  })

  it.each([
    ['a refused reply', { code: 0, msg: '维护中' }],
    ['an empty list', { code: 1, data: [] }],
  ])('should send value 30 when the options come as %s', async (_, body) => {
    server.use(http.get(/recharge\/phone\/value/, () => HttpResponse.json(body)))
    // The spy calls through, so the order with the fallback value 30 is really sent and its
    // refusal is toasted.
    const send = vi.spyOn(member, 'toPhoneOrder')
    const { tiles, topUp } = await openTopUp()
    expect(tiles()).toHaveLength(0)
    await topUp()
    expect(send).toHaveBeenCalledWith({ mobile: '13800138000', value: 30 })
    expect(showToast).toHaveBeenCalledWith({ title: '不支持的充值面额', icon: 'none' })
  })

  it('should send a short number unchanged and toast the server\'s answer', async () => {
    const { topUp } = await openTopUp('138')
    await topUp()
    expect(showToast).toHaveBeenCalledWith({ title: '请输入正确的手机号码', icon: 'none' })
    // A refused order must leave nothing behind for the checkout to read.
    expect(getStorageSync(StorageKeys.payPhoneInfo)).toBeUndefined()
  })

  it('should place one order for two quick taps', async () => {
    const send = vi.spyOn(member, 'toPhoneOrder')
    const { button } = await openTopUp()
    // No flush stands between the two taps, so the second one comes while the first order is still
    // pending.
    await button().trigger('click')
    await button().trigger('click')
    await flushPromises()
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('should say "JSON 对象存储失败" and open nothing when storage is full', async () => {
    const { topUp } = await openTopUp()
    // Storage is broken after the page has opened, since the token and the setup need working
    // writes. `restoreAllMocks` puts `setItem` back.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError')
    })
    await topUp()
    expect(showToast).toHaveBeenCalledWith({ title: 'JSON 对象存储失败', icon: 'none', duration: 2000 })
    expect(navigations()).toEqual([])
  })

  it.each(['noReply', 'http500', 'emptyJson'] as const)('should say the network failed when the top-up order gets %s, and open nothing', async (kind) => {
    const { topUp } = await openTopUp()
    // By now the face values have loaded, so the fault meets the order request.
    setFault('recharge/phone/order', kind)
    await topUp()
    // Comparing the full list of calls also rules out a second toast for the same failure.
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '网络异常，请稍后再试', icon: 'none' }]])
    expect(navigations()).toEqual([])
  })

  it('should say the network failed when the face values get no reply', async () => {
    // Here the fault comes before mounting, because the face values are asked for while the page
    // opens.
    setFault('recharge/phone/value', 'noReply')
    const { tiles } = await openTopUp()
    expect(tiles()).toHaveLength(0)
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后再试', icon: 'none' })
  })

  it('should open the records', async () => {
    const { wrapper } = await openTopUp()
    await wrapper.find('.life-bar__link').trigger('click')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/phoneBill/record' }])
  })
})
