export { default } from './BottomMsg.vue'
