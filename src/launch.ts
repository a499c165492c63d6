// The app object's launch handler: forget last run's city, lock portrait, set the status bar, check for an update.
import { config } from '@/config'
import * as appRuntime from '@/platform/appRuntime'
import { request } from '@/platform/http'
import { removeStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/platform/storageKeys'
import { showModal, showWaiting } from '@/platform/ui'

export interface VersionRecord {
  version: string
  is_new: string
  hot_url: string
}

/** "2.0.4" → 204: dots removed, then the leading digits; NaN when there are none. */
export function versionNumber(version: string): number {
  const digits = /^\d+/.exec(version.replace(/\./g, ''))
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN
}

/** The offered package when the reply announces one newer than `ownVersion`. */
export function offeredUpdate(body: unknown, ownVersion: string): VersionRecord | undefined {
  const data = (body as { data?: unknown } | null)?.data as Partial<Record<keyof VersionRecord, unknown>> | undefined
  if (!data || typeof data !== 'object') return undefined
  const { version, is_new, hot_url } = data
  if (typeof version !== 'string' || typeof hot_url !== 'string' || is_new !== 'yes' || hot_url === '') return undefined
  if (!(versionNumber(version) > versionNumber(ownVersion))) return undefined
  return { version, is_new, hot_url }
}

export function downloadTitle(percent: number): string {
  return `  正在下载${percent}%  `
}

async function fetchVersion(): Promise<unknown> {
  try {
    const reply = await request({ url: `${config.mainApi}version`, method: 'GET' })
    return reply.data
  } catch {
    return undefined
  }
}

async function installUpdate(update: VersionRecord): Promise<void> {
  const waiting = showWaiting({ title: '正在下载' })
  let packagePath: string
  let updatePackage: typeof import('@/platform/updatePackage')
  try {
    // The download and install code loads only once an update is accepted.
    updatePackage = await import('@/platform/updatePackage')
    packagePath = await updatePackage.downloadPackage(update.hot_url, (percent) => {
      waiting.setTitle(downloadTitle(percent))
      if (percent === 100) waiting.close()
    })
  } catch {
    return
  } finally {
    // A download that ends early must not leave the box up.
    waiting.close()
  }
  try {
    await updatePackage.installPackage(packagePath, { force: true, version: update.version })
  } catch (failure) {
    await showModal({ title: '更新失败', content: JSON.stringify(failure), showCancel: false })
    return
  }
  if (appRuntime.platformName() === 'android') {
    await showModal({ title: '更新成功', content: '更新完成,请重新启动app', showCancel: false })
    appRuntime.quit()
  } else {
    appRuntime.restart()
  }
}

/**
 * Whether this platform can install the package at all: an .apk from an https address on an allowed host, never
 * an older version than the running one (2.0.10 passes the number rule against 2.1.0, yet is older), and
 * only where an installer exists. Otherwise the offer, the download and the failure would come at every launch.
 */
export function canInstall(update: VersionRecord, ownVersion: string): boolean {
  return (
    appRuntime.checkPackageUrl(update.hot_url).ok &&
    appRuntime.compareVersions(update.version, ownVersion) >= 0 &&
    appRuntime.canInstallPackages()
  )
}

export async function checkUpdate(ownVersion: string): Promise<void> {
  const update = offeredUpdate(await fetchVersion(), ownVersion)
  if (!update || !canInstall(update, ownVersion)) return
  const { confirm } = await showModal({ title: '更新提示', content: '检测到新版本，即将进入更新', showCancel: false })
  if (confirm) await installUpdate(update)
}

export function onLaunch(): Promise<void> {
  removeStorageSync(StorageKeys.cityhcs)
  const ownVersion = appRuntime.getVersion()
  void appRuntime.lockPortrait()
  void appRuntime.applyStatusBar()
  return ownVersion.then(checkUpdate, () => undefined)
}
