/*
 * Mounts the film tickets page for one order number and checks what it draws and what its delete
 * button does. Some tests read orders from the demo store, while others stub the detail reply to
 * reach states such as broken seats or a missing phone. The page loads on show, so each test sets
 * its token and stubs before opening, and the dialog's answer before tapping delete.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showToast } from '@/platform/ui'
import api from '@/api/index'
import { findOrder } from '../../../../../demo/orderStore'
import { issueToken } from '../../../../../demo/state'
import MovieTickets from './movieOrder.vue'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn() }))

const ROUTE = '/pages/mine/orderCenter/movie/movieOrder'

async function open(sn: string) {
  const mounted = mountPage(MovieTickets, { route: ROUTE, query: { sn } })
  await flushPromises()
  return mounted
}

/**
 * Builds a good reply for a paid order with two seats, given as JSON text, and no ticket codes.
 * The fields are spread last and replace whole top-level values, so a test that changes one part
 * of sub must spread the default sub again.
 */
const detail = (fields: Record<string, unknown>) => ({
  code: 1,
  status: true,
  data: {
    sn: 'MV1',
    status: 2,
    pro_name: '岭南荔枝驿',
    contact_mobile: '13800138000',
    sub: {
      productName: '岭南荔枝驿',
      seats: '[{"seatNo":"8排10座"},{"seatNo":"8排11座"}]',
      showInfo: { showVersionType: '国语 2D', showTime: '2027-01-01 20:10:00', letOutTime: '2027-01-01 22:12:00', hallName: '5号厅' },
    },
    order_detail: {},
    ...fields,
  },
})

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  // Reset and not just cleared, so a confirm or cancel answer set by one test is gone before the
  // next.
  vi.mocked(showModal).mockReset()
})

describe('film tickets page', () => {
  it('should show the show, the seats and the codes of a paid order plainly', async () => {
    const { wrapper } = await open('MV202701010002')
    const film = wrapper.find('[data-test="film-block"]').text()
    // The order has the single seat 8排10座, which gives the count 1张 after the version.
    expect(film).toContain('国语 2D 1张')
    // The date is matched by its shape alone, so the test does not depend on which day the demo
    // order holds.
    expect(film).toMatch(/\d{4}-\d{2}-\d{2} 5号厅/)
    expect(film).toContain('20:10-22:12')
    expect(wrapper.find('[data-test="seats"]').text()).toBe('8排10座')
    expect(wrapper.findAll('[data-test="ticket"]')).toHaveLength(1)
    expect(wrapper.find('.ticket--used').exists()).toBe(false)
    expect(wrapper.text()).toContain('138****8000')
    expect(wrapper.text()).not.toContain('删除订单')
  })

  it('should strike through and stamp every code of a collected order', async () => {
    const { wrapper } = await open('MV202612300001')
    expect(wrapper.findAll('.ticket--used')).toHaveLength(2)
    expect(wrapper.findAll('.ticket__stamp')).toHaveLength(2)
  })

  it('should show the heading before the first reply and hide the block after a reply without tickets', async () => {
    // The promise executor runs at once and hands its resolver to this variable; the exclamation
    // mark tells TypeScript that it is set before use. Until it is called, the page stays in its
    // state before the first reply.
    let answer!: (value: unknown) => void
    vi.spyOn(api, 'getUserOrderInfo').mockReturnValue(new Promise((done) => (answer = done)) as never)
    const { wrapper } = await open('MV1')
    expect(wrapper.find('[data-test="tickets"]').text()).toBe('取电影票')
    // The default reply has an empty order_detail, so there are no tickets to list and the heading
    // goes away with the block.
    answer(detail({}))
    await flushPromises()
    expect(wrapper.find('[data-test="tickets"]').exists()).toBe(false)
  })

  // Each row damages one field and names the line that must turn empty. The film's name is checked
  // as well, to show that the damage does not stop the rest of the page from rendering.
  it.each([
    ['seats that are no JSON', { sub: { ...detail({}).data.sub, seats: '[{"seatNo":' } }, '[data-test="seats"]', ''],
    ['no contact phone', { contact_mobile: undefined }, '.movie-tickets__rows div:nth-child(2) dd', ''],
  ])('should empty only its own line for %s', async (_, fields, selector, shown) => {
    vi.spyOn(api, 'getUserOrderInfo').mockResolvedValue(detail(fields) as never)
    const { wrapper } = await open('MV1')
    expect(wrapper.find(selector).text()).toBe(shown)
    expect(wrapper.find('.movie-tickets__name').text()).toBe('岭南荔枝驿')
  })

  // An empty list can be read and counts as 0张. Broken JSON, a JSON object in place of a list and
  // absent seats give no count at all, so the version stands alone instead of claiming zero.
  it.each([
    ['seats that are no JSON', '[{"seatNo":', '国语 2D'],
    ['seats that are no list', '{"seatNo":"8排10座"}', '国语 2D'],
    ['no seats', undefined, '国语 2D'],
    ['an empty seat list', '[]', '国语 2D 0张'],
  ])('should count the tickets only from seats it can read: %s', async (_, seats, shown) => {
    vi.spyOn(api, 'getUserOrderInfo').mockResolvedValue(detail({ sub: { ...detail({}).data.sub, seats } }) as never)
    const { wrapper } = await open('MV1')
    expect(wrapper.find('[data-test="version"]').text()).toBe(shown)
  })

  it('should reload on every show', async () => {
    // The spy passes the calls through. Opening the page makes the first load and the explicit
    // show the second.
    const load = vi.spyOn(api, 'getUserOrderInfo')
    const { page } = await open('MV202701010002')
    await page.show()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('should delete an ended order after the dialog and go back', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    const { wrapper } = await open('MV202612280001')
    await wrapper.find('.movie-tickets__delete').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '是否确定取删除订单' })
    expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none', duration: 2000 })
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
    // Looks straight into the demo store, which proves that the order is really gone and not
    // merely that the page said so.
    expect(findOrder('MV202612280001')).toBeUndefined()
  })

  it('should stay with the message when the delete is refused, and do nothing on cancel', async () => {
    // Status -3 replaces the default 2, because the page must offer its delete button for this
    // test.
    vi.spyOn(api, 'getUserOrderInfo').mockResolvedValue(detail({ status: -3 }) as never)
    const remove = vi.spyOn(api, 'userDelect').mockResolvedValue({ code: 0, msg: '该订单不可删除' } as never)
    // The two answers are used up in order: the first tap is cancelled and must send nothing, the
    // second is confirmed and meets the refusal.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValueOnce({ confirm: true, cancel: false })
    const { wrapper } = await open('MV1')
    await wrapper.find('.movie-tickets__delete').trigger('click')
    await flushPromises()
    expect(remove).not.toHaveBeenCalled()
    await wrapper.find('.movie-tickets__delete').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '该订单不可删除', icon: 'none', duration: 2000 })
    expect(navigations()).toEqual([])
  })
})
