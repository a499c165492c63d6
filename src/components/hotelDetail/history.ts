// The hotel browsing history of the run: one entry per hotel, in viewing order.

export interface HistoryEntry {
  date: string
  info: Record<string, unknown>
  in_date: string
}

/** "2027年03月1日": four-digit year, two-digit month, day without a leading zero. */
export function viewingDate(now = new Date()): string {
  return `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月${now.getDate()}日`
}

export function withViewedHotel(list: unknown, info: Record<string, unknown>, stay: { in_date: string; out_date: string }, now = new Date()): HistoryEntry[] {
  const entries = Array.isArray(list) ? (list as HistoryEntry[]) : []
  if (entries.some((entry) => entry?.info?.id === info.id)) return entries
  return [...entries, { date: viewingDate(now), info, in_date: `${stay.in_date}至${stay.out_date}` }]
}
