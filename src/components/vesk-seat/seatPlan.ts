// The seat lines as plain elements: one line per grid row, one button per seat and an empty box per gap between
// seats (the grid's empty side columns are the line's padding), built in one pass per grid. A seat's state shows
// as its picture (by `data-state`), its name and its pressed state. A change of choice redraws the seats that
// changed, nothing else.
import { ROOM_COLUMNS, seatName, type SeatType, type seatCell } from './seatMap'

const STATES: Record<SeatType, string> = { [-1]: 'none', 0: 'free', 1: 'chosen', 2: 'sold' }
const LABELS: Record<SeatType, string> = { [-1]: '', 0: '可选', 1: '已选', 2: '已售' }

function drawState(button: HTMLElement, type: SeatType): void {
  button.setAttribute('data-state', STATES[type])
  button.setAttribute('aria-pressed', String(type === 1))
  if (type === 2 || type === -1) button.setAttribute('aria-disabled', 'true')
  else button.removeAttribute('aria-disabled')
}

/** How many cells a line draws: the grid's room columns on each side are the line's padding. */
export const drawnColumns = (grid: seatCell[][]) => Math.max(0, (grid[0]?.length ?? 0) - 2 * ROOM_COLUMNS)

const labelOf = (cell: seatCell) => `${seatName(cell)} ${LABELS[cell.type]}`

/** Draws the cell's state on its button: picture, name and pressed state. */
function drawSeat(button: HTMLElement, cell: seatCell): void {
  drawState(button, cell.type)
  button.setAttribute('aria-label', labelOf(cell))
}

function seatPrototype(type: SeatType): HTMLElement {
  const button = document.createElement('span')
  button.setAttribute('role', 'button')
  button.className = 'seat-plan__seat'
  button.dataset.seat = ''
  drawState(button, type)
  return button
}

/**
 * Replaces the container's lines by those of the grid. Each seat is a copy of a prototype of its state, named
 * after it. The buttons are no tab stops: the container is the one, and names the active seat.
 */
export function drawPlan(container: HTMLElement, grid: seatCell[][]): void {
  const prototypes = new Map<SeatType, HTMLElement>()
  const gap = Object.assign(document.createElement('span'), { className: 'seat-plan__gap' })
  const lines = document.createDocumentFragment()
  for (const cells of grid) {
    const line = document.createElement('div')
    line.className = 'seat-plan__line'
    line.append(
      ...cells.slice(ROOM_COLUMNS, cells.length - ROOM_COLUMNS).map((cell) => {
        if (!cell.SeatCode) return gap.cloneNode()
        let prototype = prototypes.get(cell.type)
        if (!prototype) prototypes.set(cell.type, (prototype = seatPrototype(cell.type)))
        const button = prototype.cloneNode() as HTMLElement
        button.setAttribute('aria-label', labelOf(cell))
        return button
      }),
    )
    lines.append(line)
  }
  container.replaceChildren(lines)
}

/** The seat button of a grid cell, if the cell holds a seat. */
export function seatButton(container: HTMLElement, row: number, col: number): HTMLElement | undefined {
  const element = container.children[row]?.children[col - ROOM_COLUMNS]
  return element instanceof HTMLElement && element.dataset.seat !== undefined ? element : undefined
}

/** The grid place of the seat button an event reached, if any. */
export function seatPlaceOf(container: HTMLElement, target: EventTarget | null): { row: number; col: number } | undefined {
  const seat = target instanceof Element ? target.closest('[data-seat]') : null
  const line = seat?.parentElement
  if (!seat || !line || line.parentElement !== container) return undefined
  return { row: Array.prototype.indexOf.call(container.children, line), col: Array.prototype.indexOf.call(line.children, seat) + ROOM_COLUMNS }
}

/** Redraws the seats whose choice changed between two lists of chosen cells. */
export function redrawChoice(container: HTMLElement, grid: seatCell[][], before: seatCell[], now: seatCell[]): void {
  const changed = [...before.filter((cell) => !now.includes(cell)), ...now.filter((cell) => !before.includes(cell))]
  for (const cell of changed) {
    const { rowIndex, colIndex } = cell
    if (rowIndex === undefined || colIndex === undefined) continue
    const current = grid[rowIndex]?.[colIndex]
    const button = seatButton(container, rowIndex, colIndex)
    if (current && button) drawSeat(button, current)
  }
}
