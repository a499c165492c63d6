/*
 * Runs saveTraveller inside the real submit guard, with the toast and the navigation mocked, and
 * checks what the user sees, when the form goes back and how long the guard holds. A fake clock
 * drives the wait between the two, so each step of the save can be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ReplyEnvelope } from '@/api/types'
import { showToast } from '@/platform/ui'
import { useSubmitGuard } from '@/common/submitGuard'
import { navigateBack } from '@/runtime'
import { saveTraveller, type TravellerSave } from './saveTraveller'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/runtime', () => ({ navigateBack: vi.fn() }))

// Only setTimeout is faked; promises settle as usual, so the async advances below can run reply
// handlers and timers in turn.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }))
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  vi.mocked(navigateBack).mockClear()
})

function options(send: TravellerSave['send']): TravellerSave {
  return { send, isSaved: (reply) => reply?.code === 1, savedToast: () => ({ title: '添加成功' }), backAfterMs: 1000 }
}

describe('saveTraveller', () => {
  it.each<[string, () => Promise<ReplyEnvelope>, unknown, boolean]>([
    ['a saved form', () => Promise.resolve({ code: 1, msg: 'ok' }), { title: '添加成功' }, true],
    ['a refusal', () => Promise.resolve({ code: 0, msg: '证件号已存在' }), { title: '证件号已存在', icon: 'none' }, false],
    ['no reply', () => Promise.reject(new Error('offline')), { title: '网络异常，请稍后再试', icon: 'none' }, false],
  ])('should answer %s', async (_case, send, toast, saved) => {
    const { pending, submit } = useSubmitGuard()
    const done = submit(() => saveTraveller(options(send)))
    // Advancing by 0 ms lets the reply's promise callbacks run, so the toast is up while the wait
    // has yet to elapse.
    await vi.advanceTimersByTimeAsync(0)
    expect(showToast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining(toast))
    expect(pending.value).toBe(saved)
    // 999 ms and then 1 ms bracket the 1000 ms of backAfterMs.
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(navigateBack).toHaveBeenCalledTimes(saved ? 1 : 0)
    expect(pending.value).toBe(false)
  })

  it('should post once while a save is pending or its form is leaving', async () => {
    let answer: (reply: ReplyEnvelope) => void = () => undefined
    const send = vi.fn(() => new Promise<ReplyEnvelope>((resolve) => (answer = resolve)))
    const { submit } = useSubmitGuard()
    const first = submit(() => saveTraveller(options(send)))
    // Awaiting this is possible only because the guard drops the call: the first save is still
    // unanswered.
    await submit(() => saveTraveller(options(send)))
    answer({ code: 1 })
    await vi.advanceTimersByTimeAsync(500)
    // Falls halfway through the 1000 ms wait, after the reply has arrived.
    await submit(() => saveTraveller(options(send)))
    await vi.advanceTimersByTimeAsync(500)
    await first
    expect(send).toHaveBeenCalledTimes(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })
})
