// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { piniaFileSaver } from './piniaFileSaver'

/**
 * Both values are exported, and the entry keeps strict signatures, so the bundler has to keep the
 * store while staying free to drop Pinia code that nothing calls.
 */
const STORE_USER = `import { createPinia, defineStore } from 'pinia'
export const pinia = createPinia()
export const useCounter = defineStore('counter', { state: () => ({ count: 0 }) })`

/** A production bundle of a module that uses Pinia, built with the plugin or without it. */
async function bundle(withPlugin: boolean): Promise<string> {
  const entry = 'virtual:store-user'
  // The entry exists only in the inline plugin and the chunks stay in memory, so no config file or
  // output folder can affect the result. Without minifying, names such as defineStore stay
  // readable for the checks.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    plugins: [
      { name: 'store-user', resolveId: (id) => (id === entry ? id : undefined), load: (id) => (id === entry ? STORE_USER : undefined) },
      ...(withPlugin ? [piniaFileSaver()] : []),
    ],
    build: { write: false, minify: false, rolldownOptions: { input: entry, preserveEntrySignatures: 'strict' } },
  })
  // Vite's build may return one output or an array of them, so both shapes are brought to an
  // array.
  const [{ output }] = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  return output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk').map((chunk) => chunk.code).join('\n')
}

describe('Pinia in a production bundle', () => {
  it('should leave out the devtools\' file saver and keep the store', async () => {
    const [plain, trimmed] = await Promise.all([bundle(false), bundle(true)])
    // The installed Pinia still carries the copy, so the plugin is still needed.
    expect(plain).toContain('could not download file')
    expect(trimmed).not.toContain('could not download file')
    expect(trimmed).not.toContain('HTMLAnchorElement')
    // Guards against an empty or overtrimmed bundle, which would pass the two checks above.
    expect(trimmed).toContain('function defineStore')
  }, 60_000)
})
