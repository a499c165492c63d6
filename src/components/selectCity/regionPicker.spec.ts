/*
 * Drives the region picker as a user would, passing row indexes to `change` and releasing the
 * server's replies separately. Because a reply waits until its parent id is released, the tests
 * can put a new choice between a request and its answer. They check the column rows, the selection
 * and the positions, with the street column shown and hidden. Row 0 is the placeholder in each
 * column, so real regions start at row 1.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ReplyEnvelope } from '@/api/types'
import { useRegionPicker } from './regionPicker'

/**
 * Keyed by parent id: 1 → 11 → 111 → 1111 is one full path from province to street. Province 2 and
 * its city 21 share a name, so their labels alone do not tell them apart.
 */
const regions: Record<string, { id: number; name: string; code: string }[]> = {
  0: [
    { id: 1, name: '广东省', code: '440000' },
    { id: 2, name: '北京市', code: '110000' },
  ],
  1: [
    { id: 11, name: '广州市', code: '440100' },
    { id: 12, name: '深圳市', code: '440300' },
  ],
  2: [{ id: 21, name: '北京市', code: '110100' }],
  11: [{ id: 111, name: '天河区', code: '440106' }],
  12: [{ id: 121, name: '南山区', code: '440305' }],
  111: [{ id: 1111, name: '石牌街道', code: '440106011' }],
}

/** A loader whose replies the test releases one by one, in any order. */
function deferredLoader() {
  const pending: { parent: string; release: (reply?: ReplyEnvelope) => void }[] = []
  const load = (parentId: number | string) =>
    new Promise<ReplyEnvelope>((resolve) => {
      const parent = String(parentId)
      // Without an explicit reply the release answers from `regions`, or with an empty list for a
      // parent that has no entry.
      pending.push({ parent, release: (reply) => resolve(reply ?? { status: true, data: regions[parent] ?? [] }) })
    })
  const release = async (parent: string, reply?: ReplyEnvelope) => {
    const at = pending.findIndex((entry) => entry.parent === parent)
    // The entry is removed, so `pending` holds just the unanswered requests, and a test can check
    // that none was sent.
    pending.splice(at, 1)[0].release(reply)
    // Lets `loadLevel` continue past its await, so the column is already filled when the release
    // resolves.
    await flushPromises()
  }
  return { load, release, pending }
}

const labels = (column: { label: string }[]) => column.map((entry) => entry.label)

async function started(showStreet = true) {
  const loader = deferredLoader()
  const picker = useRegionPicker({ load: loader.load, showStreet: () => showStreet })
  // Not awaited: the promise settles after the release below, so waiting for it here would hang.
  void picker.start()
  await loader.release('0')
  return { picker, loader }
}

describe('region picker', () => {
  it('should append the provinces once under a leading "请选择"', async () => {
    const { picker } = await started()
    expect(labels(picker.columns.value[0])).toEqual(['请选择', '广东省', '北京市'])
    expect(picker.columns.value.slice(1).map((column) => column.map((entry) => entry.value))).toEqual([['00'], ['000'], ['0000']])
  })

  it('should fill each level under the row chosen above and clear the levels below', async () => {
    const { picker, loader } = await started()
    // Row 1 is 广东省 with id 1, hence the release of parent '1' next.
    picker.change([1, 0, 0, 0])
    await loader.release('1')
    expect(labels(picker.columns.value[1])).toEqual(['请选择', '广州市', '深圳市'])
    picker.change([1, 1, 0, 0])
    await loader.release('11')
    picker.change([1, 1, 1, 0])
    await loader.release('111')
    // A street has no level below it, so this change sends no request and needs no release.
    picker.change([1, 1, 1, 1])
    expect(labels(Object.values(picker.selection))).toEqual(['广东省', '广州市', '天河区', '石牌街道'])

    // The indexes still carry the old rows 1, 1, 1. Since the province differs from the previous
    // call, they are set back to 0 and the lower selections are emptied before any reply arrives.
    picker.change([2, 1, 1, 1])
    expect(picker.positions.value).toEqual([2, 0, 0, 0])
    expect(labels(Object.values(picker.selection))).toEqual(['北京市', '', '', ''])
    expect(labels(picker.columns.value[2])).toEqual(['请选择'])
    expect(labels(picker.columns.value[3])).toEqual(['请选择'])
    await loader.release('2')
    expect(labels(picker.columns.value[1])).toEqual(['请选择', '北京市'])
  })

  it('should drop a reply for a province the user has moved on from', async () => {
    const { picker, loader } = await started()
    picker.change([1, 0, 0, 0])
    picker.change([2, 0, 0, 0])
    // The replies come in reverse order, so an unchecked late reply for province 1 would overwrite
    // the cities of province 2.
    await loader.release('2')
    await loader.release('1')
    expect(labels(picker.columns.value[1])).toEqual(['请选择', '北京市'])
  })

  it('should drop an area reply once the province above has changed', async () => {
    const { picker, loader } = await started()
    picker.change([1, 0, 0, 0])
    await loader.release('1')
    picker.change([1, 1, 0, 0])
    // Changing the province replaces the selected city with a new empty entry, so the area reply
    // for city 11 no longer finds its city selected.
    picker.change([2, 0, 0, 0])
    await loader.release('11')
    expect(labels(picker.columns.value[2])).toEqual(['请选择'])
  })

  // Each case fails a different check in `loadLevel`: the list length, the status and the array
  // test. The second carries valid rows to show that the status alone is enough to reject it.
  it.each([
    ['an empty list', { status: true, data: [] }],
    ['a failed reply', { status: false, data: regions[1] }],
    ['a record instead of a list', { status: true, data: {} }],
  ])('should leave the column as it was after %s', async (_case, reply) => {
    const { picker, loader } = await started()
    picker.change([1, 0, 0, 0])
    await loader.release('1', reply)
    expect(labels(picker.columns.value[1])).toEqual(['请选择'])
  })

  it('should select the placeholder when the province turns back and load the provinces under parent 0', async () => {
    const { picker, loader } = await started()
    picker.change([1, 0, 0, 0])
    await loader.release('1')
    // Row 0 is the placeholder, whose id is 0, so the city level is requested under parent 0.
    picker.change([0, 0, 0, 0])
    expect(picker.selection.province).toEqual({ label: '请选择', value: '0', id: 0 })
    await loader.release('0')
    expect(labels(picker.columns.value[1])).toEqual(['请选择', '广东省', '北京市'])
  })

  it('should, with three columns, load the hidden street column only for an area that is not row 0', async () => {
    const { picker, loader } = await started(false)
    picker.change([1, 0, 0])
    await loader.release('1')
    picker.change([1, 1, 0])
    await loader.release('11')
    // The area index is still 0 here, so no street request has been sent.
    expect(loader.pending).toHaveLength(0)
    picker.change([1, 1, 1])
    expect(picker.selection.area.label).toBe('天河区')
    await loader.release('111')
    expect(labels(picker.columns.value[3])).toEqual(['请选择', '石牌街道'])
    // Row 0 in the area column chooses nothing in this mode, so the earlier area stays selected.
    picker.change([1, 1, 0])
    expect(picker.selection.area.label).toBe('天河区')
    expect(picker.selection.street.label).toBe('')
  })
})
