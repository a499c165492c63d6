export { default } from './selectCity.vue'
export type { RegionEntry, RegionSelection } from './regionPicker'
