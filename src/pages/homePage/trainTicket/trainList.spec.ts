/*
 * Mounts the train list and the train detail and checks what is shown, which queries are sent and
 * where a click leads. The list opens with two held trains and no request; sorting or filtering
 * sends a query, while a day change brings the held trains back. Tests use this by replacing the
 * query reply first and then clicking a sort to load it. openList reaches buttons by their text in
 * the whole document, so the labels are part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { mountPage, navigations } from '@/runtime/testing'
import calendar from '@/components/calendar'
import { server } from '../../../../demo/node'
import TrainList from './trainList.vue'
import TrainDetail from './trainDetail.vue'
import { showToast } from '@/platform/ui'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))

const QUERY_URL = /\/api\/v1\/train\/query(\?|$)/
/**
 * The last day of the year, so that one step forward crosses into the next.
 */
const query = { departName: '深圳', arriveName: '武汉', departDate: '2026-12-31' }

/**
 * The returned array fills while the test runs; it has to be requested before the action whose
 * query is expected.
 */
function recordQueries() {
  const sent: Record<string, unknown>[] = []
  server.events.on('request:start', async ({ request }) => {
    if (QUERY_URL.test(request.url)) sent.push(await request.clone().json())
  })
  return sent
}

async function openList() {
  const { wrapper, page } = mountPage(TrainList, { route: '/pages/homePage/trainTicket/trainList', query, attachTo: document.body })
  await page.show()
  await flushPromises()
  const numbers = () => wrapper.findAll('.train-list__no').map((cell) => cell.text())
  // The text must match exactly after trimming. A sort that is active has a longer label, so a
  // second click on it needs the new text, such as "价格 低→高".
  const button = (name: string) => [...document.body.querySelectorAll('button')].find((element) => element.textContent?.trim() === name) as HTMLButtonElement
  const click = async (name: string) => {
    button(name).click()
    await flushPromises()
  }
  return { wrapper, numbers, button, click, day: () => wrapper.find('.train-list__day').text() }
}

afterEach(() => {
  server.events.removeAllListeners()
  vi.useRealTimers()
  // The list is attached to the body, and button searches the body, so a page left over would
  // supply the wrong button.
  document.body.innerHTML = ''
  vi.mocked(showToast).mockClear()
})

describe('train list', () => {
  it('should show the two held trains and the title of the query, asking nothing', async () => {
    const sent = recordQueries()
    const { wrapper, numbers, day } = await openList()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('深圳 -- 武汉')
    expect(numbers()).toEqual(['G1014', 'G1008'])
    expect(day()).toBe('12-31 周四')
    expect(sent).toEqual([])
  })

  it('should move one calendar day across the year end and bring the sample back, asking nothing', async () => {
    const sent = recordQueries()
    const { click, day, numbers } = await openList()
    await click('后一天')
    expect(day()).toBe('01-01 周五')
    // Twice: the first click returns from 01-01 to 12-31, the second reaches 12-30.
    await click('前一天')
    await click('前一天')
    expect(day()).toBe('12-30 周三')
    expect(numbers()).toEqual(['G1014', 'G1008'])
    expect(sent).toEqual([])
  })

  it('should send the chosen class and bands from 1, and the shown first station', async () => {
    const sent = recordQueries()
    const { click, numbers } = await openList()
    await click('筛选')
    await click('高铁 G/C')
    await click('确定')
    expect(sent).toEqual([
      { departName: '深圳北', arriveName: '武汉', departDate: '2026-12-31', trainSelect: 1, departureTime: '', arriveTime: '', sort: '', tripType: '', comeData: '', trainType: '', v: '1.1' },
    ])
    expect(numbers()).toEqual(['G1014'])
  })

  it('should label the sorts and send each', async () => {
    const sent = recordQueries()
    const { wrapper, click } = await openList()
    await click('时间')
    await click('耗时')
    const labels = wrapper.findAll('.train-list__sort').slice(1).map((button) => button.text())
    // Only the active sort shows its direction: choosing "耗时" returns "时间" to its plain label. The
    // first button is left out by the slice.
    expect(labels).toEqual(['时间', '耗时 短→长', '价格'])
    expect(sent.map((fields) => fields.sort)).toEqual([1, 2])
  })

  it('should show the empty text for a reply without trains and drop a reply a day change superseded', async () => {
    const { wrapper, click, numbers } = await openList()
    server.use(http.post(QUERY_URL, () => HttpResponse.json({ code: 1, status: true, data: { data: { trainInfos: [] } } })))
    await click('价格')
    expect(wrapper.find('.train-list__empty').text()).toBe('很抱歉，按您的查询条件当前未找到从 深圳 到 武汉 的列车')
    // The newer handler is put in front of the earlier one, and its delay keeps the reply open
    // while the day changes.
    server.use(http.post(QUERY_URL, async () => {
      await delay(50)
      return HttpResponse.json({ code: 1, status: true, data: { data: { trainInfos: [] } } })
    }))
    await click('价格 低→高')
    await click('后一天')
    // The real wait of 80 ms outlasts the 50 ms delay, so the superseded reply has arrived by now;
    // had it been applied, the list would be empty.
    await new Promise((resolve) => setTimeout(resolve, 80))
    await flushPromises()
    expect(numbers()).toEqual(['G1014', 'G1008'])
    expect(wrapper.find('.train-list__empty').exists()).toBe(false)
  })

  it('should keep the shown trains for a reply without data.data', async () => {
    const { click, numbers } = await openList()
    // The data is a text here, so there is no inner data to read. That differs from an empty
    // trainInfos, which does clear the list.
    server.use(http.post(QUERY_URL, () => HttpResponse.json({ code: 1, status: true, data: 'none' })))
    await click('价格')
    expect(numbers()).toEqual(['G1014', 'G1008'])
  })

  it('should take a calendar day as a local day', async () => {
    const { wrapper, button, day } = await openList()
    button('12-31 周四')?.click()
    ;(document.querySelector('.train-list__day') as HTMLButtonElement).click()
    await flushPromises()
    // A date-only text given to the Date constructor is read as UTC, which west of Greenwich would
    // show 02-27; the day must stay 02-28.
    wrapper.findComponent(calendar).vm.$emit('changeDate', { date: '2027-02-28', day: 28, today: 1 })
    await flushPromises()
    expect(day()).toBe('02-28 周日')
  })

  it('should open the detail with the whole train encoded as one component', async () => {
    const { wrapper } = await openList()
    await wrapper.find('.train-list__train').trigger('click')
    const [{ url }] = navigations()
    // URLSearchParams decodes the value, so the parse succeeds only if the whole JSON travelled as
    // one encoded parameter.
    const item = new URLSearchParams(url!.split('?')[1]).get('item')!
    expect(JSON.parse(item)).toMatchObject({ trainNo: 'G1014', departTime: '2027-01-20 08:05:00' })
    expect(url).not.toContain('{')
  })
})

describe('tickets that read as 0', () => {
  // The train runs past midnight, so departure and arrival fall on different days and a mix-up of
  // the two would show.
  const train = (hasTicket: unknown) => ({
    trainNo: 'G1',
    departTime: '2027-01-20 23:50:00',
    arriveTime: '2027-01-21 06:10:00',
    trainPrices: [{ seatType: '一等座', seatPrice: '558.5', hasTicket, selectSeatType: 1, selectSeatTypeValue: [] }],
  })

  // Empty text belongs here because Number('') is 0. The same train goes through both pages, which
  // word the missing tickets differently.
  it.each([0, '0', ''])('should show %j as "(抢)" in the list, "无票" in the detail, and refuse to reserve', async (hasTicket) => {
    server.use(http.post(QUERY_URL, () => HttpResponse.json({ code: 1, status: true, data: { data: { trainInfos: [train(hasTicket)] } } })))
    const list = await openList()
    // The list asks nothing when it opens, so a sort is clicked to fetch the served train.
    await list.click('价格')
    expect(list.wrapper.find('.train-list__class').text()).toBe('一等座(抢)')
    const { wrapper } = mountPage(TrainDetail, { route: '/pages/homePage/trainTicket/trainDetail', query: { item: JSON.stringify(train(hasTicket)) } })
    await flushPromises()
    expect(wrapper.find('.train-detail__seat-left').text()).toBe('无票')
    await wrapper.find('.train-detail__book').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '当前车次已无票', icon: 'none' })
    expect(navigations()).toEqual([])
  })

  // The text "有" is not a number and still counts as available; only values that read as 0 are
  // refused.
  it.each([5, '有'])('should open the reserve page for %j, and the timetable on the departure day', async (hasTicket) => {
    const { wrapper } = mountPage(TrainDetail, { route: '/pages/homePage/trainTicket/trainDetail', query: { item: JSON.stringify(train(hasTicket)) } })
    await flushPromises()
    expect(wrapper.find('.train-block__time').text()).toBe('23:50')
    await wrapper.find('.train-detail__book').trigger('click')
    await wrapper.find('.train-block__stops').trigger('click')
    const [reserve, timetable] = navigations()
    const params = new URLSearchParams(reserve.url!.split('?')[1])
    expect(reserve.url!.startsWith('./reserve/reserve?')).toBe(true)
    expect(JSON.parse(params.get('itemobj')!)).toMatchObject({ seatType: '一等座', hasTicket })
    // The date is the departure's 2027-01-20, not the arrival's 2027-01-21.
    expect(timetable.url).toBe('/pages/homePage/trainTicket/transit/transit?item=G1&date=2027-01-20')
  })

  // The page has to survive the failed parse and still mount; the missing train block is the only
  // sign.
  it('should show nothing for an item that is not JSON', async () => {
    const { wrapper } = mountPage(TrainDetail, { route: '/pages/homePage/trainTicket/trainDetail', query: { item: '{broken' } })
    await flushPromises()
    expect(wrapper.find('.train-block').exists()).toBe(false)
  })
})
