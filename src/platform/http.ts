// HTTP client: requests on XMLHttpRequest, multipart uploads and downloads with progress on fetch.
// Every HTTP reply resolves, whatever its status; only a missing reply rejects with { errMsg }.
import { config } from '@/config'

export type HttpHeaders = Record<string, string>

export interface HttpRequest {
  url: string
  method?: 'GET' | 'POST'
  header?: HttpHeaders
  /** GET: appended to the query; POST: JSON, or form-encoded when the content type says so. */
  data?: Record<string, unknown> | string
  /** "json" (default) parses a JSON body; "text" hands back the text as it came. */
  dataType?: 'json' | 'text'
  /** Milliseconds; default the configured network time-out. */
  timeout?: number
}

export interface HttpReply<T = unknown> {
  statusCode: number
  data: T
  header: HttpHeaders
}

export interface HttpFailure {
  errMsg: string
}

export interface UploadRequest {
  url: string
  /** A blob: or other fetchable address of the picked file. */
  filePath?: string
  file?: Blob
  /** Name of the multipart file field. */
  name: string
  formData?: Record<string, unknown>
  header?: HttpHeaders
  timeout?: number
}

export interface UploadReply {
  statusCode: number
  /** The reply body as text; callers parse it. */
  data: string
}

export interface DownloadRequest {
  url: string
  header?: HttpHeaders
  /** Whole percent 0-100: reported as the body arrives when its size is known, and 100 at the end. */
  onProgress?: (percent: number) => void
  timeout?: number
}

export interface DownloadReply {
  statusCode: number
  /** Object URL of the downloaded body; the holder revokes it when done. */
  tempFilePath: string
}

const FORM_TYPE = 'application/x-www-form-urlencoded'

/** Text of one field value: objects as JSON, absent values as empty text. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** key=value pairs, each part encoded as a component; undefined fields are left out. */
export function encodeFields(data: Record<string, unknown>): string {
  return Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&')
}

function withQuery(url: string, data: HttpRequest['data']): string {
  const query = typeof data === 'string' ? data : data ? encodeFields(data) : ''
  if (!query) return url
  const [base, hash] = splitHash(url)
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?'
  return `${base}${joiner}${query}${hash}`
}

function splitHash(url: string): [string, string] {
  const at = url.indexOf('#')
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)]
}

function headerValue(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase()
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted)
  return found === undefined ? undefined : headers[found]
}

function requestBody(headers: HttpHeaders, data: HttpRequest['data']): { body?: string; headers: HttpHeaders } {
  if (data === undefined) return { headers }
  const type = headerValue(headers, 'content-type')
  if (type?.toLowerCase().includes(FORM_TYPE)) {
    return { body: typeof data === 'string' ? data : encodeFields(data), headers }
  }
  const body = typeof data === 'string' ? data : JSON.stringify(data)
  return { body, headers: type ? headers : { ...headers, 'Content-Type': 'application/json' } }
}

function parseBody(text: string, dataType: HttpRequest['dataType']): unknown {
  if (dataType === 'text') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Runs one exchange under a time-out that also covers reading the body. */
async function exchange<T>(
  call: string,
  url: string,
  init: RequestInit,
  timeout: number | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout ?? config.timeoutMs)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    return await read(response)
  } catch (error) {
    const reason = timedOut ? 'timeout' : error instanceof Error ? error.message : String(error)
    throw { errMsg: `${call}:fail ${reason}` } satisfies HttpFailure
  } finally {
    clearTimeout(timer)
  }
}

/** The reply headers as the browser lists them: "name: value" lines, names in lower case. */
function headersOfText(text: string): HttpHeaders {
  const headers: HttpHeaders = {}
  for (const line of text.split('\r\n')) {
    const at = line.indexOf(':')
    if (at > 0) headers[line.slice(0, at)] = line.slice(at + 1).trim()
  }
  return headers
}

/**
 * Requests go out on XMLHttpRequest: its reply reaches the page in one task once the whole body is in, where a
 * fetch takes a task for the head and more for the body.
 */
export function request<T = unknown>(options: HttpRequest): Promise<HttpReply<T>> {
  const method = options.method ?? 'GET'
  const header = options.header ?? {}
  const isGet = method === 'GET'
  const url = isGet ? withQuery(options.url, options.data) : options.url
  const { body, headers } = isGet ? { body: undefined, headers: header } : requestBody(header, options.data)
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    const fail = (reason: string) => {
      clearTimeout(timer)
      reject({ errMsg: `request:fail ${reason}` } satisfies HttpFailure)
    }
    const timer = setTimeout(() => {
      xhr.abort()
      fail('timeout')
    }, options.timeout ?? config.timeoutMs)
    xhr.onload = () => {
      clearTimeout(timer)
      resolve({
        statusCode: xhr.status,
        data: parseBody(xhr.responseText, options.dataType) as T,
        header: headersOfText(xhr.getAllResponseHeaders()),
      })
    }
    xhr.onerror = () => fail('network error')
    try {
      xhr.open(method, url)
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value)
      xhr.send(body ?? null)
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error))
    }
  })
}

async function fileOf(options: UploadRequest): Promise<Blob> {
  if (options.file) return options.file
  if (!options.filePath) throw new Error('no file')
  const response = await fetch(options.filePath)
  return response.blob()
}

export async function uploadFile(options: UploadRequest): Promise<UploadReply> {
  let file: Blob
  try {
    file = await fileOf(options)
  } catch (error) {
    throw { errMsg: `uploadFile:fail ${error instanceof Error ? error.message : String(error)}` } satisfies HttpFailure
  }
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) {
    if (value !== undefined) form.append(key, fieldText(value))
  }
  const fileName = file instanceof File ? file.name : 'file'
  form.append(options.name, file, fileName)
  return exchange(
    'uploadFile',
    options.url,
    { method: 'POST', headers: options.header, body: form },
    options.timeout,
    async (response) => ({ statusCode: response.status, data: await response.text() }),
  )
}

async function readWithProgress(response: Response, onProgress?: (percent: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length')) || 0
  const type = response.headers.get('content-type') ?? ''
  if (!response.body || !onProgress) return response.blob()
  const reader = response.body.getReader()
  const chunks: Uint8Array[] = []
  let received = 0
  let reported = -1
  const report = (percent: number) => {
    if (percent !== reported) {
      reported = percent
      onProgress(percent)
    }
  }
  if (total) report(0)
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    received += value.byteLength
    if (total) report(Math.min(100, Math.floor((received / total) * 100)))
  }
  report(100)
  return new Blob(chunks as BlobPart[], { type })
}

export function downloadFile(options: DownloadRequest): Promise<DownloadReply> {
  return exchange('downloadFile', options.url, { headers: options.header }, options.timeout, async (response) => {
    const blob = await readWithProgress(response, options.onProgress)
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
  })
}
