/// <reference types="vite/client" />

/** The app's settings; .env.example documents each. */
interface ImportMetaEnv {
  readonly VITE_MAIN_API?: string
  readonly VITE_SECOND_API?: string
  readonly VITE_THIRD_API?: string
  readonly VITE_UPLOAD_BASE?: string
  readonly VITE_SIGN_KEY?: string
  readonly VITE_MAP_URL?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_TILES?: string
  readonly VITE_MAP_SEARCH_KEY?: string
  readonly VITE_CHAT_URL?: string
  readonly VITE_DOWNLOAD_URL?: string
  readonly VITE_HOTLINE?: string
  readonly VITE_WEBVIEW_HOSTS?: string
  readonly VITE_UPDATE_HOSTS?: string
  readonly VITE_DEFAULT_POSITION?: string
  readonly VITE_SITE_URL?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
