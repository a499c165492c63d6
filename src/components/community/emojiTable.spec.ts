/*
 * Checks the static emoji table against the pictures shipped with it and against its own
 * numbering. Each case loads the table from the public folder and flattens its pages into one
 * list. File names identify a picture, whereas codes may be shared, so the cases count the two
 * separately.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

interface EmojiEntry {
  /**
   * Bare file name such as `100.gif`, which the picture case looks up under `img/emoji`.
   */
  url: string
  /**
   * Code in square brackets, such as `[汗]`; not unique, so it cannot serve as a key.
   */
  alt: string
}

interface EmojiTable {
  emoji_list: EmojiEntry[][]
  /**
   * From the local file name to the name on the image host.
   */
  online_emoji: Record<string, string>
}

// Tests run from the project folder.
const publicFile = (path: string) => resolve(process.cwd(), 'public/static', path)

async function loadTable(): Promise<EmojiTable> {
  // The table ships as a static file beside the pictures; nothing in the app imports it.
  const path = publicFile('js/message/emoji_data.js')
  // The path is known only at run time, so Vite is told not to analyse the import. The cast
  // supplies the type and checks nothing; the cases do that.
  return ((await import(/* @vite-ignore */ path)) as { default: EmojiTable }).default
}

/**
 * Index 0 gives `100.gif`, index 100 gives `200.png` and index 120 gives `220.gif`: only 200 to
 * 219 are png.
 */
const expectedUrls = Array.from({ length: 121 }, (_, i) => `${100 + i}.${100 + i >= 200 && 100 + i <= 219 ? 'png' : 'gif'}`)

describe('emoji table', () => {
  it('should hold five pages of 24, 24, 24, 24 and 25 entries numbered 100 to 220 without gaps', async () => {
    const { emoji_list } = await loadTable()
    expect(emoji_list.map((page) => page.length)).toEqual([24, 24, 24, 24, 25])
    const urls = emoji_list.flat().map((entry) => entry.url)
    expect(urls).toEqual(expectedUrls)
    // Spells out both ends and both changes of extension, so a slip in the computed list cannot
    // hide behind an equal slip in the table.
    expect(urls.slice(0, 1).concat(urls.slice(99, 101), urls.slice(119))).toEqual(['100.gif', '199.gif', '200.png', '219.png', '220.gif'])
  })

  it('should ship a picture for every url', async () => {
    const { emoji_list } = await loadTable()
    const missing = emoji_list.flat().filter((entry) => !existsSync(publicFile(`img/emoji/${entry.url}`)))
    expect(missing).toEqual([])
  })

  it('should carry 108 codes, ten of them for several pictures (seven twice, three thrice, "[汗]" among those)', async () => {
    const { emoji_list } = await loadTable()
    const counts = new Map<string, number>()
    for (const { alt } of emoji_list.flat()) counts.set(alt, (counts.get(alt) ?? 0) + 1)
    // 98 codes stand once, 7 twice and 3 three times: 98 + 14 + 9 gives the 121 entries, and 98 +
    // 7 + 3 the 108 codes.
    expect(counts.size).toBe(108)
    expect([...counts.values()].filter((n) => n === 2)).toHaveLength(7)
    expect([...counts.values()].filter((n) => n === 3)).toHaveLength(3)
    expect(counts.get('[汗]')).toBe(3)
    expect(counts.get('[bye]')).toBe(1)
    expect(counts.get('[ok]')).toBe(1)
    expect([...counts.keys()].every((alt) => /^\[[^\]]+\]$/.test(alt))).toBe(true)
    // By file name a picture is found once; by the code "[汗]" three are.
    expect(emoji_list.flat().filter((entry) => entry.alt === '[汗]')).toHaveLength(3)
  })

  it('should name every picture but "220.gif" on the image host, keeping the extension except for "189.gif"', async () => {
    const { online_emoji } = await loadTable()
    // The slice stops before index 120, which is `220.gif`. Key order counts here, so the map must
    // list its files in number order.
    expect(Object.keys(online_emoji)).toEqual(expectedUrls.slice(0, 120))
    expect(online_emoji['220.gif']).toBeUndefined()
    for (const [file, hosted] of Object.entries(online_emoji)) {
      expect(hosted).toMatch(/^[A-Za-z0-9]{6}\.(gif|png)$/)
      // The pattern above allows a single dot, so the part after it is the whole extension.
      expect(hosted.split('.')[1]).toBe(file === '189.gif' ? 'png' : file.split('.')[1])
    }
  })
})
