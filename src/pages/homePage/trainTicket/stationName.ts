// The name of a stored station: a plain text, or the `name` of a city record.

export function stationNameOf(stored: unknown): string {
  if (typeof stored === 'string') return stored
  if (typeof stored === 'object' && stored !== null) {
    const name = (stored as { name?: unknown }).name
    return typeof name === 'string' ? name : ''
  }
  return ''
}
