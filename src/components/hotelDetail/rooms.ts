// Rooms of a stay as the detail page lists them: only rooms priced above 0, each keeping its reply position.

export interface CancelRule {
  type?: unknown
  name?: unknown
  desc?: unknown
}

export interface RatePlan {
  ratePlanId?: unknown
  ratePlanName?: unknown
  averagePrice?: unknown
  dailyAvergPrice?: unknown
  maxOccupancy?: unknown
  stockPerDay?: unknown
  cancelRule?: CancelRule
  [member: string]: unknown
}

export interface Room {
  roomId?: unknown
  roomName?: unknown
  startingPrice?: unknown
  pictures?: { path?: unknown }[]
  bedType?: unknown
  floor?: unknown
  windowType?: unknown
  useableArea?: unknown
  capacity?: unknown
  ratePlans?: RatePlan[]
  facilities_data?: { names?: unknown }[]
  [member: string]: unknown
}

export interface ShownRoom {
  room: Room
  /** Position in the reply, hidden rooms counted. */
  index: number
}

export function shownRooms(rooms: unknown): ShownRoom[] {
  if (!Array.isArray(rooms)) return []
  return rooms
    .map((room: Room, index) => ({ room, index }))
    .filter(({ room }) => room && typeof room === 'object' && Number(room.startingPrice) > 0)
}

const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * The feature row of a room: `bedType`, `floor` followed by "楼", `windowType` and `useableArea`.
 * Each is drawn unbroken, so a line breaks between features, never inside one ("32㎡").
 */
export function roomFeatures(room: Room): string[] {
  return [shownText(room.bedType), `${shownText(room.floor)}楼`, shownText(room.windowType), shownText(room.useableArea)]
}

export function plansOf(room: Room): RatePlan[] {
  return Array.isArray(room.ratePlans) ? room.ratePlans : []
}

export const NO_CANCEL = '该订单确认后不可取消或修改'

/** The long cancel text: the rule's `desc` for the one cancel type the page names, the fixed text otherwise. */
export function cancelText(rule: CancelRule | undefined, descType: 1 | 2): string {
  return Number(rule?.type) === descType ? String(rule?.desc ?? '') : NO_CANCEL
}
