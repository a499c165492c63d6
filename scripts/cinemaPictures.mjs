// Renders the cinema pictures that are no pictograms (seats, banners, the collected-ticket stamp and the
// coming-soon sample) into public/static/imgs and the cinema page folder. Run: node scripts/cinemaPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

/** A seat seen from above: back rest and seat cushion. */
const seat = (fill, stroke) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<rect x="3" y="3" width="18" height="12" rx="3" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>
<rect x="2" y="14" width="20" height="6" rx="2" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/></svg>`

/**
 * The gradient runs from `from` at the top left to `to` at the bottom right. `title` and `line` go
 * into the markup as they are, so they have to be valid XML text: a bare `&` or `<` would break
 * the SVG. The id "g" can repeat because each banner is rendered as a document of its own.
 */
const banner = (from, to, title, line) => `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="260" viewBox="0 0 690 260">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="690" height="260" fill="url(#g)"/>
<circle cx="580" cy="130" r="90" fill="rgba(255,255,255,0.15)"/>
<rect x="530" y="95" width="100" height="70" rx="10" fill="none" stroke="#fff" stroke-width="8"/>
<path d="M565 110 L600 130 L565 150 Z" fill="#fff"/>
<text x="48" y="120" font-size="52" font-weight="700" fill="#fff" font-family="WenQuanYi Micro Hei, sans-serif">${title}</text>
<text x="48" y="180" font-size="28" fill="#fff" font-family="WenQuanYi Micro Hei, sans-serif">${line}</text></svg>`

/**
 * The rings and the text turn by the same -18 degrees about the centre (60, 60), so both angles
 * must change together. The text stays outside the group because it would otherwise inherit the
 * red stroke and come out thicker.
 */
const stamp = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<g transform="rotate(-18 60 60)" fill="none" stroke="#c0392b" stroke-width="5"><circle cx="60" cy="60" r="52"/><circle cx="60" cy="60" r="42" stroke-width="2"/></g>
<text x="60" y="70" transform="rotate(-18 60 60)" font-size="26" font-weight="700" text-anchor="middle" fill="#c0392b" font-family="WenQuanYi Micro Hei, sans-serif">已取票</text></svg>`

const poster = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="280" viewBox="0 0 200 280">
<rect width="200" height="280" fill="#3b4a6b"/><circle cx="100" cy="120" r="50" fill="#f2c14e"/>
<text x="100" y="230" font-size="26" text-anchor="middle" fill="#fff" font-family="WenQuanYi Micro Hei, sans-serif">即将上映</text></svg>`

/**
 * `file` is a path from the project root, and `width` is the PNG's width in pixels; the height
 * follows from the viewBox. A seat's 24-unit box at 48 comes out 48×48, twice its units, while a
 * banner at 690 keeps its 690×260.
 */
const pictures = [
  { file: 'public/static/imgs/cinema/seat-free.png', svg: seat('#ffffff', '#8a8f99'), width: 48 },
  { file: 'public/static/imgs/cinema/seat-chosen.png', svg: seat('#2f9e44', '#1b6e2f'), width: 48 },
  { file: 'public/static/imgs/cinema/seat-sold.png', svg: seat('#e03131', '#a51d1d'), width: 48 },
  { file: 'public/static/imgs/banner/cinemaTicket/banner-1.png', svg: banner('#d6336c', '#7048e8', '新片热映', '好电影，约起来'), width: 690 },
  { file: 'public/static/imgs/banner/cinemaTicket/banner-2.png', svg: banner('#1971c2', '#0ca678', '周末观影', '购物券在线选座'), width: 690 },
  { file: 'public/static/imgs/userOrder/ticket-complet-icon.png', svg: stamp, width: 120 },
  { file: 'src/pages/homePage/cinemaTicket/ceshiDate/img/coming.png', svg: poster, width: 200 },
]

/**
 * The folder above scripts/, taken from the module's own address, so the outputs land in the same
 * place whatever the working directory.
 */
const root = new URL('..', import.meta.url)
for (const { file, svg, width } of pictures) {
  const target = fileURLToPath(new URL(file, root))
  mkdirSync(dirname(target), { recursive: true })
  // The banners, the stamp and the poster hold Chinese text, which is drawn with the machine's own
  // fonts; the PNGs can therefore differ between machines with different fonts.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: true } }).render().asPng()
  writeFileSync(target, png)
  console.log(file)
}
