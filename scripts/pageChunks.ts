// Build plugin: writes page-chunks.json, for each route ("/pages/…") the chunks its page imports, their style
// sheets and the app's own pictures (under static/) their code names, leaving out what the entry loads itself; the
// runtime preloads a page's list in one wave and runs it while the app is idle, so the page's first drawing finds
// its pictures at hand. Those chunks and the entry also carry V8's eager-compile hint, so their functions are compiled
// when the chunk loads (the entry's during the start-up, a page's while idle), not one by one on the tap that opens
// a page. The first screen's own page chunks are left out: what they hold runs at start-up anyway.
import { existsSync } from 'node:fs'
import { join, posix } from 'node:path'
import type { Plugin } from 'vite'

export const PAGE_CHUNKS_FILE = 'page-chunks.json'

interface ChunkFacts {
  fileName: string
  facadeModuleId: string | null
  isEntry: boolean
  imports: string[]
  css: string[]
  /** The app's pictures the chunk's code names, as paths from the app's root ("static/…"). */
  pictures?: string[]
}

/** A picture of the app named whole in a chunk's code: "/static/…" from the root, or "../static/…" from the chunk. */
const PICTURE = /["'`]((?:\.\.\/)+|\/)(static\/[\w\-./]+\.(?:png|jpe?g|gif|webp|svg))["'`]/g

/** The pictures under static/ that a chunk's code names, as paths from the app's root; `exists` says which are there. */
export function picturesOf(fileName: string, code: string, exists: (path: string) => boolean): string[] {
  const found = [...code.matchAll(PICTURE)].map(([, from, path]) => (from === '/' ? path : posix.join(posix.dirname(fileName), from, path)))
  return [...new Set(found)].filter(exists)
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
    const pictures = files.flatMap((file) => byFile.get(file)?.pictures ?? [])
    list[route] = [...new Set([...files, ...sheets, ...pictures])]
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

/** `firstScreen`: the routes the app shows at start-up; `publicDir`: the folder of the files served as they are. */
export function pageChunks(firstScreen: readonly string[], publicDir: string): Plugin {
  const exists = (path: string) => existsSync(join(publicDir, path))
  return {
    name: 'orvanta-page-chunks',
    generateBundle: {
      // After the build's own last touches, which put a chunk's preload list first: the hint has to open the file.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk'
            ? [
                {
                  fileName: output.fileName,
                  facadeModuleId: output.facadeModuleId,
                  isEntry: output.isEntry,
                  imports: output.imports,
                  css: [...(output.viteMetadata?.importedCss ?? [])],
                  pictures: picturesOf(output.fileName, output.code, exists),
                },
              ]
            : [],
        )
        const list = pageChunkList(chunks)
        for (const file of eagerlyCompiled(chunks, list, firstScreen)) {
          const output = bundle[file]
          if (output?.type === 'chunk') output.code = `${EAGER_COMPILE_HINT}\n${output.code}`
        }
        this.emitFile({ type: 'asset', fileName: PAGE_CHUNKS_FILE, source: JSON.stringify(list) })
      },
    },
  }
}
