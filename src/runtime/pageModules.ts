// Every page's lazy import (src/pages/<route>.vue, each its own chunk). This map names all the app's pages, so it is
// a chunk of its own, fetched when a page outside the first screen is first asked for.
import type { PageImports, PageModule } from './loader'

export const pageModules: PageImports = import.meta.glob<PageModule>('../pages/**/*.vue')
