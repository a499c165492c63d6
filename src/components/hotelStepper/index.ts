export { default } from './hotelStepper.vue'
