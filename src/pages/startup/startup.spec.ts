import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, navigations } from '@/runtime/testing'
import startup from './startup.vue'

const runtime = vi.hoisted(() => ({ preloadPage: vi.fn() }))
vi.mock('@/runtime', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/runtime')>()), preloadPage: runtime.preloadPage }))
const splash = vi.hoisted(() => ({ hideSplashScreen: vi.fn(async () => undefined) }))
vi.mock('@/platform/appRuntime', () => splash)

const HOME = '/pages/homePage/homePage'

let play: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.useFakeTimers()
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
})

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

async function open() {
  const mounted = mountPage(startup, { route: '/pages/startup/startup' })
  await flushPromises()
  return { ...mounted, video: mounted.wrapper.get('video') }
}

const leaves = () => navigations().filter((call) => call.kind === 'switchTab')

describe('start-up page', () => {
  it('should play the video muted and fetch the home tab code meanwhile', async () => {
    const { video } = await open()
    expect(play).toHaveBeenCalled()
    expect((video.element as HTMLVideoElement).muted).toBe(true)
    expect(runtime.preloadPage).toHaveBeenCalledWith(HOME)
    expect(leaves()).toEqual([])
  })

  it.each([
    ['the end of the video', async (video: HTMLVideoElement) => video.dispatchEvent(new Event('ended'))],
    ['a video that fails', async (video: HTMLVideoElement) => video.dispatchEvent(new Event('error'))],
  ])('should close the splash screen and switch to the home tab on %s', async (_, happen) => {
    const { video } = await open()
    await happen(video.element as HTMLVideoElement)
    await flushPromises()
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1)
    expect(leaves()).toEqual([{ kind: 'switchTab', url: HOME }])
  })

  it('should leave when autoplay is refused', async () => {
    play.mockRejectedValue(new DOMException('play() failed', 'NotAllowedError'))
    await open()
    expect(leaves()).toEqual([{ kind: 'switchTab', url: HOME }])
  })

  it('should leave after a bounded wait when the video stalls, and not before', async () => {
    const { video } = await open()
    for (let second = 0; second < 5; second++) {
      vi.advanceTimersByTime(1000)
      video.element.dispatchEvent(new Event('timeupdate'))
    }
    expect(leaves()).toEqual([])
    vi.advanceTimersByTime(2999)
    expect(leaves()).toEqual([])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(leaves()).toEqual([{ kind: 'switchTab', url: HOME }])
  })

  it('should leave only once whatever comes after the end', async () => {
    const { video } = await open()
    video.element.dispatchEvent(new Event('ended'))
    video.element.dispatchEvent(new Event('error'))
    vi.advanceTimersByTime(10_000)
    await flushPromises()
    expect(leaves()).toHaveLength(1)
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1)
  })
})
