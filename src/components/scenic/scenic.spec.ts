/*
 * Exercises three helpers of the scenic pages: the query-parameter hand-over, the scroll-spy count
 * and the paged list. The first two are plain functions checked against tables of input and
 * result. The paged list runs on promises that each test settles by hand, so replies can come
 * late, fail or lack data. Tests read the list's state after awaiting the promises that its
 * methods returned.
 */
import { describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { parsePageUrl } from '@/runtime/url'
import { parseRecord } from '@/common/fields'
import { paramOf } from './handOver'
import { sectionsPassed } from './scrollSpy'
import { usePagedScenicList } from './pagedList'

// Vitest hoists this above the imports, so the paged list gets the stub too and its toasts can be
// counted.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showTopTips: vi.fn() }))

describe('param hand-over', () => {
  it.each([
    [{ id: 50011, scenicID: 1001, name: 'A&B#1%' }],
    [{ sn: 'TK1', scenicName: '景区 &#%+= 测试', price: '88.50', tourists: [{ name: '张&伟', mobile: '139+0' }] }],
  ])('should come back whole through a page address: %o', (record) => {
    // Unencoded, the `&` and `#` in these values would cut the parameter short, and `%` or `+`
    // could be read as escapes.
    const { query } = parsePageUrl(`/pages/homePage/travel/orderPay/orderPay?param=${paramOf(record)}`, 'pages')
    expect(parseRecord(query.param)).toEqual(record)
  })
})

// With the line at 74 and a height of 300, a section has passed when its top is below 74 − 300 =
// −226. So −226 itself does not count and −227 does; an undefined box is skipped without stopping
// the count.
describe('scroll-spy count', () => {
  it.each([
    ['no section passed', [{ top: 80, height: 300 }, { top: 380, height: 300 }, { top: 680, height: 300 }], 0],
    ['a bottom edge on the line does not count', [{ top: -226, height: 300 }, { top: 74, height: 300 }, { top: 374, height: 300 }], 0],
    ['one bottom edge above the line', [{ top: -227, height: 300 }, { top: 73, height: 300 }, { top: 373, height: 300 }], 1],
    ['two passed', [{ top: -700, height: 300 }, { top: -400, height: 300 }, { top: -100, height: 300 }], 2],
    ['all three passed', [{ top: -1000, height: 300 }, { top: -700, height: 300 }, { top: -400, height: 300 }], 3],
    ['a section not found', [undefined, { top: -700, height: 300 }, { top: 500, height: 300 }], 1],
  ])('should count %s', (_case, boxes, count) => {
    expect(sectionsPassed(boxes)).toBe(count)
  })
})

describe('paged scenic list', () => {
  // The three arrays share one index, the order of the requests: `replies[1]` answers the second
  // request, whatever page it asked for. `fetchPage` runs synchronously inside `reload` and
  // `nextPage`, so the entry exists as soon as either returns.
  function deferred() {
    const replies: Array<(reply: unknown) => void> = []
    const failures: Array<(error: unknown) => void> = []
    const asked: number[] = []
    const list = usePagedScenicList({
      fetchPage: (pageIndex) =>
        new Promise((resolve, reject) => {
          asked.push(pageIndex)
          replies.push(resolve)
          failures.push(reject)
        }),
    })
    return { list, asked, replies, failures }
  }
  // Called without names it gives an empty `scenicList`, which ends the list, unlike a reply
  // without data, which counts as failed.
  const page = (...names: string[]) => ({ code: 1, status: true, data: { scenicList: names.map((scenicName) => ({ scenicName })) } })
  const names = (list: ReturnType<typeof deferred>['list']) => list.dataList.value.map((spot) => spot.scenicName)

  it('should drop the reply of a page that a reload superseded', async () => {
    const { list, replies } = deferred()
    await Promise.resolve()
    void list.reload()
    replies[0](page('a', 'b'))
    await Promise.resolve()
    // Request 2 asks for page 2 and is superseded at once by request 3 for page 1. This holds
    // whether or not the first reply has been applied yet, since `failed` is false in both cases.
    const paging = list.nextPage()
    const reloading = list.reload()
    replies[2](page('x'))
    await reloading
    // The older request is answered last; without the check against `latest` its spot would be
    // appended after "x".
    replies[1](page('old page 2'))
    await paging
    expect(names(list)).toEqual(['x'])
    expect(list.loadmoreStatus.value).toBe('loadmore')
  })

  it('should ask for a failed page again, and go on past "nomore"', async () => {
    const { list, asked, replies, failures } = deferred()
    const first = list.reload()
    replies[0](page('a'))
    await first
    const second = list.nextPage()
    failures[1](new Error('offline'))
    await second
    expect(list.loading.value).toBe(false)
    // The failure left `failed` set, so the page number stays at 2. The empty reply then clears
    // it, and the following call moves on to 3: "nomore" is a status and does not block requests.
    const again = list.nextPage()
    replies[2](page())
    await again
    const beyond = list.nextPage()
    replies[3](page())
    await beyond
    expect(asked).toEqual([1, 2, 2, 3])
    expect(names(list)).toEqual(['a'])
    expect(list.loadmoreStatus.value).toBe('nomore')
  })

  it('should ask a first page that did not come again, on the next page or a retry, saying so each time', async () => {
    // The mock is shared by all tests here, so calls from earlier failures must be cleared before
    // counting.
    vi.mocked(showToast).mockClear()
    const { list, asked, replies, failures } = deferred()
    const first = list.reload()
    failures[0]({ errMsg: 'request:fail timeout' })
    await first
    expect(list.loadmoreStatus.value).toBe('loadmore')
    const again = list.nextPage()
    // A text body has no `data`, so it counts as a failed page just like the rejection before it.
    replies[1]('Internal Server Error')
    await again
    const retried = list.retryFailed()
    replies[2](page('a'))
    await retried
    // Once a page has come, a retry sends nothing, which is why `asked` stays at three entries.
    expect(list.retryFailed()).toBeUndefined()
    expect(asked).toEqual([1, 1, 1])
    expect(names(list)).toEqual(['a'])
    expect(vi.mocked(showToast).mock.calls).toEqual([
      [{ title: '网络异常，请稍后再试', icon: 'none' }],
      [{ title: '网络异常，请稍后再试', icon: 'none' }],
    ])
  })

  it('should empty the list on a first page without spots, and keep it on a reply without data', async () => {
    const { list, replies } = deferred()
    const first = list.reload()
    replies[0](page('a'))
    await first
    const broken = list.reload()
    // Without `data` the list is undefined and the function returns before it touches `dataList`;
    // an empty array on page 1 does clear it.
    replies[1]({ code: 1 })
    await broken
    expect(names(list)).toEqual(['a'])
    const empty = list.reload()
    replies[2](page())
    await empty
    expect(names(list)).toEqual([])
    expect(list.loadmoreStatus.value).toBe('nomore')
  })
})
