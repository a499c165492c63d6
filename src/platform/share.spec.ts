/*
 * Checks that a link passes the URL policy before it reaches the browser's share function, and
 * that each refusal becomes a share:fail errMsg. The navigator is replaced in each test and
 * restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { share } from './share'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('share', () => {
  it('should hand an allowed link to the Web Share API', async () => {
    const webShare = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { ...navigator, share: webShare })
    await share({ title: '白云山', summary: '门票', href: 'http://localhost:8787/h5/scenic?id=1' })
    expect(webShare).toHaveBeenCalledWith({ title: '白云山', text: '门票', url: 'http://localhost:8787/h5/scenic?id=1' })
  })

  // The first row has Web Share available, so its failure can only come from the policy; the
  // second has no link, so the policy is never asked.
  it.each([
    ['a link the URL policy refuses', { navigatorShare: true, href: 'https://evil.com/' }, 'share:fail 该网站不在允许打开的范围内'],
    ['a browser without Web Share', { navigatorShare: false, href: undefined }, 'share:fail not supported in a browser'],
  ])('should reject %s', async (_label, { navigatorShare, href }, errMsg) => {
    const webShare = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { ...navigator, share: navigatorShare ? webShare : undefined })
    await expect(share({ title: 't', href })).rejects.toEqual({ errMsg })
    expect(webShare).not.toHaveBeenCalled()
  })
})
