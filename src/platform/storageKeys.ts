// Names of every local-storage key the app uses; each key's text equals its name.
export const StorageKeys = {
  /** Sign-in token, kept until logout. */
  token: 'token',
  /** The chosen city of this run (removed at every launch). */
  cityhcs: 'cityhcs',
  /** The rail departure station picked on the city list. */
  cityhc: 'cityhc',
  /** The located position with its address. */
  locationCity: 'locationCity',
  /** The user confirmed the location notice. */
  isConfirm: 'isConfirm',
  /** City handed back by the hotel city picker. */
  selCity: 'selCity',
  /** Recent cities of the hotel city picker. */
  oldCitys: 'oldCitys',
  /** Recent cities of the airport picker. */
  cityHistory: 'cityHistory',
  /** The chosen film show and seats. */
  movieInfo: 'movieInfo',
  /** Checkout hand-overs of a film order, a bill and a phone top-up. */
  payMovieInfo: 'payMovieInfo',
  payLivingInfo: 'payLivingInfo',
  payPhoneInfo: 'payPhoneInfo',
  /** WeChat identifiers of the account. */
  unionid: 'unionid',
  openid: 'openid',
  /** Set before opening the housekeeper page. */
  isBackSart: 'isBackSart',
  /** The rail order handed to the ticket change page. */
  list: 'list',
  /** Passenger entries shown by the rail reserve page. */
  info: 'info',
  /** Sample list of the short-video page. */
  video: 'video',
} as const

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]
