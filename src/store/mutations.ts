// The plain setters: mutation name → the field it replaces (no copy, no merge).
import type { StoreState } from './state'

/** Fields that no plain setter touches: cityInfo has its own two mutations, currentLocationInfo none; tripManWrites counts. */
type SettableField = Exclude<keyof StoreState, 'cityInfo' | 'currentLocationInfo' | 'tripManWrites'>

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

/** Second names of a setter: the rail pages set `airPeople` under their own name, through the air pages' setter. */
export const setterAliases = {
  changeAirPeoples: 'changeAirPeople',
} as const satisfies Record<string, keyof typeof setterFields>

export type SetterName = keyof typeof setterFields | keyof typeof setterAliases

type FieldOf<M extends SetterName> = M extends keyof typeof setterAliases
  ? (typeof setterFields)[(typeof setterAliases)[M]]
  : (typeof setterFields)[Exclude<M, keyof typeof setterAliases>]

/** A setter stores whatever it is given, a missing value included. */
export type Setters = { [M in SetterName]: (value?: StoreState[FieldOf<M>]) => void }

export function createSetters(state: StoreState): Setters {
  const setters: Record<string, (value: unknown) => void> = {}
  for (const [name, field] of Object.entries(setterFields)) {
    setters[name] = (value) => {
      ;(state as unknown as Record<string, unknown>)[field] = value
      if (field === 'tripMan') state.tripManWrites += 1
    }
  }
  for (const [alias, name] of Object.entries(setterAliases)) setters[alias] = setters[name]
  return setters as Setters
}
