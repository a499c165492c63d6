/*
 * Mounts the ticket order detail against the demo order store and checks it from the loaded record
 * through to the action taken. Each test opens an order by its number, reads or presses parts of
 * the page, then looks at the toast, the recorded navigations or the store itself. The toast and
 * image preview modules are replaced by fakes, while orders are looked up in the demo store.
 * Signing in must come before mounting, as the token is put in storage ahead of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import api from '@/api/index'
import order from '@/api/order'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showToast } from '@/platform/ui'
import { previewImage } from '@/platform/media'
import { mountPage, navigations } from '@/runtime/testing'
import { parsePageUrl } from '@/runtime/url'
import { findOrder } from '../../../../../demo/orderStore'
import { issueToken } from '../../../../../demo/state'
import detail from './detail.vue'

// The factory stands in for the whole module, so it has to list each export the page's code
// imports from it. Vitest lifts the call above the imports, which is why the page gets the fakes.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/media', () => ({ previewImage: vi.fn() }))

const ROUTE = '/pages/mine/orderCenter/travel/detail'

/**
 * Flushing lets the detail request settle, so callers see the loaded record and not the empty one
 * the page starts with.
 */
async function openDetail(sn: string) {
  const mounted = mountPage(detail, { route: ROUTE, query: { sn } })
  await flushPromises()
  return mounted
}

const buttons = (wrapper: VueWrapper) => wrapper.findAll('.ticket-detail__buttons button').map((button) => button.text())
/**
 * Takes the first button with exactly this label. A missing button gives undefined and no click,
 * so the checks after the press have to show that something happened.
 */
const pressButton = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('button').find((button) => button.text() === label)?.trigger('click')

beforeEach(() => {
  setStorageSync(StorageKeys.token, issueToken())
  vi.mocked(showToast).mockClear()
})
afterEach(() => vi.restoreAllMocks())

describe('ticket order detail', () => {
  // Columns are order number, status title, buttons, whether the number is shown and whether the
  // pay bar is. TK202701010003, for instance, shows its number and a refund button but no pay bar,
  // the same set ticketStatusView gives for "gpcg".
  it.each([
    ['TK202701010002', '待支付', ['取消订单'], false, true],
    ['TK202701010003', '购票成功', ['申请退票'], true, false],
    ['TK202701010001', '待使用', [], true, false],
    ['TK202701010004', '待确认', ['再次预订'], false, false],
    ['TK202612200001', '已取消', ['删除订单', '再次预订'], false, false],
    ['TK202612180001', '已关闭', ['删除订单', '再次预订'], false, false],
  ])('should show order %s ("%s") with its buttons', async (sn, statusText, expected, orderNumber, payBar) => {
    const { wrapper } = await openDetail(sn)
    expect(wrapper.find('.ticket-detail__status-title').text()).toBe(statusText)
    expect(buttons(wrapper)).toEqual(expected)
    expect(wrapper.text().includes(`订单号: ${sn}`)).toBe(orderNumber)
    expect(wrapper.find('.ticket-detail__pay-bar').exists()).toBe(payBar)
  })

  it('should keep the empty record on a failed request: no buttons, no pay bar', async () => {
    // Set before mounting, because opening the page sends the request. This order would normally
    // have a cancel button and a pay bar, so finding neither proves that nothing was filled in.
    vi.spyOn(order, 'getDetailOrder').mockRejectedValueOnce(new Error('offline'))
    const { wrapper } = await openDetail('TK202701010002')
    expect(buttons(wrapper)).toEqual([])
    expect(wrapper.find('.ticket-detail__pay-bar').exists()).toBe(false)
  })

  it('should hand the unpaid order over to the pay page with its own amount', async () => {
    const { wrapper } = await openDetail('TK202701010002')
    expect(wrapper.find('.ticket-detail__money').text()).toBe('购物券150.00')
    await wrapper.find('.ticket-detail__pay').trigger('click')
    const { path, query } = parsePageUrl(navigations()[0].url ?? '', 'pages')
    expect(path).toBe('/pages/homePage/travel/orderPay/orderPay')
    expect(JSON.parse(query.param)).toMatchObject({ sn: 'TK202701010002', scenicName: '广州塔', price: '150.00' })
  })

  it('should refund an issued order after "确认取消" and reload it', async () => {
    const { wrapper } = await openDetail('TK202701010003')
    await pressButton(wrapper, '申请退票')
    await flushPromises()
    expect(wrapper.find('.ticket-detail__popup').text()).toContain('确认取消该订单？')
    await pressButton(wrapper, '确认取消')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '取消成功', icon: 'none' })
    // Reads the store and not the page, so the refund has to reach the order itself. Status -4 has
    // the ended view, hence the delete and rebook buttons after the reload.
    expect(findOrder('TK202701010003')?.status).toBe(-4)
    expect(wrapper.find('.ticket-detail__status-title').text()).toBe('已关闭')
    expect(buttons(wrapper)).toEqual(['删除订单', '再次预订'])
  })

  it('should delete an ended order once and go back at once', async () => {
    const remove = vi.spyOn(api, 'userDelect')
    const { wrapper } = await openDetail('TK202612200001')
    await pressButton(wrapper, '删除订单')
    await flushPromises()
    // The confirming button carries the same label as the one that opened the popup, so it is
    // picked by its place in the popup instead of through pressButton.
    const confirm = wrapper.findAll('.travel-pop__button')[1]
    expect(confirm.text()).toBe('删除订单')
    await confirm.trigger('click')
    await flushPromises()
    expect(remove).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none', duration: 2000 })
    // No timer is advanced, so the page goes back without waiting for the 2000 ms toast to end.
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
    expect(findOrder('TK202612200001')).toBeUndefined()
  })

  it('should show the refund rule in the hint and preview the ticket code', async () => {
    const { wrapper } = await openDetail('TK202701010003')
    expect(wrapper.find('.ticket-detail__refund-text').text()).toBe('有条件退')
    await wrapper.find('.ticket-detail__hint').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('游玩日期前一天18:00前可免费退，逾期不退。')
    await wrapper.find('.ticket-detail__code').trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: [expect.stringContaining('/img/scenic/1008.png')] })
  })

  it('should book again on the spot of the order', async () => {
    const { wrapper } = await openDetail('TK202701010004')
    await pressButton(wrapper, '再次预订')
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: '/pages/homePage/travel/travelDetail/travelDetail?id=1010' }])
  })
})
