// A run of one deliberately failing test, for scripts/totals.spec.ts.
export default { test: { include: ['*.check.mjs'] } }
