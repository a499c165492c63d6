// Pinia carries a copy of FileSaver for its devtools' state export. Its `saveAs` is set up by reading browser
// globals, which the bundler cannot prove free of side effects, so the copy stays in the first screen (about 1 KB
// gzip) although only the devtools call it. This plugin marks that set-up as pure: unused, it is dropped.
import type { Plugin } from 'vite'

const SAVE_AS = /const saveAs = ([^;]+);/

/** Pinia's code with the set-up of `saveAs` marked pure; the same code when it has none. */
function withPureSaveAs(code: string): string {
  return code.replace(SAVE_AS, 'const saveAs = /* @__PURE__ */ (() => $1)();')
}

export function piniaFileSaver(): Plugin {
  return {
    name: 'orvanta-pinia-file-saver',
    transform(code: string, id: string) {
      return /[\\/]pinia[\\/]dist[\\/]pinia\.mjs$/.test(id.split('?')[0]) ? { code: withPureSaveAs(code), map: null } : undefined
    },
  }
}
