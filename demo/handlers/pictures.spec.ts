/*
 * Fetches sample pictures and checks that they are real PNG data and that the same address gives
 * the same picture.
 */
import { describe, expect, it } from 'vitest'

const picture = async (path: string) => {
  const reply = await fetch(`http://127.0.0.1:8787/img/${path}`)
  return { type: reply.headers.get('Content-Type'), bytes: new Uint8Array(await reply.arrayBuffer()) }
}
/**
 * These eight bytes open each PNG file, so the test looks at the content and not just the header.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

describe('sample pictures', () => {
  it.each(['film/1001.png?t=%E6%98%9F%E6%B5%B7%E8%BF%9C%E8%88%AA3', 'hotel/7.png?t=A%26B%3Cb%3E', 'scenic/1.png'])('should serve %s as a PNG', async (path) => {
    const { type, bytes } = await picture(path)
    expect(type).toBe('image/png')
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE)
  })

  it('should draw the same picture for the same address and another one for another name', async () => {
    const first = await picture('film/1001.png?t=A')
    expect((await picture('film/1001.png?t=A')).bytes).toEqual(first.bytes)
    // Only `t` differs, so the text must have an effect on the drawing.
    expect((await picture('film/1001.png?t=B')).bytes).not.toEqual(first.bytes)
  })
})
