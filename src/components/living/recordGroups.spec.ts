/*
 * Covers the order record helpers on plain data, without a page or server. An order list is read
 * from a reply, narrowed by bill tab, grouped by the day that dayOf cuts from created_at, and
 * shown with whole amounts and code names. The cases lean on near misses, since the helpers fall
 * back to the input, an empty text or undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { PAY_METHOD_NAMES, TYPE_NAMES, nameOf } from './billTypes'
import { dayOf, groupByDay, integerPart, ordersOf, ordersOfTab, type LifeOrder } from './recordGroups'

/**
 * Without a type the order gets no sub at all, which is how the tab filter meets a record of
 * unknown kind. The sn defaults to the creation text, so groups can be compared by sn alone.
 */
const order = (created_at: unknown, type?: unknown, sn = String(created_at)): LifeOrder =>
  type === undefined ? { sn, created_at } : { sn, created_at, sub: { type } }

describe('day of an order', () => {
  // Only white space plus a valid two-digit hh:mm:ss at the very end is cut. Hour 24, minute 60, a
  // one-digit hour, missing seconds or a space after the time leave the text whole, so such an
  // order would form a day group of its own.
  it.each([
    ['2026-12-30 09:00:00', '2026-12-30'],
    ['2026-12-30 23:59:59', '2026-12-30'],
    ['2026-12-30\t  00:00:00', '2026-12-30'],
    ['2026-12-30', '2026-12-30'],
    ['2026-12-30 24:00:00', '2026-12-30 24:00:00'],
    ['2026-12-30 12:60:00', '2026-12-30 12:60:00'],
    ['2026-12-30 9:00:00', '2026-12-30 9:00:00'],
    ['2026-12-30 09:00', '2026-12-30 09:00'],
    ['2026-12-30 09:00:00 ', '2026-12-30 09:00:00 '],
    [undefined, ''],
    [20261230, ''],
  ])('should read %j as the day %j', (createdAt, day) => {
    expect(dayOf(createdAt)).toBe(day)
  })
})

describe('grouping by day', () => {
  it('should put 09:00:00 and 23:59:59 of a day together and a date without time in a group of its own', () => {
    const groups = groupByDay([order('2026-12-30 09:00:00'), order('2026-12-30 23:59:59'), order('2026-12-29')])
    expect(groups.map((group) => [group.dateString, group.list.map((entry) => entry.sn)])).toEqual([
      ['2026-12-30', ['2026-12-30 09:00:00', '2026-12-30 23:59:59']],
      ['2026-12-29', ['2026-12-29']],
    ])
  })

  it('should keep first-appearance order without sorting when days alternate', () => {
    // The later day stands between two orders of the earlier one. a2 must join the group that a1
    // opened, and that group stays first because a Map keeps insertion order.
    const groups = groupByDay([order('2026-12-28 08:00:00', 1, 'a1'), order('2026-12-30 08:00:00', 1, 'b'), order('2026-12-28 09:00:00', 1, 'a2')])
    expect(groups.map((group) => [group.dateString, group.list.map((entry) => entry.sn)])).toEqual([
      ['2026-12-28', ['a1', 'a2']],
      ['2026-12-30', ['b']],
    ])
  })

  it('should give an empty list no groups', () => {
    expect(groupByDay([])).toEqual([])
  })
})

describe('bill tabs', () => {
  // The last three orders test the filter's edges: a kind given as text, an order without sub, and
  // a second order of a kind already present.
  const orders = [order('d', 1, 'water'), order('d', 2, 'power'), order('d', 3, 'gas'), order('d', '1', 'text'), order('d', undefined, 'none'), order('d', 2, 'power2')]

  it.each([
    [0, ['water', 'power', 'gas', 'text', 'none', 'power2']],
    [1, ['water']],
    [2, ['power', 'power2']],
    [3, ['gas']],
  ])('should keep at position %s only the matching kind, a text "1" in none', (position, sns) => {
    // The comparison is strict, so the text "1" shows up at position 0 only, where the list is
    // returned unfiltered.
    expect(ordersOfTab(orders, position).map((entry) => entry.sn)).toEqual(sns)
  })
})

describe('shown amounts and names', () => {
  // Amounts are cut, not rounded: 99.99 gives 99. Zero must show as "0", so the helper may not
  // test for a truthy value.
  it.each([
    ['12.90', '12'],
    [12.9, '12'],
    ['99.99', '99'],
    ['100', '100'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('should cut %j to %j', (amount, shown) => {
    expect(integerPart(amount)).toBe(shown)
  })

  // toString is found on every plain object through its prototype, so a bare table lookup would
  // return a function; the own-property check gives an empty text instead.
  it.each([
    [TYPE_NAMES, 1, '水费'],
    [TYPE_NAMES, 2, '电费'],
    [TYPE_NAMES, 3, '燃气费'],
    [PAY_METHOD_NAMES, 1, '消费券'],
    [PAY_METHOD_NAMES, 2, '微信'],
    [PAY_METHOD_NAMES, '3', '支付宝'],
    [PAY_METHOD_NAMES, 4, ''],
    [PAY_METHOD_NAMES, 0, ''],
    [PAY_METHOD_NAMES, 'toString', ''],
    [PAY_METHOD_NAMES, undefined, ''],
  ])('should name the code %j', (table, code, name) => {
    expect(nameOf(table, code)).toBe(name)
  })
})

describe('order list of a reply', () => {
  // Undefined means the reply held no list, which a caller can tell apart from an empty list.
  // Entries that are not records, such as 'junk', are dropped.
  it.each([
    ['a list inside data', { code: 1, data: { data: [{ sn: 'a' }, 'junk'] } }, [{ sn: 'a' }]],
    ['no data', { code: 1 }, undefined],
    ['a list that is no list', { code: 1, data: { data: { sn: 'a' } } }, undefined],
    ['a body that is no envelope', '<html>', undefined],
  ])('should read %s', (_, reply, orders) => {
    expect(ordersOf(reply)).toEqual(orders)
  })
})
