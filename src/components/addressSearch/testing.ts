// Page-test helpers for the address search screen: the place searches it sent, and typing.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../demo/node'

export const PLACE_SEARCH_URL = 'http://127.0.0.1:8787/amap/v3/place/text'

/** Records the query of every place search while the demo answers it. */
export function recordPlaceSearches(): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(PLACE_SEARCH_URL)) seen.push(new URL(request.url).searchParams)
  })
  return seen
}

/** Answers place searches with a fixed body (or a non-JSON text). */
export function answerPlaceSearch(body: unknown): void {
  server.use(http.get(PLACE_SEARCH_URL, () => (typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body as Record<string, unknown>))))
}

export async function settle(): Promise<void> {
  for (let round = 0; round < 6; round++) {
    await flushPromises()
    await new Promise((done) => setTimeout(done, 0))
  }
}

export async function type(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.get('.address-search__input').setValue(text)
  await settle()
}

export function placeNames(wrapper: VueWrapper): string[] {
  return wrapper.findAll('[data-test="place"] .address-search__name').map((name) => name.text())
}
