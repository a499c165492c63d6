// The wallet deduction of the rail payment.

/** The smaller of balance and amount; on a tie the balance. */
export function walletDeduction(balance: number, amount: number): number {
  return balance > amount ? amount : balance
}
