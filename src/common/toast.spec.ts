/*
 * Checks the options toastText hands to the platform's showToast, which is mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/ui'
import { toastText } from './toast'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

describe('toastText', () => {
  // The rows share one mock; without clearing, the second would count two calls.
  beforeEach(() => vi.mocked(showToast).mockClear())

  it.each([
    ['请输入手机号', undefined],
    ['您输入的手机号有误!', 2000],
  ])('should show %j as a toast without icon for %j ms', (title, duration) => {
    toastText(title, duration)
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title, icon: 'none', duration })
  })
})
