// The JSON records that the scenic pages hand each other in the query parameter `param`.

/** The query value of a hand-over: its JSON text, encoded as one component. */
export function paramOf(record: object): string {
  return encodeURIComponent(JSON.stringify(record))
}

/** The record of a `param` the runtime has decoded; undefined unless it is a JSON object. */
export function parseParam<T extends object>(param: string | undefined): T | undefined {
  if (!param) return undefined
  try {
    const value: unknown = JSON.parse(param)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}
