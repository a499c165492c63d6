// The markers the ride pages set: one place marker of the common size.
import type { MapMarker } from '@/components/mapView'

export const PLACE_ICON = '/static/imgs/location.png'

export function placeMarker(id: number, latitude: number | string, longitude: number | string): MapMarker {
  return { id, latitude, longitude, iconPath: PLACE_ICON, width: 100, height: 100 }
}
