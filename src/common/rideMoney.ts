// Ride money: amounts arrive in fen (numbers or texts) and are shown or sent as yuan.

/** An amount as a number; anything that is no number counts as 0. */
export function numberOf(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : NaN
  return Number.isFinite(value) ? value : 0
}

/** The lowest price of a car class: whole yuan, halves up ("850" → "9"). */
export function wholeYuan(fen: unknown): string {
  return String(Math.round(numberOf(fen) / 100))
}

/** Yuan with exactly two decimals (999 → "9.99", 990 → "9.90"). */
export function yuan(fen: unknown): string {
  return (numberOf(fen) / 100).toFixed(2)
}

/** The plain quotient, as the calling panel shows estimates (990 → "9.9"). */
export function plainYuan(fen: unknown): string {
  return String(numberOf(fen) / 100)
}

/** Kilometres with two decimals ("9.4521" → "9.45"). */
export function kilometres(distance: unknown): string {
  return numberOf(distance).toFixed(2)
}

export interface PaymentSplit {
  /** Both in yuan with two decimals. */
  use_user_money: string
  pay_cash: string
}

/**
 * Splits a fare (fen) between the voucher wallet (balance in yuan) and cash, computed in whole fen:
 * a balance greater than the fare pays it all, otherwise the balance goes first and cash pays the rest.
 * Without the wallet the cash pays the whole fare.
 */
export function splitPayment(totalFen: number, balanceYuan: unknown, useWallet: boolean): PaymentSplit {
  const balanceFen = Math.round(numberOf(balanceYuan) * 100)
  const walletFen = !useWallet ? 0 : balanceFen > totalFen ? totalFen : balanceFen
  return { use_user_money: yuan(walletFen), pay_cash: yuan(totalFen - walletFen) }
}
