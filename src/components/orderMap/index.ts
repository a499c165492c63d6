export { default } from './orderMap.vue'
export { mapHeightOf } from './mapHeight'
