// Renders the order-card and traveller pictures from MIT-licensed Tabler outlines into public/static/imgs.
// Run: node scripts/userOrderPictures.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'

/**
 * Resolved from this script's own address, so the working directory does not matter.
 */
const outline = (name) => readFileSync(new URL(`../node_modules/@tabler/icons/icons/outline/${name}.svg`, import.meta.url), 'utf8')

/**
 * File paths are relative to public/static/imgs, and their folders must already exist, since
 * writing a file does not create them.
 */
const pictures = [
  { file: 'userOrder/flight-icon.png', icon: 'plane', color: '#ffffff', size: 40 },
  { file: 'userOrder/train-icon.png', icon: 'train', color: '#ffffff', size: 40 },
  { file: 'userOrder/flyTo-icon.png', icon: 'arrow-narrow-right', color: '#5c5f66', size: 40 },
  { file: 'addblue.png', icon: 'circle-plus', color: '#1a5fb4', size: 40 },
]

for (const { file, icon, color, size } of pictures) {
  // Rendered alone, the outline has no page to take currentColor from, so the colour is written
  // in; the stroke is thinned from 2 to 1.8.
  const svg = outline(icon).replace(/currentColor/g, color).replace('stroke-width="2"', 'stroke-width="1.8"')
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng()
  writeFileSync(new URL(`../public/static/imgs/${file}`, import.meta.url), png)
  console.log(`public/static/imgs/${file}`)
}
