// Update packages on Android: the download into the app's cache and the hand-over to the system installer.
// Loaded once an update is accepted, not at launch; plugins load on first use.
import { canInstallPackages, checkPackageUrl, compareVersions, getVersion, type RuntimeFailure } from './appRuntime'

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
