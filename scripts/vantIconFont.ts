// Vant's icon style carries its font inline (about 28 KB gzip) plus a fallback on a foreign CDN.
// This plugin moves the font into its own file, fetched only when an icon is drawn.
import type { Plugin } from 'vite'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'

export const FONT_PATH = '/static/fonts/vant-icon.woff2'
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon[^}]*\}/
const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

/** The icon style with the font as a file: the inline data and the CDN fallback are gone. */
export function withFontFile(css: string): string {
  return css.replace(
    FONT_FACE,
    `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;src:url(${FONT_PATH}) format("woff2")}`,
  )
}

/** The woff2 bytes inlined in the icon style, or undefined when it holds none. */
export function inlineFont(css: string): Buffer | undefined {
  const match = INLINE_FONT.exec(css)
  return match ? Buffer.from(match[1], 'base64') : undefined
}

export function vantIconFont(): Plugin {
  const isIconStyle = (id: string) => /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])
  return {
    name: 'orvanta-vant-icon-font',
    enforce: 'pre',
    buildStart() {
      // Keep public/static/fonts in step with the installed Vant.
      const css = readFileSync(new URL('../node_modules/vant/es/icon/index.css', import.meta.url), 'utf8')
      const font = inlineFont(css)
      const target = new URL(`../public${FONT_PATH}`, import.meta.url)
      if (!font || (existsSync(target) && readFileSync(target).equals(font))) return
      mkdirSync(new URL('.', target), { recursive: true })
      writeFileSync(target, font)
    },
    transform(code: string, id: string) {
      return isIconStyle(id) ? { code: withFontFile(code), map: null } : undefined
    },
  }
}
