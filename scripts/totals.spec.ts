/*
 * Checks the last line of npm test and the list of failures above it. Handmade Vitest and
 * Playwright reports are added into one totals object, whose printed line is compared with the
 * expected counts. One test also starts a real Vitest run on a small fixture, which shows that the
 * fields read here match what Vitest writes.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { addPlaywright, addVitest, emptyTotals, playwrightFailures, totalsLine, vitestFailures } from './totals.mjs'

type Totals = ReturnType<typeof emptyTotals>
type VitestReport = Parameters<typeof addVitest>[1]
type PlaywrightReport = Parameters<typeof addPlaywright>[1]

/**
 * A file without tests stands for one that did not load: its status is failed but it has no
 * assertion results.
 */
const file = (status: string, ...tests: string[]) => ({ status, assertionResults: tests.map((test) => ({ status: test })) })

// As Vitest writes them: one failed test also fails its file and both describes around it.
const oneFailedTest = {
  numPassedTests: 3, numFailedTests: 1, numFailedTestSuites: 3, numPendingTests: 1, numTodoTests: 1,
  testResults: [file('failed', 'failed', 'passed', 'skipped', 'todo'), file('passed', 'passed', 'passed')],
}
/**
 * No test failed here, yet the failed file has none to blame, so it adds one failure itself: 0 + 1
 * = 1. The suite count is not read.
 */
const fileNotLoaded = { numPassedTests: 2, numFailedTests: 0, numFailedTestSuites: 1, numPendingTests: 0, testResults: [file('failed'), file('passed', 'passed', 'passed')] }
/**
 * The only test passed while its file failed, so the file counts as one failure beside one pass.
 */
const hookFailed = { numPassedTests: 1, numFailedTests: 0, numFailedTestSuites: 1, numPendingTests: 0, testResults: [file('failed', 'passed')] }
/**
 * The flaky test counts as passed, so this run adds 28 + 1 = 29 passed, 1 failed and 2 skipped.
 */
const browserRun = { stats: { expected: 28, unexpected: 1, flaky: 1, skipped: 2 }, errors: [] }
const browserFileNotLoaded = { stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 }, errors: [{ message: "Error: Cannot find module './missing'" }] }

/**
 * Leaving out the browser report skips that step; handing undefined to addPlaywright would count a
 * failure instead.
 */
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
    // The inner run gets its own root and config, so the project's settings do not apply to it,
    // and its report goes to a fresh temporary folder where no older report can be read by
    // mistake.
    const run = spawnSync(process.execPath, [vitest, 'run', '--root', fixture, '--config', join(fixture, 'vitest.config.mjs'), '--reporter=json', `--outputFile.json=${report}`], { encoding: 'utf8' })
    expect(run.status).toBe(1)
    const json = JSON.parse(readFileSync(report, 'utf8'))
    expect(totalsLine(totalsOf(json))).toBe('total: 1 passed, 1 failed, 0 skipped')
    // File names are relative to the working directory, so this expects the tests to be run from
    // the project root.
    expect(vitestFailures(json)).toEqual([
      'scripts/totalsFixture/oneFailing.check.mjs > a file a group fails on purpose: AssertionError: expected 1 to be 2 // Object.is equality',
    ])
  }, 60_000)
})

describe('npm test failure names', () => {
  it('should name a Vitest file that did not load by its error', () => {
    // The message starts with an empty line, which is skipped, and the stack line after the error
    // is dropped.
    const report = { testResults: [{ name: `${process.cwd()}/src/a.spec.ts`, status: 'failed', message: '\nError: Failed to load ./b\n  at x', assertionResults: [] }] }
    expect(vitestFailures(report)).toEqual(['src/a.spec.ts: Error: Failed to load ./b'])
  })

  it('should name each browser test that failed on its last try, in nested describes, without colour codes', () => {
    const test = (status: string, message?: string) => ({ status, results: [{ error: message === undefined ? undefined : { message } }] })
    const report = {
      suites: [{
        specs: [{ title: 'passes', file: 'home.e2e.ts', line: 3, tests: [test('expected')] }],
        suites: [{ specs: [
          { title: 'shows the list', file: 'home.e2e.ts', line: 9, tests: [test('unexpected', '\u001b[31mError: expect(locator).toBeVisible() failed\u001b[39m\n\nLocator: x')] },
          { title: 'passes on a retry', file: 'home.e2e.ts', line: 20, tests: [test('flaky')] },
        ] }],
      }],
      errors: [{ message: "Error: Cannot find module './missing'\n  at y" }],
    }
    // The failing spec sits one suite deeper than the passing one, so finding it needs the
    // recursive walk. The flaky test is not named, and the error outside any test comes last.
    expect(playwrightFailures(report)).toEqual([
      'home.e2e.ts:9 > shows the list: Error: expect(locator).toBeVisible() failed',
      "Error: Cannot find module './missing'",
    ])
  })
})
