// The app runtime: own version, which update packages this platform takes (their download and install are
// updatePackage.ts), restart, quit, splash screen, portrait lock, status bar and platform name. Plugins load on
// first use.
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
