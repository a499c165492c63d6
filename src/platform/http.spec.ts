import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { downloadFile, request, uploadFile } from './http'

type FetchArgs = [string, RequestInit]

let fetchMock: Mock<(...args: FetchArgs) => Promise<Response>>

beforeEach(() => {
  fetchMock = vi.fn()
  vi.stubGlobal('fetch', fetchMock)
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

function reply(body: BodyInit | null, init: ResponseInit = {}) {
  fetchMock.mockResolvedValue(new Response(body, init))
}

function sent(): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[0]
  return { url, init }
}

/** A fetch that only ends when its signal aborts, as a reply that never comes. */
function neverReply() {
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      }),
  )
}

describe('request', () => {
  it.each([
    ['a JSON body as data', '{"code":1,"data":[1]}', 'json', { code: 1, data: [1] }],
    ['a non-JSON body as its text', '<html>bad gateway</html>', 'json', '<html>bad gateway</html>'],
    ['a JSON body as text when asked for text', '{"code":1}', 'text', '{"code":1}'],
  ] as const)('should hand back %s', async (_label, body, dataType, expected) => {
    reply(body)
    await expect(request({ url: 'http://127.0.0.1/x', dataType })).resolves.toMatchObject({ data: expected })
  })

  it.each([200, 404, 500])('should resolve a reply with status %i', async (status) => {
    reply('{"msg":"no"}', { status, headers: { 'X-Trace': 'a1' } })
    const result = await request({ url: 'http://127.0.0.1/x' })
    expect(result.statusCode).toBe(status)
    expect(result.data).toEqual({ msg: 'no' })
    expect(result.header['x-trace']).toBe('a1')
  })

  it('should append GET data to the query with every part encoded', async () => {
    reply('{}')
    await request({
      url: 'http://127.0.0.1/v3/ip?key=k#top',
      data: { name: '北京 & 上海', 'a=b': 'x/y?z', skip: undefined, empty: null, list: [1, 2] },
    })
    expect(sent().url).toBe(
      'http://127.0.0.1/v3/ip?key=k&name=%E5%8C%97%E4%BA%AC%20%26%20%E4%B8%8A%E6%B5%B7&a%3Db=x%2Fy%3Fz&empty=&list=%5B1%2C2%5D#top',
    )
    expect(sent().init.body).toBeUndefined()
  })

  it('should post JSON by default', async () => {
    reply('{}')
    await request({ url: 'http://127.0.0.1/x', method: 'POST', data: { sn: 'A 1', v: '1.1' } })
    expect(sent().init.body).toBe('{"sn":"A 1","v":"1.1"}')
    expect(sent().init.headers).toMatchObject({ 'Content-Type': 'application/json' })
  })

  it('should post a form body when the content type asks for one', async () => {
    reply('{}')
    const header = { 'content-type': 'application/x-www-form-urlencoded', Authorization: 't' }
    await request({ url: 'http://127.0.0.1/x', method: 'POST', header, data: { token: 'a+b', name: '张三' } })
    expect(sent().init.body).toBe('token=a%2Bb&name=%E5%BC%A0%E4%B8%89')
    expect(sent().init.headers).toEqual(header)
  })

  it('should reject with errMsg when no reply arrives', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(request({ url: 'http://127.0.0.1/x' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })

  it('should reject with a time-out after 60000 ms and not before', async () => {
    vi.useFakeTimers()
    neverReply()
    const outcome = request({ url: 'http://127.0.0.1/x' }).catch((error: unknown) => error)
    let settled = false
    void outcome.then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(59_999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await expect(outcome).resolves.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('should time out a body that stops arriving', async () => {
    vi.useFakeTimers()
    fetchMock.mockImplementation(async (_url, init) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"co'))
          init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')))
        },
      })
      return new Response(body)
    })
    const outcome = request({ url: 'http://127.0.0.1/x', timeout: 1000 }).catch((error: unknown) => error)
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
    const headers: Record<string, string> = contentLength ? { 'Content-Length': String(contentLength) } : {}
    reply(body, { headers })
  }

  it('should report whole percents as the body arrives', async () => {
    chunkedReply([250, 250, 333, 167], 1000)
    const percents: number[] = []
    const result = await downloadFile({ url: 'http://127.0.0.1/app.apk', onProgress: (p) => percents.push(p) })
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
    expect(result).toEqual({ statusCode: 200, data: '{"status":true}' })
    const form = sent().init.body as FormData
    expect(form.get('side')).toBe('front')
    expect((form.get('file') as File).name).toBe('card.jpg')
  })

  it('should reject with errMsg when there is no file', async () => {
    await expect(uploadFile({ url: 'http://127.0.0.1/upload/up', name: 'file' })).rejects.toEqual({
      errMsg: 'uploadFile:fail no file',
    })
  })
})
