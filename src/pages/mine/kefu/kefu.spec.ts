/*
 * Checks the two directions of talk between the chat page's host and its frame: the fixed message
 * posted after a delay, and the "close" that leads back to the home tab. Incoming messages are
 * built by hand, so their origin and source window can be varied one at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, navigations } from '@/runtime/testing'
import { CHAT_ADJUST_MESSAGE } from './chatFrame'
import kefu from './kefu.vue'

const ROUTE = '/pages/mine/kefu/kefu'
const CHAT_ORIGIN = 'http://127.0.0.1:8787'

function openChat() {
  vi.useFakeTimers()
  // An iframe has a contentWindow only while it is in a document, so the page is attached to the
  // body. Each test therefore unmounts it at the end.
  const { wrapper } = mountPage(kefu, { route: ROUTE, attachTo: document.body })
  const frame = wrapper.find('iframe').element as HTMLIFrameElement
  return { wrapper, frame }
}

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }))
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('customer chat page', () => {
  it('should load the chat address in a sandboxed frame and post the fixed message once, 1000 ms after load', async () => {
    const { wrapper, frame } = openChat()
    expect(frame.getAttribute('src')).toBe(`${CHAT_ORIGIN}/chat/`)
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms')
    // Replaced by an empty function, so nothing is delivered to the frame and the call is merely
    // recorded.
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined)
    frame.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(999)
    expect(postMessage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(postMessage).toHaveBeenCalledWith(CHAT_ADJUST_MESSAGE, CHAT_ORIGIN)
    frame.dispatchEvent(new Event('load'))
    await flushPromises()
    expect(postMessage).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  // Each row breaks one condition and keeps the other right: the frame's window with a foreign
  // origin, then the chat origin with the host's own window. Both must match before a message
  // counts.
  it.each([
    ['another origin', 'https://evil.example.com', true],
    ['another window', CHAT_ORIGIN, false],
  ])('should ignore a "close" from %s', async (_case, origin, fromFrame) => {
    const { wrapper, frame } = openChat()
    post('close', origin, fromFrame ? frame.contentWindow : window)
    await flushPromises()
    expect(navigations()).toEqual([])
    wrapper.unmount()
  })

  it('should switch to the home tab on the chat page\'s "close"', async () => {
    const { wrapper, frame } = openChat()
    // A different message from the right sender comes first and must not navigate; the single
    // entry expected below belongs to "close".
    post('adjusted', CHAT_ORIGIN, frame.contentWindow)
    post('close', CHAT_ORIGIN, frame.contentWindow)
    await flushPromises()
    expect(navigations()).toEqual([{ kind: 'switchTab', url: '/pages/homePage/homePage' }])
    wrapper.unmount()
  })
})
