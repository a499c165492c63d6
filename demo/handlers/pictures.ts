// Generated pictures of the sample data: a coloured card with the item's name, drawn as SVG and served as PNG (the
// servers' own pictures are raster images, which the browser decodes off its main thread). Each is drawn once.
import { Resvg } from '@resvg/resvg-js'
import { http, HttpResponse } from 'msw'
import { originUrl } from '../addresses'
import { escapeHtml } from '../html'

function hueOf(seed: string): number {
  let hash = 0
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 360
  return hash
}

export function pictureSvg(seed: string, label: string): string {
  const hue = hueOf(seed)
  const shortLabel = [...label].slice(0, 12).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,42%)"/>
</linearGradient></defs>
<rect width="600" height="400" fill="url(#g)"/>
<path d="M0 330 L150 210 L260 300 L380 170 L600 340 L600 400 L0 400 Z" fill="rgba(255,255,255,0.25)"/>
<text x="300" y="120" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeHtml(shortLabel)}</text>
</svg>`
}

const drawn = new Map<string, Uint8Array>()

export function picturePng(seed: string, label: string): Uint8Array {
  const key = `${seed}\n${label}`
  let png = drawn.get(key)
  if (!png) {
    png = new Resvg(pictureSvg(seed, label), { font: { loadSystemFonts: true } }).render().asPng()
    drawn.set(key, png)
  }
  return png
}

export const pictureHandlers = [
  http.get(originUrl('/img/:kind/:file'), ({ request, params }) => {
    const label = new URL(request.url).searchParams.get('t') ?? ''
    const seed = `${String(params.kind)}/${String(params.file)}`
    return new HttpResponse(picturePng(seed, label), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    })
  }),
]
