export { default } from './TravelPop.vue'
