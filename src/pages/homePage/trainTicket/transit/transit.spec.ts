/*
 * Mounts the timetable page with a train and a day in its query and checks both the request it
 * sends and the rows it draws. The first test listens to requests on the shared mock server; the
 * second replaces the server's reply with ones that hold no list of stops.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { mountPage } from '@/runtime/testing'
import { server } from '../../../../../demo/node'
import Transit from './transit.vue'

/**
 * The ending accepts a query string or the end of the address, so a longer path that merely starts
 * with timeTable does not match.
 */
const URL_OF = /\/api\/v1\/train\/timeTable(\?|$)/

// Listeners stay on the shared server until removed, and would go on recording in later tests.
afterEach(() => server.events.removeAllListeners())

describe('timetable', () => {
  it('should send exactly the train and the day, and show the stops with "----" and " 分"', async () => {
    const sent: unknown[] = []
    server.events.on('request:start', async ({ request }) => {
      // A body can be read once, so a clone is read and the original stays intact for the handler.
      if (URL_OF.test(request.url)) sent.push(await request.clone().json())
    })
    const { wrapper } = mountPage(Transit, { route: '/pages/homePage/trainTicket/transit/transit', query: { item: 'G1008', date: '2027-01-20' } })
    await flushPromises()
    expect(sent).toEqual([{ trainNo: 'G1008', departDate: '2027-01-20', v: '1.1' }])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('G1008时刻表')
    const rows = wrapper.findAll('tbody tr').map((row) => row.findAll('td').map((cell) => cell.text()))
    // The first stop has no arrival and the last no departure, so neither has a stay to count;
    // 14:52 to 14:56 gives 4.
    expect(rows[0]).toEqual(['深圳北', '----', '14:20', '分'])
    expect(rows[1]).toEqual(['广州南', '14:52', '14:56', '4 分'])
    expect(rows[3]).toEqual(['武汉', '19:02', '----', '分'])
  })

  it.each([{ code: 1, status: true, data: {} }, { code: 1, status: true, data: { data: { stations: 'none' } } }])('should stay empty for %j', async (reply) => {
    server.use(http.post(URL_OF, () => HttpResponse.json(reply)))
    const { wrapper } = mountPage(Transit, { route: '/pages/homePage/trainTicket/transit/transit', query: { item: 'G1', date: '2027-01-20' } })
    await flushPromises()
    expect(wrapper.findAll('tbody tr')).toHaveLength(0)
  })
})
