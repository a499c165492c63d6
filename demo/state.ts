// In-memory state of the demo servers, seeded from data/ and reset between tests.
import { createHash, randomUUID } from 'node:crypto'
import { demoPassword, demoPhone, demoTourists, demoUserProfile, type Tourist, type UserProfile } from './data/users'
import { seedAppPayments, seedOrders, type AppPayment, type DemoOrder } from './data/orders'
import { railAppPayments, seedRailOrders, type RailOrder } from './data/rail'
import { seedHotelContacts, seedHotelOrders, type HotelContact, type HotelOrderRecord } from './data/hotelOrders'
import { seedRideOrders, type RideContact, type RideOrder } from './data/car'
import { seedForum, type ForumState } from './data/forum'
import { seedAirOrders, seedAirPayments, type AirOrder } from './data/air'
import { largeHallSize, type HallSize } from './data/movies'

export const baseVersion = '2.0.4'

export interface DemoUser {
  profile: UserProfile
  passwordHash: string
}

export interface DemoSettings {
  /** Newest package version that GET version announces. */
  version: string
  /** Whether the app configuration asks the home tab for the public-beta notice. */
  notice: boolean
  /** Size of the large cinema hall (the bench draws halls of several sizes). */
  largeHall: HallSize
  /** Bench only: rail orders a page of `train/orderList` answers, whatever the page asks for. */
  railOrderPage?: number
  /** Bench only: posts on the feed's first page. */
  feedLength?: number
}

export interface DemoState {
  users: DemoUser[]
  /** Sign-in tokens to user ids. */
  sessions: Map<string, number>
  tourists: Tourist[]
  orders: DemoOrder[]
  appPayments: AppPayment[]
  /** The air order list of `air/orderlist`; orders it shares with `orders` carry their `sn`. */
  airOrders: AirOrder[]
  railOrders: RailOrder[]
  hotelOrders: HotelOrderRecord[]
  hotelContacts: HotelContact[]
  rideContacts: RideContact[]
  rideOrders: RideOrder[]
  /** Stations the user searched for by rail, newest first. */
  stationHistory: Map<number, string[]>
  settings: DemoSettings
  forum: ForumState
  nextId: number
}

export function hashPassword(password: string): string {
  return createHash('sha256').update(`orvanta-demo:${password}`).digest('hex')
}

function seed(): DemoState {
  const profile = demoUserProfile()
  const airOrders = seedAirOrders(profile.id)
  return {
    users: [{ profile, passwordHash: hashPassword(demoPassword) }],
    sessions: new Map(),
    tourists: demoTourists(profile.id),
    orders: seedOrders(profile.id),
    appPayments: [...seedAppPayments(profile.id), ...seedAirPayments(airOrders), ...railAppPayments(profile.id)],
    airOrders,
    railOrders: seedRailOrders(profile.id),
    hotelOrders: seedHotelOrders(profile.id),
    hotelContacts: seedHotelContacts(profile.id),
    rideContacts: [],
    rideOrders: seedRideOrders(profile.id),
    stationHistory: new Map([[profile.id, ['广州', '深圳', '北京']]]),
    settings: { version: baseVersion, notice: false, largeHall: largeHallSize },
    forum: seedForum(),
    nextId: 90000,
  }
}

export const state: DemoState = seed()

export function resetState(): void {
  Object.assign(state, seed())
}

export function nextId(): number {
  state.nextId += 1
  return state.nextId
}

export function findUserByPhone(phone: string): DemoUser | undefined {
  return state.users.find((user) => user.profile.mobile === phone || user.profile.user === phone)
}

export function findUserByToken(token: string): DemoUser | undefined {
  const id = token ? state.sessions.get(token) : undefined
  return id === undefined ? undefined : state.users.find((user) => user.profile.id === id)
}

/** Opens a session for a user (the demo user by default) and gives its token. */
export function issueToken(phone = demoPhone): string {
  const user = findUserByPhone(phone)
  if (!user) throw new Error(`no demo user with phone ${phone.slice(0, 3)}********`)
  const token = randomUUID().replace(/-/g, '')
  state.sessions.set(token, user.profile.id)
  return token
}
