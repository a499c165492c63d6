// Starting and stopping the demo API and the app server for npm start, npm test and npm run bench.
import { spawn } from 'node:child_process'

/** Starts a command in its own process group; its output goes to this terminal. */
export function startProcess(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } })
  child.on('error', (error) => console.error(`${command}: ${error.message}`))
  return child
}

export function stopProcess(child) {
  if (child.exitCode !== null || child.pid === undefined) return
  try {
    process.kill(-child.pid, 'SIGTERM')
  } catch {
    // already gone
  }
}

/** Resolves once the address answers, or rejects after the time limit. */
export async function waitForUrl(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs
  while (Date.now() < deadline) {
    try {
      await fetch(url, { method: 'GET' })
      return
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 300))
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`)
}

export const DEMO_ORIGIN = 'http://127.0.0.1:8787'
export const DEV_ORIGIN = 'http://127.0.0.1:5173'
export const PREVIEW_ORIGIN = 'http://127.0.0.1:4173'

/** The demo API and a static server of the built demo app, stopped together. */
export async function serveDemoBuild() {
  const demo = startProcess('npx', ['tsx', 'demo/serve.ts'])
  const preview = startProcess('npx', ['vite', 'preview', '--mode', 'development'])
  const stop = () => {
    stopProcess(demo)
    stopProcess(preview)
  }
  try {
    await Promise.all([waitForUrl(`${DEMO_ORIGIN}/api/v1/version`), waitForUrl(PREVIEW_ORIGIN)])
  } catch (error) {
    stop()
    throw error
  }
  return stop
}
