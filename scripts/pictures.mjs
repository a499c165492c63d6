// Renders the app's pictograms from @tabler/icons (MIT) to PNG under public/static with @resvg/resvg-js.
// Usage: node scripts/pictures.mjs          renders every entry of PICTURES
//        node scripts/pictures.mjs --check  fails when an output is missing or differs from what the table renders
// To add a picture, add a line to PICTURES and run the script; commit the PNG it writes.
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const require = createRequire(import.meta.url)
const iconsDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons')

/**
 * One picture: `path` under public (the address the app uses), `icon` a tabler outline icon name,
 * `colour` of the backing shape (or of the strokes with shape "none"), `size` in device pixels (2× the CSS size),
 * `shape` "disc" (default), "square" (rounded) or "none".
 */
export const PICTURES = [
  // Home tiles (36 px).
  { path: '/static/imgs/yxlv.png', icon: 'mountain', colour: '#2f80ed', size: 72 },
  { path: '/static/imgs/jiudian.png', icon: 'bed', colour: '#f2994a', size: 72 },
  { path: '/static/imgs/jipiao.png', icon: 'plane', colour: '#5b6ee1', size: 72 },
  { path: '/static/imgs/huochepiao.png', icon: 'train', colour: '#1fab89', size: 72 },
  { path: '/static/imgs/bdsh.png', icon: 'bulb', colour: '#f2a516', size: 72 },
  { path: '/static/imgs/dianying.png', icon: 'movie', colour: '#e8508a', size: 72 },
  { path: '/static/imgs/taoquan.png', icon: 'device-mobile', colour: '#8a5cf6', size: 72 },
  { path: '/static/imgs/dache.png', icon: 'car', colour: '#13a3b8', size: 72 },
  // Journey card titles (20 px).
  { path: '/static/imgs/userOrder/hotel-icon.png', icon: 'bed', colour: '#f2994a', size: 40, shape: 'square' },
  { path: '/static/imgs/userOrder/ticket-icon.png', icon: 'ticket', colour: '#2f80ed', size: 40, shape: 'square' },
  // Share sheet targets (48 px).
  { path: '/static/imgs/weixinhy.png', icon: 'brand-wechat', colour: '#07c160', size: 96 },
  { path: '/static/imgs/pengyouquan.png', icon: 'aperture', colour: '#2f80ed', size: 96 },
  // Cinema shows page: the map pin beside the address (20 px).
  { path: '/static/imgs/cinema/map-pin.png', icon: 'map-pin', colour: '#d6336c', size: 40, shape: 'none' },
  // Rail tickets: banners, order and seat pictograms, the list arrow, the empty order list.
  { path: '/static/imgs/banner/trainTicket/banner-1.png', icon: 'train', colour: '#1d6fd8', size: 380, shape: 'square' },
  { path: '/static/imgs/banner/trainTicket/banner-2.png', icon: 'ticket', colour: '#0f766e', size: 380, shape: 'square' },
  { path: '/static/imgs/huopeo.png', icon: 'id', colour: '#1a5fb4', size: 40 },
  { path: '/static/imgs/huochedinga.png', icon: 'train', colour: '#1a5fb4', size: 56 },
  { path: '/static/imgs/huocheshib.png', icon: 'train', colour: '#8c8c8c', size: 56 },
  { path: '/static/imgs/seatx.png', icon: 'armchair', colour: '#1a5fb4', size: 56, shape: 'square' },
  { path: '/static/imgs/train/seat.png', icon: 'armchair', colour: '#9aa5b1', size: 56, shape: 'none' },
  { path: '/static/imgs/train/arrow.png', icon: 'arrow-narrow-right', colour: '#8c8c8c', size: 120, shape: 'none' },
  { path: '/static/imgs/train/swap.png', icon: 'arrows-exchange', colour: '#1d6fd8', size: 72 },
  { path: '/static/imgs/train/hold.png', icon: 'armchair-2', colour: '#ffffff', size: 180, shape: 'none' },
  { path: '/static/imgs/train/empty.png', icon: 'clipboard-list', colour: '#c0c4cc', size: 240, shape: 'none' },
]

/** The inner elements and stroke settings of a tabler outline icon. */
function iconParts(name) {
  const source = readFileSync(join(iconsDir, 'outline', `${name}.svg`), 'utf8')
  const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
  return inner
}

/** The SVG of one picture on a 24-unit canvas: the icon at 60 % over its shape, or alone in its colour. */
export function pictureSvg({ icon, colour, size, shape = 'disc' }) {
  const backing =
    shape === 'disc'
      ? `<circle cx="12" cy="12" r="12" fill="${colour}"/>`
      : shape === 'square'
        ? `<rect width="24" height="24" rx="5" fill="${colour}"/>`
        : ''
  const [stroke, scale] = shape === 'none' ? [colour, 1] : ['#fff', 0.6]
  const offset = (24 - 24 * scale) / 2
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${backing}` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})" fill="none" stroke="${stroke}" stroke-width="2" ` +
    `stroke-linecap="round" stroke-linejoin="round">${iconParts(icon)}</g></svg>`
  )
}

export function renderPicture(entry) {
  return new Resvg(pictureSvg(entry), { fitTo: { mode: 'width', value: entry.size } }).render().asPng()
}

function main() {
  const check = process.argv.includes('--check')
  const stale = []
  for (const entry of PICTURES) {
    const file = join(root, 'public', entry.path)
    const png = renderPicture(entry)
    if (check) {
      if (!existsSync(file) || !readFileSync(file).equals(png)) stale.push(entry.path)
      continue
    }
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, png)
    console.log(`${entry.path} (${entry.icon}, ${entry.size} px)`)
  }
  if (stale.length) {
    console.error(`pictures out of date (run node scripts/pictures.mjs): ${stale.join(', ')}`)
    process.exit(1)
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
