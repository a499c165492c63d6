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
 * `shape` "disc" (default), "square" (rounded) or "none"; optional `filled: true` takes the icon's filled form,
 * and `ink` the colour of the icon on its shape (default white).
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
  // Life payments, ride hailing and community.
  { path: '/static/images/life/life1.png', icon: 'bolt', colour: '#f5a623', size: 96 },
  { path: '/static/images/life/life2.png', icon: 'droplet', colour: '#2f80ed', size: 96 },
  { path: '/static/images/life/life3.png', icon: 'flame', colour: '#eb5757', size: 96 },
  { path: '/static/images/car/aq-1.png', icon: 'shield-check', colour: '#15a34a', size: 56, shape: 'none', filled: true },
  { path: '/static/images/car/cp-kuaike.png', icon: 'car', colour: '#ea580c', size: 64, shape: 'square', filled: true },
  { path: '/static/images/car/cp-lvtu.png', icon: 'car', colour: '#16a34a', size: 64, shape: 'square', filled: true },
  { path: '/static/images/car/cp-xingcheng.png', icon: 'car', colour: '#7c3aed', size: 64, shape: 'square', filled: true },
  { path: '/static/images/car/cp-yuexing.png', icon: 'car', colour: '#db2777', size: 64, shape: 'square', filled: true },
  { path: '/static/images/car/cp-yuntu.png', icon: 'car', colour: '#0284c7', size: 64, shape: 'square', filled: true },
  { path: '/static/imgs/110.png', icon: 'sos', colour: '#e11d48', size: 96 },
  { path: '/static/imgs/backicon.png', icon: 'arrow-left', colour: '#ffffff', ink: '#333333', size: 96 },
  { path: '/static/imgs/car-driver.png', icon: 'user', colour: '#dbe4ee', ink: '#7a8ca3', size: 96, filled: true },
  { path: '/static/imgs/chacha.png', icon: 'x', colour: '#6b7280', size: 96 },
  { path: '/static/imgs/close.png', icon: 'x', colour: '#888888', size: 48, shape: 'none' },
  { path: '/static/imgs/ditu.png', icon: 'map', colour: '#f97316', size: 96 },
  { path: '/static/imgs/location.png', icon: 'map-pin', colour: '#15b85c', size: 96, shape: 'none', filled: true },
  { path: '/static/imgs/msg.png', icon: 'message', colour: '#2563eb', size: 96 },
  { path: '/static/imgs/order-grey.png', icon: 'list-details', colour: '#ffffff', ink: '#666666', size: 96 },
  { path: '/static/imgs/phone.png', icon: 'phone', colour: '#15a34a', size: 96 },
  { path: '/static/imgs/shijiansx.png', icon: 'clock', colour: '#15a34a', size: 48, shape: 'none' },
  { path: '/static/imgs/success.png', icon: 'circle-check', colour: '#15a34a', size: 48, shape: 'none', filled: true },
  { path: '/static/imgs/xing-fill.png', icon: 'star', colour: '#f59e0b', size: 48, shape: 'none', filled: true },
  { path: '/static/imgs/xing.png', icon: 'star', colour: '#c4c4c4', size: 48, shape: 'none' },
  { path: '/static/imgs/zuanshi.png', icon: 'diamond', colour: '#f59e0b', size: 48, shape: 'none', filled: true },
  { path: '/static/images/community/avatar-1.png', icon: 'user', colour: '#f28b82', size: 96, filled: true },
  { path: '/static/images/community/avatar-2.png', icon: 'user', colour: '#81c995', size: 96, filled: true },
  { path: '/static/images/community/avatar-3.png', icon: 'user', colour: '#8ab4f8', size: 96, filled: true },
  { path: '/static/images/community/avatar-4.png', icon: 'user', colour: '#fdd663', size: 96, filled: true },
  { path: '/static/imgs/fabudt.png', icon: 'circle-plus', colour: '#222222', size: 48, shape: 'none' },
  { path: '/static/imgs/fenxianghei.png', icon: 'share', colour: '#222222', size: 44, shape: 'none' },
  { path: '/static/imgs/tianjiahy.png', icon: 'user-plus', colour: '#222222', size: 48, shape: 'none' },
  { path: '/static/imgs/xgtj.png', icon: 'thumb-up', colour: '#ec3a54', size: 32, shape: 'none' },
  // End of life payments, ride hailing and community.
]

/** The inner elements of a tabler icon, outline or filled. */
function iconParts(name, filled = false) {
  const source = readFileSync(join(iconsDir, filled ? 'filled' : 'outline', `${name}.svg`), 'utf8')
  const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
  return inner
}

/** The SVG of one picture on a 24-unit canvas: the icon at 60 % over its shape, or alone in its colour. */
export function pictureSvg({ icon, colour, size, shape = 'disc', filled = false, ink = '#fff' }) {
  const backing =
    shape === 'disc'
      ? `<circle cx="12" cy="12" r="12" fill="${colour}"/>`
      : shape === 'square'
        ? `<rect width="24" height="24" rx="5" fill="${colour}"/>`
        : ''
  const [stroke, scale] = shape === 'none' ? [colour, 1] : [ink, 0.6]
  const paint = filled ? `fill="${stroke}" stroke="none"` : `fill="none" stroke="${stroke}"`
  const offset = (24 - 24 * scale) / 2
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${backing}` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})" ${paint} stroke-width="2" ` +
    `stroke-linecap="round" stroke-linejoin="round">${iconParts(icon, filled)}</g></svg>`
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
