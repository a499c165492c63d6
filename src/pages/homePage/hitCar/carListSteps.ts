// Steps of the car list that no control runs: building the ride order, and geocoding an address text.
import car from '@/api/car'
import type { MapMarker } from '@/components/mapView'
import { showToast } from '@/platform/ui'
import { tickedEstimateIds, type Selection } from './carSelection'
import type { ChosenTime } from './departureTime'
import { placeMarker } from './rideMarkers'

export interface RideContact {
  link_id?: unknown
  link_name?: unknown
  link_tel?: unknown
}

export type RideOrderDraft =
  | { ok: true; estimate_id: string; order_type: '1' | '2'; departure_time: string }
  | { ok: false; toast: string }

function filled(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : typeof value === 'number'
}

/** The order the ticks, the time and the rider make; a toast text (no icon) when a part is missing. */
export function buildRideOrder(selection: Selection, time: ChosenTime | [], passenger: RideContact): RideOrderDraft {
  const estimate_id = tickedEstimateIds(selection)
  if (!estimate_id) return { ok: false, toast: '请选择一个车型进行呼叫' }
  const [date, hour, minute] = time
  const booked = Boolean(date)
  if (!filled(passenger.link_name) || !filled(passenger.link_tel)) return { ok: false, toast: '请选择乘车人' }
  return { ok: true, estimate_id, order_type: booked ? '2' : '1', departure_time: booked ? `${date} ${hour}:${minute}:00` : '' }
}

/** Builds the order and names a missing part in a toast without an icon; the order is sent nowhere. */
export function prepareRideOrder(selection: Selection, time: ChosenTime | [], passenger: RideContact): RideOrderDraft {
  const draft = buildRideOrder(selection, time, passenger)
  if (!draft.ok) showToast({ title: draft.toast, icon: 'none' })
  return draft
}

export interface GeocodedPlace {
  marker: MapMarker
  data: Record<string, unknown>
}

/** Geocodes an address text; on a truthy status gives marker 0 at the answered position and the answer. */
export async function geocodeAddress(addr: string): Promise<GeocodedPlace | undefined> {
  const reply = await car.getAddress({ addr })
  const data = reply.data as Record<string, unknown> | undefined
  if (!reply.status || !data || typeof data !== 'object') return undefined
  return { marker: placeMarker(0, data.latitude as string, data.longitude as string), data }
}
