import { afterEach, describe, expect, it, vi } from 'vitest'
import { compareVersions, downloadPackage, getVersion, installPackage, lockPortrait, platformName } from './appRuntime'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('compareVersions', () => {
  it.each([
    ['2.0.4', '2.0.5', -1],
    ['2.0.10', '2.0.9', 1],
    ['2.1', '2.0.9', 1],
    ['2.0', '2.0.0', 0],
    ['10.0.0', '9.9.9', 1],
  ])('should order %s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign)
  })
})

describe('downloadPackage', () => {
  it.each([
    'https://evil.com/app.apk',
    'http://pay.example.com/app.apk',
    'http://localhost:8787/download/app.apk',
    'javascript:alert(1)',
  ])('should refuse %s without fetching it', async (url) => {
    const fetchMock = vi.fn()
    vi.stubGlobal('fetch', fetchMock)
    await expect(downloadPackage(url)).rejects.toEqual({ errMsg: expect.stringMatching(/^downloadPackage:fail /) })
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('should download from an allowed host with progress', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array(10), { headers: { 'Content-Length': '10' } })))
    const percents: number[] = []
    const result = await downloadPackage('http://127.0.0.1:8787/download/app.apk', (p) => percents.push(p))
    expect(result.tempFilePath).toMatch(/^blob:/)
    expect(percents.at(-1)).toBe(100)
  })

  it('should fail when the server answers with an error status', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('not found', { status: 404 })))
    await expect(downloadPackage('http://127.0.0.1:8787/download/app.apk')).rejects.toEqual({
      errMsg: 'downloadPackage:fail status 404',
    })
  })
})

describe('installPackage', () => {
  it('should never install a package older than the running app', async () => {
    await expect(installPackage('blob:x', { force: true, version: '2.0.3' })).rejects.toEqual({
      errMsg: 'install:fail version 2.0.3 is older than 2.0.4',
    })
  })

  it('should fail clearly in a browser', async () => {
    await expect(installPackage('blob:x', { force: true, version: '2.0.5' })).rejects.toEqual({
      errMsg: 'install:fail not supported',
    })
  })
})

describe('in a browser', () => {
  it('should report the build version and the web platform', async () => {
    await expect(getVersion()).resolves.toBe('2.0.4')
    expect(platformName()).toBe('web')
  })
})

describe('lockPortrait in a browser', () => {
  it.each([
    ['grants', async () => undefined],
    ['refuses', async () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError'))],
  ])('should ask for upright portrait and settle when the browser %s', async (_label, answer) => {
    const lock = vi.fn(answer)
    vi.stubGlobal('screen', { orientation: { lock } })
    await expect(lockPortrait()).resolves.toBeUndefined()
    expect(lock).toHaveBeenCalledWith('portrait-primary')
  })
})
