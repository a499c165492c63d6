// Every setting of the app, read once from the build's environment (.env.example documents each).
// Each is read by its full name: the build replaces those names one by one, so no other VITE_ variable of the
// environment ends up in the bundle (a bare import.meta.env would pull in all of them).

function text(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : ''
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean)
}

/** A "latitude,longitude" setting; the fallback when it is missing or not two numbers. */
function position(value: string | undefined, fallback: { latitude: number; longitude: number }) {
  const parts = text(value).split(',')
  const [latitude, longitude] = parts.map((part) => Number(part.trim()))
  const valid = parts.length === 2 && Number.isFinite(latitude) && Number.isFinite(longitude)
  return Object.freeze(valid ? { latitude, longitude } : fallback)
}

export const config = {
  mainApi: text(import.meta.env.VITE_MAIN_API),
  secondApi: text(import.meta.env.VITE_SECOND_API),
  thirdApi: text(import.meta.env.VITE_THIRD_API),
  uploadBase: text(import.meta.env.VITE_UPLOAD_BASE),
  signKey: text(import.meta.env.VITE_SIGN_KEY),
  mapUrl: text(import.meta.env.VITE_MAP_URL).replace(/\/+$/, ''),
  mapKey: text(import.meta.env.VITE_MAP_KEY),
  mapTiles: text(import.meta.env.VITE_MAP_TILES),
  /** The second map key, used by the place search. */
  mapSearchKey: text(import.meta.env.VITE_MAP_SEARCH_KEY),
  chatUrl: text(import.meta.env.VITE_CHAT_URL),
  downloadUrl: text(import.meta.env.VITE_DOWNLOAD_URL),
  hotline: text(import.meta.env.VITE_HOTLINE),
  webviewHosts: list(import.meta.env.VITE_WEBVIEW_HOSTS),
  updateHosts: list(import.meta.env.VITE_UPDATE_HOSTS),
  /** The built-in position (in 深圳市) of the hotel home before the device is asked: "latitude,longitude". */
  defaultPosition: position(import.meta.env.VITE_DEFAULT_POSITION, { latitude: 22.543096, longitude: 114.057865 }),
  /** The mobile web site's base address (no trailing "/"), used in share links. */
  siteUrl: text(import.meta.env.VITE_SITE_URL).replace(/\/+$/, ''),
  /** Network time-out of requests, uploads and downloads. */
  timeoutMs: 60_000,
  /** Own version name of this build; the update check compares against it. */
  appVersion: '2.0.4',
  appVersionCode: 100,
} as const

export type AppConfig = typeof config
