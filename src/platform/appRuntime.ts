// The app runtime: own version, update package download and install, restart, quit, splash screen,
// portrait lock, status bar and platform name. Plugins load on first use.
import { config } from '@/config'
import { isNativePlatform, platformName as nativePlatformName, type PlatformName } from './native'
import type { Style } from '@capacitor/status-bar'
import { STATUS_BAR } from './statusBarSettings'
import { checkUrl, type UrlVerdict } from './urlPolicy'

export type { PlatformName }

export interface RuntimeFailure {
  errMsg: string
}

export function platformName(): PlatformName {
  return nativePlatformName()
}

const isNative = () => isNativePlatform()

/** The version name of the running app. */
export async function getVersion(): Promise<string> {
  if (!isNative()) return config.appVersion
  const { App } = await import('@capacitor/app')
  return (await App.getInfo()).version
}

/** Compares dotted version names part by part as numbers: negative when a is older than b. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => parseInt(part, 10) || 0)
  const right = b.split('.').map((part) => parseInt(part, 10) || 0)
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0)
    if (difference !== 0) return difference
  }
  return 0
}

/**
 * Whether this platform installs update packages: Android does, through the system installer; iOS takes
 * apps from its store only, and a browser installs nothing.
 */
export function canInstallPackages(): boolean {
  return platformName() === 'android'
}

/** An update package address: one the URL policy allows for downloads, naming an Android package (.apk). */
export function checkPackageUrl(url: string): UrlVerdict {
  const verdict = checkUrl(url, 'download')
  if (!verdict.ok) return verdict
  if (!new URL(verdict.url).pathname.toLowerCase().endsWith('.apk')) return { ok: false, reason: '不是安装包' }
  return verdict
}

/** Where the package lands: the app's own cache, which the system installer may read. */
const PACKAGE_FILE = 'update.apk'

/** A plugin's rejection as an errMsg; the transfer plugin names the HTTP status of a refused download. */
function failure(call: string, error: unknown): RuntimeFailure {
  const status = (error as { data?: { httpStatus?: unknown } } | null)?.data?.httpStatus
  if (typeof status === 'number') return { errMsg: `${call}:fail status ${status}` }
  return { errMsg: `${call}:fail ${error instanceof Error ? error.message : String(error)}` }
}

/**
 * Downloads an update package into the app's cache with progress reports (whole percents) and resolves
 * with its file path. Only an .apk from an allowed update host, without redirects, and only where packages
 * can be installed; rejects with { errMsg } otherwise, on an error status and when the download breaks off.
 */
export async function downloadPackage(url: string, onProgress?: (percent: number) => void): Promise<string> {
  const verdict = checkPackageUrl(url)
  if (!verdict.ok) throw { errMsg: `downloadPackage:fail ${verdict.reason}` } satisfies RuntimeFailure
  if (!canInstallPackages()) throw { errMsg: 'downloadPackage:fail not supported' } satisfies RuntimeFailure
  const [{ FileTransfer }, { Filesystem, Directory }] = await Promise.all([
    import('@capacitor/file-transfer'),
    import('@capacitor/filesystem'),
  ])
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: PACKAGE_FILE }).catch((error: unknown) => {
    throw failure('downloadPackage', error)
  })
  const progress = await FileTransfer.addListener('progress', ({ url: from, bytes, contentLength, lengthComputable }) => {
    if (from === verdict.url && lengthComputable && contentLength > 0) onProgress?.(Math.floor((bytes / contentLength) * 100))
  })
  try {
    const { path } = await FileTransfer.downloadFile({ url: verdict.url, path: uri, progress: true, disableRedirects: true })
    return path ?? uri
  } catch (error) {
    throw failure('downloadPackage', error)
  } finally {
    await progress.remove()
  }
}

export interface InstallOptions {
  force?: boolean
  /** Version name of the package; a package older than the running app is never installed. */
  version: string
}

const APK_TYPE = 'application/vnd.android.package-archive'

/**
 * Hands a downloaded package to the system installer (Android). Never a package older than the running app;
 * elsewhere it fails with a clear errMsg.
 */
export async function installPackage(filePath: string, { version }: InstallOptions): Promise<void> {
  const own = await getVersion()
  if (compareVersions(version, own) < 0) {
    throw { errMsg: `install:fail version ${version} is older than ${own}` } satisfies RuntimeFailure
  }
  if (!canInstallPackages()) throw { errMsg: 'install:fail not supported' } satisfies RuntimeFailure
  const { FileOpener } = await import('@capacitor-community/file-opener')
  try {
    await FileOpener.open({ filePath, contentType: APK_TYPE, openWithDefault: true })
  } catch (error) {
    throw failure('install', error)
  }
}

export function restart(): void {
  window.location.reload()
}

/** Ends the app on native; a browser tab cannot be closed by the app, so nothing happens there. */
export async function quit(): Promise<void> {
  if (!isNative()) return
  const { App } = await import('@capacitor/app')
  await App.exitApp()
}

export async function hideSplashScreen(): Promise<void> {
  if (!isNative()) return
  const { SplashScreen } = await import('@capacitor/splash-screen')
  await SplashScreen.hide()
}

/** Locks the screen to upright portrait where the system allows it; a refusal is not an error. */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNative()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation')
      await ScreenOrientation.lock({ orientation: 'portrait-primary' })
      return
    }
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> }
    await orientation?.lock?.('portrait-primary')
  } catch {
    // Browsers lock only in full screen; phones without rotation refuse too.
  }
}

/** Sets the native status bar as the package settings ask; a system that refuses keeps its own bar. */
export async function applyStatusBar(): Promise<void> {
  if (!isNative()) return
  try {
    const { StatusBar } = await import('@capacitor/status-bar')
    await StatusBar.setOverlaysWebView({ overlay: STATUS_BAR.overlaysWebView })
    await StatusBar.setStyle({ style: STATUS_BAR.style as Style })
    await StatusBar.setBackgroundColor({ color: STATUS_BAR.backgroundColor })
  } catch {
    // Older Android versions cannot lay the bar over the page or colour its text.
  }
}

/** Height in CSS pixels of the system bar over the app (the top safe area; 0 in a plain browser). */
export function getStatusBarHeight(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px);'
  document.body.appendChild(probe)
  const height = parseFloat(getComputedStyle(probe).paddingTop)
  probe.remove()
  return Number.isFinite(height) ? height : 0
}
