// Gzip sizes of what the first screen (start-up page + home tab) loads, from the build manifest.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const FIRST_SCREEN_PAGES = ['src/pages/startup/startup.vue', 'src/pages/homePage/homePage.vue']

function gzipSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length
}

/** Walks the static imports of the entry and the first-screen pages. */
export function firstScreenSizes(distDir) {
  const manifest = JSON.parse(readFileSync(`${distDir}/.vite/manifest.json`, 'utf8'))
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
  const roots = [entryKey, ...FIRST_SCREEN_PAGES.filter((page) => manifest[page])]
  const chunks = new Set()
  const visit = (key) => {
    if (!key || chunks.has(key) || !manifest[key]) return
    chunks.add(key)
    for (const imported of manifest[key].imports ?? []) visit(imported)
  }
  roots.forEach(visit)
  const js = new Set()
  const css = new Set()
  for (const key of chunks) {
    js.add(manifest[key].file)
    for (const sheet of manifest[key].css ?? []) css.add(sheet)
  }
  const sum = (files) => [...files].reduce((total, file) => total + gzipSize(`${distDir}/${file}`), 0)
  return {
    pages: roots.slice(1),
    jsKb: sum(js) / 1024,
    cssKb: sum(css) / 1024,
  }
}
