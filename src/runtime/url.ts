// Reading of navigation urls: "/pages/a/b?k=v" or a path relative to the calling page's folder.

export type PageQuery = Record<string, string>

export interface PageUrl {
  path: string
  query: PageQuery
  /** The query text as given (without "?"), kept so the address bar shows what was opened. */
  search: string
}

/** Decodes one component once; text that is not well-formed percent-encoding stays as it was. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1))
  }
  return query
}

/** Folder of a page path: "/pages/a/b" → "/pages/a/". */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1)
}

/** Resolves "." and ".." segments of a relative path against a folder ending in "/". */
export function resolvePath(path: string, folder: string): string {
  const joined = path.startsWith('/') ? path : folder + path
  const segments: string[] = []
  for (const segment of joined.split('/')) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') segments.pop()
    else segments.push(segment)
  }
  return '/' + segments.join('/')
}

export function parsePageUrl(url: string, folder: string): PageUrl {
  const mark = url.indexOf('?')
  const rawPath = mark < 0 ? url : url.slice(0, mark)
  const search = mark < 0 ? '' : url.slice(mark + 1)
  return { path: resolvePath(rawPath.trim(), folder), query: parseQuery(search), search }
}

export function formatPageUrl(path: string, search: string): string {
  return search ? `${path}?${search}` : path
}
