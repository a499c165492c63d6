// Sub-store "audio", registered with the state store; it holds nothing: no page reads or changes it.
import { defineStore } from 'pinia'

export const useAudioStore = defineStore('audio', {
  state: () => ({}),
})
