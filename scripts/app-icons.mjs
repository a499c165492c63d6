// Draws the favicon and the app icons (a white suitcase on the theme blue) from the MIT-licensed
// Tabler "luggage" icon, for the web build and both native shells, and the shells' splash pictures
// (the icon on white): node scripts/app-icons.mjs. The outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'
import { Resvg } from '@resvg/resvg-js'

const THEME_BLUE = '#489CFC'
const ANDROID_RES = 'android/app/src/main/res'
const ANDROID_DENSITIES = [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]]
// The upright splash sizes of the Android project, in the screen shapes of their densities.
const SPLASH_SIZES = [['mdpi', 320, 480], ['hdpi', 480, 800], ['xhdpi', 720, 1280], ['xxhdpi', 960, 1600], ['xxxhdpi', 1280, 1920]]

const glyph = readFileSync(new URL('../node_modules/@tabler/icons/icons/outline/luggage.svg', import.meta.url), 'utf8')
const paths = [...glyph.matchAll(/<path (?!stroke="none")[^>]*\/>/g)].map((match) => match[0]).join('')

/** The suitcase at `scale` of a 24-unit box, centred, over an optional backdrop; `box` places the box. */
function icon({ backdrop = '', scale = 0.7, box = '' }) {
  const offset = (24 - 24 * scale) / 2
  return `<svg xmlns="http://www.w3.org/2000/svg" ${box} viewBox="0 0 24 24">${backdrop}
<g transform="translate(${offset} ${offset}) scale(${scale})" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</g>
</svg>`
}

const ROUNDED_BACKDROP = `<rect width="24" height="24" rx="5" fill="${THEME_BLUE}"/>`

/** A splash picture: the rounded icon, `share` of the shorter side wide, in the middle of white. */
function splash(width, height, share) {
  const size = Math.round(Math.min(width, height) * share)
  const box = `x="${(width - size) / 2}" y="${(height - size) / 2}" width="${size}" height="${size}"`
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#fff"/>${icon({ backdrop: ROUNDED_BACKDROP, box })}</svg>`
}

const ROUNDED = icon({ backdrop: ROUNDED_BACKDROP })
const ROUND = icon({ backdrop: `<circle cx="12" cy="12" r="12" fill="${THEME_BLUE}"/>` })
// iOS rounds the corners itself and takes no transparency.
const FULL = icon({ backdrop: `<rect width="24" height="24" fill="${THEME_BLUE}"/>` })
// Android's adaptive icon: the suitcase inside the 66 of 108 units that every mask shows, on the background colour.
const FOREGROUND = icon({ scale: 0.7 * (66 / 108) })

const OUTPUTS = [
  ['public/favicon.png', 32, ROUNDED],
  ['public/static/icons/apple-touch-icon.png', 180, ROUNDED],
  ['public/static/icons/icon-192.png', 192, ROUNDED],
  ['public/static/icons/icon-512.png', 512, ROUNDED],
  ...ANDROID_DENSITIES.flatMap(([density, factor]) => [
    [`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, 48 * factor, ROUNDED],
    [`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, 48 * factor, ROUND],
    [`${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, 108 * factor, FOREGROUND],
  ]),
  ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, FULL, { opaque: true }],
  // Android stretches its splash over the window; iOS fills the screen's height with the square.
  ['android/app/src/main/res/drawable/splash.png', 480, splash(480, 320, 0.2)],
  ...SPLASH_SIZES.flatMap(([density, width, height]) => [
    [`${ANDROID_RES}/drawable-port-${density}/splash.png`, width, splash(width, height, 0.2)],
    [`${ANDROID_RES}/drawable-land-${density}/splash.png`, height, splash(height, width, 0.2)],
  ]),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => [
    `ios/App/App/Assets.xcassets/Splash.imageset/${name}`, 2732, splash(2732, 2732, 0.1),
  ]),
]

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes) {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A PNG without an alpha channel (colour type 2), as the App Store asks of the app icon. */
function opaquePng({ width, height, pixels }) {
  const rows = Buffer.alloc((width * 3 + 1) * height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      pixels.copy(rows, y * (width * 3 + 1) + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

for (const [file, size, svg, { opaque = false } = {}] of OUTPUTS) {
  mkdirSync(new URL(`../${file.replace(/[^/]+$/, '')}`, import.meta.url), { recursive: true })
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render()
  writeFileSync(new URL(`../${file}`, import.meta.url), opaque ? opaquePng(image) : image.asPng())
  console.log(`${file} (${image.width}×${image.height})`)
}

writeFileSync(
  new URL(`../${ANDROID_RES}/values/ic_launcher_background.xml`, import.meta.url),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${THEME_BLUE}</color>\n</resources>\n`,
)
