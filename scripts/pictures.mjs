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

/** The light-gold top-to-bottom fill of the reward cards. */
const GOLD_FILL =
  '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff4d6"/>' +
  '<stop offset="1" stop-color="#ffd98a"/></linearGradient>'

/**
 * One picture: `path` under public (the address the app uses), `icon` a tabler outline icon name,
 * `colour` of the backing shape (or of the strokes with shape "none"), `size` in device pixels (2× the CSS size),
 * `shape` "disc" (default), "square" (rounded) or "none", `stroke` the line width in icon units (default 2).
 * Optional `filled: true` takes the icon's filled form, and `ink` the colour of the icon on its shape (default white).
 * A backdrop picture instead gives `width`, `height` and `backdrop` (SVG markup in pixels), and may put the icon,
 * its strokes in `colour` (and `stroke`), in the square `box` [x, y, size].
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
  // Order cards (20 px) and the add-traveller button.
  { path: '/static/imgs/userOrder/flight-icon.png', icon: 'plane', colour: '#ffffff', size: 40, shape: 'none', stroke: 1.8 },
  { path: '/static/imgs/userOrder/train-icon.png', icon: 'train', colour: '#ffffff', size: 40, shape: 'none', stroke: 1.8 },
  { path: '/static/imgs/userOrder/flyTo-icon.png', icon: 'arrow-narrow-right', colour: '#5c5f66', size: 40, shape: 'none', stroke: 1.8 },
  { path: '/static/imgs/addblue.png', icon: 'circle-plus', colour: '#1a5fb4', size: 40, shape: 'none', stroke: 1.8 },
  // Sign-in logo, avatar and camera, settings.
  { path: '/static/images/login/logo.png', icon: 'compass', colour: '#1f6fd1', size: 144, shape: 'square' },
  { path: '/static/imgs/morentx.png', icon: 'user', colour: '#b8c2cc', size: 128 },
  { path: '/static/imgs/xiangji.png', icon: 'camera', colour: '#999999', size: 96, shape: 'none' },
  { path: '/static/imgs/scan.png', icon: 'settings', colour: '#ffffff', size: 48, shape: 'none' },
  // Mine tab: order shortcuts (32 px) and menu rows (22 px).
  { path: '/static/images/mine/unpaid-icon.png', icon: 'wallet', colour: '#f2994a', size: 64 },
  { path: '/static/images/mine/notraveled-icon.png', icon: 'plane-departure', colour: '#1fab89', size: 64 },
  { path: '/static/images/mine/order-icon.png', icon: 'clipboard-list', colour: '#2f80ed', size: 64 },
  { path: '/static/images/mine/accountinfo-icon.png', icon: 'user-circle', colour: '#5b6ee1', size: 44, shape: 'square' },
  { path: '/static/images/mine/commoninfo-icon.png', icon: 'users', colour: '#2f80ed', size: 44, shape: 'square' },
  { path: '/static/images/mine/coupon-icon.png', icon: 'ticket', colour: '#e8508a', size: 44, shape: 'square' },
  { path: '/static/images/mine/Invite.png', icon: 'user-plus', colour: '#f2a516', size: 44, shape: 'square' },
  { path: '/static/images/mine/contact-icon.png', icon: 'headset', colour: '#13a3b8', size: 44, shape: 'square' },
  // Voucher binding and the invitation page.
  { path: '/static/images/coupon/shopping.png', icon: 'gift', colour: '#1f6fd1', size: 192 },
  {
    path: '/static/images/mine/invite-bg.png',
    width: 750,
    height: 1624,
    backdrop:
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2f7be0"/>' +
      '<stop offset="1" stop-color="#1b4f9d"/></linearGradient><rect width="750" height="1624" fill="url(#sky)"/>' +
      '<circle cx="640" cy="280" r="240" fill="#fff" fill-opacity="0.08"/>' +
      '<circle cx="78" cy="840" r="320" fill="#fff" fill-opacity="0.06"/>',
    icon: 'gift',
    colour: '#eaf0fa',
    box: [244, 388, 260],
    stroke: 1.25,
  },
  // Reward popup: the two cards, the member crown and the close button.
  {
    path: '/static/images/index/glod2700.png',
    width: 560,
    height: 440,
    backdrop: `${GOLD_FILL}<rect x="8" y="8" width="544" height="424" rx="30" fill="url(#gold)" stroke="#f0b94a" stroke-width="6"/>`,
    icon: 'coin',
    colour: '#c98a10',
    box: [225, 145, 110],
  },
  {
    path: '/static/images/index/glod300.png',
    width: 560,
    height: 520,
    backdrop:
      `${GOLD_FILL}<path d="M84 42 280 0 476 42z" fill="#f7c35c"/>` +
      '<rect x="8" y="40" width="544" height="472" rx="30" fill="url(#gold)" stroke="#f0b94a" stroke-width="6"/>' +
      '<circle cx="80" cy="119" r="20" fill="#f7c35c" fill-opacity="0.6"/>' +
      '<circle cx="490" cy="140" r="14" fill="#f7c35c" fill-opacity="0.6"/>' +
      '<circle cx="472" cy="440" r="24" fill="#f7c35c" fill-opacity="0.6"/>',
  },
  { path: '/static/images/index/vip-1.png', icon: 'crown', colour: '#d4a017', size: 400 },
  { path: '/static/images/index/close-1.png', icon: 'circle-x', colour: '#ffffff', size: 64, shape: 'none' },
  // Cinema shows page: the map pin beside the address (20 px).
  { path: '/static/imgs/cinema/map-pin.png', icon: 'map-pin', colour: '#d6336c', size: 40, shape: 'none' },
  // Scenic tickets.
  { path: '/static/imgs/pengyouq.png', icon: 'aperture', colour: '#2f80ed', size: 96 },
  { path: '/static/images/hotel/hotelNav.png', icon: 'photo', colour: '#7f9cc0', size: 750, shape: 'square' },
  { path: '/static/images/travel/backTop.png', icon: 'arrow-bar-to-up', colour: '#1a6fd6', size: 88 },
  { path: '/static/images/travel/share2.png', icon: 'share', colour: '#222222', size: 48, shape: 'none' },
  { path: '/static/images/travel/close.png', icon: 'x', colour: '#666666', size: 40, shape: 'none' },
  { path: '/static/imgs/fengxiangbg.png', icon: 'share', colour: '#333333', size: 48 },
  { path: '/static/imgs/map2.png', icon: 'map-pin', colour: '#1a6fd6', size: 48, shape: 'none' },
  { path: '/static/imgs/gdrq.png', icon: 'calendar', colour: '#1a6fd6', size: 40, shape: 'none' },
  { path: '/static/imgs/reload.png', icon: 'refresh', colour: '#ffffff', size: 48, shape: 'none' },
  { path: '/static/imgs/zzcg.png', icon: 'check', colour: '#2e9d5b', size: 80 },
  { path: '/static/imgs/qrcode.png', icon: 'qrcode', colour: '#222222', size: 112, shape: 'none' },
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

/** The inner elements of a tabler icon, outline or filled. */
function iconParts(name, filled = false) {
  const source = readFileSync(join(iconsDir, filled ? 'filled' : 'outline', `${name}.svg`), 'utf8')
  const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
  return inner
}

/** The icon's strokes (or, filled, its shapes) in `colour`, scaled from its 24-unit canvas and moved to (x, y). */
function iconGroup(icon, colour, x, y, scale, stroke = 2, filled = false) {
  const paint = filled ? `fill="${colour}" stroke="none"` : `fill="none" stroke="${colour}"`
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" ${paint} stroke-width="${stroke}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${iconParts(icon, filled)}</g>`
  )
}

/** A backdrop picture: its markup at its own size, with the icon (if any) in its box. */
function backdropSvg({ width, height, backdrop, icon, colour, box, stroke }) {
  const drawn = icon ? iconGroup(icon, colour, box[0], box[1], box[2] / 24, stroke) : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${backdrop}${drawn}</svg>`
}

/**
 * The SVG of one picture: a backdrop picture as it is drawn, otherwise on a 24-unit canvas the icon at 60 % over
 * its shape, or alone in its colour.
 */
export function pictureSvg(entry) {
  if (entry.backdrop) return backdropSvg(entry)
  const { icon, colour, size, shape = 'disc', stroke, filled = false, ink = '#fff' } = entry
  const backing =
    shape === 'disc'
      ? `<circle cx="12" cy="12" r="12" fill="${colour}"/>`
      : shape === 'square'
        ? `<rect width="24" height="24" rx="5" fill="${colour}"/>`
        : ''
  const [lines, scale] = shape === 'none' ? [colour, 1] : [ink, 0.6]
  const offset = (24 - 24 * scale) / 2
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${backing}` +
    `${iconGroup(icon, lines, offset, offset, scale, stroke, filled)}</svg>`
  )
}

export function renderPicture(entry) {
  return new Resvg(pictureSvg(entry), { fitTo: { mode: 'width', value: entry.width ?? entry.size } }).render().asPng()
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
    console.log(`${entry.path} (${entry.icon ?? 'backdrop'}, ${entry.width ?? entry.size} px)`)
  }
  if (stale.length) {
    console.error(`pictures out of date (run node scripts/pictures.mjs): ${stale.join(', ')}`)
    process.exit(1)
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
