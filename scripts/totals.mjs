// The figures of npm test's last line, and the names of what failed, from the Vitest and Playwright JSON reports.
import { relative } from 'node:path'

export function emptyTotals() {
  return { passed: 0, failed: 0, skipped: 0 }
}

/** A test file that failed without a failed test of its own: it did not load, or a hook of it failed. */
const failedOutsideTests = (file) => file.status === 'failed' && !file.assertionResults?.some((test) => test.status === 'failed')

/**
 * Adds a Vitest report: each failed test once (never again for its file or its describe), and each file that
 * failed outside its tests as one; a missing report counts as one failure, since its tests cannot be counted.
 */
export function addVitest(totals, report) {
  if (!report) {
    totals.failed += 1
    return
  }
  totals.passed += report.numPassedTests
  totals.failed += report.numFailedTests + (report.testResults ?? []).filter(failedOutsideTests).length
  totals.skipped += report.numPendingTests + (report.numTodoTests ?? 0)
}

/**
 * Adds a Playwright report (flaky tests passed on a retry); each error outside a test (a file that does not load
 * stops the run) counts as one failure, and so does a missing report.
 */
export function addPlaywright(totals, report) {
  if (!report?.stats) {
    totals.failed += 1
    return
  }
  const { expected, unexpected, flaky, skipped } = report.stats
  totals.passed += expected + flaky
  totals.failed += unexpected + (report.errors?.length ?? 0)
  totals.skipped += skipped
}

const ANSI_COLOUR = /\u001b\[[0-9;]*m/g
const firstLine = (message = '') => message.replace(ANSI_COLOUR, '').split('\n').find((line) => line.trim())?.trim() ?? ''

/** Each failed test of a Vitest report as "file > test: first line of its error", and each file that failed outside its tests. */
export function vitestFailures(report) {
  return (report?.testResults ?? []).flatMap((file) => {
    const name = relative(process.cwd(), file.name)
    if (failedOutsideTests(file)) return [`${name}: ${firstLine(file.message)}`]
    return (file.assertionResults ?? []).filter((test) => test.status === 'failed').map((test) => `${name} > ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`)
  })
}

/** Each browser test that failed on every try, as "file:line > test: first line of its error", and each error outside a test. */
export function playwrightFailures(report) {
  const specs = (suite) => [...(suite.specs ?? []), ...(suite.suites ?? []).flatMap(specs)]
  const failed = (report?.suites ?? []).flatMap(specs).flatMap((spec) =>
    spec.tests
      .filter((test) => test.status === 'unexpected')
      .map((test) => `${spec.file}:${spec.line} > ${spec.title}: ${firstLine(test.results.at(-1)?.error?.message)}`),
  )
  return [...failed, ...(report?.errors ?? []).map((error) => firstLine(error.message))]
}

export function totalsLine({ passed, failed, skipped }) {
  return `total: ${passed} passed, ${failed} failed, ${skipped} skipped`
}
