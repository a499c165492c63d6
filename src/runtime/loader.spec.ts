import { describe, expect, it } from 'vitest'
import { loadPage } from './loader'

describe('loadPage', () => {
  it('should find the page file of a route and load it once', async () => {
    const first = await loadPage('/pages/startup/startup')
    expect(first).toBeTruthy()
    expect(await loadPage('/pages/startup/startup')).toBe(first)
  })

  it.each([['/pages/homePage/nowhere'], ['/pages/startup/startup.vue'], ['/pages/startup'], ['pages/startup/startup']])(
    'should find no page for %s',
    async (path) => {
      expect(await loadPage(path)).toBeUndefined()
    },
  )
})
