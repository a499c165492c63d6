/*
 * Runs the bill address page from its query to the stored pick: a place is searched, tapped,
 * looked up for its city code, written to the store as the start address, and the page goes back.
 * `open` gathers the place searches, the store and the mounted page for each test. City replies
 * are replaced per test to show that a failed lookup leaves both the store and the page as they
 * were.
 */
import { http, HttpResponse, delay } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { recordPlaceSearches, settle, type } from '@/components/addressSearch/testing'
import { setFault } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import search from './search.vue'

const ROUTE = '/pages/homePage/livingExpenses/search'
const CITY_URL = 'http://127.0.0.1:8787/api/v1/city'
const SIGN_IN = { kind: 'navigateTo', url: '/pages/login/login' }

// Listeners on the shared server would outlive their test and hear the requests of the next one.
afterEach(() => server.events.removeAllListeners())

/**
 * The recorder starts before the page mounts, because with type living the first search goes out
 * during mounting and would otherwise be missed.
 */
async function open(query: Record<string, string>) {
  const searches = recordPlaceSearches()
  const mounted = mountPage(search, { route: ROUTE, query })
  await settle()
  return { ...mounted, searches, store: useStore() }
}

describe('bill address search', () => {
  it('should search the address at once for type living and store the pick with its city code as the start', async () => {
    const { wrapper, searches, store } = await open({ type: 'living', address: '深圳北站' })
    expect(wrapper.get('input').attributes('placeholder')).toBe('缴费地址')
    expect(searches.map((query) => query.get('keywords'))).toEqual(['深圳北站'])
    await wrapper.get('[data-test="place"]').trigger('click')
    await settle()
    // The `city_code` of 7 comes from the city lookup, while the other fields describe the tapped
    // place. The end address must stay empty.
    expect(store.hitCarStarAddress).toEqual({
      address: '致远中路28号', adname: '龙华区', name: '深圳北站', pname: '广东省', cityname: '深圳市', lat: '22.609000', lng: '114.029000', city_code: 7,
    })
    expect(store.hitCarEndAddress).toEqual({})
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it.each([['start'], ['end']])('should not search the address at once for type %s, and still write the start on a pick', async (kind) => {
    const { wrapper, searches, store } = await open({ type: kind, address: '市民中心' })
    expect(wrapper.get('input').attributes('placeholder')).toBe('缴费地址')
    expect(searches).toEqual([])
    // Without a search at opening there is no place to tap, so a keyword is typed first. Even for
    // type end the pick lands in the start address.
    await type(wrapper, '福田站')
    await wrapper.get('[data-test="place"]').trigger('click')
    await settle()
    expect(store.hitCarStarAddress).toMatchObject({ name: '福田站', city_code: 7 })
  })

  it.each([
    ['a city the server does not know', () => server.use(http.get(CITY_URL, () => HttpResponse.json({ code: 0, status: false, msg: '未找到该城市' }))), []],
    ['a not-signed-in reply', () => server.use(http.get(CITY_URL, () => HttpResponse.json({ code: -1, status: false, msg: '未登录' }))), [SIGN_IN]],
    ['no reply', () => setFault('/city', 'noReply'), []],
  ])('should leave the store unchanged and stay on %s', async (_, fault, opened) => {
    const { wrapper, store } = await open({ type: 'living', address: '深圳站' })
    // The fault is set once the page is open, so the place search has already given a row to tap
    // and the failure meets the city lookup.
    fault()
    await wrapper.get('[data-test="place"]').trigger('click')
    await settle()
    expect(store.hitCarStarAddress).toEqual({})
    // A not-signed-in reply opens the sign-in page a moment later (the transport's), and nothing goes back.
    await vi.waitFor(() => expect(navigations()).toEqual(opened), { timeout: 2000 })
  })

  it('should look the city up once for two quick picks', async () => {
    let lookups = 0
    server.use(
      http.get(CITY_URL, async () => {
        lookups++
        // The 30 ms keep the first lookup pending while the second tap arrives.
        await delay(30)
        return HttpResponse.json({ code: 1, status: true, msg: '', data: { id: 7 } })
      }),
    )
    const { wrapper } = await open({ type: 'living', address: '深圳北站' })
    await wrapper.get('[data-test="place"]').trigger('click')
    await wrapper.get('[data-test="place"]').trigger('click')
    // Waiting 60 ms outlasts the 30 ms reply, so a second lookup or a second step back would have
    // had time to show up.
    await delay(60)
    await settle()
    expect(lookups).toBe(1)
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })
})
