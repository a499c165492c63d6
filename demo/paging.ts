// Pages of a list, numbered from 1.
export function pageOf<T>(list: readonly T[], pageIndex: number, pageSize: number): T[] {
  const start = (pageIndex - 1) * pageSize
  return list.slice(start, start + pageSize)
}
