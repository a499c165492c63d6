/*
 * Checks that the guard drops a second task while one is pending and opens again after a
 * rejection.
 */
import { describe, expect, it } from 'vitest'
import { useSubmitGuard } from './submitGuard'

describe('submit guard', () => {
  it('should run one task while one is pending and take the next after a rejection', async () => {
    const { pending, submit } = useSubmitGuard()
    let release: () => void = () => undefined
    let runs = 0
    // The task runs synchronously inside submit, so `release` already holds the rejecting function
    // when it is called below.
    const first = submit(() => {
      runs += 1
      return new Promise<void>((_, reject) => (release = () => reject(new Error('no reply'))))
    })
    await submit(async () => void (runs += 1))
    expect([runs, pending.value]).toEqual([1, true])
    release()
    await first
    expect(pending.value).toBe(false)
    await submit(async () => void (runs += 1))
    expect(runs).toBe(2)
  })
})
