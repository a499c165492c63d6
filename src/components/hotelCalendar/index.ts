export { default } from './hotelCalendar.vue'
