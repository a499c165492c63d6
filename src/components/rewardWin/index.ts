export { default } from './rewardWin.vue'
