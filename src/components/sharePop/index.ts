export { default } from './sharePop.vue'
export type { ShareInfo } from './sharePop.vue'
