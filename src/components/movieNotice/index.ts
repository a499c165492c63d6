export { default } from './movieNotice.vue'
