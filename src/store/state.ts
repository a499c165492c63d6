// Fields of the state store and their values at every launch; nothing here is saved.

// Server records and page hand-overs: their shapes belong to the pages that exchange them.
export type AnyRecord = Record<string, any>

export interface CityInfo {
  /** JSON text of the located city, sent as header qv-location. */
  qvLocation: string
  /** JSON text of the chosen city, sent as header qv-position. */
  qvPosition: string
}

export interface StoreState {
  cityInfo: CityInfo
  userInfo: AnyRecord
  tripMan: AnyRecord[]
  /** Counts the writes of `tripMan`, the same list again included: pages that hold the list watch it. */
  tripManWrites: number
  hotelInfo: AnyRecord
  hotelPeople: AnyRecord
  hotelSelectNums: AnyRecord
  hotelSearch: AnyRecord
  /** The keyword of the hotel keyword search ("" after a search starts). */
  hotelName: AnyRecord | string
  hotelDetails: AnyRecord
  hotelOrder: AnyRecord
  hotelLiuLangList: AnyRecord[]
  start: string
  end: string
  airDetail: AnyRecord
  planeConfirmItem: AnyRecord
  airPeople: AnyRecord[]
  linkMan: AnyRecord
  hitCarStarAddress: AnyRecord
  hitCarEndAddress: AnyRecord
  unitData: AnyRecord
  tripChild: AnyRecord[]
  personInfo: AnyRecord
  shopStep: AnyRecord
  invoiceId: string
  addressId: string
  msgNum: number
  travelInfo: AnyRecord
  travelDayInfo: AnyRecord
  cartId: string
  searchJp: AnyRecord
  ticket: AnyRecord
  totalPrice: number
  orderItem: AnyRecord
  audioList: AnyRecord[]
  recommedu: string
  hotelTripMan: AnyRecord[]
  hotelPoi: string
  location: string
  changetrains: string
  changetrainsend: string
  hitCarEndChecked: AnyRecord[]
  requestLoading: boolean
  movieInfo: AnyRecord
  planeStopDetails: AnyRecord[]
  trainDetails: AnyRecord
  currentLocationInfo: AnyRecord
}

export function initialState(): StoreState {
  return {
    cityInfo: { qvLocation: '', qvPosition: '' },
    userInfo: {},
    tripMan: [],
    tripManWrites: 0,
    hotelInfo: {},
    hotelPeople: {},
    hotelSelectNums: {},
    hotelSearch: {},
    hotelName: {},
    hotelDetails: {},
    hotelOrder: {},
    hotelLiuLangList: [],
    start: '',
    end: '',
    airDetail: {},
    planeConfirmItem: {},
    airPeople: [],
    linkMan: {},
    hitCarStarAddress: {},
    hitCarEndAddress: {},
    unitData: {},
    tripChild: [],
    personInfo: {},
    shopStep: {},
    invoiceId: '',
    addressId: '',
    msgNum: 0,
    travelInfo: {},
    travelDayInfo: {},
    cartId: '',
    searchJp: {},
    ticket: {},
    totalPrice: 0,
    orderItem: {},
    audioList: [],
    recommedu: '',
    hotelTripMan: [],
    hotelPoi: '',
    location: '',
    changetrains: '',
    changetrainsend: '',
    hitCarEndChecked: [],
    requestLoading: false,
    movieInfo: {},
    planeStopDetails: [],
    trainDetails: {},
    currentLocationInfo: {},
  }
}
