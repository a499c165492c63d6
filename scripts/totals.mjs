// The figures of npm test's last line, from the Vitest and Playwright JSON reports.

export function emptyTotals() {
  return { passed: 0, failed: 0, skipped: 0 }
}

/** Adds a Vitest report; a missing report counts as one failure, since its tests cannot be counted. */
export function addVitest(totals, report) {
  if (!report) {
    totals.failed += 1
    return
  }
  totals.passed += report.numPassedTests
  totals.failed += report.numFailedTests + (report.numFailedTestSuites ?? 0)
  totals.skipped += report.numPendingTests + (report.numTodoTests ?? 0)
}

/** Adds a Playwright report (flaky tests passed on a retry); a missing report counts as one failure. */
export function addPlaywright(totals, report) {
  if (!report?.stats) {
    totals.failed += 1
    return
  }
  const { expected, unexpected, flaky, skipped } = report.stats
  totals.passed += expected + flaky
  totals.failed += unexpected
  totals.skipped += skipped
}

export function totalsLine({ passed, failed, skipped }) {
  return `total: ${passed} passed, ${failed} failed, ${skipped} skipped`
}
