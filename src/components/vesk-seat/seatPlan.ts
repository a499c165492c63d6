// The seat lines as plain elements: one line per grid row, one button per seat and an empty box per gap, built in
// one pass per grid. A seat's state shows as its picture (by `data-state`), its name and its pressed state. A
// change of choice redraws the seats that changed, nothing else.
import { seatName, type SeatType, type seatCell } from './seatMap'

const STATES: Record<SeatType, string> = { [-1]: 'none', 0: 'free', 1: 'chosen', 2: 'sold' }
const LABELS: Record<SeatType, string> = { [-1]: '', 0: '可选', 1: '已选', 2: '已售' }

/** Draws the cell's state on its button: picture, name and pressed state. */
export function drawSeat(button: HTMLElement, cell: seatCell): void {
  button.dataset.state = STATES[cell.type]
  button.setAttribute('aria-label', `${seatName(cell)} ${LABELS[cell.type]}`)
  button.setAttribute('aria-pressed', String(cell.type === 1))
  if (cell.type === 2 || cell.type === -1) button.setAttribute('aria-disabled', 'true')
  else button.removeAttribute('aria-disabled')
}

/**
 * Replaces the container's lines by those of the grid; `idOf` names each seat button. The buttons are no tab
 * stops: the container is the one, and names the active seat.
 */
export function drawPlan(container: HTMLElement, grid: seatCell[][], idOf: (row: number, col: number) => string): void {
  const lines = document.createDocumentFragment()
  grid.forEach((cells, row) => {
    const line = document.createElement('div')
    line.className = 'seat-plan__line'
    cells.forEach((cell, col) => {
      if (!cell.SeatCode) {
        line.append(Object.assign(document.createElement('span'), { className: 'seat-plan__gap' }))
        return
      }
      const button = document.createElement('span')
      button.setAttribute('role', 'button')
      button.id = idOf(row, col)
      button.className = 'seat-plan__seat'
      button.dataset.seat = ''
      drawSeat(button, cell)
      line.append(button)
    })
    lines.append(line)
  })
  container.replaceChildren(lines)
}

/** The seat button of a grid cell, if the cell holds a seat. */
export function seatButton(container: HTMLElement, row: number, col: number): HTMLElement | undefined {
  const element = container.children[row]?.children[col]
  return element instanceof HTMLElement && element.dataset.seat !== undefined ? element : undefined
}

/** The grid place of the seat button an event reached, if any. */
export function seatPlaceOf(container: HTMLElement, target: EventTarget | null): { row: number; col: number } | undefined {
  const seat = target instanceof Element ? target.closest('[data-seat]') : null
  const line = seat?.parentElement
  if (!seat || !line || line.parentElement !== container) return undefined
  return { row: Array.prototype.indexOf.call(container.children, line), col: Array.prototype.indexOf.call(line.children, seat) }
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
