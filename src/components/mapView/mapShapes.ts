// What the map view draws: markers by id, one route line, positions as numbers or texts.

export interface MapMarker {
  id: number
  latitude: number | string
  longitude: number | string
  iconPath: string
  /** Size in design units (750 to the screen width): half of it in CSS pixels. */
  width: number
  height: number
}

export interface MapPoint {
  latitude: number | string
  longitude: number | string
}

export interface MapPolyline {
  points: MapPoint[]
  color: string
  width: number
  dottedLine: boolean
  arrowLine: boolean
  arrowIconPath?: string
}

export type LatLng = [number, number]

/** A coordinate as a number; undefined for anything that is not a finite number (Leaflet throws on NaN). */
export function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  return Number.isFinite(number) ? number : undefined
}

/** A position as [lat, lng], or undefined when either part is no number. */
export function latLngOf(latitude: unknown, longitude: unknown): LatLng | undefined {
  const lat = coordinate(latitude)
  const lng = coordinate(longitude)
  return lat === undefined || lng === undefined ? undefined : [lat, lng]
}

/** The map centre: the position when both parts are numbers, else 0 / 0. */
export function centreOf(latitude: unknown, longitude: unknown): LatLng {
  return latLngOf(latitude, longitude) ?? [0, 0]
}

/** Screen angle in degrees (0 = east, clockwise) of a short segment, for the arrows on a route line. */
export function bearing([fromLat, fromLng]: LatLng, [toLat, toLng]: LatLng): number {
  const east = (toLng - fromLng) * Math.cos((fromLat * Math.PI) / 180)
  const north = toLat - fromLat
  return (Math.atan2(-north, east) * 180) / Math.PI
}

/** The default route line: dotted, with arrows, width 6, green, without points. */
export function routeLine(points: MapPoint[] = []): MapPolyline {
  return { points, color: '#15d36a', width: 6, dottedLine: true, arrowLine: true, arrowIconPath: '/static/imgs/location.png' }
}

/** Half the design size, in CSS pixels. */
export function cssPixels(designUnits: number): number {
  return Math.round((Number.isFinite(designUnits) ? designUnits : 0) / 2)
}
