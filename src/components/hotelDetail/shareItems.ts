// What the share sheet of a hotel page carries: a link to the hotel's detail page on the mobile site.
import { config } from '@/config'

export interface ShareItems {
  url: string
  title: string
  summary: string
  imageUrl: string
}

export function hotelShareItems(record: { id?: unknown; hotelName?: unknown; description?: unknown; pictures?: unknown }): ShareItems {
  const pictures = Array.isArray(record.pictures) ? record.pictures : []
  const first: unknown = pictures[0]
  const image = typeof first === 'object' && first !== null ? (first as { path?: unknown }).path : first
  return {
    url: `${config.siteUrl}/#/pages/homePage/hotel/hotelDetails/hotelDetails?hotel_id=${encodeURIComponent(String(record.id ?? ''))}`,
    title: String(record.hotelName ?? ''),
    summary: String(record.description ?? ''),
    imageUrl: String(image ?? ''),
  }
}
