// npm test: type check, unit and page tests, the demo build, the browser tests — in that order.
// Prints "total: N passed, N failed, N skipped" as its last line.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { ensureChromium } from './ensure-chromium.mjs'
import { serveDemoBuild, PREVIEW_ORIGIN } from './processes.mjs'
import { addPlaywright, addVitest, emptyTotals, totalsLine } from './totals.mjs'

const totals = emptyTotals()
// Absolute: Playwright reads a relative report path from its config's folder (e2e/), not from here.
const results = resolve('test-results')
rmSync(results, { recursive: true, force: true })
mkdirSync(`${results}/screens`, { recursive: true })

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`)
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  return status === 0
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined
}

function countVitest() {
  addVitest(totals, readJson(`${results}/vitest.json`))
}

function countPlaywright() {
  addPlaywright(totals, readJson(`${results}/e2e.json`))
}

async function main() {
  if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) return false
  const unitOk = run('unit and page tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/vitest.json`])
  countVitest()
  if (!unitOk) return false
  if (!run('demo build', 'npx', ['vite', 'build', '--mode', 'development'])) return false
  ensureChromium()
  console.log('\n=== browser tests ===')
  const stop = await serveDemoBuild()
  try {
    const e2eOk = run('browser tests (demo build)', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      E2E_BASE_URL: PREVIEW_ORIGIN,
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/e2e.json`,
    })
    countPlaywright()
    return e2eOk
  } finally {
    stop()
  }
}

let ok = false
try {
  ok = await main()
} catch (error) {
  console.error(error)
}
if (!ok && totals.failed === 0) totals.failed = 1
console.log(`\n${totalsLine(totals)}`)
process.exit(ok ? 0 : 1)
