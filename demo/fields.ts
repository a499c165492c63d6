// Reads the request fields of a demo call: the query of a GET, the JSON or form body of a POST.
export type Fields = Record<string, unknown>

const signingParams = new Set(['auth_sign', 'auth_timestamp'])

function fromSearch(params: URLSearchParams): Fields {
  const fields: Fields = {}
  params.forEach((value, name) => {
    if (!signingParams.has(name)) fields[name] = value
  })
  return fields
}

async function fromBody(request: Request): Promise<Fields> {
  const text = await request.text()
  if (!text.trim()) return {}
  const type = request.headers.get('Content-Type') ?? ''
  if (type.includes('application/x-www-form-urlencoded')) return fromSearch(new URLSearchParams(text))
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Fields) : {}
  } catch {
    return fromSearch(new URLSearchParams(text))
  }
}

export async function readFields(request: Request): Promise<Fields> {
  const url = new URL(request.url)
  const query = fromSearch(url.searchParams)
  if (request.method === 'GET' || request.method === 'HEAD') return query
  return { ...query, ...(await fromBody(request)) }
}

/** A field as text: numbers are written out, missing or other values give "". */
export function text(fields: Fields, name: string): string {
  const value = fields[name]
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

/** A field as a positive whole number, or the fallback. */
export function positiveInt(fields: Fields, name: string, fallback: number): number {
  const value = Number.parseInt(text(fields, name), 10)
  return Number.isFinite(value) && value > 0 ? value : fallback
}
