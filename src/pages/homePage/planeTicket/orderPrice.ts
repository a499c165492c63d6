// The flight order form's sums: prices per passenger kind, passenger kinds by age, totals and the wallet split.
import type { TouristRecord } from '@/common/touristRecord'
import type { CabinRecord } from './flightRecord'

export interface KindPrices {
  rprice: number
  cprice: number
  yprice: number
  rWel: number
  cWel: number
  yWel: number
}

export interface KindCounts {
  rNum: number
  cNum: number
  yNum: number
}

export type PassengerKind = 'adult' | 'child' | 'infant'

/** A text or number as a number; anything unreadable counts 0. */
export function amountOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

const KIND_FIELDS: Record<string, [keyof KindPrices, keyof KindPrices]> = {
  '1': ['rprice', 'rWel'],
  '2': ['cprice', 'cWel'],
  '3': ['yprice', 'yWel'],
}

/** Price and points of each passenger kind from the cabin's price entries; 0 for a kind without an entry. */
export function cabinPrices(cabin: CabinRecord | undefined): KindPrices {
  const prices: KindPrices = { rprice: 0, cprice: 0, yprice: 0, rWel: 0, cWel: 0, yWel: 0 }
  for (const entry of cabin?.policys?.priceDatas ?? []) {
    const fields = KIND_FIELDS[String(entry.crewType)]
    if (!fields) continue
    prices[fields[0]] = amountOf(entry.price)
    prices[fields[1]] = amountOf(entry.welfareFund)
  }
  return prices
}

/**
 * Kinds only when children travel along (`peoType` "3"): `age` at most 2 an infant, at most 12 a child; an
 * absent, empty or unreadable age is an adult (never `Number("")`, which would be 0, an infant).
 */
export function passengerKind(age: unknown, peoType: string): PassengerKind {
  if (peoType !== '3') return 'adult'
  const text = typeof age === 'number' ? String(age) : typeof age === 'string' ? age.trim() : ''
  if (text === '' || !Number.isFinite(Number(text))) return 'adult'
  const years = Number(text)
  if (years <= 2) return 'infant'
  if (years <= 12) return 'child'
  return 'adult'
}

/** The ticked passengers in list order and how many of each kind they are. */
export function countKinds(list: readonly TouristRecord[], peoType: string): { lists: TouristRecord[] } & KindCounts {
  const lists = list.filter((record) => record.checked === true)
  const counts: KindCounts = { rNum: 0, cNum: 0, yNum: 0 }
  for (const record of lists) {
    const kind = passengerKind(record.age, peoType)
    if (kind === 'infant') counts.yNum += 1
    else if (kind === 'child') counts.cNum += 1
    else counts.rNum += 1
  }
  return { lists, ...counts }
}

/** Tickets of every ticked passenger plus the airport fee (a text), charged for adults only. */
export function ticketTotal(prices: KindPrices, airTax: unknown, counts: KindCounts): number {
  return (prices.rprice + amountOf(airTax)) * counts.rNum + prices.cprice * counts.cNum + prices.yprice * counts.yNum
}

/** The points the order could deduct. */
export function welfareOf(prices: KindPrices, counts: KindCounts): number {
  return prices.rWel * counts.rNum + prices.cWel * counts.cNum + prices.yWel * counts.yNum
}

/** The order's total: tickets, insurance per person, minus the points deducted. */
export function orderTotal(totalPrice: number, comPrice: number, people: number, useWel: number): number {
  return totalPrice + comPrice * people - useWel
}

export interface WalletSplit {
  pay_cash: number | string
  use_user_money: number
}

/** With the balance on: all of it from the balance when it exceeds the total, else the rest to pay with two decimals. */
export function walletSplit(total: number, userMoney: number, isUserMoney: boolean): WalletSplit {
  if (!isUserMoney) return { pay_cash: total, use_user_money: 0 }
  if (userMoney > total) return { pay_cash: 0, use_user_money: total }
  return { pay_cash: (total - userMoney).toFixed(2), use_user_money: userMoney }
}
