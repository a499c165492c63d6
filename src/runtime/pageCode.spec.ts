import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../demo/node'

const LIST = { '/pages/a/a': ['assets/a.js', 'assets/shared.js', 'assets/a.css', 'static/imgs/a.png'], '/pages/b/b': ['assets/b.js', 'assets/shared.js', 'static/imgs/a.png'] }

/** A fresh module (its list and the files asked for start empty) in a browser that preloads. */
async function freshPageCode() {
  vi.resetModules()
  vi.stubGlobal('IntersectionObserver', class {})
  server.use(http.get('*/page-chunks.json', () => HttpResponse.json(LIST)))
  return import('./pageCode')
}

const links = () => [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('as'), link.getAttribute('crossorigin'), new URL(link.href).pathname])

/** The addresses of the images made since the stub was put in place. */
function stubImages(): string[] {
  const made: string[] = []
  vi.stubGlobal(
    'Image',
    class {
      set src(url: string) {
        made.push(new URL(url).pathname)
      }
    },
  )
  return made
}

afterEach(() => {
  vi.unstubAllGlobals()
  document.head.querySelectorAll('link').forEach((link) => link.remove())
})

describe('preloadPageCode', () => {
  it('should ask for every chunk, sheet and picture of the page at once, and for each file only once', async () => {
    const { preloadPageCode } = await freshPageCode()
    const images = stubImages()
    await preloadPageCode('/pages/a/a')
    await preloadPageCode('/pages/b/b')
    await preloadPageCode('/pages/a/a')
    // The sheet in CORS mode, as the build's loader links it; the picture as an image, as the page draws it.
    expect(links()).toEqual([
      ['modulepreload', null, null, '/assets/a.js'],
      ['modulepreload', null, null, '/assets/shared.js'],
      ['preload', 'style', '', '/assets/a.css'],
      ['modulepreload', null, null, '/assets/b.js'],
    ])
    expect(images).toEqual(['/static/imgs/a.png'])
  })

  it('should ask for nothing for a page the list does not name, or where the list is missing', async () => {
    const { preloadPageCode } = await freshPageCode()
    await preloadPageCode('/pages/none/none')
    server.use(http.get('*/page-chunks.json', () => new HttpResponse(null, { status: 404 })))
    vi.resetModules()
    const again = await import('./pageCode')
    await again.preloadPageCode('/pages/a/a')
    expect(links()).toEqual([])
  })

  it('should do nothing where modules cannot be preloaded (no browser)', async () => {
    vi.resetModules()
    const { preloadPageCode } = await import('./pageCode')
    await preloadPageCode('/pages/a/a')
    expect(links()).toEqual([])
  })
})
