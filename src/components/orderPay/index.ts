export { default } from './OrderPayPopup.vue'
