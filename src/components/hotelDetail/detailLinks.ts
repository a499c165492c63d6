// Where the hotel detail page leads: the room picture, the pages it opens with their queries, the order's hand-over.
import type { RatePlan, Room } from './rooms'
import type { Stay } from './stayLabels'

type HotelRecord = Record<string, any>

export const ROOM_PICTURE = '/static/images/hotel/room.png'

/** The room's first picture, or the built-in one. */
export function roomPicture(room: Room): string {
  const path = Array.isArray(room.pictures) ? room.pictures[0]?.path : undefined
  return path ? String(path) : ROOM_PICTURE
}

/** The rooms of a reply's `data`; none when it holds no list. */
export function roomsOf(data: unknown): unknown[] {
  const rooms = (data as { rooms?: unknown } | undefined)?.rooms
  return Array.isArray(rooms) ? rooms : []
}

/** key=value pairs, each value encoded as one component ("" for none). */
export function queryOf(fields: [string, unknown][]): string {
  return fields.map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&')
}

/** The room page's query; the hotel's `hotelID`, else the id the page was opened with. */
export function roomInfoQuery(hotel: HotelRecord, hotelId: string, room: Room, stay: Stay, index: number): string {
  return queryOf([
    ['hotelId', hotel.hotelID ?? hotelId],
    ['roomTypeId', room.roomId],
    ['roomId', room.roomId],
    ['checkInDate', stay.in_date],
    ['checkOutDate', stay.out_date],
    ['index', index],
  ])
}

/** The order form's query of one rate plan. */
export function orderQuery(hotel: HotelRecord, hotelId: string, room: Room, plan: RatePlan, stay: Stay, adNum: string): string {
  return queryOf([
    ['hotelId', hotel.hotelID ?? hotelId],
    ['roomID', room.roomId],
    ['in_date', stay.in_date],
    ['out_date', stay.out_date],
    ['nums', room.capacity],
    ['maxPeo', plan.maxOccupancy],
    ['adNum', adNum],
  ])
}

/** The record the order form reads from `hotelInfo`. */
export function orderHandOver(hotel: HotelRecord, plan: RatePlan) {
  return { hotelName: hotel.hotelName, checkInAndOut: '14:00以后', latestTime: '12:00以前', roomData: plan }
}

/** The introduction page's query. */
export function introQuery(stay: Stay, hotelId: string): string {
  return queryOf([
    ['in_date', stay.in_date],
    ['out_date', stay.out_date],
    ['hotel_id', hotelId],
  ])
}
