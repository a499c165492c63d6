/*
 * Tests the HTTP client on two separate transports. Requests go out on XMLHttpRequest and are
 * answered by handlers registered on the demo server, which record what arrived. Uploads and
 * downloads call the stubbed fetch, so their tests set a reply first and then inspect the result
 * or the recorded call. Throughout, an HTTP status never causes a rejection; a missing reply, a
 * time-out or a missing file does, with an errMsg object.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { http as msw } from 'msw'
import { server } from '../../demo/node'
import { downloadFile, request, uploadFile } from './http'

// Uploads and downloads go out on fetch, which a stub stands in for; requests meet the demo server of the tests.
type FetchArgs = [string, RequestInit]

let fetchMock: Mock<(...args: FetchArgs) => Promise<Response>>

beforeEach(() => {
  fetchMock = vi.fn()
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  vi.unstubAllGlobals()
  // The time-out tests switch to fake timers; left on, they would stall later tests that wait on
  // real ones.
  vi.useRealTimers()
})

function reply(body: BodyInit | null, init: ResponseInit = {}) {
  // Each call gets this same Response, whose body can be read only once, so one reply serves one
  // exchange.
  fetchMock.mockResolvedValue(new Response(body, init))
}

function sent(): { url: string; init: RequestInit } {
  // Reads the first call only, and fails if fetch has not been called yet.
  const [url, init] = fetchMock.mock.calls[0]
  return { url, init }
}

describe('request', () => {
  const ADDRESS = 'http://127.0.0.1/x'
  let received: Request[]

  /** Answers every call to the test address with `answer`, keeping each request as it arrived. */
  function answer(respond: () => Response | Promise<Response>) {
    // Starts a fresh list per call, so received[0] is the first request of the current test.
    received = []
    server.use(
      msw.all(ADDRESS, ({ request }) => {
        received.push(request)
        return respond()
      }),
    )
  }

  it.each([
    ['a JSON body as data', '{"code":1,"data":[1]}', 'json', { code: 1, data: [1] }],
    ['a non-JSON body as its text', '<html>bad gateway</html>', 'json', '<html>bad gateway</html>'],
    ['a JSON body as text when asked for text', '{"code":1}', 'text', '{"code":1}'],
  ] as const)('should hand back %s', async (_label, body, dataType, expected) => {
    answer(() => new Response(body))
    await expect(request({ url: ADDRESS, dataType })).resolves.toMatchObject({ data: expected })
  })

  it.each([200, 404, 500])('should resolve a reply with status %i', async (status) => {
    // Header names come back in lower case, so X-Trace is looked up below as x-trace.
    answer(() => new Response('{"msg":"no"}', { status, headers: { 'X-Trace': 'a1' } }))
    const result = await request({ url: ADDRESS })
    expect(result.statusCode).toBe(status)
    expect(result.data).toEqual({ msg: 'no' })
    expect(result.header['x-trace']).toBe('a1')
  })

  it('should append GET data to the query with every part encoded', async () => {
    answer(() => new Response('{}'))
    await request({
      url: `${ADDRESS}?key=k#top`,
      data: { name: '北京 & 上海', 'a=b': 'x/y?z', skip: undefined, empty: null, list: [1, 2] },
    })
    expect(received[0].method).toBe('GET')
    // The address already has a query, so the fields join with & and go in before the #top
    // fragment. The undefined field is dropped, null becomes empty text and the list is sent as
    // JSON.
    expect(received[0].url).toBe(
      `${ADDRESS}?key=k&name=%E5%8C%97%E4%BA%AC%20%26%20%E4%B8%8A%E6%B5%B7&a%3Db=x%2Fy%3Fz&empty=&list=%5B1%2C2%5D#top`,
    )
    expect(received[0].body).toBeNull()
  })

  it('should post JSON by default', async () => {
    answer(() => new Response('{}'))
    await request({ url: ADDRESS, method: 'POST', data: { sn: 'A 1', v: '1.1' } })
    expect(await received[0].text()).toBe('{"sn":"A 1","v":"1.1"}')
    expect(received[0].headers.get('content-type')).toBe('application/json')
  })

  it('should post a form body when the content type asks for one', async () => {
    answer(() => new Response('{}'))
    // The lower-case name matters: the client finds the content type whatever its case, and must
    // not add a JSON one beside it.
    const header = { 'content-type': 'application/x-www-form-urlencoded', Authorization: 't' }
    await request({ url: ADDRESS, method: 'POST', header, data: { token: 'a+b', name: '张三' } })
    // The plus sign has to be encoded, because a bare one reads as a space in a form body.
    expect(await received[0].text()).toBe('token=a%2Bb&name=%E5%BC%A0%E4%B8%89')
    expect(received[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded')
    expect(received[0].headers.get('authorization')).toBe('t')
  })

  it('should reject with errMsg when no reply arrives', async () => {
    // Stands for a network failure, which reaches the client as an error event without a status.
    answer(() => Response.error())
    await expect(request({ url: ADDRESS })).rejects.toEqual({ errMsg: 'request:fail network error' })
  })

  it('should reject with a time-out after 60000 ms and not before', async () => {
    vi.useFakeTimers()
    // A promise that never settles leaves the client's own timer as the only way for the request
    // to end.
    answer(() => new Promise<Response>(() => {}))
    // The handler is attached at once, so the rejection that comes while the clock advances is
    // never unhandled.
    const outcome = request({ url: ADDRESS }).catch((error: unknown) => error)
    let settled = false
    void outcome.then(() => (settled = true))
    // No timeout is passed, so the configured default applies; one millisecond short of it the
    // request must still be pending.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await expect(outcome).resolves.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('should time out a body that stops arriving', async () => {
    vi.useFakeTimers()
    answer(() => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // Sends part of a JSON text and never closes the stream: the reply has begun, yet the
          // time-out still has to end it.
          controller.enqueue(new TextEncoder().encode('{"co'))
        },
      })
      return new Response(body)
    })
    const outcome = request({ url: ADDRESS, timeout: 1000 }).catch((error: unknown) => error)
    await vi.advanceTimersByTimeAsync(1000)
    await expect(outcome).resolves.toEqual({ errMsg: 'request:fail timeout' })
  })
})

describe('downloadFile', () => {
  function chunkedReply(chunks: number[], contentLength?: number) {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const size of chunks) controller.enqueue(new Uint8Array(size))
        controller.close()
      },
    })
    // Without a length the header is left out, and the client then cannot work out percentages.
    const headers: Record<string, string> = contentLength ? { 'Content-Length': String(contentLength) } : {}
    reply(body, { headers })
  }

  it('should report whole percents as the body arrives', async () => {
    chunkedReply([250, 250, 333, 167], 1000)
    const percents: number[] = []
    const result = await downloadFile({ url: 'http://127.0.0.1/app.apk', onProgress: (p) => percents.push(p) })
    // Running totals of 250, 500, 833 and 1000 out of 1000 round down to 25, 50, 83 and 100. The 0
    // comes before the first chunk, and the closing 100 is not repeated because it equals the last
    // value reported.
    expect(percents).toEqual([0, 25, 50, 83, 100])
    expect(result.statusCode).toBe(200)
    expect(result.tempFilePath).toMatch(/^blob:/)
  })

  it('should report only the end when the size is unknown', async () => {
    chunkedReply([10, 10])
    const percents: number[] = []
    await downloadFile({ url: 'http://127.0.0.1/app.apk', onProgress: (p) => percents.push(p) })
    expect(percents).toEqual([100])
  })

  it('should reject with errMsg when no reply arrives', async () => {
    // Unlike request, which uses a fixed text for network errors, a download passes on the message
    // of the error fetch threw.
    fetchMock.mockRejectedValue(new TypeError('network down'))
    await expect(downloadFile({ url: 'http://127.0.0.1/app.apk' })).rejects.toEqual({
      errMsg: 'downloadFile:fail network down',
    })
  })
})

describe('uploadFile', () => {
  it('should send the file and fields as multipart and hand back the reply text', async () => {
    reply('{"status":true}', { status: 200 })
    const file = new File(['img'], 'card.jpg', { type: 'image/jpeg' })
    const result = await uploadFile({ url: 'http://127.0.0.1/upload/idcard', file, name: 'file', formData: { side: 'front' } })
    // The body stays text even though it is JSON; parsing is left to the caller.
    expect(result).toEqual({ statusCode: 200, data: '{"status":true}' })
    // The stub receives the FormData object itself, before any multipart encoding, so its fields
    // can be read directly.
    const form = sent().init.body as FormData
    expect(form.get('side')).toBe('front')
    expect((form.get('file') as File).name).toBe('card.jpg')
  })

  it('should reject with errMsg when there is no file', async () => {
    // With neither file nor filePath the call fails before anything is sent.
    await expect(uploadFile({ url: 'http://127.0.0.1/upload/up', name: 'file' })).rejects.toEqual({
      errMsg: 'uploadFile:fail no file',
    })
  })
})
