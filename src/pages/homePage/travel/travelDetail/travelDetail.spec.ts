/*
 * Mounts the scenic-spot detail page through the page test runtime and checks what it draws, where
 * it navigates and how it reacts to scrolling. Each test opens a spot by id, lets the pending
 * replies settle, then reads the DOM or the recorded navigations. Replies come from the demo data
 * unless a fault is set or a ticket API method is spied on, which has to happen before the request
 * it is meant to change. Map and share are replaced by rejecting mocks, so the tests that use them
 * run the failure path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import ticket from '@/api/ticket'
import { openLocation } from '@/platform/location'
import { share } from '@/platform/share'
import { mountPage, navigations } from '@/runtime/testing'
import { parsePageUrl } from '@/runtime/url'
import { setFault } from '../../../../../demo/faults'
import travelDetail from './travelDetail.vue'

// Vitest hoists this call above the imports, so the page already receives the mock when it is
// loaded. The promise rejects with a plain object carrying errMsg, not with an Error.
vi.mock('@/platform/location', () => ({ openLocation: vi.fn(() => Promise.reject({ errMsg: 'openLocation:fail' })) }))
vi.mock('@/platform/share', () => ({ share: vi.fn(() => Promise.reject({ errMsg: 'share:fail' })) }))

const ROUTE = '/pages/homePage/travel/travelDetail/travelDetail'

async function openSpot(id: string) {
  const mounted = mountPage(travelDetail, { route: ROUTE, query: { id } })
  await flushPromises()
  return mounted
}

/** Places the three sections at these tops (px from the top of the page view), 300 px high each. */
function placeSections(wrapper: VueWrapper, tops: number[]) {
  // The test DOM computes no layout, so each section gets a fixed rectangle, paired with tops by
  // index. Only top and height are filled in; code that read bottom from this rectangle would get
  // undefined.
  wrapper.findAll('.spot__section').forEach((section, index) => {
    vi.spyOn(section.element, 'getBoundingClientRect').mockReturnValue({ top: tops[index], height: 300 } as DOMRect)
  })
}

const activeTab = (wrapper: VueWrapper) => wrapper.find('.tab-strip__tab--on').text()

afterEach(() => {
  vi.restoreAllMocks()
  // The share mock is created once for the whole file, so its recorded calls are emptied after
  // each test. toHaveBeenCalledWith accepts any recorded call, and one left by an earlier test
  // could satisfy it.
  vi.mocked(share).mockClear()
})

describe('scenic-spot detail', () => {
  it('should show the spot, the first opening time only, and hand a product over with the spot, encoded', async () => {
    const { wrapper } = await openSpot('1001')
    expect(wrapper.find('.spot__name').text()).toBe('广州塔')
    expect(wrapper.find('.spot__open-time').text()).toBe('08:30-22:00（21:30停止入园）')
    expect(wrapper.findAll('.spot__product-name').map((name) => name.text())).toEqual(['广州塔 成人票', '广州塔 儿童票'])
    expect(wrapper.findAll('.spot__banner-image').length).toBeGreaterThanOrEqual(2)
    await wrapper.findAll('.spot__book')[1].trigger('click')
    const { path, query } = parsePageUrl(navigations()[0].url ?? '', 'pages')
    expect(path).toBe('/pages/homePage/travel/travelOrder/travelOrder')
    expect(JSON.parse(query.param)).toEqual({ id: 50012, scenicID: 1001, name: '广州塔' })
    // Parsing alone would not prove the encoding, so the raw URL is checked too: a literal brace
    // would mean the JSON went in unescaped.
    expect(navigations()[0].url).not.toContain('{')
  })

  // The two flags vary independently: 1006 has no products but does have pictures, 1004 the
  // reverse. Book buttons are expected exactly when the free label is absent.
  it.each([
    ['a spot without products', '1006', true, false],
    ['a spot without pictures', '1004', false, true],
  ])('should show %s in its plain look', async (_case, id, free, fallback) => {
    const { wrapper } = await openSpot(id)
    expect(wrapper.find('.spot__free').exists()).toBe(free)
    expect(wrapper.find('.spot__book').exists()).toBe(!free)
    expect(wrapper.find('img.spot__banner').exists()).toBe(fallback)
  })

  it.each([['noReply'], ['http500'], ['brokenJson']])('should keep the initial look when the detail gets %s', async (fault) => {
    setFault('ticket/detail', fault as 'noReply')
    const { wrapper } = await openSpot('1001')
    expect(wrapper.find('.spot__name').text()).toBe('')
    expect(wrapper.find('.spot__free').text()).toBe('免费开放')
    expect(wrapper.find('img.spot__banner').attributes('src')).toBe('/static/images/hotel/hotelNav.png')
    expect(wrapper.find('.loading').exists()).toBe(false)
  })

  it.each([
    ['no data', { code: 1, status: true, msg: '' }],
    ['non-lists for images and ticketProducts', { code: 1, status: true, msg: '', data: { scenicName: 'X', images: 'a.png', ticketProducts: { productId: 1 } } }],
  ])('should keep the plain look with %s', async (_case, reply) => {
    // The spy has to be in place before openSpot, because the detail is requested while the page
    // opens.
    vi.spyOn(ticket, 'getTravelDetail').mockResolvedValue(reply)
    const { wrapper } = await openSpot('1001')
    expect(wrapper.find('img.spot__banner').attributes('src')).toBe('/static/images/hotel/hotelNav.png')
    expect(wrapper.find('.spot__free').text()).toBe('免费开放')
    expect(wrapper.find('.spot__book').exists()).toBe(false)
  })

  it('should switch the bar at 150 px', async () => {
    const { wrapper, page } = await openSpot('1001')
    placeSections(wrapper, [500, 800, 1100])
    // The pair 149 and 150 pins the limit as inclusive: one pixel less must leave the bar as it
    // was.
    await page.pageScroll(149)
    expect(wrapper.find('.spot__bar--solid').exists()).toBe(false)
    await page.pageScroll(150)
    expect(wrapper.find('.spot__bar--solid').exists()).toBe(true)
    expect(wrapper.find('.spot__bar').text()).toContain('景点信息')
    expect(wrapper.find('.spot__share img').attributes('src')).toBe('/static/images/travel/share2.png')
  })

  // With heights of 300, the first section ends at 80 + 300 = 380 in the first row and its tab is
  // on. In the second row it ends at -227 + 300 = 73, where the next section begins, and the
  // second tab takes over. In the third row the second section ends at 0 and the third tab is on.
  it.each([
    [[80, 380, 680], '门票'],
    [[-227, 73, 373], '详情'],
    [[-600, -300, 0], '推荐'],
  ])('should follow the scroll with the sections at %o: %s', async (tops, tab) => {
    const { wrapper, page } = await openSpot('1001')
    placeSections(wrapper, tops)
    await page.pageScroll(600)
    expect(activeTab(wrapper)).toBe(tab)
  })

  it('should keep the tab when all three sections passed, and scroll a tapped section 60 px below the top', async () => {
    const { wrapper, page } = await openSpot('1001')
    placeSections(wrapper, [-600, -300, 0])
    await page.pageScroll(900)
    // Now even the last section ends above the top, at -400 + 300 = -100, so no section matches
    // and the tab from the previous scroll has to stay.
    placeSections(wrapper, [-1000, -700, -400])
    await page.pageScroll(1300)
    expect(activeTab(wrapper)).toBe('推荐')
    placeSections(wrapper, [-1000, -700, -400])
    await wrapper.findAll('.tab-strip__tab')[1].trigger('click')
    expect(activeTab(wrapper)).toBe('详情')
    // The measured top is relative to the view, so the scroll offset is added: -700 + 1300 = 600.
    // Taking off 74 and adding 14 gives 540, which leaves the section 60 px below the top.
    expect(page.scrollTop).toBe(-700 + 1300 - 74 + 14)
  })

  it('should scroll to the measured top + 14 before any scroll', async () => {
    const { wrapper, page } = await openSpot('1001')
    placeSections(wrapper, [500, 800, 1100])
    await wrapper.findAll('.tab-strip__tab')[2].trigger('click')
    // Without an earlier scroll the 74 is not taken off: 1100 + 14 = 1114.
    expect(page.scrollTop).toBe(1114)
  })

  it('should open the map with numbers and only log its failure', async () => {
    const { wrapper } = await openSpot('1001')
    await wrapper.find('.spot__address').trigger('click')
    // The mocked map call rejects, and this flush lets the page handle it. A rejection nobody
    // caught would be reported by Vitest as an error of the run.
    await flushPromises()
    expect(openLocation).toHaveBeenCalledWith({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      name: '广州塔',
      address: '广州市海珠区阅江西路222号',
    })
  })

  it.each([
    ['微信好友', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('should share "%s" to %s as a link card of the spot', async (label, scene) => {
    const { wrapper } = await openSpot('1001')
    await wrapper.find('.spot__share').trigger('click')
    await flushPromises()
    // Targets are matched by their exact label. If none matches, the optional click is skipped and
    // the test fails at the share expectation below.
    const target = wrapper.findAll('.share-pop__target').find((button) => button.text() === label)
    await target?.trigger('click')
    await flushPromises()
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ provider: 'weixin', scene, title: '广州塔', summary: '适合全家出游的好去处', imageUrl: expect.stringContaining('/img/scenic/1001-1.png') }),
    )
    // The share call was rejected, and the popup has to remain visible after that.
    expect(wrapper.find('.share-pop').isVisible()).toBe(true)
  })

  it('should page the recommendations on reach-bottom', async () => {
    // A spy without an implementation still calls the real method, so the pages arrive as usual
    // while their arguments are recorded.
    const recommend = vi.spyOn(ticket, 'getTravelRecommend')
    const { wrapper, page } = await openSpot('1001')
    expect(recommend).toHaveBeenLastCalledWith({ pageSize: 15, pageIndex: 1 })
    await page.reachBottom()
    await flushPromises()
    expect(recommend).toHaveBeenLastCalledWith({ pageSize: 15, pageIndex: 2 })
    // 26 cards are more than one page of 15, so the second reply must be appended to the first,
    // not replace it.
    expect(wrapper.findAll('.spot__section .scenic-card')).toHaveLength(26)
  })
})

describe('product notices popup', () => {
  it('should refetch on every open, show A until B arrives, and draw notices without scripts or handlers', async () => {
    // Assigned only once the request for 50012 is running, so it can be called only after the
    // second popup has been opened. The reply for 50011 is not held back.
    let releaseB!: () => void
    const fetch = vi.spyOn(ticket, 'getTicketPro').mockImplementation(async (fields) => {
      const productId = (fields as { productId: number }).productId
      if (productId === 50012) await new Promise<void>((resolve) => (releaseB = resolve))
      return {
        code: 1,
        status: true,
        msg: '',
        data: {
          bookNotice: [{ name: `须知${productId}`, value: `<p onclick="alert(1)">入园<script>alert(2)</script><a href="javascript:alert(3)">看</a></p>` }],
          refundChangeRule: [],
        },
      }
    })
    const { wrapper } = await openSpot('1001')
    const notices = () => wrapper.find('.product-popup__body')
    await wrapper.findAll('.spot__product-tags .spot__link')[0].trigger('click')
    await flushPromises()
    expect(notices().findAll('h3').map((title) => title.text())).toEqual(['购买须知', '使用说明', '费用说明', '退改说明', '其他说明'])
    expect(notices().find('h4').text()).toBe('须知50011')
    const html = notices().find('.rich-text').html()
    // Checked on the markup as well as on the text: the script has to go together with its
    // content, while the link keeps its text and loses its javascript target.
    expect(html).not.toMatch(/script|onclick|javascript/)
    expect(notices().find('.rich-text').text()).toBe('入园看')
    await wrapper.find('.product-popup__close').trigger('click')
    await flushPromises()
    await wrapper.findAll('.spot__product-tags .spot__link')[1].trigger('click')
    await flushPromises()
    // The request for 50012 is still held back, so the popup shows the notices of 50011 until
    // releaseB is called.
    expect(notices().find('h4').text()).toBe('须知50011')
    releaseB()
    await flushPromises()
    expect(notices().find('h4').text()).toBe('须知50012')
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
