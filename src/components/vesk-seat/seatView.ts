// Geometry of the seat map's view: the zoom and pan state, the surface height, the row-label strip and the pan
// that brings a seat into view.
import type { SeatMapState } from './seatMap'

/** Zoom and pan state of the surface. */
export interface SeatView {
  scale: number
  moveX: number
  showTis: boolean
}

export const createSeatView = (): SeatView => ({ scale: 1, moveX: 0, showTis: true })

export function onMove(view: SeatView, x: number): void {
  view.showTis = false
  view.moveX = x
}

export function onScale(view: SeatView, scale: number, boxWidth: number): void {
  view.showTis = false
  view.moveX = 0.5 * boxWidth * (1 - scale)
  view.scale = scale
  if (scale <= 1) view.showTis = true
}

/** Height of the surface in layout units (750 to the screen width). */
export const surfaceUnits = (seatRow: number) => 40 * seatRow + 350

export const unitsToPx = (units: number, boxWidth: number) => (units * boxWidth) / 750

/** The row-label strip at rest: its left edge and its text size, in px. */
export interface LabelStrip {
  inset: number
  fontSize: number
}

const LABEL_INSET = 10
const LABEL_FONT = 10
/** Width of one label character (digits) in em, rounded up. */
const LABEL_CHAR_EM = 0.6
/** Side padding of the strip, px. */
export const LABEL_PADDING = 2
/** Room kept between the strip and the first seat column, px. */
const LABEL_GAP = 1

/**
 * The strip stands 10 px from the left with 10 px text, no taller than a seat. Where the seats leave less room
 * (a wide hall) it moves left and then its text shrinks, so that it never covers the first seat column.
 */
export function labelStrip(map: Pick<SeatMapState, 'boxWidth' | 'seatCol' | 'seatSize' | 'mArr'>): LabelStrip {
  const chars = Math.max(1, ...map.mArr.map((label) => label.length))
  const firstSeatLeft = (map.boxWidth - map.seatCol * map.seatSize) / 2 + map.seatSize
  const room = firstSeatLeft - LABEL_GAP - 2 * LABEL_PADDING
  const fontSize = Math.min(LABEL_FONT, map.seatSize, room / (chars * LABEL_CHAR_EM))
  const width = chars * LABEL_CHAR_EM * fontSize
  return { inset: Math.max(0, Math.min(LABEL_INSET, room - width)), fontSize }
}

/** Left edge of the row-label strip in px, so that it stays at the left of the view while the surface moves. */
export const labelLeft = (view: SeatView, inset = LABEL_INSET) => inset - view.moveX / view.scale

export interface Box {
  left: number
  top: number
  right: number
  bottom: number
}

/** The surface's pan and zoom: a point at (x, y) of the surface shows at (tx + scale·x, ty + scale·y) of the view. */
export interface SurfaceTransform {
  x: number
  y: number
  scale: number
}

/** Where a box of the surface (its untransformed layout box) shows in the view. */
export function boxInView({ x, y, scale }: SurfaceTransform, box: { left: number; top: number; width: number; height: number }): Box {
  const left = x + scale * box.left
  const top = y + scale * box.top
  return { left, top, right: left + scale * box.width, bottom: top + scale * box.height }
}

/** The move (px) that brings `seat` inside `view` with `margin` to spare on each side; 0 on an axis already inside. */
export function panIntoView(view: Box, seat: Box, margin: number): { dx: number; dy: number } {
  const along = (low: number, high: number, from: number, to: number) => {
    if (from < low + margin) return low + margin - from
    if (to > high - margin) return high - margin - to
    return 0
  }
  return { dx: along(view.left, view.right, seat.left, seat.right), dy: along(view.top, view.bottom, seat.top, seat.bottom) }
}
