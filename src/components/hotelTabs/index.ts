export { default } from './hotelTabs.vue'
