/*
 * Checks the view geometry with plain numbers: zoom and pan state, the row-label strip, and the
 * two steps that bring a seat into view, placing its box and working out the move. No element is
 * measured, so each result can be recomputed by hand.
 */
import { describe, expect, it } from 'vitest'
import { boxInView, createSeatView, labelLeft, labelStrip, onMove, onScale, panIntoView } from './seatView'

describe('zoom and pan', () => {
  // Zooming replaces the earlier pan of −40 by 0.5 × 375 × (1 − 1.5) = −93.75. The label edge is
  // then 10 + 93.75 / 1.5 = 72.5.
  it('should hide the legend on a move and bring it back only on a zoom to 1 or less', () => {
    const view = createSeatView()
    onMove(view, -40)
    expect(view).toEqual({ scale: 1, moveX: -40, showTis: false })
    onScale(view, 1.5, 375)
    expect(view).toEqual({ scale: 1.5, moveX: -93.75, showTis: false })
    expect(labelLeft(view)).toBeCloseTo(72.5)
    onScale(view, 0.95, 375)
    expect(view.showTis).toBe(true)
  })
})

describe('row-label strip', () => {
  // The count sets the longest label: one character for 9 rows, two for 40, three for 100, and the
  // text shrinks accordingly.
  const labels = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1))

  it.each([
    // 9 rows of 10 at 375 px: 28 px seats, the first seat column 47.5 px from the left.
    ['the 9-row hall', { boxWidth: 375, seatCol: 12, seatSize: 28, mArr: labels(9) }, { inset: 10, fontSize: 10 }],
    // 40 rows of 50: 7 px seats, the first seat column 12.5 px from the left; two characters of 0.6 em in 7.5 px.
    ['the 50-column hall', { boxWidth: 375, seatCol: 52, seatSize: 7, mArr: labels(40) }, { inset: 0, fontSize: 6.25 }],
    ['100 rows of 50', { boxWidth: 375, seatCol: 52, seatSize: 7, mArr: labels(100) }, { inset: 0, fontSize: 7.5 / 1.8 }],
    ['a narrow hall of 7 px seats', { boxWidth: 375, seatCol: 12, seatSize: 7, mArr: labels(9) }, { inset: 10, fontSize: 7 }],
  ])('should keep the strip off the first seat column in %s', (_, map, expected) => {
    const strip = labelStrip(map)
    expect(strip.inset).toBeCloseTo(expected.inset)
    expect(strip.fontSize).toBeCloseTo(expected.fontSize)
  })

  // The pan is divided by the zoom: 0.6 + 300 / 2 = 150.6.
  it('should stand at its inset at rest and follow the view when moved', () => {
    expect(labelLeft(createSeatView(), 0.6)).toBe(0.6)
    expect(labelLeft({ scale: 2, moveX: -300, showTis: false }, 0.6)).toBeCloseTo(150.6)
  })
})

describe('panIntoView', () => {
  const view = { left: 0, top: 100, right: 375, bottom: 600 }

  // The far edges give 375 − 16 − 394 = −35 and 600 − 16 − 624 = −40; the near edges give 0 + 16 +
  // 50 = 66 and 100 + 16 − 80 = 36.
  it.each([
    ['inside', { left: 100, top: 200, right: 114, bottom: 214 }, { dx: 0, dy: 0 }],
    ['past the bottom right', { left: 380, top: 610, right: 394, bottom: 624 }, { dx: -35, dy: -40 }],
    ['above the top left', { left: -50, top: 80, right: -36, bottom: 94 }, { dx: 66, dy: 36 }],
  ])('should move a seat %s into the view with 16 px to spare', (_, seat, move) => {
    expect(panIntoView(view, seat, 16)).toEqual(move)
  })
})

describe('boxInView', () => {
  // Zoom applies before the pan: left is −100 + 2 × 300 = 500, and the 7 px width shows as 14.
  it('should place a surface box by the pan and the zoom', () => {
    expect(boxInView({ x: -100, y: 20, scale: 2 }, { left: 300, top: 50, width: 7, height: 7 })).toEqual({ left: 500, top: 120, right: 514, bottom: 134 })
  })
})
