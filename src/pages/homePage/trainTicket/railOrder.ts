// The rail order record of `train/orderInfo`, read by the seat-hold and the payment pages.
import type { RailOrderRecord, RailPassenger } from '@/components/pay/railOrder'
import { listOf } from './trainRecords'
import { isRecord } from '@/common/fields'

export interface RailOrderPassenger extends RailPassenger {
  seatTypeName?: string
  ticketPrice?: number | string
  coachName?: string
  seatName?: string
}

export interface RailOrder extends RailOrderRecord {
  /** A status code of the order list, as number or text. */
  status?: number | string
  update_time?: string
  train_no?: string
  arrive_time?: string
  occupyseat_msg?: string
  pay_id?: number | string
  passenger_info?: RailOrderPassenger[]
}

/** The reply's `data` when it is a record. */
export function railOrderOf(data: unknown): RailOrder | undefined {
  return isRecord(data) ? (data as RailOrder) : undefined
}

export function passengersOf(order: RailOrder | undefined): RailOrderPassenger[] {
  return listOf<RailOrderPassenger>(order?.passenger_info)
}

/** The first passenger's ticket price times the number of passengers, to the cent; 0 without passengers. */
export function ticketsTotal(order: RailOrder | undefined): number {
  const passengers = passengersOf(order)
  const total = Number(passengers[0]?.ticketPrice) * passengers.length
  return passengers.length && Number.isFinite(total) ? Math.round(total * 100) / 100 : 0
}

/** The payment page of an order, with the order, its amount and its stations. */
export function paymentUrl(id: string, order: RailOrder | undefined, amount: number): string {
  const fields: Array<[string, unknown]> = [
    ['id', id],
    ['mey', amount],
    ['from', order?.from_station],
    ['to', order?.to_station],
  ]
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&')
  return `/pages/homePage/trainTicket/payment?${query}`
}
