// Build plugin: writes page-chunks.json, for each route ("/pages/…") the chunks its page imports and their style
// sheets, leaving out what the entry loads itself; the runtime preloads a page's list in one wave and runs it while
// the app is idle. Those chunks and the entry also carry V8's eager-compile hint, so their functions are compiled
// when the chunk loads (the entry's during the start-up, a page's while idle), not one by one on the tap that opens
// a page. The first screen's own page chunks are left out: what they hold runs at start-up anyway.
import type { Plugin } from 'vite'

export const PAGE_CHUNKS_FILE = 'page-chunks.json'

interface ChunkFacts {
  fileName: string
  facadeModuleId: string | null
  isEntry: boolean
  imports: string[]
  css: string[]
}

/** route → files, from the chunks of a bundle. */
export function pageChunkList(chunks: ChunkFacts[]): Record<string, string[]> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const closure = (file: string, into = new Set<string>()) => {
    if (into.has(file)) return into
    into.add(file)
    for (const imported of byFile.get(file)?.imports ?? []) closure(imported, into)
    return into
  }
  const loadedFirst = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [...closure(chunk.fileName)]))
  const list: Record<string, string[]> = {}
  for (const chunk of chunks) {
    const route = /\/src(\/pages\/.+)\.vue$/.exec(chunk.facadeModuleId ?? '')?.[1]
    if (!route || chunk.isEntry) continue
    const files = [...closure(chunk.fileName)].filter((file) => !loadedFirst.has(file))
    const sheets = files.flatMap((file) => byFile.get(file)?.css ?? [])
    list[route] = [...new Set([...files, ...sheets])]
  }
  return list
}

/** V8 compiles every function of a script that holds this comment as soon as the script loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** The scripts that carry the eager-compile hint: the entry and every listed one but those of the first screen's routes. */
export function eagerlyCompiled(chunks: ChunkFacts[], list: Record<string, string[]>, firstScreen: readonly string[]): Set<string> {
  const loadedAtStart = new Set(firstScreen.flatMap((route) => list[route] ?? []))
  const listed = Object.values(list).flatMap((files) => files.filter((file) => file.endsWith('.js') && !loadedAtStart.has(file)))
  return new Set([...chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName), ...listed])
}

/** `firstScreen`: the routes the app shows at start-up. */
export function pageChunks(firstScreen: readonly string[]): Plugin {
  return {
    name: 'orvanta-page-chunks',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk'
          ? [{ fileName: output.fileName, facadeModuleId: output.facadeModuleId, isEntry: output.isEntry, imports: output.imports, css: [...(output.viteMetadata?.importedCss ?? [])] }]
          : [],
      )
      const list = pageChunkList(chunks)
      for (const file of eagerlyCompiled(chunks, list, firstScreen)) {
        const output = bundle[file]
        if (output?.type === 'chunk') output.code = `${EAGER_COMPILE_HINT}\n${output.code}`
      }
      this.emitFile({ type: 'asset', fileName: PAGE_CHUNKS_FILE, source: JSON.stringify(list) })
    },
  }
}
