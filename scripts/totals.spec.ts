import { describe, expect, it } from 'vitest'
import { addPlaywright, addVitest, emptyTotals, totalsLine } from './totals.mjs'

const vitestReport = { numPassedTests: 1328, numFailedTests: 1, numFailedTestSuites: 1, numPendingTests: 2, numTodoTests: 1 }
const playwrightReport = { stats: { expected: 28, unexpected: 1, flaky: 1, skipped: 2 } }

describe('npm test totals', () => {
  it('should add the browser tests to the unit tests', () => {
    const totals = emptyTotals()
    addVitest(totals, vitestReport)
    addPlaywright(totals, playwrightReport)
    expect(totalsLine(totals)).toBe('total: 1357 passed, 3 failed, 5 skipped')
  })

  it.each([
    ['the unit report', addVitest],
    ['the browser report', addPlaywright],
  ])('should count a missing %s as a failure, never as nothing run', (_, add) => {
    const totals = emptyTotals()
    add(totals, undefined)
    expect(totals).toEqual({ passed: 0, failed: 1, skipped: 0 })
  })
})
