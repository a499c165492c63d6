// The rail order record as the order summary shows it.

export interface RailPassenger {
  name?: string
  cardNo?: string
  mobileNo?: string
}

export interface RailOrderRecord {
  from_station?: string
  to_station?: string
  train_date?: string
  depart_time?: string
  order_amount?: number | string
  use_user_money?: number | string
  passenger_info?: RailPassenger[]
}

/** The first three characters, fourteen "*", then the characters from the fifteenth on. */
export function maskIdNumber(idNumber: unknown): string {
  const text = typeof idNumber === 'string' ? idNumber : String(idNumber ?? '')
  return text.slice(0, 3) + '*'.repeat(14) + text.slice(14)
}
