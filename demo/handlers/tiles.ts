// Map tiles of the demo (VITE_MAP_TILES): one plain street grid for every z/x/y, so no tile leaves the machine.
import { http, HttpResponse } from 'msw'
import { originUrl } from '../addresses'
import { encodePng, type Rgb } from '../png'

const TILE_SIZE = 256
const GROUND: Rgb = [236, 233, 226]
const STREET: Rgb = [255, 255, 255]
const AVENUE: Rgb = [250, 214, 140]
const BLOCK_EDGE: Rgb = [214, 210, 200]

function colourAt(x: number, y: number): Rgb {
  // Eight pixels, 124 to 131, centred on the middle of the 256-pixel tile.
  const onAvenue = (position: number) => position >= 124 && position < 132
  // Four-pixel streets start at 0, 64, 128 and 192; the one at 128 lies under the avenue, which is
  // tested first.
  const onStreet = (position: number) => position % 64 < 4
  // Pixel 255 leaves remainder 63 and the next tile opens with a street, so neighbouring tiles
  // join without a seam.
  const onEdge = (position: number) => position % 64 === 4 || position % 64 === 63
  if (onAvenue(x) || onAvenue(y)) return AVENUE
  if (onStreet(x) || onStreet(y)) return STREET
  if (onEdge(x) || onEdge(y)) return BLOCK_EDGE
  return GROUND
}

/**
 * Encoded once when the module loads; each tile request answers with these same bytes.
 */
const streetGrid = encodePng(TILE_SIZE, TILE_SIZE, colourAt)

export const tileHandlers = [
  http.get(originUrl('/tiles/:z/:x/:file'), () =>
    new HttpResponse(streetGrid, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' } }),
  ),
]
