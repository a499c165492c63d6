/*
 * Drives the tick table through its functions and reads the result back from the same object, then
 * checks the order built from it. `tickOne` and `selectAll` change the selection in place, so each
 * test that ticks starts from its own `fresh()` one. `buildRideOrder` only returns the toast text
 * and shows nothing, which is why no platform mock is set up here.
 */
import { describe, expect, it } from 'vitest'
import { buildRideOrder } from './carListSteps'
import { buildSelection, selectAll, tickOne, tickedEstimateIds } from './carSelection'
import { builtInQuote } from './rideQuote'

function fresh() {
  return buildSelection(builtInQuote())
}

/**
 * One row per class, with the select-all box first and the estimates after it; four values mean
 * one box and three estimates.
 */
const boxes = (selection: ReturnType<typeof fresh>) => selection.check.map((group) => [group.check, ...group.childList.map((tick) => tick.check)])

describe('car selection', () => {
  it('should start with nothing ticked, whatever defaultCheck says', () => {
    const selection = fresh()
    // Proves the quote does ask for a default tick, so the clear boxes below show that
    // `buildSelection` ignores it.
    expect(builtInQuote()[0].detailList[0].defaultCheck).toBe('1')
    expect(boxes(selection)).toEqual([[false, false, false, false], [false, false, false]])
    expect(selection.selectNum).toBe(0)
  })

  it('should set the box when every estimate of a class is ticked one by one, and clear it on an untick', () => {
    const selection = fresh()
    tickOne(selection, 0, 0)
    tickOne(selection, 0, 1)
    // Two of three are ticked: enough for the highlight, which needs one, but not for the box,
    // which needs all.
    expect(selection.check[0].check).toBe(false)
    expect(selection.curr[0].isSelect).toBe(true)
    tickOne(selection, 0, 2)
    expect(selection.check[0].check).toBe(true)
    tickOne(selection, 0, 1)
    expect(selection.check[0].check).toBe(false)
    expect(selection.selectNum).toBe(2)
  })

  it('should tick also the ticked ones on "全选" of a clear box, count estimates, then untick all on a second tap', () => {
    const selection = fresh()
    tickOne(selection, 0, 1)
    tickOne(selection, 1, 0)
    selectAll(selection, 0)
    // The box was clear with one estimate ticked, so the call sets all three instead of flipping
    // each; with the one in the other class the count is 4.
    expect(boxes(selection)[0]).toEqual([true, true, true, true])
    expect(selection.selectNum).toBe(4)
    selectAll(selection, 1)
    expect(selection.selectNum).toBe(5)
    // The box is now set, so the same call unticks the class: 5 - 3 leaves the two comfort ticks.
    selectAll(selection, 0)
    expect(boxes(selection)[0]).toEqual([false, false, false, false])
    expect(selection.curr.map((entry) => entry.isSelect)).toEqual([false, true])
    expect(selection.selectNum).toBe(2)
  })

  it('should clear the highlight when the last tick of a class goes', () => {
    const selection = fresh()
    tickOne(selection, 1, 1)
    // The second call on the same estimate flips it back, leaving no tick in the class.
    tickOne(selection, 1, 1)
    expect(selection.curr[1].isSelect).toBe(false)
  })

  it('should start a second load unticked: the built-in quote is copied', () => {
    const first = builtInQuote()
    // Writes to a nested estimate, so a copy of the outer list alone would let the change leak
    // into the next quote.
    first[0].detailList[0].originPrice = '1'
    expect(builtInQuote()[0].detailList[0].originPrice).toBe('850')
  })
})

describe('ride order building', () => {
  const rider = { link_name: '张三', link_tel: '13800138000' }

  // Ticks are pairs of class and estimate index. The "ride now" row ticks class 1 before class 0,
  // yet the ids come out with class 0 first. A phone of one space counts as missing because text
  // is trimmed. A time turns the order type to '2' and gets ":00" appended as seconds.
  it.each([
    ['nothing ticked', [], [], rider, { ok: false, toast: '请选择一个车型进行呼叫' }],
    ['no rider name', [[0, 0]], [], { link_tel: '13800138000' }, { ok: false, toast: '请选择乘车人' }],
    ['a blank rider phone', [[0, 0]], [], { link_name: '张三', link_tel: ' ' }, { ok: false, toast: '请选择乘车人' }],
    ['a ride now', [[1, 0], [0, 2]], [], rider, { ok: true, estimate_id: 'c4a8e2f06b3d49a7915e0c2d4b6f8a33,9d2f4b6a8c0e41d3a5b7c9e1f3a5b744', order_type: '1', departure_time: '' }],
    ['a booked ride', [[0, 0]], ['2027-2-1', '08', '05'], rider, { ok: true, estimate_id: '6f1c2a9d4b7e40c8a3e15d2f9b0c7a11', order_type: '2', departure_time: '2027-2-1 08:05:00' }],
  ])('should build %s', (_, ticks, time, passenger, expected) => {
    const selection = fresh()
    for (const [group, estimate] of ticks as [number, number][]) tickOne(selection, group, estimate)
    expect(buildRideOrder(selection, time as [], passenger)).toEqual(expected)
  })

  it('should join the ticked ids class by class in list order', () => {
    const selection = fresh()
    // Ticked in reverse on purpose: the ids follow the table, not the order of the taps.
    tickOne(selection, 1, 1)
    tickOne(selection, 0, 1)
    expect(tickedEstimateIds(selection)).toBe('0b9e7d3c5a1f48e2b6c40a9d8e7f6a22,1a3c5e7f9b2d40e6a8c0e2f4b6d8f055')
  })
})
