// npm test: type check, unit and page tests, the demo build, the browser tests — in that order; the browser tests
// run even when a unit test failed. `--clock-ahead-days=N` runs the unit and page tests once more with the clock
// N days ahead (Debian's faketime). Names what failed, then prints "total: N passed, N failed, N skipped" over every
// run as its last line.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { ensureChromium } from './ensure-chromium.mjs'
import { serveDemoBuild, PREVIEW_ORIGIN } from './processes.mjs'
import { addPlaywright, addVitest, emptyTotals, playwrightFailures, totalsLine, vitestFailures } from './totals.mjs'

const { values: options } = parseArgs({ options: { 'clock-ahead-days': { type: 'string' } } })
const totals = emptyTotals()
/** What failed, by run, printed above the total line so the end of the output names it. */
const failures = []
// Absolute: Playwright reads a relative report path from its config's folder (e2e/), not from here.
const results = resolve('test-results')
rmSync(results, { recursive: true, force: true })
mkdirSync(`${results}/screens`, { recursive: true })

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`)
  const { status, error } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (error) console.error(`${command}: ${error.message}`)
  return status === 0
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined
}

/** The unit and page tests, counted; `clock` runs them under faketime. */
function unitTests(label, report, clock) {
  const vitest = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/${report}`]
  const ok = clock ? run(label, 'faketime', [clock, 'npx', ...vitest]) : run(label, 'npx', vitest)
  const json = readJson(`${results}/${report}`)
  addVitest(totals, json)
  failures.push(...vitestFailures(json).map((failure) => `${label}: ${failure}`))
  return ok
}

async function browserTests() {
  if (!run('demo build', 'npx', ['vite', 'build', '--mode', 'development'])) {
    // No browser test can run: one failure.
    totals.failed += 1
    return false
  }
  ensureChromium()
  console.log('\n=== browser tests ===')
  const stop = await serveDemoBuild()
  try {
    const ok = run('browser tests (demo build)', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      E2E_BASE_URL: PREVIEW_ORIGIN,
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/e2e.json`,
    })
    const json = readJson(`${results}/e2e.json`)
    addPlaywright(totals, json)
    failures.push(...playwrightFailures(json).map((failure) => `browser tests: ${failure}`))
    return ok
  } finally {
    stop()
  }
}

async function main() {
  if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) return false
  const unitOk = unitTests('unit and page tests', 'vitest.json')
  const browserOk = await browserTests()
  const days = options['clock-ahead-days']
  const aheadOk = !days || unitTests(`unit and page tests, the clock ${days} days ahead`, 'vitest-ahead.json', `+${days} days`)
  return unitOk && browserOk && aheadOk
}

let ok = false
try {
  ok = await main()
} catch (error) {
  console.error(error)
}
if (!ok && totals.failed === 0) totals.failed = 1
if (failures.length > 0) console.log(`\nfailed:\n${failures.map((failure) => `  ${failure}`).join('\n')}`)
console.log(`\n${totalsLine(totals)}`)
process.exit(ok ? 0 : 1)
