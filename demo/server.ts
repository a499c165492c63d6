// node:http adapter: serves the demo handlers over real HTTP, with CORS for the app's cross-origin calls.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getResponse, type RequestHandler } from 'msw'
import { origin } from './addresses'
import { handlers as demoHandlers } from './handlers'

const allowedMethods = 'GET, POST, OPTIONS'

function corsHeaders(request: IncomingMessage): Record<string, string> {
  // A wildcard does not cover Authorization, so the asked-for headers are echoed back.
  const asked = request.headers['access-control-request-headers']
  // When no headers are asked for, or only blanks, the allowed list falls back to the wildcard.
  // The age of 600 seconds lets a browser reuse a preflight answer for up to ten minutes.
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': allowedMethods,
    'Access-Control-Allow-Headers': typeof asked === 'string' && asked.trim() ? asked : '*',
    'Access-Control-Max-Age': '600',
  }
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

function headersOf(request: IncomingMessage): Headers {
  const headers = new Headers()
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue
    // Node gives some repeated headers as an array; appending item by item keeps every value.
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item)
  }
  return headers
}

/** The incoming request as a WHATWG Request addressed to the demo origin, whatever host and port it came in on. */
async function toFetchRequest(request: IncomingMessage): Promise<Request> {
  const method = request.method ?? 'GET'
  // The `Request` constructor throws when a GET or HEAD carries a body, so one is read only for
  // other methods.
  const hasBody = method !== 'GET' && method !== 'HEAD'
  const body = hasBody ? await readBody(request) : undefined
  // `request.url` normally holds just path and query, so it is resolved against `origin`. A call
  // to a randomly chosen port therefore still has the address the handlers are matched on.
  return new Request(new URL(request.url ?? '/', origin), {
    method,
    headers: headersOf(request),
    body: body && body.length ? new Uint8Array(body) : undefined,
  })
}

async function send(response: Response, reply: ServerResponse, cors: Record<string, string>): Promise<void> {
  const headers: Record<string, string> = { ...cors }
  response.headers.forEach((value, name) => {
    headers[name] = value
  })
  reply.writeHead(response.status, headers)
  reply.end(Buffer.from(await response.arrayBuffer()))
}

async function handle(handlers: RequestHandler[], request: IncomingMessage, reply: ServerResponse): Promise<void> {
  const cors = corsHeaders(request)
  // Preflights end here for any path, before the handlers are asked.
  if (request.method === 'OPTIONS') {
    reply.writeHead(204, cors)
    reply.end()
    return
  }
  const response = await getResponse(handlers, await toFetchRequest(request))
  if (!response) {
    reply.writeHead(404, { ...cors, 'Content-Type': 'application/json; charset=utf-8' })
    reply.end(JSON.stringify({ code: 0, status: false, msg: '演示接口不存在' }))
    return
  }
  // A network-error reply (the noReply fault) answers nothing: the connection is dropped.
  if (response.type === 'error') {
    request.socket.destroy()
    return
  }
  await send(response, reply, cors)
}

export function createDemoServer(handlers: RequestHandler[] = demoHandlers): Server {
  return createServer((request, reply) => {
    // `handle` is async, so its failures must be caught here; otherwise they would become
    // unhandled rejections and the client would wait for an answer.
    handle(handlers, request, reply).catch((error: unknown) => {
      console.error('[demo] request failed:', error instanceof Error ? error.message : error)
      // Once `writeHead` has run, for example when reading the response body fails after it, a
      // second call would throw; then the reply is only ended.
      if (!reply.headersSent) reply.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
      reply.end('Internal Server Error')
    })
  })
}

export interface RunningDemo {
  server: Server
  url: string
  close(): Promise<void>
}

/** Starts the demo API; port 0 picks a free port. */
export function startDemoServer(port: number, host = '127.0.0.1'): Promise<RunningDemo> {
  const server = createDemoServer()
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port in use, arrives as an event and not as an exception.
    // Once the promise is resolved, a late `reject` has no effect.
    server.once('error', reject)
    server.listen(port, host, () => {
      // The bound port is known only after listening starts, and differs from `port` when that is
      // 0.
      const { port: actual } = server.address() as AddressInfo
      resolve({
        server,
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise<void>((done, fail) => {
            // `close` calls back only when all connections have ended, so they are cut first; a
            // request still being answered is dropped with them.
            server.closeAllConnections()
            server.close((error) => (error ? fail(error) : done()))
          }),
      })
    })
  })
}
