// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { EAGER_COMPILE_HINT, PAGE_CHUNKS_FILE } from './pageChunks'

/** The demo build in memory: its files by name. */
async function demoBuild(): Promise<Map<string, Rolldown.OutputChunk | Rolldown.OutputAsset>> {
  // `write: false` returns the files instead of writing them to disk. `build` can give one result
  // or an array of them, so both are brought to an array before the files are gathered.
  const result = await build({ mode: 'development', logLevel: 'silent', build: { write: false, emptyOutDir: false } })
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  return new Map(outputs.flatMap(({ output }) => output.map((file) => [file.fileName, file] as const)))
}

describe('the page lists of a real build', () => {
  // A whole build runs inside this test, hence its limit of one minute.
  it('should open every hinted chunk, the entry among them, with the eager-compile hint, and list a page\'s pictures', async () => {
    const files = await demoBuild()
    const chunks = [...files.values()].filter((file): file is Rolldown.OutputChunk => file.type === 'chunk')
    // Searching for the hint anywhere in the code also catches chunks where something was put
    // before it; the next check then names those files in its failure message.
    const hinted = chunks.filter((chunk) => chunk.code.includes(EAGER_COMPILE_HINT))
    // V8 reads the hint only where it opens the file.
    expect(hinted.filter((chunk) => !chunk.code.startsWith(`${EAGER_COMPILE_HINT}\n`)).map((chunk) => chunk.fileName)).toEqual([])
    expect(hinted.some((chunk) => chunk.isEntry)).toBe(true)
    const listFile = files.get(PAGE_CHUNKS_FILE)
    // Without the list file this falls back to an empty object, so the test fails on the
    // expectation below and not on a parse error.
    const list = JSON.parse(listFile?.type === 'asset' ? String(listFile.source) : '{}') as Record<string, string[]>
    expect(list['/pages/mine/orderCenter/orderCenter']).toEqual(expect.arrayContaining(['static/imgs/userOrder/hotel-icon.png', 'static/images/common/loading-3.gif']))
  }, 60_000)
})
