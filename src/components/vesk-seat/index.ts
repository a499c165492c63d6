export { default } from './veskSeat.vue'
