// The plain setters: mutation name → the field it replaces (no copy, no merge).
import type { StoreState } from './state'

/** Fields that no plain setter touches: cityInfo has its own two mutations, currentLocationInfo none. */
type SettableField = Exclude<keyof StoreState, 'cityInfo' | 'currentLocationInfo'>

export const setterFields = {
  changeInfo: 'userInfo',
  SET_USERINFO: 'userInfo',
  changeTripman: 'tripMan',
  changeHotelItem: 'hotelInfo',
  changeHotelCheckIn: 'hotelPeople',
  changeHotelSelectNums: 'hotelSelectNums',
  changeHotelSearch: 'hotelSearch',
  changeHotelName: 'hotelName',
  changeHotelDetails: 'hotelDetails',
  changeHotelOrder: 'hotelOrder',
  changeHotelLiuLangList: 'hotelLiuLangList',
  changeStart: 'start',
  changeEnd: 'end',
  changeAirDetail: 'airDetail',
  changePlaneConfirmItem: 'planeConfirmItem',
  changeAirPeople: 'airPeople',
  changeAirPeoples: 'airPeople',
  changeLinkman: 'linkMan',
  changeHitCarStarAddress: 'hitCarStarAddress',
  changeHitCarEndAddress: 'hitCarEndAddress',
  changeUnitData: 'unitData',
  changeChild: 'tripChild',
  changePerson: 'personInfo',
  changeShopStep: 'shopStep',
  changeInvoiceId: 'invoiceId',
  changeAddressId: 'addressId',
  setMsgNum: 'msgNum',
  changeTravelInfo: 'travelInfo',
  changeTravelDayInfo: 'travelDayInfo',
  changeCartId: 'cartId',
  changeSearchJp: 'searchJp',
  changeticket: 'ticket',
  changePrice: 'totalPrice',
  changeOrderItem: 'orderItem',
  changeAudioItems: 'audioList',
  changeRecommedu: 'recommedu',
  changeHotelTripMan: 'hotelTripMan',
  changeHotelPoi: 'hotelPoi',
  changeHotelLocation: 'location',
  changetrain: 'changetrains',
  changetrainsends: 'changetrainsend',
  changeHitCarEndChecked: 'hitCarEndChecked',
  showLoading: 'requestLoading',
  changeMovieInfo: 'movieInfo',
  changePlaneStopDetails: 'planeStopDetails',
  changeTrainsDetails: 'trainDetails',
} as const satisfies Record<string, SettableField>

export type SetterName = keyof typeof setterFields

/** A setter stores whatever it is given, a missing value included. */
export type Setters = { [M in SetterName]: (value?: StoreState[(typeof setterFields)[M]]) => void }

export function createSetters(state: StoreState): Setters {
  const entries = Object.entries(setterFields).map(([name, field]) => [
    name,
    (value: unknown) => {
      ;(state as unknown as Record<string, unknown>)[field] = value
    },
  ])
  return Object.fromEntries(entries) as Setters
}
