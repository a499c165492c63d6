export { default } from './numberBox.vue'
