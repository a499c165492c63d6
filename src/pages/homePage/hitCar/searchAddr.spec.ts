/*
 * Tests the ride address search page together with the search component inside it. Text goes out
 * as a place search, the reply fills the list, and a picked place is put in the shared store
 * before the page moves. The type in the query decides whether that place is the start or the
 * destination, and where the page goes next. Tests compare the recorded searches with the names
 * shown, and unmount the page at the end because it is attached to the shared document.
 */
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse, delay } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import addressSearch from '@/components/addressSearch'
import { getLocation } from '@/platform/location'
import { mountPage, navigations } from '@/runtime/testing'
import { useStore } from '@/store'
import { answerPlaceSearch, placeNames, PLACE_SEARCH_URL, recordPlaceSearches, settle, type } from '@/components/addressSearch/testing'
import { setFault } from '../../../../demo/faults'
import { server } from '../../../../demo/node'
import searchAddr from './searchAddr.vue'

vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))

const ROUTE = '/pages/homePage/hitCar/searchAddr'

// Listeners on the shared server outlive a page, so they are dropped before the next test records
// its own searches.
afterEach(() => server.events.removeAllListeners())

/**
 * Needs the city overlay to be open. A name without a chip clicks nothing, and the failure then
 * shows in the caller's next check.
 */
async function hotCity(wrapper: VueWrapper, name: string): Promise<void> {
  const chip = wrapper.findAll('[data-test="city-overlay"] .city-chips__chip').find((entry) => entry.text() === name)
  await chip?.trigger('click')
}

async function open(query: Record<string, string>) {
  // Recording starts before mounting, because a start search goes out as soon as the page opens
  // and would be missed otherwise.
  const searches = recordPlaceSearches()
  // The page is attached to the document because an element outside it cannot take the focus,
  // which the first test checks.
  const mounted = mountPage(searchAddr, { route: ROUTE, query, attachTo: document.body })
  await settle()
  return { ...mounted, searches, store: useStore() }
}

describe('ride address search', () => {
  it('should search the located name at once for the start and go back with the picked place', async () => {
    const { wrapper, searches, store } = await open({ type: 'start', address: '深圳北站' })
    expect(wrapper.get('input').attributes('placeholder')).toBe('请输入出发地')
    expect(document.activeElement).toBe(wrapper.get('input').element)
    // Comparing the keys as a list fixes their order in the request; the object comparison that
    // follows ignores order. It also shows that one search was sent.
    expect(searches.map((query) => [...query.keys()])).toEqual([['keywords', 'city', 'children', 'key']])
    expect(Object.fromEntries(searches[0])).toEqual({ keywords: '深圳北站', city: '深圳市', children: '1', key: 'fedcba9876543210fedcba9876543210' })
    expect(placeNames(wrapper)).toEqual(['深圳北站'])
    expect(wrapper.get('[data-test="place"]').text()).toContain('龙华区致远中路28号')

    await wrapper.get('[data-test="place"]').trigger('click')
    // Latitude and longitude stay strings as replied: "22.609000" keeps its trailing zeros, which
    // a number would lose.
    expect(store.hitCarStarAddress).toEqual({ address: '致远中路28号', adname: '龙华区', name: '深圳北站', pname: '广东省', cityname: '深圳市', lat: '22.609000', lng: '114.029000' })
    expect(store.hitCarEndAddress).toEqual({})
    expect(navigations()).toEqual([{ kind: 'navigateBack', delta: 1 }])
    wrapper.unmount()
  })

  // An unknown type such as "anything" is treated like "end".
  it.each([['end'], ['anything']])('should pick a destination for type %s and open the car list', async (kind) => {
    const { wrapper, searches, store } = await open({ type: kind, address: '深圳站' })
    expect(wrapper.get('input').attributes('placeholder')).toBe('请输入目的地')
    // The address in the query is not searched for a destination, unlike for the start, so the
    // list begins empty.
    expect(searches).toEqual([])
    expect(placeNames(wrapper)).toEqual([])
    await type(wrapper, '悦荟城')
    expect(placeNames(wrapper)).toEqual(['深圳湾悦荟城', '悦荟城(深圳罗湖店)'])
    await wrapper.findAll('[data-test="place"]')[1].trigger('click')
    expect(store.hitCarEndAddress).toMatchObject({ name: '悦荟城(深圳罗湖店)', lat: '22.540000', lng: '114.112000' })
    // A destination leads on to the car list, where a start goes back to the page before.
    expect(navigations()).toEqual([{ kind: 'navigateTo', url: './carList' }])
    wrapper.unmount()
  })

  it('should apply only the reply to the latest text', async () => {
    server.use(
      http.get(PLACE_SEARCH_URL, async ({ request }) => {
        const keywords = new URL(request.url).searchParams.get('keywords')
        // Holds back the reply to the first text for 60 ms, so it comes in after the reply to the
        // second.
        if (keywords === '深') await delay(60)
        return HttpResponse.json({ status: '1', pois: [{ name: `reply to ${keywords}`, location: '114,22' }] })
      }),
    )
    const { wrapper } = await open({ type: 'end' })
    // The two texts follow each other without settling in between, so the second search does not
    // wait for the first reply.
    await wrapper.get('input').setValue('深')
    await wrapper.get('input').setValue('深圳')
    await settle()
    // 100 ms outlasts the 60 ms delay. Checking earlier would pass before the late reply had a
    // chance to replace the list.
    await delay(100)
    await settle()
    expect(placeNames(wrapper)).toEqual(['reply to 深圳'])
    wrapper.unmount()
  })

  it('should send an emptied text too and keep the list unless the reply has status "1"', async () => {
    const { wrapper, searches } = await open({ type: 'end' })
    await type(wrapper, '广州')
    await type(wrapper, '站')
    expect(placeNames(wrapper)).toEqual(['深圳北站', '深圳站', '福田站'])
    await type(wrapper, '')
    expect(searches.at(-1)?.get('keywords')).toBe('')
    expect(placeNames(wrapper)).toEqual(['深圳北站', '深圳站', '福田站'])
    // Three bad outcomes follow, each with a new text so that a search goes out: a body that is
    // not JSON, a status of "0", and no reply. The list found for "站" must survive them all.
    answerPlaceSearch('<html>busy</html>')
    await type(wrapper, '站台')
    answerPlaceSearch({ status: '0', info: 'DAILY_QUERY_OVER_LIMIT' })
    await type(wrapper, '站台二')
    setFault('/v3/place/text', 'noReply')
    await type(wrapper, '站台三')
    expect(placeNames(wrapper)).toEqual(['深圳北站', '深圳站', '福田站'])
    wrapper.unmount()
  })

  it('should change the city in the overlay without searching again, and search there on the next text', async () => {
    const { wrapper, searches } = await open({ type: 'end' })
    await type(wrapper, '站')
    expect(wrapper.get('[data-test="search-city"]').text()).toBe('深圳市')
    await wrapper.get('.address-search__city').trigger('click')
    expect(wrapper.find('[data-test="city-overlay"]').exists()).toBe(true)
    await hotCity(wrapper, '广州')
    await settle()
    expect(wrapper.find('[data-test="city-overlay"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="search-city"]').text()).toBe('广州')
    // Still the one search for "站": choosing a city sends nothing by itself, and the old city's
    // places stay listed.
    expect(searches).toHaveLength(1)
    expect(placeNames(wrapper)).toEqual(['深圳北站', '深圳站', '福田站'])
    await type(wrapper, '广州南')
    // The chip's text is sent as it stands, "广州" without "市", although the city at opening is
    // "深圳市".
    expect(searches.at(-1)?.get('city')).toBe('广州')
    expect(placeNames(wrapper)).toEqual(['广州南站'])
    wrapper.unmount()
  })

  it('should start at 深圳市 on every opening', async () => {
    // The first opening changes the city and is unmounted, so the second would show "广州" if the
    // choice were kept outside the component.
    const first = await open({ type: 'end' })
    await first.wrapper.get('.address-search__city').trigger('click')
    await hotCity(first.wrapper, '广州')
    first.wrapper.unmount()
    const second = await open({ type: 'end' })
    expect(second.wrapper.get('[data-test="search-city"]').text()).toBe('深圳市')
    second.wrapper.unmount()
  })
})

describe('ride address search, steps that nothing runs', () => {
  it('should search the located place name when asked', async () => {
    // The answer has just the address member this step reads; the cast lets the partial object
    // pass the type check.
    vi.mocked(getLocation).mockResolvedValue({ latitude: 22.609, longitude: 114.029, address: { poiName: '深圳站' } as never })
    const { wrapper, searches } = await open({ type: 'end' })
    // Calls the method on the component instance directly, and the cast gives it a type. A
    // destination page opened without an address has sent no search yet, so the one recorded comes
    // from this call.
    await (wrapper.getComponent(addressSearch).vm as unknown as { searchLocatedPlace(): Promise<void> }).searchLocatedPlace()
    await settle()
    expect(searches.map((query) => query.get('keywords'))).toEqual(['深圳站'])
    expect(placeNames(wrapper)).toEqual(['深圳站'])
    wrapper.unmount()
  })
})
