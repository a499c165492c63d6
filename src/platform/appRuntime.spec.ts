/*
 * Tests version order, the update package's download and installation, the status bar and the
 * portrait lock without a device. The Capacitor plugins are replaced by shared fakes, and stubbed
 * globals decide whether the code believes it runs on Android, on iOS or in a browser. A download
 * goes from the address check through the cache path and progress events to a file that the
 * installer receives. Globals are restored after each test, so a test is in a browser unless it
 * sets up the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { applyStatusBar, canInstallPackages, checkPackageUrl, compareVersions, getVersion, lockPortrait, platformName } from './appRuntime'
import { downloadPackage, installPackage } from './updatePackage'

// Clearing drops recorded calls but is no reset of what a fake does; downloadFile gets its normal
// behaviour back from the Android block's beforeEach.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.clearAllMocks()
})

describe('compareVersions', () => {
  it.each([
    ['2.0.4', '2.0.5', -1],
    ['2.0.10', '2.0.9', 1],
    ['2.1', '2.0.9', 1],
    ['2.0', '2.0.0', 0],
    ['10.0.0', '9.9.9', 1],
  ])('should order %s against %s', (a, b, sign) => {
    // Just the sign is compared, so any negative or positive number will do. Parts compare as
    // numbers: 2.0.10 is above 2.0.9, though as text "10" sorts before "9". A missing part counts
    // as 0, which makes 2.0 equal to 2.0.0.
    expect(Math.sign(compareVersions(a, b))).toBe(sign)
  })
})

/**
 * Hoisted because the mock factories run while the imports load, before an ordinary constant here
 * would have its value.
 */
const plugins = vi.hoisted(() => {
  const listeners: ((status: { url: string; bytes: number; contentLength: number; lengthComputable: boolean }) => void)[] = []
  return {
    listeners,
    removeListener: vi.fn(async () => undefined),
    downloadFile: vi.fn(),
    getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/user/0/com.orvanta.app/cache/${path}` })),
    open: vi.fn(async () => undefined),
    getInfo: vi.fn(async () => ({ version: '2.0.4' })),
    setOverlaysWebView: vi.fn(async () => undefined),
    setStyle: vi.fn(async () => undefined),
    setBackgroundColor: vi.fn(async () => undefined),
  }
})

vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile: plugins.downloadFile,
    addListener: vi.fn(async (_event: string, listener: (typeof plugins.listeners)[number]) => {
      // Keeps the listener so that the fake download can send it progress. The remove handle
      // merely records its call and does not take the listener out of the list.
      plugins.listeners.push(listener)
      return { remove: plugins.removeListener }
    }),
  },
}))
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { getUri: plugins.getUri }, Directory: { Cache: 'CACHE' } }))
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: plugins.open } }))
vi.mock('@capacitor/app', () => ({ App: { getInfo: plugins.getInfo } }))
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setOverlaysWebView: plugins.setOverlaysWebView,
    setStyle: plugins.setStyle,
    setBackgroundColor: plugins.setBackgroundColor,
  },
}))

/**
 * The address the fake getUri builds for update.apk, so a match shows that the path came from the
 * cache directory lookup.
 */
const CACHED = 'file:///data/user/0/com.orvanta.app/cache/update.apk'
const PACKAGE_URL = 'http://127.0.0.1:8787/download/orvanta-2.0.5.apk'

/** The app as the Android shell runs it: the bridge the shell injects, before the app loads. */
function onAndroid(): void {
  // Capacitor takes the platform from this global: its presence means Android.
  vi.stubGlobal('androidBridge', {})
}

describe('update package on Android', () => {
  beforeEach(() => {
    onAndroid()
    // Listeners of earlier tests would otherwise still receive progress, as the fake remove leaves
    // them in the list.
    plugins.listeners.length = 0
    plugins.downloadFile.mockImplementation(async ({ url, path }: { url: string; path: string }) => {
      // Events go out before the download resolves. Of 1000 bytes, 0, 350 and 1000 become the 0,
      // 35 and 100 percent expected below.
      for (const bytes of [0, 350, 1000]) plugins.listeners.forEach((listener) => listener({ url, bytes, contentLength: 1000, lengthComputable: true }))
      return { path }
    })
  })

  it('should be installable on Android only', () => {
    expect(canInstallPackages()).toBe(true)
    // The answer changes within one test, so the platform has to be read on each call and not kept
    // from the first. The webkit bridge then makes it iOS, where packages stay uninstallable.
    vi.unstubAllGlobals()
    expect(canInstallPackages()).toBe(false)
    vi.stubGlobal('webkit', { messageHandlers: { bridge: {} } })
    expect(platformName()).toBe('ios')
    expect(canInstallPackages()).toBe(false)
  })

  it('should download into the cache with progress, without redirects, and stop listening afterwards', async () => {
    const percents: number[] = []
    await expect(downloadPackage(PACKAGE_URL, (percent) => percents.push(percent))).resolves.toBe(CACHED)
    expect(plugins.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: 'update.apk' })
    expect(plugins.downloadFile).toHaveBeenCalledWith({ url: PACKAGE_URL, path: CACHED, progress: true, disableRedirects: true })
    expect(percents).toEqual([0, 35, 100])
    expect(plugins.removeListener).toHaveBeenCalledTimes(1)
  })

  // Plain http passes for the loopback host but not for others. The .apk ending must be in the
  // path: with it only in the query, the path is just /download and is refused. A refusal rejects
  // with a plain errMsg object before the plugin is called.
  it.each([
    ['a host that is not allowed', 'https://evil.com/orvanta.apk', '该网站不在允许打开的范围内'],
    ['plain http to a host that is not loopback', 'http://pay.example.com/orvanta.apk', '该网站不在允许打开的范围内'],
    ['a file that is no Android package', 'http://127.0.0.1:8787/download/orvanta.zip', '不是安装包'],
    ['a package name only in the query', 'http://127.0.0.1:8787/download?file=orvanta.apk', '不是安装包'],
    ['a script address', 'javascript:alert(1)', '不支持 javascript 地址'],
  ])('should refuse %s without downloading', async (_label, url, reason) => {
    expect(checkPackageUrl(url).ok).toBe(false)
    await expect(downloadPackage(url)).rejects.toEqual({ errMsg: `downloadPackage:fail ${reason}` })
    expect(plugins.downloadFile).not.toHaveBeenCalled()
  })

  // An HTTP status in the error's data wins over its message, so the first case reports "status
  // 404" and not "HTTP error". The listener must be removed on failure too.
  it.each([
    ['an error status', Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } }), 'downloadPackage:fail status 404'],
    ['a broken connection', new Error('Connection lost'), 'downloadPackage:fail Connection lost'],
  ])('should fail on %s and stop listening', async (_label, error, errMsg) => {
    plugins.downloadFile.mockRejectedValue(error)
    await expect(downloadPackage(PACKAGE_URL)).rejects.toEqual({ errMsg })
    expect(plugins.removeListener).toHaveBeenCalledTimes(1)
  })

  it('should hand the package to the system installer', async () => {
    await expect(installPackage(CACHED, { force: true, version: '2.0.5' })).resolves.toBeUndefined()
    expect(plugins.open).toHaveBeenCalledWith({ filePath: CACHED, contentType: 'application/vnd.android.package-archive', openWithDefault: true })
  })

  it('should never hand over a package older than the running app', async () => {
    // The running app is 2.0.4 here. Even force does not get 2.0.3 past the version check, and the
    // installer is not opened.
    await expect(installPackage(CACHED, { force: true, version: '2.0.3' })).rejects.toEqual({
      errMsg: 'install:fail version 2.0.3 is older than 2.0.4',
    })
    expect(plugins.open).not.toHaveBeenCalled()
  })

  it('should report an installer that does not open', async () => {
    plugins.open.mockRejectedValueOnce(new Error('Activity not found'))
    await expect(installPackage(CACHED, { force: true, version: '2.0.5' })).rejects.toEqual({ errMsg: 'install:fail Activity not found' })
  })
})

// Without the bridge both calls reject before reaching a plugin, so callers need to handle the
// failure.
describe('update package in a browser', () => {
  it('should download and install nothing', async () => {
    await expect(downloadPackage(PACKAGE_URL)).rejects.toEqual({ errMsg: 'downloadPackage:fail not supported' })
    await expect(installPackage('file:///x.apk', { force: true, version: '2.0.5' })).rejects.toEqual({ errMsg: 'install:fail not supported' })
    expect(plugins.downloadFile).not.toHaveBeenCalled()
    expect(plugins.open).not.toHaveBeenCalled()
  })
})

describe('status bar', () => {
  it('should lay the bar over the page with dark text on #F8F8F8 in the app', async () => {
    onAndroid()
    await applyStatusBar()
    expect(plugins.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true })
    // In Capacitor, LIGHT names the background the style is meant for, so it gives dark text.
    expect(plugins.setStyle).toHaveBeenCalledWith({ style: 'LIGHT' })
    expect(plugins.setBackgroundColor).toHaveBeenCalledWith({ color: '#F8F8F8' })
  })

  it('should settle when the system refuses, and leave a browser alone', async () => {
    // The browser half must run first: once the bridge is stubbed, applyStatusBar does call the
    // plugins.
    await applyStatusBar()
    expect(plugins.setStyle).not.toHaveBeenCalled()
    onAndroid()
    // A refusal by the plugin is swallowed, so a failing status bar cannot stop a caller that
    // awaits it.
    plugins.setOverlaysWebView.mockRejectedValueOnce(new Error('not supported'))
    await expect(applyStatusBar()).resolves.toBeUndefined()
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
    // The second answer rejects as a browser does outside full screen, and lockPortrait must still
    // resolve.
    const lock = vi.fn(answer)
    vi.stubGlobal('screen', { orientation: { lock } })
    await expect(lockPortrait()).resolves.toBeUndefined()
    // The "primary" form rules out upside-down portrait, which plain "portrait" could allow.
    expect(lock).toHaveBeenCalledWith('portrait-primary')
  })
})
