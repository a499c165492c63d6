// The state store: one in-memory object shared by all pages for one run of the app.
import { defineStore } from 'pinia'
import { reactive, toRefs } from 'vue'
import type { ReplyEnvelope } from '@/api/types'
import { useAudioStore } from './audio'
import { useCommonStore } from './common'
import { locationText, positionText, type CityChoice, type LocationRecord } from './cityHeaders'
import { createSetters } from './mutations'
import { initialState, type StoreState } from './state'

export type { StoreState } from './state'

/**
 * The server catalogue, loaded when an action first runs: the transports read this store,
 * so a static import would make a cycle that a bundle may evaluate in the wrong order.
 */
async function catalogue() {
  return (await import('@/api/index')).default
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
    if (reply?.code === 1) setters.SET_USERINFO(reply.data)
    return reply
  }

  /** Loads the first page of the user's travellers into tripMan. */
  async function getTripeople(): Promise<ReplyEnvelope> {
    const reply = await (await catalogue()).getTripman({ type: 1, page: 1 })
    if (reply?.code === 1) setters.changeTripman(reply.data)
    return reply
  }

  const actions = { getUserInfo, getTripeople }

  function dispatch(name: keyof typeof actions): Promise<ReplyEnvelope> {
    return actions[name]()
  }

  return { ...toRefs(state), ...mutations, commit, ...actions, dispatch }
})
