/*
 * Tests the state store on a new pinia for each test, with the server catalogue replaced by mocks.
 * The fields table is the reference for the launch values, for the set of setters the store offers
 * and for the check that a setter replaces its field. Later tables run both actions against good,
 * refused and malformed replies, and follow the tripMan write count through setter, commit and
 * action.
 */
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { toRaw } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import api from '@/api/index'
import type { ReplyEnvelope } from '@/api/types'
import { useStore } from './index'
import { createSetters } from './mutations'
import { initialState } from './state'

// Vitest lifts this call above the imports, and it also covers the import() the store makes when
// an action runs. The api object used here therefore holds the same mock functions that the
// actions call.
vi.mock('@/api/index', () => ({ default: { getUserInfo: vi.fn(), getTripman: vi.fn() } }))

let pinia: Pinia

// A pinia keeps one instance of a store, so a shared one would carry committed values from test to
// test.
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  // Clears recorded calls, which could otherwise satisfy the argument check on getTripman. Replies
  // set with mockResolvedValue are not removed by this, so tests that run an action set their own.
  vi.clearAllMocks()
})

// field, its value at launch, its plain setters
const fields: [string, unknown, string[]][] = [
  ['cityInfo', { qvLocation: '', qvPosition: '' }, []],
  ['userInfo', {}, ['changeInfo', 'SET_USERINFO']],
  ['tripMan', [], ['changeTripman']],
  ['tripManWrites', 0, []],
  ['hotelInfo', {}, ['changeHotelItem']],
  ['hotelPeople', {}, ['changeHotelCheckIn']],
  ['hotelSelectNums', {}, ['changeHotelSelectNums']],
  ['hotelSearch', {}, ['changeHotelSearch']],
  ['hotelName', {}, ['changeHotelName']],
  ['hotelDetails', {}, ['changeHotelDetails']],
  ['hotelOrder', {}, ['changeHotelOrder']],
  ['hotelLiuLangList', [], ['changeHotelLiuLangList']],
  ['start', '', ['changeStart']],
  ['end', '', ['changeEnd']],
  ['airDetail', {}, ['changeAirDetail']],
  ['planeConfirmItem', {}, ['changePlaneConfirmItem']],
  ['airPeople', [], ['changeAirPeople', 'changeAirPeoples']],
  ['linkMan', {}, ['changeLinkman']],
  ['hitCarStarAddress', {}, ['changeHitCarStarAddress']],
  ['hitCarEndAddress', {}, ['changeHitCarEndAddress']],
  ['unitData', {}, ['changeUnitData']],
  ['tripChild', [], ['changeChild']],
  ['personInfo', {}, ['changePerson']],
  ['shopStep', {}, ['changeShopStep']],
  ['invoiceId', '', ['changeInvoiceId']],
  ['addressId', '', ['changeAddressId']],
  ['msgNum', 0, ['setMsgNum']],
  ['travelInfo', {}, ['changeTravelInfo']],
  ['travelDayInfo', {}, ['changeTravelDayInfo']],
  ['cartId', '', ['changeCartId']],
  ['searchJp', {}, ['changeSearchJp']],
  ['ticket', {}, ['changeticket']],
  ['totalPrice', 0, ['changePrice']],
  ['orderItem', {}, ['changeOrderItem']],
  ['audioList', [], ['changeAudioItems']],
  ['recommedu', '', ['changeRecommedu']],
  ['hotelTripMan', [], ['changeHotelTripMan']],
  ['hotelPoi', '', ['changeHotelPoi']],
  ['location', '', ['changeHotelLocation']],
  ['changetrains', '', ['changetrain']],
  ['changetrainsend', '', ['changetrainsends']],
  ['hitCarEndChecked', [], ['changeHitCarEndChecked']],
  ['requestLoading', false, ['showLoading']],
  ['movieInfo', {}, ['changeMovieInfo']],
  ['planeStopDetails', [], ['changePlaneStopDetails']],
  ['trainDetails', {}, ['changeTrainsDetails']],
  ['currentLocationInfo', {}, []],
]

describe('fields', () => {
  it('should start the 46 fields and the tripMan write count at their launch values', () => {
    useStore()
    // The whole state is compared, so a field added to initialState without a row in the table
    // fails here.
    expect(pinia.state.value.store).toStrictEqual(Object.fromEntries(fields.map(([field, initial]) => [field, initial])))
  })

  it('should offer exactly the plain setters and the two location mutations', () => {
    const store = useStore() as unknown as Record<string, unknown>
    // Functions of the store that are not mutations. A new action has to be added here, or the
    // filter below counts it as a mutation.
    const own = ['commit', 'dispatch', 'getUserInfo', 'getTripeople']
    // Names starting with "$" or "_" belong to pinia itself.
    const mutations = Object.keys(store).filter(
      (key) => !key.startsWith('$') && !key.startsWith('_') && typeof store[key] === 'function' && !own.includes(key),
    )
    // The location mutations are added by hand because the cityInfo row lists no plain setter.
    const expected = [...fields.flatMap(([, , setters]) => setters), 'changeCurrentLocationInfo', 'changeSelectCityInfo']
    expect(mutations.sort()).toEqual(expected.sort())
  })

  // Rows without a setter (cityInfo, tripManWrites, currentLocationInfo) are left out.
  it.each(fields.filter(([, , setters]) => setters.length > 0))(
    'should let the setters of %s replace it by the value given',
    (field, _, setters) => {
      const store = useStore() as unknown as Record<string, unknown>
      for (const setter of setters) {
        // A new object for each setter: with a shared one, the second setter of userInfo would
        // pass on what the first had stored.
        const value = { from: setter }
        ;(store[setter] as (value: unknown) => void)(value)
        // The store hands out a reactive proxy of the object, so identity can be checked only on
        // the raw value.
        expect(toRaw(store[field])).toBe(value)
      }
    },
  )
})

describe('mutations', () => {
  it('should set airPeople through one setter under both its names', () => {
    const setters = createSetters(initialState())
    // The alias must be the same function, not a second one that happens to write the same field.
    expect(setters.changeAirPeoples).toBe(setters.changeAirPeople)
  })

  it.each([
    ['changeInfo', 'userInfo', { id: 1 }],
    ['SET_USERINFO', 'userInfo', { id: 2 }],
    ['changeTripman', 'tripMan', [{ id: 1, checked: true }]],
    ['changeAirPeople', 'airPeople', [{ id: 1 }]],
    ['changeAirPeoples', 'airPeople', [{ id: 2 }]],
    ['changeHotelCheckIn', 'hotelPeople', { name: 'a' }],
    ['changeChild', 'tripChild', [{ id: 3 }]],
    ['changePrice', 'totalPrice', 12.5],
    ['changeHotelLocation', 'location', '22.5,113.9'],
    ['changetrain', 'changetrains', '北京'],
    ['changetrainsends', 'changetrainsend', '上海'],
    ['showLoading', 'requestLoading', true],
  ] as const)('should let %s set %s to the very value given', (name, field, value) => {
    const store = useStore()
    store[name](value as never)
    expect(toRaw(store[field])).toBe(value)
    // The first write went through the method, this one goes through commit. An undefined value
    // must overwrite the field rather than be skipped.
    store.commit(name, undefined)
    expect(store[field]).toBeUndefined()
  })

  it('should store a missing value and ignore an unknown name without throwing', () => {
    const store = useStore()
    store.commit('changeHotelOrder')
    expect(store.hotelOrder).toBeUndefined()
    // The cast gets an unknown name past the type check. The lookup in commit then gives
    // undefined, and the optional call does nothing.
    expect(() => store.commit('noSuchMutation' as 'changeStart', 'x')).not.toThrow()
    expect(store.start).toBe('')
  })

  it('should set the city header texts only through the two location mutations', () => {
    const store = useStore()
    store.commit('changeCurrentLocationInfo', { address: { city: '深圳' }, city_code: 7, longitude: 114.05, latitude: 22.54 })
    store.changeSelectCityInfo({ address: { city: '' }, city_code: '', area_code: '', latitude: '', longitude: '' })
    // Each mutation writes its own member of cityInfo and leaves the other as it was.
    expect(store.cityInfo).toEqual({
      qvLocation: '{"city_code":7,"city_name":"%E6%B7%B1%E5%9C%B3","lon":114.05,"lat":22.54}',
      qvPosition: '{"city_code":"","city_name":"","area_code":"","lon":"","lat":""}',
    })
    expect(() => store.changeCurrentLocationInfo()).not.toThrow()
    // Without an argument the old text is replaced, not kept: the undefined members drop out and
    // the city name becomes "".
    expect(store.cityInfo.qvLocation).toBe('{"city_name":""}')
  })

  it('should start the next run from the initial values', () => {
    useStore().changeTripman([{ id: 1 }])
    useStore().changeCurrentLocationInfo({ address: { city: '深圳' } })
    // A second pinia stands for a new launch. The location mutation writes inside the cityInfo
    // object, so initialState has to build a new object on each call for this to pass.
    setActivePinia(createPinia())
    const store = useStore()
    expect(store.tripMan).toEqual([])
    expect(store.cityInfo).toEqual({ qvLocation: '', qvPosition: '' })
  })

  it('should register the audio and common sub-stores with it', () => {
    useStore()
    expect(Object.keys(pinia.state.value)).toEqual(expect.arrayContaining(['store', 'audio', 'common']))
  })
})

// Both actions share these cases. The otherShape column swaps the kinds, a list for userInfo and a
// single record for tripMan, and the last column gives the mock to prepare.
describe.each([
  ['getUserInfo', 'userInfo', {}, { id: 1, mobile: '138****0000' }, [{ id: 1 }], () => api.getUserInfo],
  ['getTripeople', 'tripMan', [], [{ id: 1, id_name: '张三' }], { id: 1 }, () => api.getTripman],
] as const)('action %s', (name, field, initial, data, otherShape, load) => {
  // The boolean tells whether the field is written. The code is compared strictly, so the text "1"
  // commits nothing, and even a reply with code 1 needs data of the right kind.
  it.each<[string, unknown, boolean]>([
    ['code 1', { code: 1, status: true, data }, true],
    ['code "1" as text', { code: '1', status: true, data }, false],
    ['not signed in', { code: -1, msg: '未登录' }, false],
    ['a text body', '<html>', false],
    ['code 1 without data', { code: 1 }, false],
    ['code 1 with data of another shape', { code: 1, data: otherShape }, false],
    ['code 1 with data null', { code: 1, data: null }, false],
  ])(`should resolve with a reply of %s and commit ${field} only on the number 1`, async (_, reply, commits) => {
    vi.mocked(load()).mockResolvedValue(reply as ReplyEnvelope)
    const store = useStore()
    // The caller receives the very reply object, also when nothing was committed, so it can read
    // code and msg itself.
    await expect(store.dispatch(name)).resolves.toBe(reply)
    if (commits) expect(toRaw(store[field])).toBe(data)
    else expect(store[field]).toEqual(initial)
  })

  it('should reject on no reply and change nothing', async () => {
    const failure = { errMsg: 'request:fail timeout' }
    vi.mocked(load()).mockRejectedValue(failure)
    const store = useStore()
    // The rejection leaves the action at its await, before the setter is reached, and the caller
    // gets the original failure object.
    await expect(store[name]()).rejects.toBe(failure)
    expect(store[field]).toEqual(initial)
  })
})

describe('tripMan write count', () => {
  // One array for all writes: Vue reports no change when a field is set to the value it already
  // holds, so the count is what shows the second write.
  const sameList = [{ id: 1, checked: true }]
  // The getTripeople rows prepare the mock reply first and then return the promise of the action.
  // A reply with code 0 never reaches the setter, so it adds no write.
  it.each<[string, (store: ReturnType<typeof useStore>) => unknown, number]>([
    ['changeTripman', (store) => store.changeTripman(sameList), 1],
    ['the same list twice', (store) => (store.changeTripman(sameList), store.changeTripman(sameList)), 2],
    ['commit', (store) => store.commit('changeTripman', sameList), 1],
    ['getTripeople', (store) => (vi.mocked(api.getTripman).mockResolvedValue({ code: 1, data: sameList }), store.dispatch('getTripeople')), 1],
    ['a failed getTripeople', (store) => (vi.mocked(api.getTripman).mockResolvedValue({ code: 0 }), store.dispatch('getTripeople')), 0],
    ['another field', (store) => store.changeAirPeople(sameList), 0],
  ])('should count the writes of %s', async (_case, write, writes) => {
    const store = useStore()
    // Waiting matters for the dispatch rows, which write after their reply arrives; the other rows
    // have written by then.
    await write(store)
    expect(store.tripManWrites).toBe(writes)
  })
})

describe('action getTripeople', () => {
  it('should ask for the first page of travellers of type 1', async () => {
    vi.mocked(api.getTripman).mockResolvedValue({ code: 1, data: [] })
    await useStore().getTripeople()
    expect(api.getTripman).toHaveBeenCalledWith({ type: 1, page: 1 })
  })
})
