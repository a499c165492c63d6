// Rules of the flight order form beside its sums: the price lines, the points, the insurance offers and the order post.
import { isRecord, textOf } from '@/common/fields'
import type { TouristRecord } from '@/common/touristRecord'
import type { FlightRecord } from './flightRecord'
import { amountOf, type KindCounts, type KindPrices, type WalletSplit } from './orderPrice'

export interface InsuranceOffer {
  id?: string
  price?: string
  checked?: boolean
  insurance_list?: { className?: string; name?: string; period?: string; specialNoteData?: string[] }[]
}

export interface PriceRow {
  label: string
  amount: string
}

export interface PriceLines {
  prices: KindPrices
  counts: KindCounts
  airTax: string
  welfare: number
  welfareCheck: boolean
  insurancePrice: number
  insuranceIds: readonly string[]
}

/** The price detail's lines: each kind that travels, the airport fee with adults, the points when on, the insurance when chosen. */
export function priceRows({ prices, counts, airTax, welfare, welfareCheck, insurancePrice, insuranceIds }: PriceLines): PriceRow[] {
  const { rprice, cprice, yprice } = prices
  const { rNum, cNum, yNum } = counts
  const rows: (PriceRow & { shown: boolean })[] = [
    { label: '成人', amount: `¥${rprice} x ${rNum}`, shown: rNum > 0 },
    { label: '儿童', amount: `¥${cprice} x ${cNum}`, shown: cNum > 0 },
    { label: '婴儿', amount: `¥${yprice} x ${yNum}`, shown: yNum > 0 },
    { label: '机建', amount: `¥${airTax} x ${rNum}`, shown: rNum > 0 },
    { label: 'Kavmark', amount: `- ¥${welfare} x 1`, shown: welfareCheck },
    { label: '保险', amount: `¥${insurancePrice} x ${rNum + cNum + yNum}`, shown: insuranceIds.length > 0 },
  ]
  return rows.filter((row) => row.shown).map(({ label, amount }) => ({ label, amount }))
}

/** A store hand-over that holds something: a record with at least one field. */
export function isFilled(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0
}

/** The points the order deducts when switched on; undefined when there are none to use (the switch goes off). */
export function pointsToUse(welfare: number, balance: number): number | undefined {
  if (balance === 0 || welfare === 0) return undefined
  return Math.min(welfare, balance)
}

export interface InsuranceChoice {
  offers: InsuranceOffer[]
  ids: string[]
  price: number
}

/** The offers of a reply's list, the first one chosen. */
export function insuranceOffers(list: readonly InsuranceOffer[]): InsuranceChoice {
  const offers = list.map((offer, index) => ({ ...offer, checked: index === 0 }))
  return {
    offers,
    ids: offers.length ? [String(offers[0].id ?? '')] : [],
    price: offers.length ? amountOf(offers[0].price) : 0,
  }
}

/** The chosen ids and their price after one offer's box changes; its price is added or taken off. */
export function toggleOffer(ids: readonly string[], price: number, offer: InsuranceOffer, checked: boolean): { ids: string[]; price: number } {
  const id = String(offer.id ?? '')
  if (checked) return { ids: ids.includes(id) ? [...ids] : [...ids, id], price: price + amountOf(offer.price) }
  return { ids: ids.filter((entry) => entry !== id), price: price - amountOf(offer.price) }
}

/** The insurance detail popup: the first entry of the offer's list. */
export function insuranceInfoOf(offer: InsuranceOffer | undefined): { title: string; period: string; list: string[] } {
  const [first] = offer?.insurance_list ?? []
  return { title: first?.name ?? '', period: first?.period ?? '', list: first?.specialNoteData ?? [] }
}

/** The toast that stops the order, in the form's order; undefined when it may be posted. */
export function orderProblem(passengers: number, linkMobile: string): string | undefined {
  if (passengers === 0) return '请选择乘机人'
  if (!linkMobile) return '请填写联系人手机号'
  return undefined
}

export interface AirOrderChoice {
  flight: FlightRecord
  seatCode: string
  seatStatus: string
  policyId: string
  productType: string
  passengers: readonly TouristRecord[]
  useWel: number
  split: WalletSplit
  insuranceIds: readonly string[]
}

/** The fields of the air order post. */
export function airOrderFields({ flight, seatCode, seatStatus, policyId, productType, passengers, useWel, split, insuranceIds }: AirOrderChoice) {
  return {
    flight_no: flight.flightNo,
    dep_code: flight.depCode,
    arr_code: flight.arrCode,
    cabin: seatCode,
    dep_date: flight.depTime,
    cabin_status: seatStatus,
    policy_id: policyId,
    product_type: productType,
    people_id: passengers.map((record) => textOf(record.id)).join(','),
    welfare_fund_num: useWel,
    pay_cash: split.pay_cash,
    use_user_money: split.use_user_money,
    insurance_id: insuranceIds.join(','),
  }
}

/** An order without a pay id ("", 0 or none) is paid already: the form opens the order list. */
export function hasPayId(payId: unknown): boolean {
  return !(payId === '' || payId === 0 || payId === undefined || payId === null)
}

/** The pay-finish query of a paid order, each value encoded. */
export function payFinishQuery(order: { id?: unknown; type?: unknown } | undefined): string {
  return `id=${encodeURIComponent(textOf(order?.id))}&type=${encodeURIComponent(textOf(order?.type))}`
}
