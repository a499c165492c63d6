// Every setting of the app, read once from the build's environment (.env.example documents each).
const env = import.meta.env

/** The declared VITE_ settings (env.d.ts), without the index signature of ImportMetaEnv. */
type SettingName = keyof {
  [K in keyof ImportMetaEnv as K extends `VITE_${string}` ? (string extends K ? never : K) : never]: true
}

function text(name: SettingName): string {
  const value = env[name]
  return typeof value === 'string' ? value.trim() : ''
}

function list(name: SettingName): string[] {
  return text(name)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean)
}

export const config = {
  mainApi: text('VITE_MAIN_API'),
  secondApi: text('VITE_SECOND_API'),
  thirdApi: text('VITE_THIRD_API'),
  uploadBase: text('VITE_UPLOAD_BASE'),
  signKey: text('VITE_SIGN_KEY'),
  mapUrl: text('VITE_MAP_URL').replace(/\/+$/, ''),
  mapKey: text('VITE_MAP_KEY'),
  mapTiles: text('VITE_MAP_TILES'),
  /** The second map key, used by the place search. */
  mapSearchKey: text('VITE_MAP_SEARCH_KEY'),
  chatUrl: text('VITE_CHAT_URL'),
  downloadUrl: text('VITE_DOWNLOAD_URL'),
  hotline: text('VITE_HOTLINE'),
  webviewHosts: list('VITE_WEBVIEW_HOSTS'),
  updateHosts: list('VITE_UPDATE_HOSTS'),
  /** Network time-out of requests, uploads and downloads. */
  timeoutMs: 60_000,
  /** Own version name of this build; the update check compares against it. */
  appVersion: '2.0.4',
  appVersionCode: 100,
} as const

export type AppConfig = typeof config
