import { beforeEach, describe, expect, it, vi } from 'vitest'

const runtime = vi.hoisted(() => ({
  getVersion: vi.fn(async () => '2.0.4'),
  lockPortrait: vi.fn(async () => undefined),
  applyStatusBar: vi.fn(async () => undefined),
  downloadPackage: vi.fn(),
  installPackage: vi.fn(),
  platformName: vi.fn(() => 'android'),
  canInstallPackages: vi.fn(() => true),
  compareVersions: vi.fn(),
  checkPackageUrl: vi.fn(),
  quit: vi.fn(),
  restart: vi.fn(),
}))
const ui = vi.hoisted(() => ({
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  waiting: { setTitle: vi.fn(), close: vi.fn() },
  showWaiting: vi.fn(),
}))
const http = vi.hoisted(() => ({ request: vi.fn() }))

vi.mock('@/platform/appRuntime', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/appRuntime')>()
  runtime.compareVersions.mockImplementation(actual.compareVersions)
  runtime.checkPackageUrl.mockImplementation(actual.checkPackageUrl)
  return runtime
})
vi.mock('@/platform/updatePackage', () => ({ downloadPackage: runtime.downloadPackage, installPackage: runtime.installPackage }))
vi.mock('@/platform/ui', () => ({ showModal: ui.showModal, showWaiting: ui.showWaiting }))
vi.mock('@/platform/http', () => http)

import { checkUpdate, downloadTitle, offeredUpdate, onLaunch, versionNumber } from './launch'

const offer = (data: Record<string, unknown>) => ({ data: { version: '2.0.5', is_new: 'yes', hot_url: 'https://127.0.0.1/app.apk', ...data } })

beforeEach(async () => {
  vi.clearAllMocks()
  runtime.canInstallPackages.mockReturnValue(true)
  runtime.getVersion.mockImplementation(async () => '2.0.4')
  ui.showWaiting.mockReturnValue(ui.waiting)
  http.request.mockResolvedValue({ statusCode: 200, data: offer({}), header: {} })
  runtime.downloadPackage.mockImplementation(async (_url: string, onProgress: (p: number) => void) => {
    onProgress(35)
    onProgress(100)
    return 'file:///cache/update.apk'
  })
  runtime.installPackage.mockResolvedValue(undefined)
})

describe('version number', () => {
  it.each([
    ['2.0.4', 204],
    ['2.0.10', 2010],
    ['2.1.0', 210],
    ['2.0.5-beta', 205],
    ['v2.0.5', Number.NaN],
    ['', Number.NaN],
  ])('should read %j as %d', (text, number) => {
    expect(versionNumber(text)).toBe(number)
  })
})

describe('offered update', () => {
  it.each([
    ['a newer version', offer({}), '2.0.4', true],
    ['the same version', offer({ version: '2.0.4' }), '2.0.4', false],
    ['2.0.10 against 2.1.0', offer({ version: '2.0.10' }), '2.1.0', true],
    ['is_new YES', offer({ is_new: 'YES' }), '2.0.4', false],
    ['is_new 1', offer({ is_new: '1' }), '2.0.4', false],
    ['no download address', offer({ hot_url: '' }), '2.0.4', false],
    ['a version without digits', offer({ version: 'beta' }), '2.0.4', false],
    ['no version', { data: { is_new: 'yes', hot_url: 'https://x/app.apk' } }, '2.0.4', false],
    ['no data', { code: 1 }, '2.0.4', false],
    ['a text body', 'oops', '2.0.4', false],
    ['a version of the wrong type', offer({ version: 205 }), '2.0.4', false],
  ])('should judge %s', (_name, body, own, due) => {
    expect(Boolean(offeredUpdate(body, own))).toBe(due)
  })
})

describe('update check', () => {
  it('should announce, download with progress titles and quit after the Android install', async () => {
    await checkUpdate('2.0.4')
    expect(http.request).toHaveBeenCalledWith({ url: 'http://127.0.0.1:8787/api/v1/version', method: 'GET' })
    expect(ui.showModal).toHaveBeenNthCalledWith(1, { title: '更新提示', content: '检测到新版本，即将进入更新', showCancel: false })
    expect(ui.showWaiting).toHaveBeenCalledWith({ title: '正在下载' })
    expect(ui.waiting.setTitle).toHaveBeenCalledWith('  正在下载35%  ')
    expect(ui.waiting.close).toHaveBeenCalled()
    expect(runtime.installPackage).toHaveBeenCalledWith('file:///cache/update.apk', { force: true, version: '2.0.5' })
    expect(ui.showModal).toHaveBeenNthCalledWith(2, { title: '更新成功', content: '更新完成,请重新启动app', showCancel: false })
    expect(runtime.quit).toHaveBeenCalled()
    expect(runtime.restart).not.toHaveBeenCalled()
  })

  it.each(['ios', 'web'])('should restart at once after the install on %s', async (platform) => {
    runtime.platformName.mockReturnValue(platform)
    await checkUpdate('2.0.4')
    expect(runtime.restart).toHaveBeenCalled()
    expect(ui.showModal).toHaveBeenCalledTimes(1)
  })

  it('should show the failure record when the install fails', async () => {
    runtime.installPackage.mockRejectedValue({ errMsg: 'install:fail' })
    await checkUpdate('2.0.4')
    expect(ui.showModal).toHaveBeenLastCalledWith({ title: '更新失败', content: '{"errMsg":"install:fail"}', showCancel: false })
    expect(runtime.quit).not.toHaveBeenCalled()
  })

  it.each([
    ['a status other than 200', async () => Promise.reject({ errMsg: 'downloadPackage:fail status 404' })],
    ['a download that ends early', async () => Promise.reject({ errMsg: 'downloadPackage:fail Connection lost' })],
  ])('should install nothing and close the box after %s', async (_name, download) => {
    runtime.downloadPackage.mockImplementation(download)
    await checkUpdate('2.0.4')
    expect(ui.waiting.close).toHaveBeenCalled()
    expect(runtime.installPackage).not.toHaveBeenCalled()
    expect(ui.showModal).toHaveBeenCalledTimes(1)
  })

  it('should download nothing when the dialog is dismissed', async () => {
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: false })
    await checkUpdate('2.0.4')
    expect(runtime.downloadPackage).not.toHaveBeenCalled()
  })

  it.each([
    ['a plain http address', 'http://download.example.com/app.apk'],
    ['a host that is not allowed', 'https://elsewhere.example.com/app.apk'],
    ['a file that is no Android package', 'https://127.0.0.1/app.ipa'],
  ])('should offer nothing from %s', async (_name, url) => {
    http.request.mockResolvedValue({ statusCode: 200, data: offer({ hot_url: url }), header: {} })
    await checkUpdate('2.0.4')
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['a platform that cannot install packages', '2.0.5', '2.0.4', false],
    ['2.0.10 against 2.1.0, which would be a downgrade', '2.0.10', '2.1.0', true],
  ])('should offer, download and report nothing on %s', async (_name, version, own, installer) => {
    runtime.canInstallPackages.mockReturnValue(installer)
    http.request.mockResolvedValue({ statusCode: 200, data: offer({ version }), header: {} })
    await checkUpdate(own)
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(runtime.downloadPackage).not.toHaveBeenCalled()
  })

  it('should close the box at the 100 % report, before the download settles', async () => {
    runtime.downloadPackage.mockImplementation((_url: string, onProgress: (p: number) => void) => {
      onProgress(99)
      expect(ui.waiting.close).not.toHaveBeenCalled()
      onProgress(100)
      return new Promise(() => undefined)
    })
    void checkUpdate('2.0.4')
    await vi.waitFor(() => expect(runtime.downloadPackage).toHaveBeenCalled())
    expect(ui.waiting.setTitle).toHaveBeenLastCalledWith('  正在下载100%  ')
    expect(ui.waiting.close).toHaveBeenCalledTimes(1)
  })

  it('should show nothing when the version request fails', async () => {
    http.request.mockRejectedValue({ errMsg: 'request:fail' })
    await checkUpdate('2.0.4')
    expect(ui.showModal).not.toHaveBeenCalled()
  })
})

describe('launch', () => {
  it('should lock portrait and set the status bar without waiting for the own version', () => {
    runtime.getVersion.mockImplementation(() => new Promise(() => undefined))
    void onLaunch()
    expect(runtime.lockPortrait).toHaveBeenCalled()
    expect(runtime.applyStatusBar).toHaveBeenCalled()
  })

  it('should remove the chosen city before the version is asked', async () => {
    localStorage.setItem('cityhcs', JSON.stringify({ id: 7, name: '深圳' }))
    let cityWhenAsked: string | null = 'not asked'
    runtime.getVersion.mockImplementation(async () => {
      cityWhenAsked = localStorage.getItem('cityhcs')
      return '2.0.4'
    })
    http.request.mockImplementation(async () => {
      expect(localStorage.getItem('cityhcs')).toBeNull()
      return { statusCode: 200, data: { data: { version: '2.0.4' } }, header: {} }
    })
    await onLaunch()
    expect(cityWhenAsked).toBeNull()
    expect(http.request).toHaveBeenCalledTimes(1)
  })

  it('should forget the chosen city of the last run and lock portrait', async () => {
    localStorage.setItem('cityhcs', JSON.stringify({ id: 7, name: '深圳' }))
    http.request.mockResolvedValue({ statusCode: 200, data: { data: { version: '2.0.4' } }, header: {} })
    await onLaunch()
    expect(localStorage.getItem('cityhcs')).toBeNull()
    expect(runtime.lockPortrait).toHaveBeenCalled()
  })
})

it('should write the progress title with two spaces around it', () => {
  expect(downloadTitle(35)).toBe('  正在下载35%  ')
})
