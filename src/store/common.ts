// Sub-store "common", registered with the state store; it holds nothing: no page reads or changes it.
import { defineStore } from 'pinia'

export const useCommonStore = defineStore('common', {
  state: () => ({}),
})
