export { default } from './moviePayBar.vue'
