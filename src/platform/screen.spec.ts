import { afterEach, describe, expect, it, vi } from 'vitest'

function stubWindowSize(width: number, height: number) {
  vi.stubGlobal('innerWidth', width)
  vi.stubGlobal('innerHeight', height)
}

describe('screen size', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.resetModules()
  })

  it('should give the size read at load, without reading the window again', async () => {
    stubWindowSize(375, 812)
    const { getScreenHeight, getScreenWidth } = await import('./screen')
    // A read now would lay out a page being drawn: the size stays the one of the load until a resize.
    stubWindowSize(414, 896)
    expect([getScreenWidth(), getScreenHeight()]).toEqual([375, 812])
  })

  it('should follow a resize', async () => {
    stubWindowSize(375, 812)
    const { getScreenHeight, getScreenWidth } = await import('./screen')
    stubWindowSize(375, 500)
    window.dispatchEvent(new Event('resize'))
    expect([getScreenWidth(), getScreenHeight()]).toEqual([375, 500])
  })
})
