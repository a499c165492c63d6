import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { addPlaywright, addVitest, emptyTotals, totalsLine } from './totals.mjs'

type Totals = ReturnType<typeof emptyTotals>
type VitestReport = Parameters<typeof addVitest>[1]
type PlaywrightReport = Parameters<typeof addPlaywright>[1]

const file = (status: string, ...tests: string[]) => ({ status, assertionResults: tests.map((test) => ({ status: test })) })

// As Vitest writes them: one failed test also fails its file and both describes around it.
const oneFailedTest = {
  numPassedTests: 3, numFailedTests: 1, numFailedTestSuites: 3, numPendingTests: 1, numTodoTests: 1,
  testResults: [file('failed', 'failed', 'passed', 'skipped', 'todo'), file('passed', 'passed', 'passed')],
}
const fileNotLoaded = { numPassedTests: 2, numFailedTests: 0, numFailedTestSuites: 1, numPendingTests: 0, testResults: [file('failed'), file('passed', 'passed', 'passed')] }
const hookFailed = { numPassedTests: 1, numFailedTests: 0, numFailedTestSuites: 1, numPendingTests: 0, testResults: [file('failed', 'passed')] }
const browserRun = { stats: { expected: 28, unexpected: 1, flaky: 1, skipped: 2 }, errors: [] }
const browserFileNotLoaded = { stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 }, errors: [{ message: "Error: Cannot find module './missing'" }] }

function totalsOf(vitest: VitestReport, playwright?: PlaywrightReport): Totals {
  const totals = emptyTotals()
  addVitest(totals, vitest)
  if (playwright) addPlaywright(totals, playwright)
  return totals
}

describe('npm test totals', () => {
  it.each([
    ['one failed test in two describes', oneFailedTest, undefined, 'total: 3 passed, 1 failed, 2 skipped'],
    ['a test file that does not load', fileNotLoaded, undefined, 'total: 2 passed, 1 failed, 0 skipped'],
    ['a file whose hook fails', hookFailed, undefined, 'total: 1 passed, 1 failed, 0 skipped'],
    ['the browser tests after the unit tests', oneFailedTest, browserRun, 'total: 32 passed, 2 failed, 4 skipped'],
    ['a browser test file that does not load', fileNotLoaded, browserFileNotLoaded, 'total: 2 passed, 2 failed, 0 skipped'],
  ])('should count %s', (_, vitest, playwright, line) => {
    expect(totalsLine(totalsOf(vitest, playwright))).toBe(line)
  })

  it.each([
    ['the unit report', addVitest],
    ['the browser report', addPlaywright],
  ])('should count a missing %s as a failure, never as nothing run', (_, add) => {
    const totals = emptyTotals()
    add(totals, undefined)
    expect(totals).toEqual({ passed: 0, failed: 1, skipped: 0 })
  })

  it('should show a deliberately failing test of a real run as "1 failed"', () => {
    const here = dirname(fileURLToPath(import.meta.url))
    const fixture = join(here, 'totalsFixture')
    const vitest = join(here, '../node_modules/vitest/vitest.mjs')
    const report = join(mkdtempSync(join(tmpdir(), 'totals-')), 'vitest.json')
    const run = spawnSync(process.execPath, [vitest, 'run', '--root', fixture, '--config', join(fixture, 'vitest.config.mjs'), '--reporter=json', `--outputFile.json=${report}`], { encoding: 'utf8' })
    expect(run.status).toBe(1)
    expect(totalsLine(totalsOf(JSON.parse(readFileSync(report, 'utf8'))))).toBe('total: 1 passed, 1 failed, 0 skipped')
  }, 60_000)
})
