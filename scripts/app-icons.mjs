// Draws the favicon and the app icons (a white suitcase on the theme blue) from the MIT-licensed
// Tabler "luggage" icon: node scripts/app-icons.mjs. The outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'

const THEME_BLUE = '#489CFC'
const OUTPUTS = [
  ['public/favicon.png', 32],
  ['public/static/icons/apple-touch-icon.png', 180],
  ['public/static/icons/icon-192.png', 192],
  ['public/static/icons/icon-512.png', 512],
]

const glyph = readFileSync(new URL('../node_modules/@tabler/icons/icons/outline/luggage.svg', import.meta.url), 'utf8')
const paths = [...glyph.matchAll(/<path (?!stroke="none")[^>]*\/>/g)].map((match) => match[0]).join('')

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<rect width="24" height="24" rx="5" fill="${THEME_BLUE}"/>
<g transform="translate(3.6 3.6) scale(0.7)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</g>
</svg>`

for (const [file, size] of OUTPUTS) {
  mkdirSync(new URL(`../${file.replace(/[^/]+$/, '')}`, import.meta.url), { recursive: true })
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng()
  writeFileSync(new URL(`../${file}`, import.meta.url), png)
  console.log(`${file} (${size}×${size})`)
}
