// The seat hold's time to pay: 30 minutes from the order's update time.
import { parseTime } from '@/common/utils'

const HOLD_MS = 30 * 60_000

/** Seconds left to pay (0 when none), or undefined when `update_time` is missing or unreadable. */
export function secondsLeft(updateTime: unknown, now = Date.now()): number | undefined {
  if (typeof updateTime !== 'string' || !updateTime.trim()) return undefined
  const updated = parseTime(updateTime)
  if (Number.isNaN(updated.getTime())) return undefined
  updated.setMilliseconds(0)
  return Math.max(0, (updated.getTime() + HOLD_MS - now) / 1000)
}

/** States whose seats the page releases when their time is up; a paid order is never cancelled. */
const CANCELLABLE = new Set(['1', '2', '-1'])

/** The load cancels an order whose time is up, in the states that hold seats or failed to. */
export function cancelsAtLoad(status: unknown, seconds: number | undefined): boolean {
  return seconds === 0 && CANCELLABLE.has(String(status))
}

/** The count-down runs only for held seats with time left. */
export function countsDown(status: unknown, seconds: number | undefined): boolean {
  return String(status) === '2' && seconds !== undefined && seconds > 0
}
