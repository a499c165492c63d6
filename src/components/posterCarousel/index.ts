export { default } from './posterCarousel.vue'
