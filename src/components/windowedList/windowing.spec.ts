import { describe, expect, it } from 'vitest'
import { firstScreen, rowSize, spacingOf } from './windowing'

const window = (drawn: { start: number; end: number }[], total: number) => ({ getVirtualItems: () => drawn, getTotalSize: () => total })

describe('spacingOf', () => {
  it.each([
    ['rows in the middle', [{ start: 1100, end: 1250 }, { start: 1250, end: 1400 }], 3000, 100, { paddingTop: '1000px', paddingBottom: '1700px' }],
    ['the first rows', [{ start: 100, end: 250 }], 3000, 100, { paddingTop: '0px', paddingBottom: '2850px' }],
    ['the last rows', [{ start: 2950, end: 3100 }], 3000, 100, { paddingTop: '2850px', paddingBottom: '0px' }],
    ['no row', [], 0, 100, { paddingTop: '0px', paddingBottom: '0px' }],
  ])('should pad for the rows not drawn: %s', (_case, drawn, total, margin, spacing) => {
    expect(spacingOf(window(drawn, total), margin)).toEqual(spacing)
  })
})

describe('firstScreen', () => {
  const sizes = (...list: number[]) => (index: number) => list[index]
  it.each([
    ['rows past the screen', [146, 146, 146, 146, 146, 146, 146], 700, { count: 5, rest: 292 }],
    ['a row ending at the edge', [350, 350, 100], 700, { count: 2, rest: 100 }],
    ['a list shorter than the screen', [146, 146], 700, { count: 2, rest: 0 }],
    ['rows of no height among them', [0, 400, 0, 400, 200], 700, { count: 4, rest: 200 }],
    ['a list below the screen', [146, 146], 0, { count: 0, rest: 292 }],
  ])('should fill the screen by estimates: %s', (_case, list, room, expected) => {
    expect(firstScreen(list.length, sizes(...list), room)).toEqual(expected)
  })
})

describe('rowSize', () => {
  function row(marginTop: string, marginBottom: string, shown = true) {
    const element = document.createElement('li')
    element.style.marginTop = marginTop
    element.style.marginBottom = marginBottom
    element.getClientRects = () => (shown ? [{}] : []) as unknown as DOMRectList
    return element
  }
  const observed = (blockSize: number) => ({ borderBoxSize: [{ blockSize, inlineSize: 300 }], contentRect: { height: blockSize } }) as unknown as ResizeObserverEntry

  it.each([
    ['a bottom margin', row('0px', '12px'), 140, 152],
    ['margins that collapse into the larger', row('10px', '10px'), 140, 150],
    ['no margin, no height (an empty place)', row('0px', '0px'), 0, 0],
  ])('should take the observed height of a shown row with %s', (_case, element, height, size) => {
    expect(rowSize(element, observed(height), undefined, 99)).toBe(size)
  })

  it('should keep the last size, or the estimate, of a row just drawn (not observed yet) or on a hidden page', () => {
    expect(rowSize(row('0px', '12px'), undefined, 152, 99)).toBe(152)
    expect(rowSize(row('0px', '12px'), undefined, undefined, 99)).toBe(99)
    expect(rowSize(row('0px', '12px', false), observed(0), 152, 99)).toBe(152)
    expect(rowSize(row('0px', '12px', false), observed(0), undefined, 99)).toBe(99)
  })
})
