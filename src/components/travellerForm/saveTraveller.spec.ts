import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { ReplyEnvelope } from '@/api/types'
import { showToast } from '@/platform/ui'
import { navigateBack } from '@/runtime'
import { saveTraveller, type TravellerSave } from './saveTraveller'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/runtime', () => ({ navigateBack: vi.fn() }))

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
  it.each<[string, () => Promise<ReplyEnvelope>, boolean, unknown, boolean]>([
    ['a saved form', () => Promise.resolve({ code: 1, msg: 'ok' }), true, { title: '添加成功' }, true],
    ['a refusal', () => Promise.resolve({ code: 0, msg: '证件号已存在' }), false, { title: '证件号已存在', icon: 'none' }, false],
    ['no reply', () => Promise.reject(new Error('offline')), false, { title: '网络异常，请稍后再试', icon: 'none' }, false],
  ])('should answer %s', async (_case, send, saved, toast, pending) => {
    const saving = ref(false)
    expect(await saveTraveller(saving, options(send))).toBe(saved)
    expect(showToast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining(toast))
    expect(saving.value).toBe(pending)
    vi.advanceTimersByTime(999)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledTimes(saved ? 1 : 0)
  })

  it('should post once while a save is pending or after a success', async () => {
    let answer: (reply: ReplyEnvelope) => void = () => undefined
    const send = vi.fn(() => new Promise<ReplyEnvelope>((resolve) => (answer = resolve)))
    const saving = ref(false)
    const first = saveTraveller(saving, options(send))
    expect(await saveTraveller(saving, options(send))).toBe(false)
    answer({ code: 1 })
    expect(await first).toBe(true)
    await saveTraveller(saving, options(send))
    expect(send).toHaveBeenCalledTimes(1)
  })
})
