/*
 * Runs setClipboardData through its two ways of copying, the Clipboard API and the selection copy.
 * Each test first fakes both browser features with environment, then checks which one was used and
 * how the call settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'

afterEach(() => {
  vi.unstubAllGlobals()
  // The own property set by defineProperty is no stubbed global, so unstubAllGlobals would leave
  // it behind for the next test.
  Reflect.deleteProperty(document, 'execCommand')
})

function environment(writeText: (() => Promise<void>) | undefined, execCommandResult: boolean) {
  // An undefined clipboard makes the code skip the API without an exception, the other route into
  // the fallback besides a refusal.
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined })
  const execCommand = vi.fn(() => execCommandResult)
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
  return execCommand
}

describe('setClipboardData', () => {
  it('should copy through the Clipboard API when it is there', async () => {
    const writeText = vi.fn(async () => undefined)
    const execCommand = environment(writeText, false)
    await setClipboardData({ data: 'http://127.0.0.1:8787/download/' })
    expect(writeText).toHaveBeenCalledWith('http://127.0.0.1:8787/download/')
    expect(execCommand).not.toHaveBeenCalled()
  })

  it.each([
    ['refuses', async () => Promise.reject(new Error('denied'))],
    ['is missing', undefined],
  ])('should fall back to a selection copy when the Clipboard API %s', async (_label, writeText) => {
    const execCommand = environment(writeText, true)
    await setClipboardData({ data: 'abc' })
    expect(execCommand).toHaveBeenCalledWith('copy')
    // The helper text area must be gone from the page after the copy.
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('should reject when no way of copying works', async () => {
    environment(undefined, false)
    await expect(setClipboardData({ data: 'abc' })).rejects.toEqual({ errMsg: 'setClipboardData:fail not allowed' })
  })
})
