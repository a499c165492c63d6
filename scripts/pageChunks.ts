// Build plugin: writes page-chunks.json, for each route ("/pages/…") the chunks its page imports and their style
// sheets, leaving out what the entry loads itself; the runtime preloads a page's list in one wave.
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

export function pageChunks(): Plugin {
  return {
    name: 'orvanta-page-chunks',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk'
          ? [{ fileName: output.fileName, facadeModuleId: output.facadeModuleId, isEntry: output.isEntry, imports: output.imports, css: [...(output.viteMetadata?.importedCss ?? [])] }]
          : [],
      )
      this.emitFile({ type: 'asset', fileName: PAGE_CHUNKS_FILE, source: JSON.stringify(pageChunkList(chunks)) })
    },
  }
}
