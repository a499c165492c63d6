// Deductions of the hotel payment page, counted in whole cents so sums never drift.

export interface Balances {
  wallet: number
  travel: number
  points: number
}

export interface Parts {
  wallet: number
  travel: number
  points: number
}

export const toCents = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? Math.round(number * 100) : 0
}

export const fromCents = (cents: number): string => (cents / 100).toFixed(2)

export const noParts = (): Parts => ({ wallet: 0, travel: 0, points: 0 })

export function amountToPay(gross: number, parts: Parts): number {
  return Math.max(0, gross - parts.wallet - parts.travel - parts.points)
}

/** The points switch: on only with a points balance; it clears the wallet and travel parts. */
export function switchPoints(on: boolean, gross: number, perRoomPoints: number, roomNum: number, balances: Balances): { on: boolean; parts: Parts } {
  if (!on || balances.points <= 0) return { on: false, parts: noParts() }
  return { on: true, parts: { wallet: 0, travel: 0, points: Math.min(perRoomPoints * roomNum, balances.points, gross) } }
}

type Fund = 'wallet' | 'travel'
const otherFund = (fund: Fund): Fund => (fund === 'wallet' ? 'travel' : 'wallet')

/**
 * The wallet tick (and the travel choice, its mirror): on takes the balance up to what is left to pay;
 * off frees its part, which the other fund, when in use, takes up to its balance. Off by itself when nothing is left to pay.
 */
export function switchFund(fund: Fund, on: boolean, gross: number, parts: Parts, balances: Balances): { on: boolean; parts: Parts } {
  const left = amountToPay(gross, parts)
  if (on && left === 0) return { on: false, parts }
  if (on) return { on: true, parts: { ...parts, [fund]: Math.min(balances[fund], left + parts[fund]) } }
  const freed = { ...parts, [fund]: 0 }
  const other = otherFund(fund)
  if (freed[other] > 0) freed[other] = Math.min(balances[other], freed[other] + amountToPay(gross, freed))
  return { on: false, parts: freed }
}
