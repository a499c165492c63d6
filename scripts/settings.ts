// The build's settings: every name that .env.example documents must have a value in a production build, and
// every address setting must be https unless it names a loopback host.
import { readFileSync } from 'node:fs'
import { loadEnv, type Plugin } from 'vite'

/** The settings that hold an address the app calls, draws, opens in its web view or hands out. */
export const addressSettings = [
  'VITE_MAIN_API',
  'VITE_SECOND_API',
  'VITE_THIRD_API',
  'VITE_UPLOAD_BASE',
  'VITE_MAP_URL',
  'VITE_MAP_TILES',
  'VITE_CHAT_URL',
  'VITE_DOWNLOAD_URL',
  'VITE_SITE_URL',
] as const

type Env = Record<string, string | undefined>

/** The VITE_ names that .env.example documents, in its order. */
export function documentedSettings(exampleText: string): string[] {
  return [...exampleText.matchAll(/^(VITE_[A-Z0-9_]+)=/gm)].map((match) => match[1])
}

/** The documented names without a value in `env`. */
export function missingSettings(names: string[], env: Env): string[] {
  return names.filter((name) => !String(env[name] ?? '').trim())
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname)
}

function isPlainHttpElsewhere(value: string): boolean {
  if (!URL.canParse(value)) return false
  const url = new URL(value)
  return url.protocol === 'http:' && !isLoopback(url.hostname)
}

/** The address settings of `env` that use plain http on a host that is not loopback. */
export function plainHttpSettings(env: Env): string[] {
  return addressSettings.filter((name) => isPlainHttpElsewhere(String(env[name] ?? '').trim()))
}

/** What stops a production build with `env`, or nothing. */
export function settingsProblems(names: string[], env: Env): string[] {
  const missing = missingSettings(names, env)
  const plainHttp = plainHttpSettings(env)
  return [
    ...(missing.length > 0
      ? [`The production build needs these settings: ${missing.join(', ')}. Copy .env.example to .env.production.local and fill them in (see README, "Pointing the app at real servers").`]
      : []),
    ...(plainHttp.length > 0 ? [`These settings must use https (plain http only for loopback addresses): ${plainHttp.join(', ')}.`] : []),
  ]
}

/** Stops a production build that lacks a setting or calls a remote host over plain http, naming each setting. */
export function requiredSettings({ active }: { active: boolean }): Plugin {
  return {
    name: 'orvanta-required-settings',
    configResolved(config) {
      if (!active) return
      const names = documentedSettings(readFileSync(new URL('../.env.example', import.meta.url), 'utf8'))
      const problems = settingsProblems(names, { ...loadEnv(config.mode, config.envDir ?? config.root, 'VITE_'), ...process.env })
      if (problems.length === 0) return
      // A message for the person building, not a fault of the build tool: no stack trace.
      for (const problem of problems) config.logger.error(problem)
      process.exit(1)
    },
  }
}
