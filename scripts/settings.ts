// The build's settings: every name that .env.example documents must have a value in a production build.
import { readFileSync } from 'node:fs'
import { loadEnv, type Plugin } from 'vite'

/** The VITE_ names that .env.example documents, in its order. */
export function documentedSettings(exampleText: string): string[] {
  return [...exampleText.matchAll(/^(VITE_[A-Z0-9_]+)=/gm)].map((match) => match[1])
}

/** The documented names without a value in `env`. */
export function missingSettings(names: string[], env: Record<string, string | undefined>): string[] {
  return names.filter((name) => !String(env[name] ?? '').trim())
}

/** Stops a production build that lacks a setting, naming each one missing. */
export function requiredSettings({ active }: { active: boolean }): Plugin {
  return {
    name: 'orvanta-required-settings',
    configResolved(config) {
      if (!active) return
      const names = documentedSettings(readFileSync(new URL('../.env.example', import.meta.url), 'utf8'))
      const missing = missingSettings(names, { ...loadEnv(config.mode, config.envDir ?? config.root, 'VITE_'), ...process.env })
      if (missing.length > 0) {
        throw new Error(
          `The production build needs these settings: ${missing.join(', ')}. ` +
            'Copy .env.example to .env.production.local and fill them in (see README, "Pointing the app at real servers").',
        )
      }
    },
  }
}
