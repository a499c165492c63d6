export { default } from './travelBox.vue'
