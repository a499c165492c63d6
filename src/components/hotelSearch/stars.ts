// The star classes of the hotel home and the result list, and the price bands no control chooses.

export interface StarEntry {
  text: string
  type: string
  star: number
}

export const starTable: readonly StarEntry[] = [
  { text: '二星(钻)及以下', type: '经济', star: 2 },
  { text: '三星(钻)', type: '舒适', star: 3 },
  { text: '四星(钻)', type: '高档', star: 4 },
  { text: '五星(钻)', type: '豪华', star: 5 },
]

export interface PriceBand {
  u_price: number
  d_price: number
}

/** 0-100 ... 900-1000, then 1000 and up (an upper bound of 0 is no bound). */
export const priceBands: readonly PriceBand[] = [...Array.from({ length: 10 }, (_, index) => index * 100), 1000].map((u_price) => ({
  u_price,
  d_price: u_price === 1000 ? 0 : u_price + 100,
}))

export function priceBandLabel({ u_price, d_price }: PriceBand): string {
  if (u_price === 0) return `￥${d_price}以下`
  if (d_price === 0) return `￥${u_price}以上`
  return `￥${u_price}-￥${d_price}`
}

/** The star entry a handed-over `star` marks: "" none, "0" the first, otherwise `star` − 2. */
export function starIndexOf(star: string): number | '' {
  if (star === '') return ''
  if (star === '0') return 0
  const index = Number(star) - 2
  return Number.isInteger(index) && index >= 0 && index < starTable.length ? index : ''
}

/** How many diamonds a hotel's star rating draws: a whole number from 1 to 5, anything else none. */
export function diamondCount(rating: unknown): number {
  const count = Number(rating)
  return Number.isInteger(count) && count > 0 ? Math.min(count, 5) : 0
}
