export { default } from './dayTabs.vue'
