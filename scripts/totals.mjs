// The figures of npm test's last line, from the Vitest and Playwright JSON reports.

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

export function totalsLine({ passed, failed, skipped }) {
  return `total: ${passed} passed, ${failed} failed, ${skipped} skipped`
}
