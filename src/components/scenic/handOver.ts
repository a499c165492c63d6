// The JSON records that the scenic pages hand each other in the query parameter `param` (read with `parseRecord`).

/** The query value of a hand-over: its JSON text, encoded as one component. */
export function paramOf(record: object): string {
  return encodeURIComponent(JSON.stringify(record))
}
