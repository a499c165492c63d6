// Splits a list into the two columns of a card grid: even positions left, odd right.

export interface ColumnEntry<T> {
  item: T
  /** Position in the whole list: a stable key even when two items are equal. */
  index: number
}

export function splitColumns<T>(list: readonly T[]): [ColumnEntry<T>[], ColumnEntry<T>[]] {
  const columns: [ColumnEntry<T>[], ColumnEntry<T>[]] = [[], []]
  list.forEach((item, index) => columns[index % 2].push({ item, index }))
  return columns
}
