/*
 * Runs the chooser's list against a mocked travellers endpoint to check paging, tick marking and
 * overlapping loads. `serve` answers each request from the `pages` table by its `page` query, and
 * `chooser` builds a list with a remembered earlier choice and records each commit. A test has to
 * call `serve` before its first load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse, delay } from 'msw'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { server } from '../../../demo/node'
import { issueToken } from '../../../demo/state'
import type { TouristRecord } from '@/common/touristRecord'
import { markFromChoice, usePassengerChooser } from './usePassengerChooser'

const TOURISTS = /\/api\/v1\/user\/tourists(\?|$)/
/**
 * Ids mix numbers and text on page 1, so matching has to work across both; page 3 is empty and
 * stands for the end of the list.
 */
const pages: Record<string, unknown[]> = {
  '1': [{ id: 1, id_name: '甲' }, { id: '2', id_name: '乙' }],
  '2': [{ id: 3, id_name: '丙' }, { id: 4, id_name: '丁' }],
  '3': [],
}

function serve(slowPage?: string) {
  server.use(
    http.get(TOURISTS, async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? ''
      if (page === slowPage) await delay(50)
      return HttpResponse.json({ code: 1, status: true, data: pages[page] })
    }),
  )
}

beforeEach(() => setStorageSync(StorageKeys.token, issueToken()))
afterEach(() => vi.useRealTimers())

describe('markFromChoice', () => {
  it.each([
    ['a ticked id given as text', [{ id: '1', checked: true }], [true, false]],
    ['an unticked earlier record', [{ id: 1, checked: false }], [false, false]],
    ['no earlier choice', [], [false, false]],
    ['a number id for a text id', [{ id: 2, checked: true }], [false, true]],
  ])('should mark from %s', (_case, choice, ticks) => {
    // The first record arrives already ticked, yet ends unticked when there is no earlier choice:
    // a tick in the incoming record does not count.
    expect(markFromChoice([{ id: 1, checked: true }, { id: '2' }], choice).map((record) => record.checked)).toEqual(ticks)
  })
})

describe('usePassengerChooser', () => {
  // The default choice holds one record of page 1 and one of page 2, so marking shows on both
  // loads.
  function chooser(earlier: TouristRecord[] = [{ id: 3, checked: true }, { id: 1, checked: true }]) {
    const commits: unknown[][] = []
    const list = usePassengerChooser({ earlierChoice: () => earlier, commit: (records) => commits.push(records) })
    // Must come before the first load, since records are marked from the copy taken here.
    list.rememberEarlierChoice()
    return { list, commits }
  }

  it('should append later pages, keep the ticks made on earlier ones and mark only the new records', async () => {
    serve()
    const { list, commits } = chooser()
    await list.reload()
    expect(list.peoList.value.map((record) => record.checked)).toEqual([true, false])
    // 甲 is ticked in the earlier choice, so a next page that marked the whole list again would
    // bring this tick back.
    list.changeFn(0, false)
    await list.nextPage()
    expect(list.peoList.value.map((record) => [record.id_name, record.checked])).toEqual([
      ['甲', false],
      ['乙', false],
      ['丙', true],
      ['丁', false],
    ])
    await list.nextPage()
    expect(list.peoList.value).toHaveLength(4)
    list.changeFn(3, true)
    expect(commits.at(-1)!.map((record) => (record as { checked: boolean }).checked)).toEqual([false, false, true, true])
  })

  it('should take the earlier choice once, at load, for every reload', async () => {
    serve()
    const earlier = [{ id: 2, checked: true }]
    const { list } = chooser(earlier)
    // Changes the source after it was remembered; 乙 still loads ticked because the chooser works
    // from its own copy.
    earlier[0].checked = false
    await list.reload()
    list.changeFn(1, false)
    await list.reload()
    // The untick of 乙 is gone: a reload replaces the list and marks it from the earlier choice
    // again.
    expect(list.peoList.value.map((record) => record.checked)).toEqual([false, true])
  })

  it('should drop the reply of a load that a reload superseded', async () => {
    serve('2')
    const { list } = chooser()
    await list.reload()
    // Not awaited on purpose: page 2 answers after 50 ms, so the reload below raises the
    // generation while this request is still open, and its 丙 and 丁 must not be appended.
    const late = list.nextPage()
    await list.reload()
    await late
    await flushPromises()
    expect(list.peoList.value.map((record) => record.id_name)).toEqual(['甲', '乙'])
  })

  it('should leave the list as it was after a refused or lost load', async () => {
    serve()
    const { list } = chooser()
    await list.reload()
    // The handler added last is matched first, so it overrides `serve`; a false status and then a
    // network error must each leave the two records of page 1.
    server.use(http.get(TOURISTS, () => HttpResponse.json({ code: 0, status: false, msg: 'x' })))
    await list.nextPage()
    server.use(http.get(TOURISTS, () => HttpResponse.error()))
    await list.nextPage()
    expect(list.peoList.value).toHaveLength(2)
  })
})
