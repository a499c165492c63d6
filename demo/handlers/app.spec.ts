/*
 * Checks the app configuration, the update check and the package download, along with the demo
 * hooks that steer them. Each test first posts a setting or fault to a hook and then reads its
 * effect through callDemo or a plain fetch; the refusal tables expect status 400 for invalid
 * input.
 */
import { describe, expect, it } from 'vitest'
import { callDemo } from '../testing'

/**
 * Returns the raw response, so tests can check the hook's own HTTP status.
 */
const hook = (path: string, body: unknown) =>
  fetch(`http://127.0.0.1:8787/__demo/${path}`, { method: 'POST', body: JSON.stringify(body) })

describe('app configuration and update check', () => {
  it('should announce a newer version with its package address once a hook sets it', async () => {
    expect((await hook('set', { version: '2.0.5' })).status).toBe(200)
    const reply = await callDemo('version', { unsigned: true })
    expect(reply.data).toEqual({ version: '2.0.5', is_new: 'yes', hot_url: 'http://127.0.0.1:8787/download/orvanta-2.0.5.apk' })
    const download = await fetch(reply.data.hot_url)
    expect(download.status).toBe(200)
    const newest = await fetch('http://127.0.0.1:8787/download/')
    expect(newest.headers.get('Content-Disposition')).toBe('attachment; filename="orvanta-2.0.5.apk"')
  })

  it('should switch the public-beta notice of the configuration', async () => {
    // Needs the notice to be off beforehand, so that the second read proves the hook made the
    // change.
    expect((await callDemo('config')).data.index_show_alter).toBe(false)
    await hook('set', { notice: true })
    expect(await callDemo('config')).toMatchObject({ code: 1, data: { index_show_alter: true } })
  })

  it.each([{ version: '<b>' }, { notice: 'yes' }, { largeHall: { rows: 0, columns: 50 } }, { largeHall: { rows: 40 } }])('should refuse the setting %o', async (body) => {
    expect((await hook('set', body)).status).toBe(400)
  })

  it('should set faults and clear them with a reset', async () => {
    await hook('fault', { path: 'config', kind: 'http500' })
    const url = 'http://127.0.0.1:8787/api/v1/config'
    expect((await fetch(url)).status).toBe(500)
    await hook('reset', {})
    // The same address must recover, showing that reset removes the fault.
    expect((await fetch(url)).status).toBe(200)
  })

  it.each([
    { path: 'config', kind: 'explode' },
    { path: '/', kind: 'http500' },
    { kind: 'http500' },
  ])('should refuse the fault %o', async (body) => {
    expect((await hook('fault', body)).status).toBe(400)
  })
})
