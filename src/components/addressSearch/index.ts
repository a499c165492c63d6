export { default } from './addressSearch.vue'
