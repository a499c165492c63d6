// The app runtime: own version, update package download and install, restart, quit, splash screen,
// portrait lock, status-bar height and platform name. Plugins load on first use.
import { config } from '@/config'
import { downloadFile, type DownloadReply } from './http'
import { isNativePlatform, platformName as nativePlatformName, type PlatformName } from './native'
import { checkUrl } from './urlPolicy'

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

/** Downloads an update package, only from an address the URL policy allows for downloads. */
export async function downloadPackage(
  url: string,
  onProgress?: (percent: number) => void,
): Promise<DownloadReply> {
  const verdict = checkUrl(url, 'download')
  if (!verdict.ok) throw { errMsg: `downloadPackage:fail ${verdict.reason}` } satisfies RuntimeFailure
  const reply = await downloadFile({ url: verdict.url, onProgress })
  if (reply.statusCode < 200 || reply.statusCode >= 300) {
    URL.revokeObjectURL(reply.tempFilePath)
    throw { errMsg: `downloadPackage:fail status ${reply.statusCode}` } satisfies RuntimeFailure
  }
  return reply
}

export interface InstallOptions {
  force?: boolean
  /** Version name of the package; a package older than the running app is never installed. */
  version: string
}

/**
 * Whether a downloaded package can be installed here. No Capacitor plugin installs packages and a browser
 * cannot: this turns true once a native installer plugs in below.
 */
export function canInstallPackages(): boolean {
  return false
}

/**
 * Installs a downloaded package. No Capacitor plugin installs packages: a native installer plugs in
 * here. Until then this refuses a downgrade and otherwise fails with a clear errMsg.
 */
export async function installPackage(_filePath: string, { version }: InstallOptions): Promise<void> {
  const own = await getVersion()
  if (compareVersions(version, own) < 0) {
    throw { errMsg: `install:fail version ${version} is older than ${own}` } satisfies RuntimeFailure
  }
  throw { errMsg: 'install:fail not supported' } satisfies RuntimeFailure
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

/** Height in CSS pixels of the system bar over the app (the top safe area; 0 in a plain browser). */
export function getStatusBarHeight(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px);'
  document.body.appendChild(probe)
  const height = parseFloat(getComputedStyle(probe).paddingTop)
  probe.remove()
  return Number.isFinite(height) ? height : 0
}
