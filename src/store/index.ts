// The state store: one in-memory object shared by all pages for one run of the app.
import { defineStore } from 'pinia'
import { reactive, toRefs } from 'vue'
import type { ReplyEnvelope } from '@/api/types'
import { useAudioStore } from './audio'
import { useCommonStore } from './common'
import { locationText, positionText, type CityChoice, type LocationRecord } from './cityHeaders'
import { createSetters } from './mutations'
import { initialState, type StoreState } from './state'
import { isRecord } from '@/common/fields'

export type { StoreState } from './state'

/**
 * The server catalogue, loaded when an action first runs: the transports read this store,
 * so a static import would make a cycle that a bundle may evaluate in the wrong order.
 */
async function catalogue() {
  return (await import('@/api/index')).default
}

/**
 * The `data` of a reply whose `code` is the number 1, else undefined. A reply is any body the server
 * sent (text included); the actions commit the data only in the shape of their field, so pages that
 * read the field's members never meet a missing or odd value.
 */
function payload(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null) return undefined
  const { code, data } = reply as ReplyEnvelope
  return code === 1 ? data : undefined
}

export const useStore = defineStore('store', () => {
  // The two sub-stores are registered together with the store.
  useAudioStore()
  useCommonStore()

  const state = reactive(initialState()) as StoreState
  const setters = createSetters(state)

  function changeCurrentLocationInfo(location?: LocationRecord): void {
    state.cityInfo.qvLocation = locationText(location)
  }

  function changeSelectCityInfo(choice?: CityChoice): void {
    state.cityInfo.qvPosition = positionText(choice)
  }

  const mutations = { ...setters, changeCurrentLocationInfo, changeSelectCityInfo }
  type Mutations = typeof mutations

  /** Runs a mutation by name; an unknown name changes nothing. */
  function commit<M extends keyof Mutations>(name: M, value?: Parameters<Mutations[M]>[0]): void {
    const mutation = mutations[name] as ((value: unknown) => void) | undefined
    mutation?.(value)
  }

  /** Loads the signed-in user's record into userInfo. */
  async function getUserInfo(): Promise<ReplyEnvelope> {
    const reply = await (await catalogue()).getUserInfo()
    const data = payload(reply)
    if (isRecord(data)) setters.SET_USERINFO(data)
    return reply
  }

  /** Loads the first page of the user's travellers into tripMan. */
  async function getTripeople(): Promise<ReplyEnvelope> {
    const reply = await (await catalogue()).getTripman({ type: 1, page: 1 })
    const data = payload(reply)
    if (Array.isArray(data)) setters.changeTripman(data)
    return reply
  }

  const actions = { getUserInfo, getTripeople }

  function dispatch(name: keyof typeof actions): Promise<ReplyEnvelope> {
    return actions[name]()
  }

  return { ...toRefs(state), ...mutations, commit, ...actions, dispatch }
})
